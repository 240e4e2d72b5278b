/*
 * Checks the dashboard's pure rules with tables of inputs and expected results: day progress,
 * birthdays, check-in mode and state, panel texts, punch times, duration texts, remarks and the
 * running clock. The current time is passed in where a rule needs it, so results don't depend on
 * the day of the run.
 */
import { AppColors } from '@/utils/colors';

import { checkInMode, DashboardFormatDuration, dayProgress, dayRemark, isBirthdayToday, isCheckedIn, punchTimes, requestPanel } from './dashboardRules';
import { workedSecondsAt } from './workClock';

/**
 * Months count from 0 here, so this is 19 March, the day the matching birth dates below carry.
 */
const NOW = new Date(2025, 2, 19, 10, 0);

// 540 minutes are 32400 seconds, so 16200 gives 50 and 36000 is capped at 100. With nothing
// required, 0 worked gives 0 and anything else 100. Negative work stays negative.
test.each([
  [0, 0, 0],
  [10, 0, 100],
  [36000, 540, 100],
  [16200, 540, 50],
  [4500, 540, 13.888888888888888],
  [32400, 540, 100],
  [-60, 540, -60 / 324],
  [Number.NaN, 540, 100],
])('%d seconds against %d minutes are %d%% of the day', (worked, required, progress) => {
  expect(dayProgress(worked, required)).toBeCloseTo(progress, 10);
});

test.each([
  ['1992-03-19T00:00:00', true],
  ['2030-03-19', true],
  ['1992-03-18T00:00:00', false],
  ['', false],
  ['not a date', false],
  ['0001-01-01T00:00:00', false],
])('a birth date of %p is today: %p', (birthDate, expected) => {
  expect(isBirthdayToday(birthDate, NOW)).toBe(expected);
});

// A work-from-home day without the permission falls through to the selfie check, and from there to
// normal.
test.each([
  [{ isWFHToday: true, isWFHAllowed: true, isSelfieAttToday: true, isSelfieAttAllowed: true }, 'wfh'],
  [{ isWFHToday: true, isWFHAllowed: false, isSelfieAttToday: true, isSelfieAttAllowed: true }, 'selfie'],
  [{ isWFHToday: true, isWFHAllowed: false, isSelfieAttToday: false, isSelfieAttAllowed: true }, 'normal'],
  [{ isWFHToday: false, isWFHAllowed: true, isSelfieAttToday: true, isSelfieAttAllowed: false }, 'normal'],
])('flags %p check in as %s', (flags, mode) => {
  expect(checkInMode(flags)).toBe(mode);
});

// An odd count means in. Normal mode looks at the day's punches and the other two at the
// request's, so the count not used is set to give the opposite answer.
test.each([
  ['normal', 0, 3, true],
  ['normal', 1, 2, false],
  ['wfh', 1, 0, true],
  ['selfie', 1, 0, true],
  ['selfie', 2, 1, false],
] as const)('in %s mode with %d request and %d day punches the employee is in: %p', (mode, request, day, expected) => {
  expect(isCheckedIn(mode, request, day)).toBe(expected);
});

// Only status 2 reads as accepted; 3 is pending just like 1.
test.each([
  ['wfh', 2, false, { status: 'Accepted', kind: 'Work From Home', button: 'Check In' }],
  ['selfie', 1, true, { status: 'Pending', kind: 'Selfie Attendance', button: 'Check Out' }],
  ['selfie', 3, false, { status: 'Pending', kind: 'Selfie Attendance', button: 'Check In' }],
] as const)('the %s panel with status %d', (mode, status, checkedIn, texts) => {
  expect(requestPanel(mode, status, checkedIn)).toEqual(texts);
});

/**
 * Punches fall hourly from 09:15; the padding keeps 9 as "09", which the ISO text needs.
 */
const punches = (count: number) => Array.from({ length: count }, (_, i) => ({ time: `2025-03-19T${String(9 + i).padStart(2, '0')}:15:00` }));
// With three punches the employee is in again, so the earlier check-out is not shown.
test.each([
  [0, '00:00', '00:00'],
  [1, '09:15 AM', '00:00'],
  [2, '09:15 AM', '10:15 AM'],
  [3, '09:15 AM', '00:00'],
  [4, '09:15 AM', '12:15 PM'],
])('%d punches show check-in %s and check-out %s', (count, checkIn, checkOut) => {
  expect(punchTimes(punches(count))).toEqual({ checkIn, checkOut });
});

// Hours neither wrap at 24 nor stop at two digits: 90061 seconds are 25 hours, 1 minute and 1
// second.
test.each([
  [0, '00:00:', '00', '00:00:00'],
  [3725, '01:02:', '05', '01:02:05'],
  [90061, '25:01:', '01', '25:01:01'],
  [360000, '100:00:', '00', '100:00:00'],
])('%d seconds read %s %s, in full %s', (seconds, short, onlySeconds, full) => {
  expect([DashboardFormatDuration(seconds), DashboardFormatDuration(seconds, true), DashboardFormatDuration(seconds, false, true)]).toEqual([short, onlySeconds, full]);
});

const onTime = { text: 'On Time', color: AppColors.themeGreen };
const late = { text: 'Not on Time', color: AppColors.themeRed };
const goodJob = { text: 'Good Job', color: AppColors.themeGreen };
// 99.5 earns no "Good Job", as progress is not rounded up, and a week-off gives no remark even
// when late.
test.each([
  ['one punch on time', 1, { isLate: false, progress: 10 }, [onTime]],
  ['one punch late', 1, { isLate: true, progress: 10 }, [late]],
  ['four punches, a full day', 4, { isLate: false, progress: 100 }, [onTime, null, null, goodJob]],
  ['four punches, not quite full', 4, { isLate: false, progress: 99.5 }, [onTime, null, null, null]],
  ['three punches', 3, { isLate: false, progress: 100 }, [onTime, null, null]],
  ['two punches, a full day', 2, { isLate: false, progress: 100 }, [onTime, goodJob]],
  ['a week-off', 2, { isLate: true, progress: 100, isWeekOff: true }, [null, null]],
])('%s', (_name, count, day, remarks) => {
  // The row's fields are spread last, so the week-off row can override the default.
  expect(Array.from({ length: count }, (_, i) => dayRemark(i, count, { isWeekOff: false, ...day }))).toEqual(remarks);
});

// The clock adds whole seconds only: 2500 ms make 3725 into 3727, and 999 ms add nothing. A start
// of -5 counts as 0 before the 2 seconds are added.
test.each([
  [3725, 0, 999, true, 3725],
  [3725, 0, 2500, true, 3727],
  [3725, 0, 2500, false, 3725],
  [-5, 0, 2500, true, 2],
])('worked %d read at %d is %d seconds later at %d (running: %p)', (worked, readAt, now, running, seconds) => {
  expect(workedSecondsAt(worked, readAt, now, running)).toBe(seconds);
});
