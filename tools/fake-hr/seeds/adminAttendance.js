'use strict';

// The admin's view of every employee's attendance, built on demand from the date and the
// employee, so each day of the list holds every status and each employee's month every kind of
// day: on time, late, a missing check-out, a single punch, short and extra time, a half day,
// full and half leave, a half day that is also a half leave, a named holiday, weekly offs on
// Sundays and the second Saturday, an absence with no punch, an absence marked by an admin over
// a punch, a full day marked by an admin with punches entered by hand, work from home, a day
// with no attendance record at all and a status letter the app does not know. What an admin
// saves is kept per employee and day (see handlers/adminAttendance.js) and read back here.

const EMPTY_DATE = '0001-01-01T00:00:00';
const FULL_DAY_MINUTES = 9 * 60;
const SHIFT_START = 9 * 60 + 30;
const MONTHS_KEPT = 24;

// Each kind: the status letter of the list, the punches as [hour, minute] (null: no list at
// all) and the flags of its day record.
const KINDS = {
  present: { letter: 'P', punches: [[9, 25], [13, 0], [13, 30], [18, 55]] },
  late: { letter: 'P', punches: [[9, 48], [13, 0], [13, 40], [18, 30]] },
  fullLeave: { letter: 'L', punches: null, isFL: true, leave: 'lt-casual', remark: 'Family function.' },
  halfLeave: { letter: 'L', punches: [[9, 30], [13, 45]], isHL: true, isFHL: false, leave: 'lt-sick', remark: 'Doctor in the afternoon.' },
  odd: { letter: 'P', punches: [[9, 28], [13, 0], [13, 42]] },
  halfDay: { letter: 'P', punches: [[9, 30], [13, 30]], isHalfDay: true, isFH: true },
  holiday: { letter: 'H', punches: null, holidayName: 'Founders Day' },
  absent: { letter: 'A', punches: [] },
  absentMarked: { letter: 'A', punches: [[10, 2]], isAbsent: true, remark: 'Left without notice.' },
  marked: { letter: 'P', punches: [[9, 30], [18, 30]], manual: true, isFullDayMark: true, remark: 'The card reader was down.' },
  wfh: { letter: 'W', punches: [[9, 5], [18, 10]] },
  halfDayLeave: { letter: 'L', punches: [[9, 30], [13, 30]], isHalfDay: true, isFH: true, isHL: true, isFHL: false, leave: 'lt-earned' },
  single: { letter: 'P', punches: [[9, 40]] },
  extra: { letter: 'P', punches: [[9, 10], [13, 5], [13, 35], [19, 55]] },
  short: { letter: 'P', punches: [[9, 20], [16, 35]] },
  noRecord: { letter: '', punches: [], noRecord: true },
  other: { letter: 'X', punches: [[9, 30], [18, 30]] },
};
const WEEK_OFF_SUN = { letter: 'H', punches: [], weekOff: 'Weekly Holiday - Sun' };
const WEEK_OFF_SAT = { letter: 'H', punches: [], weekOff: 'Weekly Holiday - Sat' };

// Working days take the kinds in this order, each employee starting at another place in it.
const ROTATION = Object.keys(KINDS);

const LEAVE_TYPES = [
  { id: 'lt-casual', name: 'Casual Leave' },
  { id: 'lt-sick', name: 'Sick Leave' },
  { id: 'lt-earned', name: 'Earned Leave' },
  { id: 'lt-unpaid', name: 'Leave Without Pay' },
];

const pad = (n) => String(n).padStart(2, '0');
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const startOfDay = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const idNumber = (employeeId) => Number(String(employeeId).replace(/\D/g, '')) || 0;

/** Where an employee starts in the rotation: "Aarav Sharma" (emp-4001) at its head. */
function offsetOf(employeeId) {
  const n = ROTATION.length;
  return (((idNumber(employeeId) - 4001) % n) + n) % n;
}

function weekOffOf(date) {
  if (date.getDay() === 0) return WEEK_OFF_SUN;
  // The second Saturday of every month is off.
  if (date.getDay() === 6 && date.getDate() > 7 && date.getDate() <= 14) return WEEK_OFF_SAT;
  return null;
}

/** The kind of an employee's day: week-offs by the calendar, the rest by the working days before it. */
function kindOf(employeeId, date) {
  const weekOff = weekOffOf(date);
  if (weekOff) return weekOff;
  let workingDay = 0;
  for (let d = 1; d <= date.getDate(); d += 1) if (!weekOffOf(new Date(date.getFullYear(), date.getMonth(), d))) workingDay += 1;
  return KINDS[ROTATION[(workingDay - 1 + offsetOf(employeeId)) % ROTATION.length]];
}

const minutesOf = (time) => {
  const [hour, minute] = time.slice(11, 16).split(':').map(Number);
  return hour * 60 + minute;
};

/** Worked and lunch minutes of a punch list: pairs of in and out, the gaps between pairs being lunch. */
function workedOf(dayTrans) {
  let worked = 0;
  let lunch = 0;
  for (let i = 0; i + 1 < dayTrans.length; i += 2) {
    worked += minutesOf(dayTrans[i + 1].time) - minutesOf(dayTrans[i].time);
    if (i + 2 < dayTrans.length) lunch += minutesOf(dayTrans[i + 2].time) - minutesOf(dayTrans[i + 1].time);
  }
  return { worked, lunch };
}

/** The generated record of one employee's day, as the service first holds it. */
function generatedDay(employeeId, date, now) {
  const key = dayKey(date);
  const future = startOfDay(date) > startOfDay(now);
  const kind = kindOf(employeeId, date);
  // Days ahead have no record yet, but a planned leave or a holiday is known.
  const known = !future || kind.isFL || kind.holidayName || kind.weekOff;
  const shown = known ? kind : { punches: [], noRecord: true };
  const punches = future ? null : shown.punches;
  const time = ([hour, minute]) => `${key}T${pad(hour)}:${pad(minute)}:00`;
  return {
    id: shown.noRecord ? '' : `att-${employeeId}-${key}`,
    attDate: `${key}T00:00:00`,
    dayTrans: punches === null ? (shown.punches === null ? null : []) : punches.map((punch) => ({ time: time(punch), isManual: Boolean(shown.manual) })),
    abbriviation: shown.isHL ? 'HL' : shown.isFL ? 'FL' : shown.isHalfDay ? 'Half Day' : shown.holidayName ? 'HD' : shown.letter === 'A' ? 'A' : '',
    holidayName: shown.holidayName || shown.weekOff || '',
    isHalfDay: Boolean(shown.isHalfDay),
    isFH: Boolean(shown.isFH),
    isFL: Boolean(shown.isFL),
    isHL: Boolean(shown.isHL),
    isFHL: Boolean(shown.isFHL),
    leave: shown.leave ? { ...LEAVE_TYPES.find((type) => type.id === shown.leave) } : null,
    isAbsent: Boolean(shown.isAbsent),
    isFullDayMark: Boolean(shown.isFullDayMark),
    isFullDay: Boolean(shown.isFullDayMark || (Array.isArray(punches) && punches.length >= 2 && !shown.isHalfDay && !shown.isHL && !shown.weekOff)),
    remark: shown.remark || '',
    letter: shown.letter,
  };
}

/** The day record with its times and minutes worked out from its punches, as "GetAttById" sends it. */
function detailOf(record) {
  const dayTrans = Array.isArray(record.dayTrans) ? record.dayTrans : [];
  const { worked, lunch } = workedOf(dayTrans);
  const required = record.isFL || record.holidayName ? 0 : record.isHalfDay || record.isHL ? FULL_DAY_MINUTES / 2 : FULL_DAY_MINUTES;
  const { letter, ...shown } = record;
  return {
    ...structuredClone(shown),
    in: dayTrans.length > 0 ? dayTrans[0].time : EMPTY_DATE,
    out: dayTrans.length > 0 && dayTrans.length % 2 === 0 ? dayTrans[dayTrans.length - 1].time : EMPTY_DATE,
    rm: required,
    wm: worked,
    ded: Math.max(required - worked, 0),
    lm: lunch,
  };
}

/** The shifts of a month: two for Aarav Sharma, none for Bela, a nameless one for the employee without a name. */
function shiftsOf(employeeId, year, month) {
  const first = `${year}-${pad(month)}-01T00:00:00`;
  const general = { shiftName: 'General', inTime: '09:30 AM', outTime: '06:30 PM', fromDate: first };
  if (employeeId === 'emp-4001') return [general, { shiftName: 'Night', inTime: '09:00 PM', outTime: '06:00 AM', fromDate: `${year}-${pad(month)}-16T00:00:00` }];
  if (employeeId === 'emp-4002') return [];
  if (employeeId === 'emp-4003') return [{ shiftName: '', inTime: '10:00 AM', outTime: '', fromDate: EMPTY_DATE }];
  return [general];
}

/** The filter-sheet shift an employee works. */
const shiftIdOf = (employeeId) => (idNumber(employeeId) % 6 === 0 ? 'sh-2' : 'sh-1');

const leaveTypesOf = (employeeId) => (employeeId === 'emp-4002' ? [] : structuredClone(LEAVE_TYPES));

function isKept(year, month, now) {
  const asked = year * 12 + (month - 1);
  const current = now.getFullYear() * 12 + now.getMonth();
  return asked <= current && asked > current - MONTHS_KEPT;
}

function totalsOf(days, now) {
  const past = days.filter((day) => startOfDay(new Date(day.attDate)) <= startOfDay(now));
  const worked = past.filter((day) => Array.isArray(day.dayTrans) && day.dayTrans.length > 0 && !day.holidayName);
  const details = worked.map(detailOf);
  const sum = (pick) => details.reduce((total, day) => total + pick(day), 0);
  return {
    totalPresent: worked.filter((day) => !day.isAbsent).length,
    totalAbsent: past.filter((day) => day.abbriviation === 'A').length,
    totalLeave: past.filter((day) => day.isFL).length,
    totalHolidays: days.filter((day) => day.holidayName).length,
    totalHalfDay: past.filter((day) => day.isHalfDay || day.isHL).length,
    totalOnTime: worked.filter((day) => minutesOf(day.dayTrans[0].time) <= SHIFT_START).length,
    totalLate: worked.filter((day) => minutesOf(day.dayTrans[0].time) > SHIFT_START).length,
    totalWorkingMinute: sum((day) => day.wm),
    totalExtraMinutes: sum((day) => Math.max(day.wm - day.rm, 0)),
    totalShortMinutes: sum((day) => day.ded),
  };
}

function seedAdminAttendance() {
  // Days an admin changed, by employee id and then "YYYY-MM-DD".
  return { adminAttendanceDays: {} };
}

module.exports = { dayKey, detailOf, generatedDay, isKept, leaveTypesOf, seedAdminAttendance, shiftIdOf, shiftsOf, totalsOf };
