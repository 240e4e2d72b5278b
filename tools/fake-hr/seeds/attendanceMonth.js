'use strict';

// One employee's month of attendance, built on demand from the date, so every month holds the
// same kinds of day wherever the clock stands: on-time and late days, short and extra time, an
// odd punch count (a missing check-out), a single punch, full and half leave, a named holiday,
// an absence with an empty punch list, week-offs on Sundays and the third Sunday worked.

const SHIFT_START = { hour: 9, minute: 30 };
const SHIFT_MINUTES = 9 * 60;
const MONTHS_KEPT = 24;

const pad = (n) => String(n).padStart(2, '0');
const dayText = (year, month, day) => `${year}-${pad(month)}-${pad(day)}`;
const at = (year, month, day, hour, minute) => `${dayText(year, month, day)}T${pad(hour)}:${pad(minute)}:00`;

// Punch times of each kind, as [hour, minute]; the kinds that leave no list out say so.
const KINDS = {
  present: { punches: [[9, 25], [13, 0], [13, 30], [18, 55]] },
  late: { punches: [[9, 48], [13, 0], [13, 40], [18, 30]] },
  short: { punches: [[9, 20], [16, 35]] },
  extra: { punches: [[9, 10], [13, 5], [13, 35], [19, 55]] },
  odd: { punches: [[9, 28], [13, 0], [13, 42]] },
  single: { punches: [[9, 40]] },
  halfLeave: { punches: [[9, 30], [13, 45]], isHL: true },
  fullLeave: { punches: null, isFL: true },
  holiday: { punches: null, isHD: true, holidayName: 'Founders Day' },
  absent: { punches: [] },
  weekOff: { punches: [], isWeekOff: true, holidayName: 'Weekly Holiday - Sun' },
  weekOffWorked: { punches: [[10, 5], [14, 10]], isWeekOff: true, holidayName: 'Weekly Holiday - Sun' },
};

// The n-th working day (Monday to Saturday) of a month → its kind, so every month holds each kind
// wherever its Sundays fall; every other working day is an ordinary one.
const BY_WORKING_DAY = { 3: 'fullLeave', 4: 'halfLeave', 5: 'odd', 6: 'late', 7: 'short', 8: 'holiday', 9: 'absent', 10: 'single', 11: 'extra', 14: 'late', 17: 'short' };
const WORKED_SUNDAY = 3;

function kindOf(year, month, day) {
  let workingDay = 0;
  let sunday = 0;
  for (let d = 1; d <= day; d += 1) {
    if (new Date(year, month - 1, d).getDay() === 0) sunday += 1;
    else workingDay += 1;
  }
  if (new Date(year, month - 1, day).getDay() === 0) return sunday === WORKED_SUNDAY ? 'weekOffWorked' : 'weekOff';
  return BY_WORKING_DAY[workingDay] || 'present';
}

function workedMinutes(punches) {
  let total = 0;
  for (let i = 0; i + 1 < punches.length; i += 2) {
    const [inH, inM] = punches[i];
    const [outH, outM] = punches[i + 1];
    total += outH * 60 + outM - (inH * 60 + inM);
  }
  return total;
}

const startOfDay = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** One day record; days after today carry no punches yet. */
function dayRecord(year, month, day, now) {
  const date = new Date(year, month - 1, day);
  const future = startOfDay(date) > startOfDay(now);
  const kind = future ? { punches: [], isWeekOff: date.getDay() === 0 } : KINDS[kindOf(year, month, day)];
  const punches = kind.punches;
  const counted = Array.isArray(punches) && punches.length > 0 && !kind.isWeekOff && !kind.isHD;
  const wm = Array.isArray(punches) ? workedMinutes(punches) : 0;
  const expected = kind.isHL ? SHIFT_MINUTES / 2 : SHIFT_MINUTES;
  const balance = counted ? wm - expected : 0;
  const first = counted ? punches[0] : null;
  const record = {
    id: `att-${dayText(year, month, day)}`,
    attDate: `${dayText(year, month, day)}T00:00:00`,
    wm,
    add: balance > 0 ? balance : 0,
    ded: balance < 0 ? -balance : 0,
    inDiff: first ? SHIFT_START.hour * 60 + SHIFT_START.minute - (first[0] * 60 + first[1]) : 0,
    isFL: Boolean(kind.isFL),
    isHL: Boolean(kind.isHL),
    isHD: Boolean(kind.isHD),
    isWeekOff: Boolean(kind.isWeekOff),
    // What the admin's and the leader's month screens read besides.
    abbriviation: kind.isFL ? 'FL' : kind.isHL ? 'HL' : !future && Array.isArray(punches) && punches.length === 0 && !kind.isWeekOff ? 'A' : '',
    holidayName: kind.holidayName || '',
    isAbsent: false,
    isFullDay: counted && !kind.isHL,
    isFullDayMark: false,
  };
  // A full-leave day or a holiday comes without a punch list at all.
  if (Array.isArray(punches)) record.dayTrans = punches.map(([hour, minute]) => ({ time: at(year, month, day, hour, minute), isManual: false }));
  return record;
}

function isOutside(year, month, now) {
  const asked = year * 12 + (month - 1);
  const current = now.getFullYear() * 12 + now.getMonth();
  return asked > current || asked <= current - MONTHS_KEPT;
}

function recordsOf(year, month, now) {
  if (isOutside(year, month, now)) return [];
  const days = new Date(year, month, 0).getDate();
  return Array.from({ length: days }, (_, i) => dayRecord(year, month, i + 1, now));
}

function totals(records, now) {
  const past = records.filter((record) => startOfDay(new Date(record.attDate)) <= startOfDay(now));
  const worked = past.filter((r) => Array.isArray(r.dayTrans) && r.dayTrans.length > 0 && !r.isWeekOff && !r.isHD);
  const sum = (field) => past.reduce((total, r) => total + r[field], 0);
  return {
    totalPresent: worked.length,
    totalAbsent: past.filter((r) => r.abbriviation === 'A').length,
    totalHalfDay: past.filter((r) => r.isHL).length,
    totalLeave: past.filter((r) => r.isFL).length,
    totalHoliday: records.filter((r) => r.isHD || r.isWeekOff).length,
    totalOnTime: worked.filter((r) => r.inDiff >= 0).length,
    totalLate: worked.filter((r) => r.inDiff < 0).length,
    totalExtraMinutes: sum('add'),
    totalShortMinutes: sum('ded'),
    totalWorkingMinute: sum('wm'),
  };
}

/** The employee's month as the service answers it (`MonthlyAttSummary`, also read as the admin's month record). */
function monthOf({ name, joinDate }, year, month, now = new Date()) {
  const attendances = recordsOf(year, month, now);
  const previous = month === 1 ? [year - 1, 12] : [year, month - 1];
  return {
    name,
    joinDate,
    attendances,
    ...totals(attendances, now),
    totalHolidays: attendances.filter((r) => r.isHD || r.isWeekOff).length,
    lastMonthPresent: totals(recordsOf(previous[0], previous[1], now), now).totalPresent,
    shifts: [{ shiftName: 'Day Shift', inTime: '09:30', outTime: '18:30', fromDate: `${dayText(year, month, 1)}T00:00:00` }],
  };
}

module.exports = { monthOf, kindOf };
