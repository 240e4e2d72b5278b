/*
 * Checks both directions between a `Date` and a browser input's text, for each picker mode.
 */
import { fromInputValue, toInputValue } from './inputValue';

/**
 * Months count from 0, so this is 5 March, in local time.
 */
const MOMENT = new Date(2024, 2, 5, 14, 7);

test.each([
  ['date', '2024-03-05'],
  ['time', '14:07'],
  ['datetime', '2024-03-05T14:07'],
] as const)('a %s input shows %p', (mode, text) => {
  expect(toInputValue(MOMENT, mode)).toBe(text);
});

// "09:30" has no day of its own, so it takes 5 March from `MOMENT`.
test.each([
  ['date', '2024-12-31', new Date(2024, 11, 31)],
  ['time', '09:30', new Date(2024, 2, 5, 9, 30)],
  ['datetime', '2024-12-31T23:59', new Date(2024, 11, 31, 23, 59)],
  ['date', '', null],
] as const)('a %s input text %p reads as %p', (mode, text, date) => {
  expect(fromInputValue(text, mode, MOMENT)).toEqual(date);
});
