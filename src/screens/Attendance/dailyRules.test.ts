/*
 * Pins the rules behind the daily attendance view: which days are listed and chosen, when an issue
 * can be raised, when a missing punch is flagged, and the wording of balances, remarks, shifts and
 * titles. Records are built through the same reader that handles service answers, so each case
 * starts from a complete day and overrides only what matters. Today is passed in, which keeps the
 * comparisons with past and later days stable.
 */
import { readMonth } from '@/services/attendance/attendanceRecords';
import type { AttDayRecord } from '@/services/attendance/types';
import { AppColors } from '@/utils/colors';

import {
  balanceOf,
  dayTitle,
  daysShown,
  emptyDayPicture,
  missesPunch,
  offersRaiseIssue,
  positionAfterChange,
  punchRemark,
  shiftLine,
} from './dailyRules';

// Wednesday 19 March 2025, 10:00.
const NOW = new Date(2025, 2, 19, 10, 0);
/**
 * Reads a month that holds just this date, takes its one record and lays the given fields over it.
 */
const day = (date: string, fields: Partial<AttDayRecord> = {}): AttDayRecord => ({ ...readMonth({ attendances: [{ attDate: `${date}T00:00:00` }] }).attendances[0]!, ...fields });
/**
 * Hours run from 01 upwards behind a literal zero, so this is good for up to nine punches. Their
 * date stays 10 March whatever day they are attached to; the cases below depend on their number.
 */
const punches = (count: number) => Array.from({ length: count }, (_, i) => ({ time: `2025-03-10T0${i + 1}:00:00` }));
const MARCH = Array.from({ length: 31 }, (_, i) => day(`2025-03-${String(i + 1).padStart(2, '0')}`));

describe('the days shown and the chosen day', () => {
  test('the current month ends at today, and today is chosen', () => {
    // All 31 days go in and 19 come out, so today, the last of them, sits at position 18.
    const days = daysShown(MARCH, '2025-03-01', NOW);
    expect(days.map((d) => d.attDate.slice(8, 10))).toEqual(Array.from({ length: 19 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(positionAfterChange(days, NOW, NOW, 0)).toBe(18);
  });

  test('another month shows every day and starts on the first', () => {
    const february = Array.from({ length: 28 }, (_, i) => day(`2025-02-${String(i + 1).padStart(2, '0')}`));
    expect(daysShown(february, '2025-02-01', NOW)).toHaveLength(28);
    // The earlier position 12 is dropped, since it belonged to another month.
    expect(positionAfterChange(february, '2025-02-01', NOW, 12)).toBe(0);
  });

  test('a current month without days keeps the position', () => {
    expect(positionAfterChange([], NOW, NOW, 4)).toBe(4);
  });

  // The first three answers hold no list at all, and the last has one readable date among five
  // entries, so one day is the most that can remain.
  test.each([[null], [undefined], ['days'], [[null, 3, {}, { attDate: 'soon' }, { attDate: '2025-03-02T00:00:00' }]]])('an answer of %p keeps only readable days', (attendances) => {
    expect(daysShown(readMonth({ attendances }).attendances, NOW, NOW).length).toBeLessThanOrEqual(1);
  });
});

// The day must be over and must be neither a Sunday nor a leave day, full or half. Holidays,
// Saturday week-offs and days without punches still qualify.
test.each<[string, AttDayRecord | undefined, boolean]>([
  ['a past weekday', day('2025-03-18'), true],
  ['a holiday on a Saturday', day('2025-03-15', { isHD: true }), true],
  ['a week-off on a Saturday', day('2025-03-08', { isWeekOff: true }), true],
  ['a day without punches', day('2025-03-11', { dayTrans: [] }), true],
  ['today', day('2025-03-19'), false],
  ['a Sunday', day('2025-03-16'), false],
  ['a full-leave day', day('2025-03-03', { isFL: true }), false],
  ['a half-leave day', day('2025-03-04', { isHL: true }), false],
  ['a later day', day('2025-03-21'), false],
  ['no day', undefined, false],
])('"Raise Issue" on %s: %p', (_name, record, offered) => {
  expect(offersRaiseIssue(record, NOW)).toBe(offered);
});

// An odd number of punches on a past day means an in or out is missing. Today is left out, as its
// last punch may still come.
test.each([
  ['three punches on a past day', day('2025-03-05', { dayTrans: punches(3) }), true],
  ['one punch on a past day', day('2025-03-12', { dayTrans: punches(1) }), true],
  ['four punches', day('2025-03-05', { dayTrans: punches(4) }), false],
  ['three punches today', day('2025-03-19', { dayTrans: punches(3) }), false],
  ['no punch list', day('2025-03-03'), false],
])('the red dot for %s: %p', (_name, record, dot) => {
  expect(missesPunch(record, NOW)).toBe(dot);
});

// The larger side is shown whole, not the difference: 30 added against 45 deducted reads 45 short.
// A tie counts as extra, and a missing value counts as 0.
test.each([
  [{ add: 30, ded: 45 }, { label: 'Short Hours', minutes: 45 }],
  [{ add: 20, ded: 20 }, { label: 'Extra Hours', minutes: 20 }],
  [{ add: 75, ded: 0 }, { label: 'Extra Hours', minutes: 75 }],
  [{}, { label: 'Extra Hours', minutes: 0 }],
  [{ ded: 12 }, { label: 'Short Hours', minutes: 12 }],
])('the balance of %p', (fields, balance) => {
  expect(balanceOf(day('2025-03-05', fields))).toEqual(balance);
});

describe('punch rows', () => {
  const onTime = { text: 'On Time', color: AppColors.themeGreen };
  const late = { text: 'Not on Time', color: AppColors.themeRed };
  const goodJob = { text: 'Good Job', color: AppColors.themeGreen };
  // The first punch is judged by inDiff, where 0 is still on time. "Good Job" needs a known ded of
  // 0 and goes to the last of four punches, but not of three; a week-off gets no remarks.
  test.each([
    ['four punches, no short time', { inDiff: 5, ded: 0 }, 4, [onTime, null, null, goodJob]],
    ['four punches, short time', { inDiff: 5, ded: 12 }, 4, [onTime, null, null, null]],
    ['four punches, no short time known', { inDiff: -3 }, 4, [late, null, null, null]],
    ['three punches', { inDiff: -18, ded: 0 }, 3, [late, null, null]],
    ['one punch', { inDiff: 0, ded: 0 }, 1, [onTime]],
    ['a week-off', { isWeekOff: true, inDiff: 5, ded: 0 }, 2, [null, null]],
  ])('%s', (_name, fields, count, remarks) => {
    const record = day('2025-03-05', fields);
    expect(Array.from({ length: count }, (_, i) => punchRemark(record, i, count))).toEqual(remarks);
  });
});

test.each<[Partial<AttDayRecord> | undefined, string]>([
  [{ isFL: true }, 'onLeave'],
  [{ isHL: true }, 'onLeave'],
  [{ isHD: true }, 'onHoliday'],
  [{}, 'short'],
  [undefined, 'short'],
])('a day %p without punches shows the %s picture', (fields, picture) => {
  // The && passes undefined through, so the case without any day reaches the function as such.
  expect(emptyDayPicture(fields && day('2025-03-03', fields))).toBe(picture);
});

// A missing shift, an empty time and a null time all fall back to 00:00.
test.each([
  [{ tsIn: '09:30', tsOut: '18:30' }, 'Day Shift   09:30 to 18:30'],
  [undefined, 'Day Shift   00:00 to 00:00'],
  [{ tsIn: '', tsOut: null }, 'Day Shift   00:00 to 00:00'],
])('the shift %p reads %p', (shift, line) => {
  expect(shiftLine(shift)).toBe(line);
});

test('the day title is in capitals, today’s while no day is chosen', () => {
  expect(dayTitle(day('2024-05-14'), NOW)).toBe('TUE, MAY 14, 2024');
  expect(dayTitle(undefined, NOW)).toBe('WED, MAR 19, 2025');
});
