/*
 * Checks togglePosition with no row open, the same row and another.
 */
import { togglePosition } from './useOpenRow';

test.each([
  [null, 2, 2],
  [2, 2, null],
  [2, 5, 5],
])('with row %s open, pressing row %i leaves %s open', (open, pressed, after) => {
  expect(togglePosition(open, pressed)).toBe(after);
});
