'use strict';

const { requires } = require('../access');
const { ok, page, refuse } = require('../envelope');
const { photoOf } = require('./employeeViews');
const {
  branchEmployees,
  daysBetween,
  hasStatus,
  listParam,
  nameHas,
  pagingProblem,
  searchOf,
  serviceDay,
  staffCode,
  usDay,
  withinLists,
} = require('./reportQuery');

// The attendance reports: the summary of many employees, the employee list and one employee's
// month, and the irregularities. Each employee's days follow from its position in the branch and
// the day of the month, so the summary, the month and the irregularities agree. Only days before
// the service's today count; a range in the future is all zeros.

const weekday = (dayText) => new Date(`${dayText}T00:00:00`).getDay();
const dom = (dayText) => Number(dayText.slice(8, 10));
const isWeekend = (dayText) => weekday(dayText) === 0 || weekday(dayText) === 6;

/** One past working day of an employee: absent, on leave, or worked with some minutes. */
function dayOf(position, dayText) {
  const key = position + dom(dayText);
  if (key % 11 === 0) return { kind: 'absent' };
  if (key % 13 === 0) return { kind: 'leave' };
  const worked = 480 - (key % 5) * 12.5 + (position % 4 === 0 ? 30.5 : 0);
  return { kind: 'worked', required: 480, worked, late: key % 4 === 0, early: key % 6 === 0 };
}

/** The range of a query ("MM-DD-YYYY" both ends), or a refusal text; a range that ends before it starts holds no day. */
function rangeOf(query) {
  const from = usDay(query.from);
  const to = usDay(query.to);
  if (!from || !to) return { problem: 'Please provide valid from and to date.' };
  return { from, to };
}

/** The paging and the range of a list query, or the refusal of the first that is off. */
function listRangeOf(query) {
  const problem = pagingProblem(query);
  return problem ? { problem } : rangeOf(query);
}

const pastWorkdays = (state, range) => {
  const today = serviceDay(state);
  return daysBetween(range.from, range.to).filter((dayText) => dayText < today && !isWeekend(dayText));
};

function inTeams(state, employee, query) {
  const wanted = listParam(query, 'teamIds');
  return wanted.length === 0 || wanted.some((teamId) => (state.employeeTeams[teamId]?.memberIds || []).includes(employee.id));
}

function positioned(state, query) {
  return branchEmployees(state, query.branchId)
    .filter((employee) => employee.status !== 3)
    .map((employee, position) => ({ employee, position }));
}

/** Who a row of the summary and of the irregularities is. */
const personOf = (ctx, employee) => ({ name: employee.name, profilePicPath: photoOf(employee, ctx.headers), empId: staffCode(employee), department: employee.department });

function summaryRow(ctx, employee, position, days) {
  const row = { workingDays: 0, absentDays: 0, leaveDays: 0, requiredMinutes: 0, workingMinutes: 0, additionMinutes: 0, deductionMinutes: 0 };
  for (const dayText of days) {
    const day = dayOf(position, dayText);
    if (day.kind === 'absent') row.absentDays += 1;
    else if (day.kind === 'leave') row.leaveDays += 1;
    else {
      row.workingDays += 1;
      row.requiredMinutes += day.required;
      row.workingMinutes += day.worked;
      row.additionMinutes += Math.max(0, day.worked - day.required);
      row.deductionMinutes += Math.max(0, day.required - day.worked);
    }
  }
  return {
    ...personOf(ctx, employee),
    // One employee has no level on record.
    ...(position !== 0 && { level: (position % 3) + 1 }),
    ...row,
  };
}

/**
 * The past working days of a range report and the employees it lists (with their positions): of
 * the status in `statusParam`, the projects and departments asked for, `wanted` and the search;
 * or the refusal of its paging or range.
 */
function rangeReport(ctx, statusParam, wanted = () => true) {
  const { query, state } = ctx;
  const range = listRangeOf(query);
  if (range.problem) return range;
  const search = searchOf(query);
  const people = positioned(state, query).filter(
    ({ employee }) => hasStatus(employee, query[statusParam]) && withinLists(employee, query, ['projIds', 'deptIds']) && wanted(employee) && nameHas(employee.name, search),
  );
  return { days: pastWorkdays(state, range), people };
}

function getAttSummaryReport(ctx) {
  const { query, state } = ctx;
  const report = rangeReport(ctx, 'empType', (employee) => inTeams(state, employee, query));
  if (report.problem) return refuse(report.problem);
  const rows = report.people.map(({ employee, position }) => summaryRow(ctx, employee, position, report.days));
  const total = (field) => rows.reduce((sum, row) => sum + row[field], 0);
  return ok({
    totalWorkingDays: total('workingDays'),
    totalAbsentDays: total('absentDays'),
    totalLeaveDays: total('leaveDays'),
    totalRequiredMinutes: total('requiredMinutes'),
    totalWorkingMinutes: total('workingMinutes'),
    totalAdditionMinutes: total('additionMinutes'),
    totalDeductionMinutes: total('deductionMinutes'),
    empAttSummary: page(rows, query),
  });
}

function getMonthlyAttEmpList(ctx) {
  const { query, state } = ctx;
  const range = listRangeOf(query);
  if (range.problem) return refuse(range.problem);
  const search = searchOf(query);
  const rows = positioned(state, query)
    .filter(({ employee }) => hasStatus(employee, query.status) && nameHas(employee.name, search))
    .map(({ employee }) => ({ id: employee.id, name: employee.name, department: employee.department, profilePicPath: photoOf(employee, ctx.headers) }));
  return ok(page(rows, query));
}

const punch = (dayText, time) => ({ time: `${dayText}T${time}` });
const FLAGS = { isAbsent: false, isFL: false, isFullDay: false, isFullDayMark: false };

/** One day record of the month report: the day of the month picks the awkward cases. */
function attDay(position, dayText, today) {
  const base = { attDate: `${dayText}T00:00:00`, dayTrans: [], abbriviation: '', holidayName: '', ...FLAGS, wm: 0, rm: 0, add: 0, ded: 0 };
  if (weekday(dayText) === 0) return { ...base, holidayName: 'Weekly Holiday - Sun' };
  if (weekday(dayText) === 6) return { ...base, holidayName: 'Weekly Holiday - Sat' };
  const n = dom(dayText);
  if (dayText > today) return n === 26 ? { ...base, isFL: true, abbriviation: 'FL' } : n === 15 ? { ...base, holidayName: 'Founders Day' } : base;
  if (dayText === today) return { ...base, dayTrans: [punch(dayText, '09:41:00')], rm: 480 };
  const worked = (trans, wm) => ({ ...base, dayTrans: trans, wm, rm: 480, add: Math.max(0, wm - 480), ded: Math.max(0, 480 - wm) });
  const day = [punch(dayText, '09:32:00'), punch(dayText, '18:47:00')];
  switch (n) {
    case 3: return { ...base, isAbsent: true, abbriviation: 'A', rm: 480, ded: 480 };
    case 5: return { ...base, isFL: true, abbriviation: 'FL' };
    case 8: return { ...worked(day.slice(0, 1).concat(punch(dayText, '13:30:00')), 238), abbriviation: 'HL' };
    case 10: return worked([...day, punch(dayText, '19:05:00')], 555);
    case 12: return { ...worked(day, 555), isFullDay: true, isFullDayMark: true };
    case 15: return { ...base, holidayName: 'Founders Day' };
    case 17: return { ...base, abbriviation: 'HD', rm: 240 };
    case 19: return { ...base, rm: 480, ded: 480 };
    case 22: {
      // A record that lost its worked minutes.
      const { wm, ...rest } = worked(day, 555);
      return rest;
    }
    default: {
      const day0 = dayOf(position, dayText);
      return day0.kind === 'worked' ? worked(day, day0.worked) : worked(day, 480);
    }
  }
}

function getMonthlyAttReport(ctx) {
  const { query, state } = ctx;
  if (!query.branchId) return refuse('Select a branch.');
  const range = rangeOf(query);
  if (range.problem) return refuse(range.problem);
  const found = positioned(state, query).find(({ employee }) => employee.id === query.empId);
  if (!found) return refuse('Employee not found.');
  const today = serviceDay(state);
  const attendances = daysBetween(range.from, range.to).map((dayText) => attDay(found.position, dayText, today));
  const total = (field) => attendances.reduce((sum, day) => sum + (day[field] || 0), 0);
  const count = (test) => attendances.filter(test).length;
  return ok({
    attendances,
    totalWorkingMinutes: total('wm'),
    totalRequiredMinutes: total('rm'),
    totalAdditionMinutes: total('add'),
    totalDeductionMinutes: total('ded'),
    totalFullDays: count((day) => day.dayTrans.length === 2 && day.abbriviation === ''),
    totalHalfDays: count((day) => day.abbriviation === 'HL' || day.abbriviation === 'HD'),
    totalAbsentDays: count((day) => day.isAbsent),
    totalLeaveDays: count((day) => day.isFL),
    totalHolidays: count((day) => day.holidayName !== ''),
  });
}

/** Absences, late check-ins and early check-outs of each employee over the range. */
function getAttIrregularityReport(ctx) {
  const report = rangeReport(ctx, 'status');
  if (report.problem) return refuse(report.problem);
  const rows = report.people.map(({ employee, position }) => {
    const list = report.days.map((dayText) => dayOf(position, dayText));
    return {
      ...personOf(ctx, employee),
      absentDays: list.filter((day) => day.kind === 'absent').length,
      lateCheckinDays: list.filter((day) => day.late).length,
      earlyCheckoutDays: list.filter((day) => day.early).length,
    };
  });
  return ok(page(rows, ctx.query));
}

const reports = (path, permission, handle) => ({ method: 'GET', path: `/API/AppAdmin/Reports/${path}`, handle: requires(permission, handle) });

module.exports = {
  routes: [
    reports('GetAttSummaryReport', 'Reports.AttendanceSummaryReport.View', getAttSummaryReport),
    reports('GetMonthlyAttEmpList', 'Reports.AttendanceReport.View', getMonthlyAttEmpList),
    reports('GetMonthlyAttReport', 'Reports.AttendanceReport.View', getMonthlyAttReport),
    reports('GetAttIrregularityReport', 'Reports.AttendanceReport.View', getAttIrregularityReport),
  ],
};
