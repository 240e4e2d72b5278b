'use strict';

/**
 * Answers the admin attendance endpoints from generated days overlaid with the admin's changes.
 * Reads go through `dayOf`, which prefers a day kept in `state.adminAttendanceDays` and otherwise
 * generates one without storing it. Writes check the body against that same view first, then take
 * the day from `heldDay`, which stores it, and change that object in place, so later reads see the
 * edit. "Now" comes from the service's clock throughout, so moving the clock moves both the
 * generated days and the limit on future dates.
 */
const { requires } = require('../access');
const { serviceNow } = require('../clock');
const { ok, page, refuse } = require('../envelope');
const { dayKey, detailOf, generatedDay, isKept, leaveTypesOf, shiftIdOf, shiftsOf, totalsOf } = require('../seeds/adminAttendance');
const { listParam } = require('./adminEmployeeLists');
const { summaryOf } = require('./employeeViews');

// The admin's attendance of the branch's employees: the list of a day by status, one employee's
// month and day, and the edits of a day (punch times, a status, a leave over one or several
// days). Each endpoint checks its own permission and answers 403 without it. Bodies must carry
// exactly the fields the app sends, in its order, with dates as "MM-DD-YYYY" and times as
// "hh:mm A"; a day's `attId` must be that day's (or empty while it has none).

const VIEW = 'Attendance.View';
const MARK = ['Attendance.MarkAttendance.Create', 'Attendance.MarkAttendance.Update'];
const MARK_LEAVE = ['Attendance.MarkLeave.Create', 'Attendance.MarkLeave.Update'];
const DELETE = 'Attendance.MarkAttendance.Delete';

/**
 * Maps the `:type` of the list to the day letter it keeps; the null under 0 keeps every day.
 */
const TABS = { 0: null, 1: 'P', 2: 'A', 3: 'L', 4: 'W' };
const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The patterns for days check only the shape of the text; whether the day exists is left to
 * `realDate`.
 */
const OFFSET_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const SLASHLESS_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const PUNCH_TIME = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;
const YEAR = /^\d{4}$/;
/**
 * No leading zero is accepted: "7" passes, "07" does not.
 */
const MONTH = /^(?:[1-9]|1[0-2])$/;
const HALVES = ['firstHalf', 'secondHalf'];
/**
 * The field lists are compared with the body's joined keys, so a missing, extra or reordered field
 * is refused.
 */
const PUNCH_FIELDS = 'attId,attDate,time';
const ATTENDANCE_FIELDS = 'empId,attId,attDate,attStatus,leaveId,dayType,halfDayType,remark';
const LEAVE_FIELDS = 'empId,attId,from,to,attStatus,leaveId,dayType,halfDayType,remark';
const MAX_LEAVE_DAYS = 62;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const allTexts = (body) => Object.values(body).every((value) => typeof value === 'string');
/**
 * Local midnight, like the dates `realDate` builds, so `date > today(state)` is false for today
 * itself and true from tomorrow on.
 */
const today = (state) => {
  const now = new Date(serviceNow(state));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * `Date` rolls impossible days over instead of failing: 02-30-2024 becomes March 1, its month no
 * longer matches the one sent, and the result is null.
 */
function realDate(year, month, day) {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getFullYear() === Number(year) && date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) ? date : null;
}

/** A day sent as "MM-DD-YYYY", or null. */
function sentDay(text) {
  const found = SLASHLESS_DAY.exec(typeof text === 'string' ? text : '');
  // The groups come as month, day, year and are reordered for `realDate`.
  return found ? realDate(found[3], found[1], found[2]) : null;
}

const employeeOf = (state, id) => state.employees[id] || null;

/** The employee's day as held now: what an admin changed, else the generated one. */
function dayOf(state, employeeId, date) {
  // The optional chaining covers an employee who has no changed days yet.
  const changed = state.adminAttendanceDays[employeeId]?.[dayKey(date)];
  return changed || generatedDay(employeeId, date, new Date(serviceNow(state)));
}

/** The employee's day for a change: kept from now on with the admin's changes. */
function heldDay(state, employeeId, date) {
  // Both `||=` steps create an entry only when there is none, so earlier edits survive. The stored
  // object itself is returned: whatever the caller assigns to it is kept without a further save.
  const days = (state.adminAttendanceDays[employeeId] ||= {});
  const key = dayKey(date);
  days[key] ||= generatedDay(employeeId, date, new Date(serviceNow(state)));
  return days[key];
}

/**
 * Built from the employee and the day alone, so the same day gets the same id whichever edit
 * creates its record.
 */
const recordId = (employeeId, date) => `att-${employeeId}-${dayKey(date)}`;

// --- reads -----------------------------------------------------------------------------------

/** The day of the list: "YYYY-MM-DD", or a moment with its offset (the day as written). */
function listDay(text) {
  // No zone conversion takes place: "2024-05-03T00:00:00+05:30" is read as May 3 whatever zone the
  // service runs in.
  const found = PLAIN_DAY.exec(text) || OFFSET_MOMENT.exec(text);
  return found ? realDate(found[1], found[2], found[3]) : null;
}

/**
 * Filters the employees by their own fields first and works out a day only for those left, then
 * filters by the day's letter. Paging comes last, so `totalRecords` counts all matching rows, not
 * just the ones on the page.
 */
function getEmpListByAttStatus({ state, params, query, headers }) {
  if (!(params.type in TABS)) return refuse('Unknown attendance status.');
  const date = listDay(params.from);
  // The day goes twice; an unencoded "+" of the offset would arrive as a blank and differ.
  if (!date || query.from !== params.from) return refuse('Please send a valid date.');
  if (!query.branchId) return refuse('Select a branch.');
  // A missing value turns into the text "undefined" and fails the digits test, so the defaults of
  // `page` are not reached from here.
  if (!/^\d+$/.test(String(query.start)) || !/^\d+$/.test(String(query.length))) return refuse('Send start and length.');
  const search = String(query.search ?? '').trim().toLowerCase();
  // A filter that names no values lets every employee through.
  const within = (key, value) => {
    const wanted = listParam(query, key);
    return wanted.length === 0 || wanted.includes(value);
  };
  const letter = TABS[params.type];
  // Following `employeeOrder` keeps the rows in a fixed order, which consecutive pages depend on.
  const rows = state.employeeOrder
    .map((id) => state.employees[id])
    .filter((e) => e.branchId === query.branchId && e.status === 1)
    .filter((e) => !search || String(e.name ?? '').toLowerCase().includes(search))
    .filter((e) => within('projIds', e.projectId) && within('deptIds', e.departmentId) && within('desigIds', e.designationId) && within('shiftIds', shiftIdOf(e.id)))
    .map((e) => ({ employee: e, day: dayOf(state, e.id, date) }))
    .filter(({ day }) => letter === null || day.letter === letter)
    .map(({ employee, day }) => ({
      ...summaryOf(employee, headers),
      attStatus: day.letter,
      ...(Array.isArray(day.dayTrans) && { attDayTrans: day.dayTrans.map(({ time }) => ({ time })) }),
    }));
  return ok(page(rows, query));
}

/**
 * Builds the month day by day through `dayOf`, so the totals and the listed days include the
 * admin's edits. A month that `isKept` rejects still succeeds, with an empty list of days.
 */
function getEmpMonthlyAtt({ state, params }) {
  const employee = employeeOf(state, params.employeeId);
  if (!employee) return refuse('Employee not found.');
  if (!YEAR.test(params.year) || !MONTH.test(params.month)) return refuse('Please choose a month.');
  const year = Number(params.year);
  const month = Number(params.month);
  // The employee without a name has a malformed month: counts as texts, no shifts and no days.
  if (employee.id === 'emp-4003') return ok({ name: null, totalPresent: '7', totalWorkingMinute: 'lots', shifts: null });
  const now = new Date(serviceNow(state));
  // `month` counts from 1 here but `Date` counts from 0, so day 0 of index `month` is the last day
  // of the wanted month: 2024 and 2 give February 29, hence 29 days.
  const count = isKept(year, month, now) ? new Date(year, month, 0).getDate() : 0;
  const days = Array.from({ length: count }, (_, i) => dayOf(state, employee.id, new Date(year, month - 1, i + 1)));
  return ok({ name: employee.name, ...totalsOf(days, now), shifts: shiftsOf(employee.id, year, month), attendances: days.map(detailOf) });
}

function getAttById({ state, params, query }) {
  const employee = employeeOf(state, params.employeeId);
  if (!employee) return refuse('Employee not found.');
  const date = sentDay(query.date);
  if (!date) return refuse('Please send the date as MM-DD-YYYY.');
  return ok({ attendance: detailOf(dayOf(state, employee.id, date)) });
}

function getEmpLeaveTypes({ state, params }) {
  return employeeOf(state, params.employeeId) ? ok(leaveTypesOf(params.employeeId)) : refuse('Employee not found.');
}

// --- punch times -----------------------------------------------------------------------------

/** The checks of a punch body: a refusal text, or the day and the punch's "YYYY-MM-DDTHH:mm:00". */
function readPunch(state, employeeId, body) {
  // Callers tell the two outcomes apart by type: a string is a refusal, an object is a usable
  // punch.
  if (!employeeOf(state, employeeId)) return 'Employee not found.';
  if (!isRecord(body) || Object.keys(body).join(',') !== PUNCH_FIELDS || !allTexts(body)) return 'Send attId, attDate and time.';
  const date = sentDay(body.attDate);
  if (!date) return 'Please send the date as MM-DD-YYYY.';
  if (date > today(state)) return 'Punch times cannot be added for a future day.';
  const found = PUNCH_TIME.exec(body.time);
  if (!found) return 'Please send the time as hh:mm AM.';
  // Read with `dayOf`, not `heldDay`, so a punch refused here leaves no stored day behind.
  const day = dayOf(state, employeeId, date);
  if (body.attId !== day.id) return 'This attendance belongs to another day.';
  // The remainder turns 12 into 0 before the afternoon's 12 hours are added: 12 AM gives 0, 12 PM
  // gives 12 and 01 PM gives 13.
  const hour = (Number(found[1]) % 12) + (found[3] === 'PM' ? 12 : 0);
  return { date, time: `${dayKey(date)}T${String(hour).padStart(2, '0')}:${found[2]}:00` };
}

/**
 * Changes only the punch list and, if needed, the id; the day's letter and marks stay as they are
 * until `saveAttendance` or `saveLeave` sets them.
 */
function addPunch({ state, params, body }) {
  const punch = readPunch(state, params.employeeId, body);
  if (typeof punch === 'string') return refuse(punch);
  const day = heldDay(state, params.employeeId, punch.date);
  const dayTrans = Array.isArray(day.dayTrans) ? day.dayTrans : [];
  if (dayTrans.some((entry) => entry.time === punch.time)) return refuse('This punch time already exists.');
  // The times are texts of fixed width with the largest unit first, so sorting them as text puts
  // them in time order. `isManual` is what later lets `deletePunch` remove the entry.
  day.dayTrans = [...dayTrans, { time: punch.time, isManual: true }].sort((a, b) => a.time.localeCompare(b.time));
  day.id ||= recordId(params.employeeId, punch.date);
  return ok(detailOf(day), 'Punch time saved.');
}

function deletePunch({ state, params, body }) {
  const punch = readPunch(state, params.employeeId, body);
  if (typeof punch === 'string') return refuse(punch);
  const day = heldDay(state, params.employeeId, punch.date);
  const dayTrans = Array.isArray(day.dayTrans) ? day.dayTrans : [];
  // Both conditions must hold for one entry, so a generated punch without `isManual` is not
  // matched even at the same time.
  const index = dayTrans.findIndex((entry) => entry.time === punch.time && entry.isManual);
  if (index < 0) return refuse('Only a punch entered by hand can be deleted.');
  day.dayTrans = dayTrans.filter((_, i) => i !== index);
  return ok(detailOf(day), 'Punch time deleted.');
}

function addHalfLeavePunch(ctx) {
  // The half is only checked; the punch is then stored exactly as `addPunch` stores any other.
  if (!HALVES.includes(ctx.params.type)) return refuse('Unknown half of the day.');
  return addPunch(ctx);
}

// --- a day's status and leave ----------------------------------------------------------------

const blank = (text) => typeof text !== 'string' || text.trim() === '';

/**
 * Starts from cleared marks so that nothing of an earlier status or leave lingers, then sets those
 * of the new status. A half day with "secondHalf" gives `isHalfDay` true and `isFH` false.
 * `isFullDay` is not among the cleared marks, so "punchtime" leaves it as it was.
 */
function markDay(day, status, body) {
  const marks = { isFullDayMark: false, isAbsent: false, isHalfDay: false, isFH: false, isFL: false, isHL: false, isFHL: false, leave: null };
  if (status === 'present') Object.assign(marks, { isFullDay: true, isFullDayMark: true, abbriviation: '', letter: 'P' });
  if (status === 'halfday') Object.assign(marks, { isHalfDay: true, isFH: body.halfDayType === 'firstHalf', isFullDay: false, abbriviation: 'Half Day', letter: 'P' });
  if (status === 'absent') Object.assign(marks, { isAbsent: true, isFullDay: false, abbriviation: 'A', letter: 'A' });
  if (status === 'punchtime') Object.assign(marks, { abbriviation: '', letter: 'P' });
  Object.assign(day, marks, { remark: body.remark.trim() });
}

/**
 * Each rule receives the day as held now and the body, and returns a refusal text or null. Only
 * "punchtime" looks at the day, since it needs a punch saved beforehand.
 */
const STATUS_RULES = {
  punchtime: (day) => (Array.isArray(day.dayTrans) && day.dayTrans.length > 0 ? null : 'Please add at least one punch time.'),
  present: () => null,
  halfday: (_, body) => (HALVES.includes(body.halfDayType) ? null : 'Please choose the half of the day.'),
  absent: (_, body) => (blank(body.remark) ? 'Please provide remark.' : null),
};

function saveAttendance({ state, body }) {
  if (!isRecord(body) || Object.keys(body).join(',') !== ATTENDANCE_FIELDS || !allTexts(body)) return refuse(`Send ${ATTENDANCE_FIELDS}.`);
  if (!employeeOf(state, body.empId)) return refuse('Employee not found.');
  const rule = STATUS_RULES[body.attStatus];
  if (!rule) return refuse('Unknown attendance status.');
  const date = sentDay(body.attDate);
  if (!date) return refuse('Please send the date as MM-DD-YYYY.');
  if (date > today(state)) return refuse('Attendance cannot be marked for a future day.');
  // The checks use the unstored view; `heldDay` is called only once all have passed, so a refused
  // request changes nothing.
  const current = dayOf(state, body.empId, date);
  // An empty `attId` is accepted even for a day that has an id, unlike in `readPunch`.
  if (body.attId !== current.id && body.attId !== '') return refuse('This attendance belongs to another day.');
  const problem = rule(current, body);
  if (problem) return refuse(problem);
  const day = heldDay(state, body.empId, date);
  markDay(day, body.attStatus, body);
  day.id ||= recordId(body.empId, date);
  day.dayTrans ||= [];
  return ok(null, 'Attendance saved.');
}

/**
 * Covers the checks that need no dates. It must pass before `saveLeave` looks up the leave type,
 * because that lookup relies on the type being there.
 */
function leaveProblem(state, body) {
  if (!employeeOf(state, body.empId)) return 'Employee not found.';
  if (body.attStatus !== 'Leave') return 'Unknown attendance status.';
  if (!leaveTypesOf(body.empId).some((type) => type.id === body.leaveId)) return 'Please select leave type.';
  if (body.dayType !== 'fullDay' && body.dayType !== 'halfDay') return 'Please select day type.';
  if (body.dayType === 'halfDay' && !HALVES.includes(body.halfDayType)) return 'Please choose the half of the day.';
  if (blank(body.remark)) return 'Please provide remark.';
  return null;
}

/**
 * Applies one leave to each day from `from` to `to`, both included. Future days are accepted,
 * unlike for punches and attendance.
 */
function saveLeave({ state, body }) {
  if (!isRecord(body) || Object.keys(body).join(',') !== LEAVE_FIELDS || !allTexts(body)) return refuse(`Send ${LEAVE_FIELDS}.`);
  const problem = leaveProblem(state, body);
  if (problem) return refuse(problem);
  const from = sentDay(body.from);
  const to = sentDay(body.to);
  if (!from || !to) return refuse('Please send the dates as MM-DD-YYYY.');
  // Rounding absorbs clock changes: two days apart may be 47 hours, or 1.96 days, which rounds to
  // 2 and counts as 3 days with both ends. An end one day before the start gives 0 and is refused.
  const days = Math.round((to - from) / 86400000) + 1;
  if (days < 1 || days > MAX_LEAVE_DAYS) return refuse('Please provide valid from and to date.');
  // The body carries a single `attId`, so it is compared with the first day only.
  if (body.attId !== '' && body.attId !== dayOf(state, body.empId, from).id) return refuse('This attendance belongs to another day.');
  const leave = leaveTypesOf(body.empId).find((type) => type.id === body.leaveId);
  const half = body.dayType === 'halfDay';
  for (let i = 0; i < days; i += 1) {
    // Counting up the day number crosses month ends by itself (January 33 becomes February 2) and
    // stays at local midnight when the clocks change.
    const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    const day = heldDay(state, body.empId, date);
    // Ids and punches already there are kept; a half day without a punch list gets an empty one.
    Object.assign(day, {
      id: day.id || recordId(body.empId, date),
      isFL: !half,
      isHL: half,
      isFHL: half && body.halfDayType === 'firstHalf',
      isAbsent: false,
      isFullDayMark: false,
      leave,
      abbriviation: half ? 'HL' : 'FL',
      letter: 'L',
      remark: body.remark.trim(),
      dayTrans: half ? day.dayTrans || [] : day.dayTrans,
    });
  }
  return ok(null, 'Leave saved.');
}

const BASE = '/API/AppAdmin/Attendance';

// `deletePunch` serves both delete routes, as it finds a punch by its time and not by the route
// that added it.
module.exports = {
  routes: [
    { method: 'GET', path: `${BASE}/GetEmpListByAttStatus/:type/:from`, handle: requires(VIEW, getEmpListByAttStatus) },
    { method: 'GET', path: `${BASE}/GetEmpMonthlyAtt/:employeeId/:year/:month`, handle: requires(VIEW, getEmpMonthlyAtt) },
    { method: 'GET', path: `${BASE}/GetAttById/:employeeId`, handle: requires(VIEW, getAttById) },
    { method: 'GET', path: `${BASE}/GetEmpLeaveTypes/:employeeId`, handle: requires(VIEW, getEmpLeaveTypes) },
    { method: 'POST', path: `${BASE}/SavePunchTime/:employeeId`, handle: requires(MARK, addPunch) },
    { method: 'POST', path: `${BASE}/DeletePunchTime/:employeeId`, handle: requires(DELETE, deletePunch) },
    { method: 'POST', path: `${BASE}/SaveHalfLeavePunchTime/:employeeId/:type`, handle: requires(MARK_LEAVE, addHalfLeavePunch) },
    { method: 'POST', path: `${BASE}/DeleteHalfLeavePunchTime/:employeeId`, handle: requires(DELETE, deletePunch) },
    { method: 'POST', path: `${BASE}/SaveAttendance`, handle: requires(MARK, saveAttendance) },
    { method: 'POST', path: `${BASE}/SaveLeave`, handle: requires(MARK_LEAVE, saveLeave) },
  ],
};
