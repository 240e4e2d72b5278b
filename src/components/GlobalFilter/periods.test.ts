/*
 * Checks last month's number in both numberings, including the wraps: January gives 9 and 12,
 * April 12 and 3.
 */
import { previousCyMonth, previousFyMonth } from './periods';

test.each([
  [1, 9, 12],
  [3, 11, 2],
  [4, 12, 3],
  [5, 1, 4],
  [12, 8, 11],
])('in month %d last month is %d of the financial year and %d of the calendar year', (month, fy, cy) => {
  const now = new Date(2025, month - 1, 15);
  expect(previousFyMonth(now)).toBe(fy);
  expect(previousCyMonth(now)).toBe(cy);
});
