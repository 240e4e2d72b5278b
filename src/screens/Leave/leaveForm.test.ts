/*
 * Checks the leave form's pure logic without rendering anything: day flags, reading a stored
 * request, validation, the body to save, file removal and calendar settings. Small helpers build
 * flags and collect validation messages, so each table row holds just its input and expected
 * result. The calendar cases pass in a fixed time, which keeps them independent of the day they
 * run.
 */
import { readLeaveRequest } from '@/services/leave/leaveRecords';
import { AppColors } from '@/utils/colors';
import type { PickedFile } from '@/utils/pickedFile';

import {
  afterMultiDayToggle,
  calendarSettings,
  dayFlagsFor,
  EMPTY_LEAVE_VALUES,
  leaveSchema,
  startsMultiDay,
  toLeaveRequestForm,
  valuesOf,
  withoutFile,
  type LeaveFormValues,
} from './leaveForm';

/**
 * Arguments go full, half, first, second; the tables below rely on that order.
 */
const flags = (isFullDay: boolean, isHalfDay: boolean, isFirstHalf: boolean, isSecondHalf: boolean) => ({ isFullDay, isHalfDay, isFirstHalf, isSecondHalf });

// "first" and "second" keep isHalfDay from the current flags, so their rows start from a half day;
// "full" and "half" ignore what was set before.
test.each([
  ['full', flags(false, true, false, true), flags(true, false, false, false)],
  ['half', flags(true, false, false, false), flags(false, true, true, false)],
  ['first', flags(false, true, false, true), flags(false, true, true, false)],
  ['second', flags(false, true, true, false), flags(false, true, false, true)],
] as const)('"%s" turns %o into %o', (choice, current, next) => {
  expect(dayFlagsFor(choice, current)).toEqual(next);
});

test('toggling multiple days clears the dates and the half day, keeping type and reason', () => {
  const values: LeaveFormValues = { date: { from: '2025-03-03', to: '2025-03-04' }, type: 'lt-1', note: 'x', ...flags(false, true, true, false) };
  expect(afterMultiDayToggle(values)).toEqual({ date: { from: '', to: '' }, type: 'lt-1', note: 'x', ...flags(true, false, false, false) });
});

// The time part is cut off, so 2025-03-03T00:00:00 becomes 2025-03-03. A null answer must give the
// same values as an untouched form.
test('a stored request gives its values; missing flags read as a whole day', () => {
  expect(valuesOf(readLeaveRequest({ from: '2025-03-03T00:00:00', to: '2025-03-05T00:00:00', leave: { id: 'lt-2', name: 'Sick' }, reason: 'Flu' }))).toEqual({
    date: { from: '2025-03-03', to: '2025-03-05' },
    type: 'lt-2',
    note: 'Flu',
    ...flags(true, false, false, false),
  });
  expect(valuesOf(readLeaveRequest(null))).toEqual(EMPTY_LEAVE_VALUES);
});

// The empty string is a new request and starts in one-day mode; records compare their from and to
// texts.
test.each<[Parameters<typeof startsMultiDay>[0], boolean]>([
  ['', false],
  [readLeaveRequest({ from: '2025-03-03T00:00:00', to: '2025-03-03T00:00:00' }), false],
  [readLeaveRequest({ from: '2025-03-03T00:00:00', to: '2025-03-04T00:00:00' }), true],
])('multi-day starts %#', (record, multi) => {
  expect(startsMultiDay(record)).toBe(multi);
});

/**
 * 35 characters, so it clears the minimum of 25 and leaves the other fields to decide the result.
 */
const REASON = 'Going home for my sister’s wedding.';

/**
 * Resolves to one message per field path, or an empty object when the values pass. multiDay
 * travels in the context because the schema reads it as $multiDay, not as a form value.
 */
async function messages(values: Partial<LeaveFormValues>, multiDay: boolean) {
  try {
    await leaveSchema.validate({ ...EMPTY_LEAVE_VALUES, ...values }, { abortEarly: false, context: { multiDay } });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // An empty note breaks both the presence and the length rule; ??= keeps the first message, so
    // the row expects "Required".
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) found[inner.path] ??= inner.message;
    return found;
  }
}

// The same missing last day fails with multiDay true and passes with it false. "Too short" has 9
// characters, under the 25 needed.
test.each([
  ['nothing filled', {}, false, { 'date.from': 'Required', type: 'Required', note: 'Required' }],
  ['a multi-day range without its end', { date: { from: '2025-03-03', to: '' }, type: 'lt-1', note: REASON }, true, { 'date.to': 'Required' }],
  ['one day without an end', { date: { from: '2025-03-03', to: '' }, type: 'lt-1', note: REASON }, false, {}],
  ['a short reason', { date: { from: '2025-03-03', to: '' }, type: 'Empty', note: 'Too short' }, false, { note: 'Description should contain atleast 25 characters.' }],
])('%s', async (_, values, multiDay, expected) => {
  expect(await messages(values, multiDay)).toEqual(expected);
});

// Both rows share values running from the 3rd to the 7th; with multiDay false the 7th is ignored
// and the 3rd is sent twice. Days also change from YYYY-MM-DD to DD-MM-YYYY.
test.each([
  ['one day ends on its first day', false, { from: '03-03-2025', to: '03-03-2025' }],
  ['a range ends on its last day', true, { from: '03-03-2025', to: '07-03-2025' }],
])('%s', (_, multiDay, days) => {
  const values: LeaveFormValues = { date: { from: '2025-03-03', to: '2025-03-07' }, type: 'lt-1', note: REASON, ...flags(true, false, false, false) };
  expect(toLeaveRequestForm(values, { multiDay, files: [] })).toEqual({ id: undefined, leaveId: 'lt-1', ...days, ...flags(true, false, false, false), reason: REASON, files: [] });
});

// Names are compared, not uris: removing the first a.png also removes the third file, leaving
// b.png.
test('deleting a chosen file drops every file of its name', () => {
  const file = (name: string, uri: string): PickedFile => ({ name, uri, type: 'image/png', size: 1, fileCopyUri: null });
  const files = [file('a.png', '1'), file('b.png', '2'), file('a.png', '3')];
  expect(withoutFile(files, files[0]!)).toEqual([files[1]]);
});

describe('the calendar', () => {
  // Months count from 0 in this constructor, so 2 is March: 10 March 2025, 9:00 local time.
  const NOW = new Date(2025, 2, 10, 9);
  const todayMark = (color: string) => ({ selected: true, selectedColor: AppColors.white, selectedTextColor: color });
  const chosenMark = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };

  // In End mode today turns grey once the first day lies after it, as 14 March does after the
  // 10th. Without a last day the calendar opens on the first day, which is also the earliest one
  // allowed.
  test.each([
    ['Start, nothing chosen', 'Start', { from: '', to: '' }, { current: '2025-03-10', minDate: '2025-03-10', markedDates: { '2025-03-10': todayMark(AppColors.black) } }],
    [
      'Start, a first day chosen',
      'Start',
      { from: '2025-03-14', to: '' },
      { current: '2025-03-14', minDate: '2025-03-10', markedDates: { '2025-03-10': todayMark(AppColors.black), '2025-03-14': chosenMark } },
    ],
    [
      'End, after a later first day',
      'End',
      { from: '2025-03-14', to: '' },
      { current: '2025-03-14', minDate: '2025-03-14', markedDates: { '2025-03-10': todayMark(AppColors.textGrey) } },
    ],
    [
      'End, from today with a last day',
      'End',
      { from: '2025-03-10', to: '2025-03-12' },
      { current: '2025-03-12', minDate: '2025-03-10', markedDates: { '2025-03-10': todayMark(AppColors.black), '2025-03-12': chosenMark } },
    ],
  ] as const)('%s', (_, mode, date, settings) => {
    expect(calendarSettings(mode, date, NOW)).toEqual(settings);
  });
});
