/*
 * Checks the indents of whole days, ending on a check-out or an open check-in.
 */
import { isIndented } from './punchRows';

test.each([
  [3, [false, true, true]],
  [4, [false, true, true, false]],
  [2, [false, false]],
  [1, [false]],
])('%i punches are indented %p', (count, indents) => {
  expect(Array.from({ length: count }, (_, i) => isIndented(i, count))).toEqual(indents);
});
