/*
 * Checks which days the filter calendar marks, which days it allows, and what a day press writes
 * to the record. The calendar cases go through `setup`, which fixes now at `NOW`, so the results
 * don't depend on the day the tests run. `pickDay` takes no clock and is called directly.
 */
import { AppColors } from '@/utils/colors';

import { calendarSetup, pickDay, type CalendarSetupInput } from './dateRules';

// Noon on 10 March 2025, local time.
const NOW = new Date(2025, 2, 10, 12);

const blue = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
const plain = { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.black };
/**
 * Today's mark while the end is picked and the start is still ahead: from 20 March, seen on 10
 * March.
 */
const faded = { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.cardGreyText };

const setup = (input: Partial<CalendarSetupInput>) => calendarSetup({ attendanceCalendar: false, target: '', now: NOW, ...input });

// The whole mark record is compared, so a stray day fails: the `to` of 6 March stays unmarked
// while the start is picked, and an empty `to` adds no key.
test.each<[string, Partial<CalendarSetupInput>, Record<string, object>]>([
  ['attendance, from today', { attendanceCalendar: true, from: '2025-03-10' }, { '2025-03-10': blue }],
  ['attendance, an earlier from', { attendanceCalendar: true, from: '2025-03-04' }, { '2025-03-10': plain, '2025-03-04': blue }],
  ['picking the start', { target: 'Start', from: '2025-03-04T00:00:00', to: '2025-03-06T00:00:00' }, { '2025-03-10': plain, '2025-03-04': blue }],
  ['picking the start, from today', { target: 'Start', from: '2025-03-10T00:00:00' }, { '2025-03-10': blue }],
  ['picking the end after a past start', { target: 'End', from: '2025-03-04T00:00:00', to: '2025-03-06T00:00:00' }, { '2025-03-10': plain, '2025-03-06': blue }],
  ['picking the end after a future start', { target: 'End', from: '2025-03-20T00:00:00', to: '' }, { '2025-03-10': faded }],
])('marks while %s', (_, input, marks) => {
  expect(setup(input).markedDates).toEqual(marks);
});

// An `undefined` here is checked too: a bound that is set where none belongs fails the row.
test.each<[string, Partial<CalendarSetupInput>, { minDate?: string; maxDate?: string; current?: string }]>([
  ['attendance ends yesterday', { attendanceCalendar: true, from: '2025-03-04' }, { maxDate: '2025-03-09', minDate: undefined, current: '2025-03-04' }],
  ['the end starts at the start day', { target: 'End', from: '2025-03-04T00:00:00' }, { minDate: '2025-03-04T00:00:00', maxDate: undefined }],
  ['the start has no bounds', { target: 'Start', from: '2025-03-04T00:00:00' }, { minDate: undefined, maxDate: undefined }],
  ['no from shows the present month', { target: 'Start', from: '' }, { current: undefined }],
])('bounds: %s', (_, input, bounds) => {
  expect(setup(input)).toMatchObject(bounds);
});

// The `kept` values show which end a press leaves alone.
test.each<[string, boolean, 'Start' | 'End' | '', object]>([
  ['a new start empties the end', true, 'Start', { to: '' }],
  ['the end', true, 'End', { from: 'kept' }],
  ['the single date keeps the day text', false, '', { from: '2025-03-05', to: 'kept' }],
])('pressing 5 March 2025: %s', (_, dateRange, target, expected) => {
  expect(pickDay({ from: 'kept', to: 'kept' }, '2025-03-05', dateRange, target)).toMatchObject(expected);
});

test('a range end holds local midnight with its UTC offset', () => {
  const { from } = pickDay({}, '2025-03-05', true, 'Start');
  expect(from).toMatch(/^2025-03-05T00:00:00[+-]\d{2}:\d{2}$/);
  // Comparing instants lets the test pass in whatever time zone it runs.
  expect(new Date(from ?? '').getTime()).toBe(new Date(2025, 2, 5).getTime());
});
