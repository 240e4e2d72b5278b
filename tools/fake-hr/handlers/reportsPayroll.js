'use strict';

/**
 * Answers the payroll GET reads from `state`, which it only reads. A year read goes through its
 * branch or paging check, then `yearRows`, which validates the year filter, counts the closed
 * months, takes each employee's pay from `payroll` and multiplies it; the rows are then either
 * summed or searched and paged. The monthly summary skips that multiplication and adds up
 * single-month pay, unless the state holds a ready answer for that branch and month. Refusals
 * travel between the helpers as `{ problem }` objects, so a caller has to test for one before it
 * uses the result.
 */
const { requires } = require('../access');
const { serviceNow } = require('../clock');
const { ok, page, refuse } = require('../envelope');
const { photoOf } = require('./employeeViews');
const { branchEmployees, branchProblem, hasStatus, nameHas, pagingProblem, searchOf, withinLists } = require('./reportQuery');

// The payroll reports: one month's summary, the annual and gratuity totals and the employee-wise
// lists behind them. Every figure is summed from each employee's monthly pay, so a
// list adds up to its totals; only closed months (before the current one) carry pay.

const round2 = (n) => Math.round(n * 100) / 100;

/** One employee's pay of one closed month; the second of a branch was overpaid by 500. */
function monthlyPay(position) {
  // Runs from 25000 at position 0 to 53500 at position 19, then repeats from position 20.
  const grossSalary = 25000 + 1500 * (position % 20);
  const incentive = position % 3 === 0 ? 2000 : 0;
  const tds = round2(grossSalary * 0.05);
  const emi = position % 7 === 0 ? 1500 : 0;
  const shortHours = position % 5 === 0 ? 350.5 : 0;
  const epf = 1800;
  // Holds for positions 0 to 2 of every twenty: position 2 earns exactly 28000 and still gets 210,
  // position 3 earns 29500 and gets 0. `employerEsi` below uses the same limit, so change both
  // together.
  const esi = grossSalary <= 28000 ? round2(grossSalary * 0.0075) : 0;
  const cab = position % 4 === 0 ? 600 : 0;
  // Position 0: 25000 + 2000 - 1250 - 1500 - 350.5 - 1800 - 187.5 - 600 = 21312. `overtime` and
  // `other` are reported but take no part in the net pay.
  const netPay = round2(grossSalary + incentive - tds - emi - shortHours - epf - esi - cab);
  // Position 1 nets 23176.25 and is paid 23676.25, so its balance is -500; every other position
  // balances to 0.
  const paid = position === 1 ? netPay + 500 : netPay;
  const basic = grossSalary / 2;
  return {
    grossSalary, incentive, tds, emi, shortHours, epf, esi, cab, netPay, paid, balance: round2(netPay - paid),
    ctc: round2(grossSalary * 1.12), basic, gratuity: round2(basic * 0.0481),
    overtime: position % 6 === 0 ? 900 : 0, employerEsi: grossSalary <= 28000 ? round2(grossSalary * 0.0325) : 0,
    loan: emi, other: position % 9 === 0 ? 250 : 0,
  };
}

/** The branch's paid employees (active and left) with their position, which decides their pay. */
function payroll(state, query, keys, status) {
  // Positions are numbered before the project, department and status filters run, so narrowing a
  // query never changes anyone's pay. Moving the filters above the numbering would.
  return branchEmployees(state, query.branchId)
    .filter((employee) => employee.status !== 3)
    .map((employee, position) => ({ employee, pay: monthlyPay(position) }))
    .filter(({ employee }) => withinLists(employee, query, keys) && hasStatus(employee, status));
}

/**
 * One running number per month lets months be compared and subtracted across a year end: December
 * 2024 is 24299 and January 2025 is 24300.
 */
const monthIndex = (year, month) => year * 12 + (month - 1);
function currentMonthIndex(state) {
  const now = new Date(serviceNow(state));
  return monthIndex(now.getFullYear(), now.getMonth() + 1);
}

/** The calendar months a year filter covers: "fy" years end in March of `year` (month 1 is April), "cy" years are calendar years. */
function coveredMonths(yearType, year, month) {
  // Month 0 stands for the whole year.
  const months = month === 0 ? Array.from({ length: 12 }, (_, i) => i + 1) : [month];
  // For "fy" 2025, month 1 becomes April 2024, month 9 December 2024, month 10 January 2025 and
  // month 12 March 2025.
  return months.map((m) => (yearType === 'fy' ? (m <= 9 ? monthIndex(year - 1, m + 3) : monthIndex(year, m - 9)) : monthIndex(year, m)));
}

/** The year filter of the annual and gratuity reads, or a refusal text. */
function yearFilter(query) {
  // A missing year turns into NaN and fails the integer check below, while a missing month means
  // the whole year.
  const year = Number(query.year);
  const month = query.month === undefined ? 0 : Number(query.month);
  if (query.yearType !== 'fy' && query.yearType !== 'cy') return { problem: 'Choose a financial or a calendar year.' };
  if (!Number.isInteger(year) || year < 2000) return { problem: 'Choose a year.' };
  if (!Number.isInteger(month) || month < 0 || month > 12) return { problem: 'Choose a month.' };
  return { yearType: query.yearType, year, month };
}

/** How many closed months of the filter there are: what each employee's monthly pay is multiplied by. */
function closedMonths(state, filter) {
  // The strict comparison leaves out the running month. In May 2024, "fy" 2025 covers April 2024
  // to March 2025, of which only April is closed, so the result is 1. A future year gives 0 and
  // every figure becomes zero.
  const current = currentMonthIndex(state);
  return coveredMonths(filter.yearType, filter.year, filter.month).filter((index) => index < current).length;
}

const sum = (rows, field) => round2(rows.reduce((total, row) => total + (row[field] || 0), 0));
/**
 * Copies only the named fields, so the rest of the pay record stays out of the response.
 */
const scaled = (pay, times, fields) => Object.fromEntries(fields.map((field) => [field, round2(pay[field] * times)]));

/**
 * These names both pick from the `monthlyPay` record and become the response keys, so each must
 * exist there.
 */
const ANNUAL = ['grossSalary', 'incentive', 'tds', 'emi', 'shortHours', 'epf', 'esi', 'cab', 'netPay', 'paid', 'balance'];
const GRATUITY = ['ctc', 'basic', 'gratuity'];

/**
 * Returns either `{ rows }` or `{ problem }`; with a problem, `rows` is undefined.
 */
function yearRows(ctx, fields, status) {
  const filter = yearFilter(ctx.query);
  if (filter.problem) return filter;
  const times = closedMonths(ctx.state, filter);
  const rows = payroll(ctx.state, ctx.query, ['projIds', 'deptIds'], status).map(({ employee, pay }) => ({
    name: employee.name,
    department: employee.department,
    profilePicPath: photoOf(employee, ctx.headers),
    ...scaled(pay, times, fields),
  }));
  return { rows };
}

/**
 * Sums the already rounded rows rather than the raw pay, which keeps the totals equal to the sum
 * of the listed figures.
 */
const totalsOf = (rows, fields) => Object.fromEntries(fields.map((field) => [field, sum(rows, field)]));

/**
 * `statusKey` names the query parameter that filters by employee status; without it, `payroll`
 * receives an undefined status.
 */
function yearTotals(fields, statusKey) {
  return (ctx) => {
    const problem = branchProblem(ctx.query);
    if (problem) return refuse(problem);
    const { rows, problem: filterProblem } = yearRows(ctx, fields, statusKey && ctx.query[statusKey]);
    return filterProblem ? refuse(filterProblem) : ok(totalsOf(rows, fields));
  };
}

function yearList(fields, statusKey) {
  return (ctx) => {
    const problem = pagingProblem(ctx.query);
    if (problem) return refuse(problem);
    const { rows, problem: filterProblem } = yearRows(ctx, fields, statusKey && ctx.query[statusKey]);
    if (filterProblem) return refuse(filterProblem);
    const search = searchOf(ctx.query);
    // The search runs before paging, so pages are cut from the matching rows only.
    return ok(page(rows.filter((row) => nameHas(row.name, search)), ctx.query));
  };
}

/** A calendar month of the query, or null. */
function calendarMonth(query) {
  const month = Number(query.month);
  const year = Number(query.year);
  // Unlike `yearFilter`, this takes no 0 for a whole year: the summary is about one month.
  return Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year) && year >= 2000 ? { month, year } : null;
}

function summaryOf(rows) {
  // `total` adds up every value of a group, so a key added here or to the deductions also changes
  // the overall figure. `epf` counts in both groups, as the employer's and as the employee's
  // share.
  const earnings = {
    totalSalary: sum(rows, 'grossSalary'),
    totalEmployerPF: sum(rows, 'epf'),
    totalEmployerESI: sum(rows, 'employerEsi'),
    totalGratuity: sum(rows, 'gratuity'),
    totalOvertimeWages: sum(rows, 'overtime'),
    totalPaidAccruedIncentive: sum(rows, 'incentive'),
    totalPerformanceIncentive: round2(rows.length * 250),
  };
  const deductions = {
    totalDeductions: sum(rows, 'other'),
    totalPayableTaxAmount: sum(rows, 'tds'),
    totalShortHoursWages: sum(rows, 'shortHours'),
    totalOtherDeduction: round2(rows.length * 20),
    totalLoanAmount: sum(rows, 'loan'),
    totalCabCharges: sum(rows, 'cab'),
    totalEmployeePF: sum(rows, 'epf'),
    totalEmployeeESI: sum(rows, 'esi'),
  };
  const total = (group) => round2(Object.values(group).reduce((a, b) => a + b, 0));
  return { earnings, deductions, overallEarnings: total(earnings), overallDeductions: total(deductions) };
}

function getMonthlyPayrollSummaryReport(ctx) {
  const problem = branchProblem(ctx.query);
  if (problem) return refuse(problem);
  const chosen = calendarMonth(ctx.query);
  if (!chosen) return refuse('Choose a month.');
  // Months back from the current one: 2 for January when it is March, 0 for the running month,
  // negative for a future one.
  const back = currentMonthIndex(ctx.state) - monthIndex(chosen.year, chosen.month);
  // Looked up before the closed-month test, so an override can also answer for the running or a
  // future month.
  const override = (ctx.state.payrollSummaryOverrides[ctx.query.branchId] || {})[back];
  if (override) return ok(override);
  // The empty key list means no project or department filter. A month that isn't closed gets no
  // rows, and its summary is all zeros.
  const rows = back > 0 ? payroll(ctx.state, ctx.query, []).map(({ pay }) => pay) : [];
  return ok(summaryOf(rows));
}

const reports = (path, permission, handle) => ({ method: 'GET', path: `/API/AppAdmin/Reports/${path}`, handle: requires(permission, handle) });

module.exports = {
  routes: [
    reports('GetMonthlyPayrollSummaryReport', 'Reports.MonthlyPayrollSummaryReport.View', getMonthlyPayrollSummaryReport),
    reports('GetAnnualReport', 'Reports.AnnualReport.View', yearTotals(ANNUAL)),
    reports('GetEmpWiseAnnualReport', 'Reports.AnnualReport.View', yearList(ANNUAL)),
    reports('GetGratuityReport', 'Reports.GratuityReport.View', yearTotals(GRATUITY, 'type')),
    reports('GetEmpWiseGratuityReport', 'Reports.GratuityReport.View', yearList(GRATUITY, 'type')),
  ],
};
