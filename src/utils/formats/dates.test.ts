/*
 * Checks the date helpers as tables of input and expected text. Times without a zone are read as
 * local and the `Date` values are built from local parts, so the results don't depend on the
 * machine's time zone.
 */
import { dateOf, formatDate, handleDate, imageName, isThisMonth } from './dates';

describe('handleDate', () => {
  // Empty dates are matched as exact texts, so the year-1 day without its time, or with
  // milliseconds, doesn't count as empty.
  test.each([
    ['0001-01-01T00:00:00', true],
    ['0001-01-01T00:00:00Z', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['0001-01-01', false],
    ['0001-01-01T00:00:00.000Z', false],
    ['2024-05-01T09:30:00', false],
  ])('%p gives %p', (date, empty) => {
    expect(handleDate(date)).toBe(empty);
  });
});

describe('formatDate', () => {
  test.each([
    ['2024-05-01T09:30:00', 'MMM D, YYYY', 'May 1, 2024'],
    ['2025-01-06T14:05:00', 'ddd, MMM D, YYYY hh:mm A', 'Mon, Jan 6, 2025 02:05 PM'],
    ['0001-01-01T00:00:00Z', 'MMM D, YYYY', '-'],
    [null, 'MMM D, YYYY', '-'],
    ['not a date', 'MMM D, YYYY', '-'],
  ])('%p as %p gives %p', (date, format, text) => {
    expect(formatDate(date, format)).toBe(text);
  });
});

describe('isThisMonth', () => {
  // Month 4 is May. Passing a fixed `now` keeps the rows independent of the real clock.
  const now = new Date(2024, 4, 15, 12, 0);

  test.each([
    [new Date(2024, 4, 1, 0, 0), true],
    [new Date(2024, 4, 31, 23, 59), true],
    [new Date(2024, 3, 30, 23, 59), false],
    [new Date(2023, 4, 15), false],
    ['2024-05-20T08:00:00', true],
    ['not a date', false],
  ])('%p gives %p', (date, expected) => {
    expect(isThisMonth(date, now)).toBe(expected);
  });
});

// Parts are joined unpadded and seconds are skipped: 9:05:00.042 gives 9, 5 and 42, hence
// "009542".
test.each([
  [new Date(2024, 0, 1, 9, 5, 0, 42), 'IMG_009542'],
  [new Date(2024, 0, 1, 0, 0, 0, 0), 'IMG_00000'],
  [new Date(2024, 0, 1, 23, 59, 59, 999), 'IMG_002359999'],
])('imageName at %p is %p', (now, name) => {
  expect(imageName(now)).toBe(name);
});

test.each([
  ['2024-03-05T00:00:00', 'MMM D, YYYY', 'Mar 5, 2024'],
  ['0001-01-01T00:00:00Z', 'MMM D, YYYY', '-'],
  ['', 'MMM D, YYYY', '-'],
  [20240305, 'MMM D, YYYY', '-'],
  ['not a date', 'MMM D, YYYY', '-'],
])('dateOf %p', (value, format, expected) => {
  expect(dateOf(value, format)).toBe(expected);
});
