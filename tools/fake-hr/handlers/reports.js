'use strict';

const { adminOnly, requires } = require('../access');
const { serviceNow } = require('../clock');
const { ok, page, refuse } = require('../envelope');
const payroll = require('../seeds/payroll');
const { listParam } = require('./adminEmployeeLists');
const { photoOf } = require('./employeeViews');

// The admin reports: PF/ESI and CTC totals with their employee-wise lists, the payslip report's
// employee search and rendered payslips, and the month's payments. Each report answers only users
// who hold its own view permission; the figures come from seeds/payroll.js.

const PF_ESI = 'Reports.PFESIReport.View';
const CTC = 'Reports.EmployeesCTCReport.View';
const PAYSLIP = 'Reports.PayslipReport.View';
const PAYMENTS = 'Payment.View';

/**
 * Tested against `String(value)`, so a parameter that was not sent reads "undefined" and fails.
 */
const WHOLE = /^\d+$/;

/** Reports filter by the company's own lists, plus a few that only reports use. */
function getFilterOptions({ state }) {
  // Four of the employee lists are picked by name, so others held there stay out of the answer.
  // The report lists are spread last and would win over a list of the same name.
  const { projects, departments, designations, teams } = state.filterOptions.Employee;
  return ok({ projects, departments, designations, teams, ...state.reportFilterOptions });
}

/**
 * Null means the parameter was not sent. Sent values become text, so they can be compared with "0"
 * or "2".
 */
const choiceOf = (query, key) => (query[key] === undefined ? null : String(query[key]));

/** The branch's employees (none deleted) that the filter's lists, status and search let through. */
function employeesOf(state, query, { statusKey } = {}) {
  const search = String(query.search ?? '').trim().toLowerCase();
  // Status is filtered only for callers that name its parameter. The PF/ESI reports and the
  // payments leave `statusKey` out and so include each status except 3.
  const status = statusKey ? choiceOf(query, statusKey) : null;
  const within = (key, value) => {
    const wanted = listParam(query, key);
    return wanted.length === 0 || wanted.includes(value);
  };
  // The rows keep the order of `employeeOrder`, so consecutive pages fit together. "0" lets every
  // remaining status through, as a missing status does.
  return state.employeeOrder
    .map((id) => state.employees[id])
    .filter((e) => e.branchId === query.branchId && e.status !== 3)
    .filter((e) => status === null || status === '0' || String(e.status) === status)
    .filter((e) => !search || String(e.name ?? '').toLowerCase().includes(search))
    .filter((e) => within('projIds', e.projectId) && within('deptIds', e.departmentId) && within('desigIds', e.designationId));
}

/**
 * Returns the first problem found, or null. The handlers call it before they work out any months
 * or figures.
 */
function yearProblem(query) {
  if (query.yearType !== 'fy' && query.yearType !== 'cy') return 'Send yearType "fy" or "cy".';
  if (!WHOLE.test(String(query.year))) return 'Send the year.';
  // The month is matched as text, so "5" passes and "05" does not. 0 is allowed here, unlike in
  // `monthProblem`.
  if (!/^(\d|1[0-2])$/.test(String(query.month))) return 'Send a month from 0 to 12.';
  return query.branchId ? null : 'Select a branch.';
}

function monthProblem(query) {
  // The month is compared as a number here, so "05" is accepted as 5, while a missing month
  // becomes NaN and is refused.
  const month = Number(query.month);
  if (!WHOLE.test(String(query.year)) || !Number.isInteger(month) || month < 1 || month > 12) return 'Send a month and a year.';
  return query.branchId ? null : 'Select a branch.';
}

const pagingProblem = (query) => (WHOLE.test(String(query.start)) && WHOLE.test(String(query.length)) ? null : 'Send start and length.');

/** The months of the filter that the company ran payroll for. */
const paidMonthsOf = (state, query) =>
  payroll.monthsOf(query.yearType, query.year, query.month).filter(({ year, month }) => payroll.hasPayroll(serviceNow(state), year, month));

/** One employee's PF/ESI figures over the given months. */
const pfEsiOver = (employee, months) => payroll.sum(months.map(() => payroll.pfEsiOf(payroll.monthFigures(employee))), payroll.ZERO_PF_ESI);

/**
 * Adds up each employee's paid months and then the employees. `monthFigures` is given no month, so
 * each paid month counts the same figures again: three paid months triple one month's amounts.
 */
function getPfEsiReport({ state, query }) {
  const problem = yearProblem(query);
  if (problem) return refuse(problem);
  const months = paidMonthsOf(state, query);
  return ok(payroll.sum(employeesOf(state, query).map((e) => pfEsiOver(e, months)), payroll.ZERO_PF_ESI));
}

function getPfEsiEmpWiseReport({ state, query, headers }) {
  const problem = yearProblem(query) || pagingProblem(query);
  if (problem) return refuse(problem);
  const months = paidMonthsOf(state, query);
  // Without a paid month the list is empty, instead of showing each employee with zeros.
  if (months.length === 0) return ok({ items: [], totalRecords: 0 });
  // The totals and these rows both use `employeesOf` and `pfEsiOver`, so a change to either helper
  // affects both reports alike.
  const rows = employeesOf(state, query).map((e) => ({
    name: e.name,
    department: e.department,
    profilePicPath: photoOf(e, headers),
    ...pfEsiOver(e, months),
  }));
  return ok(page(rows, query));
}

/**
 * Tells whether payroll was run for the month; it returns no CTC figures. `monthProblem` has to
 * pass first, because the query's texts are converted here without a check.
 */
const ctcOfMonth = (state, query) => payroll.hasPayroll(serviceNow(state), Number(query.year), Number(query.month));

function getEmpCTCReport({ state, query }) {
  const problem = monthProblem(query);
  if (problem) return refuse(problem);
  // A month without payroll is a valid question, so it is answered with zero totals and not
  // refused.
  if (!ctcOfMonth(state, query)) return ok(payroll.ZERO_CTC);
  // `status` is the employee's status, and the employee-wise list passes the same key so that its
  // rows cover the same people as these totals.
  const staff = employeesOf(state, query, { statusKey: 'status' });
  return ok(payroll.sum(staff.map((e) => payroll.ctcOf(payroll.monthFigures(e))), payroll.ZERO_CTC));
}

function getEmpWiseCTCReport({ state, query, headers }) {
  const problem = monthProblem(query) || pagingProblem(query);
  if (problem) return refuse(problem);
  if (!ctcOfMonth(state, query)) return ok({ items: [], totalRecords: 0 });
  const rows = employeesOf(state, query, { statusKey: 'status' }).map((e) => ({
    name: e.name,
    department: e.department,
    profilePicPath: photoOf(e, headers),
    ...payroll.ctcOf(payroll.monthFigures(e)),
  }));
  // `page` cuts the list after filtering, but the figures were already worked out for each
  // matching employee.
  return ok(page(rows, query));
}

/** The payslip search: a plain list, every employee of the branch when no text is sent. */
function getAllEmpList({ state, query }) {
  if (!query.branchId) return refuse('Select a branch.');
  const status = choiceOf(query, 'status');
  // An unknown status is refused here, whereas `employeesOf` alone would just match nobody.
  if (status !== null && !/^[0-2]$/.test(status)) return refuse('Unknown employee status.');
  return ok(employeesOf(state, query, { statusKey: 'status' }).map((e) => ({ id: e.id, name: e.name })));
}

function getPayslipReport({ state, query, params }) {
  const problem = monthProblem(query);
  if (problem) return refuse(problem);
  const employee = state.employees[params.id];
  // An employee of another branch gets the same answer as an unknown id. `monthProblem` has
  // already made sure that a branch was sent.
  if (!employee || employee.branchId !== query.branchId) return refuse('Employee not found.');
  const year = Number(query.year);
  const month = Number(query.month);
  // A month without payroll is a successful answer with empty contents, so callers have to look at
  // `isPaySlip`.
  if (!payroll.hasPayroll(serviceNow(state), year, month)) return ok({ isPaySlip: false, contents: '' });
  return ok({ isPaySlip: true, contents: payroll.payslipHtml(employee, year, month) });
}

/**
 * `type` is a payment's status and not an employee's, which is why it never reaches `employeesOf`.
 * It may be left out.
 */
function paymentsProblem(query) {
  const type = choiceOf(query, 'type');
  if (type !== null && !/^[0-2]$/.test(type)) return 'Unknown payment status.';
  return monthProblem(query);
}

function paymentRows(state, query, headers) {
  const year = Number(query.year);
  const month = Number(query.month);
  // The time is read once, so the payroll check and every row's payment are judged at the same
  // moment.
  const now = serviceNow(state);
  if (!payroll.hasPayroll(now, year, month)) return [];
  return employeesOf(state, query).map((e) => ({
    name: e.name,
    profilePicPath: photoOf(e, headers),
    ...payroll.paymentOf(e, now, year, month),
  }));
}

function getAllPayments({ state, query, headers }) {
  const problem = paymentsProblem(query) || pagingProblem(query);
  if (problem) return refuse(problem);
  const type = choiceOf(query, 'type');
  // No type or "0" keeps every row. Otherwise both sides must agree: "2" keeps rows for which
  // `isPaid` is true, and "1" those for which it is false.
  const wanted = (row) => type === null || type === '0' || (type === '2') === payroll.isPaid(row);
  return ok(page(paymentRows(state, query, headers).filter(wanted), query));
}

/**
 * The totals cover every row of the month that the filters let through, whatever page or payment
 * type the list shows.
 */
function getPaymentDetails({ state, query, headers }) {
  const problem = monthProblem(query);
  if (problem) return refuse(problem);
  const rows = paymentRows(state, query, headers);
  // A missing amount counts as 0. Rounding once after the sum removes floating-point remainders:
  // 0.1 + 0.2 adds up to 0.30000000000000004 and is sent as 0.3.
  const total = (key) => Math.round(rows.reduce((acc, row) => acc + (row[key] || 0), 0) * 100) / 100;
  return ok({
    totalCTCAmount: total('ctcAmount'),
    totalPayableAmount: total('payableAmount'),
    totalPaidAmount: total('paidAmount'),
    totalRemainingAmount: total('remainingAmount'),
  });
}

const REPORTS = '/API/AppAdmin/Reports';

// The years and filter options serve several reports, so they ask for an admin and not for one
// report's permission. The other routes each name the permission of their own report.
module.exports = {
  routes: [
    { method: 'GET', path: `${REPORTS}/GetAllFYYears`, handle: adminOnly(({ state }) => ok(state.reportYears)) },
    { method: 'GET', path: `${REPORTS}/GetFilterOptions`, handle: adminOnly(getFilterOptions) },
    { method: 'GET', path: `${REPORTS}/GetPfEsiReport`, handle: requires(PF_ESI, getPfEsiReport) },
    { method: 'GET', path: `${REPORTS}/GetPfEsiEmpWiseReport`, handle: requires(PF_ESI, getPfEsiEmpWiseReport) },
    { method: 'GET', path: `${REPORTS}/GetEmpCTCReport`, handle: requires(CTC, getEmpCTCReport) },
    { method: 'GET', path: `${REPORTS}/GetEmpWiseCTCReport`, handle: requires(CTC, getEmpWiseCTCReport) },
    { method: 'GET', path: `${REPORTS}/GetAllEmpList`, handle: requires(PAYSLIP, getAllEmpList) },
    { method: 'GET', path: `${REPORTS}/GetPayslipReport/:id`, handle: requires(PAYSLIP, getPayslipReport) },
    { method: 'GET', path: '/API/AppAdmin/Payment/GetAll', handle: requires(PAYMENTS, getAllPayments) },
    { method: 'GET', path: '/API/AppAdmin/Payment/GetDetails', handle: requires(PAYMENTS, getPaymentDetails) },
  ],
};
