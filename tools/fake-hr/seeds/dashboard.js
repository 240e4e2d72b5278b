'use strict';

const { daysFromToday, serviceDateTime } = require('./time');

// The home tab of every sign-in: how the day is checked in (office punches, or the check-in
// requests of a work-from-home or selfie day), its punches so far and the month's counts. The
// worked time and the day's request are worked out when the service is asked (handlers/dashboard.js).

const MINUTE_MS = 60 * 1000;

// Punches are minutes before the seed's moment, oldest first: even positions in, odd out.
const DAYS = {
  // Signed in since the morning.
  standard: { punches: [210] },
  // In again after a break, late this morning.
  officeIn: { punches: [320, 200, 170], isLate: true },
  // A full day done: checked out a few minutes ago.
  officeOut: { punches: [600, 420, 390, 5], presentDays: 9 },
  noPunch: { punches: [] },
  // Stepped out three times and back in: seven punches.
  manyExits: { punches: [300, 260, 240, 200, 180, 150, 120], birthday: true },
  birthday: { punches: [150], birthday: true },
  // No check-in request yet today.
  wfh: { isWFHToday: true },
  // The service marks the day for both, but this user may only check in by selfie.
  selfie: { isWFHToday: true, isSelfieAttToday: true },
};

/** Today's day and month in 1992, or a day well away from today. */
const birthDateOf = (birthday, now) => `1992${daysFromToday(birthday ? 0 : 40, now).slice(4, 10)}T00:00:00`;

function dashboardOf(user, now) {
  const day = DAYS[user.today] || { ...DAYS.standard, isWFHToday: user.isWFH, isSelfieAttToday: user.isSelfieAtt };
  return {
    birthDate: birthDateOf(day.birthday, now),
    profilePicPath: '',
    tsIn: '09:30',
    tsOut: '18:30',
    presentDays: day.presentDays ?? 14,
    absentDays: 1,
    leaveDays: 2,
    availableLeave: 8.5,
    totalLeave: 18,
    todayRWM: 540,
    isWeekOff: false,
    todayDayTrans: (day.punches || []).map((minutes) => ({ time: serviceDateTime(new Date(now - minutes * MINUTE_MS)) })),
    isLate: Boolean(day.isLate),
    isWFHToday: Boolean(day.isWFHToday),
    isSelfieAttToday: Boolean(day.isSelfieAttToday),
  };
}

// The colleagues of the birthday row: two today (so both highlight), one without a name or a
// department, one whose date is no date, and more than six, so the initials' colours come round again.
const BIRTHDAYS = [
  ['Ishaan Joshi', 0, 'Finance'],
  ['Tara Nair', 0, 'Engineering'],
  ['Dev Kulkarni', 3, 'Sales'],
  ['', 5, ''],
  ['Mira Chawla', 8, 'Human Resources'],
  ['Zoya Farooqui', 11, 'Design'],
  ['Kabir Malhotra', null, 'Support'],
];

const birthdayRow = ([name, days, department], now) => ({
  name,
  birthDate: days === null ? '' : daysFromToday(days, now),
  department,
  profilePicPath: '',
});

const HOLIDAY_NAMES = ['Makar Sankranti', 'Republic Day', 'Holi', 'Good Friday', 'Eid', 'Independence Day', 'Raksha Bandhan', 'Janmashtami', 'Gandhi Jayanti', 'Dussehra', 'Diwali', 'New Year', 'Christmas'];
// Festivals of several days, one behind today and two ahead.
const LONG_HOLIDAYS = { 10: 2, 15: 2, 19: 1 };

/** Twelve holidays behind today and thirteen ahead, a week apart. */
function seedHolidays(now) {
  return Array.from({ length: 25 }, (_, i) => {
    const offset = (i - 12) * 7 + 1;
    return { name: HOLIDAY_NAMES[i % HOLIDAY_NAMES.length], from: daysFromToday(offset, now), to: daysFromToday(offset + (LONG_HOLIDAYS[i] || 0), now) };
  });
}

function seedDashboards(users, now = Date.now()) {
  return {
    dashboards: Object.fromEntries(users.map((user) => [user.id, dashboardOf(user, now)])),
    birthdays: BIRTHDAYS.map((row) => birthdayRow(row, now)),
    holidays: seedHolidays(now),
  };
}

module.exports = { seedDashboards };
