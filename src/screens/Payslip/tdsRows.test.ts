/*
 * Checks which joined rows round their corners and close the box.
 */
import { tdsRowShape } from './tdsRows';

// Row 9 closes the box while 10 rows are loaded; with 12 it is a middle row.
test.each([
  [0, 1, { roundedTop: true, roundedBottom: true, bottomBorder: true }],
  [0, 10, { roundedTop: true, roundedBottom: false, bottomBorder: false }],
  [9, 10, { roundedTop: false, roundedBottom: true, bottomBorder: true }],
  [9, 12, { roundedTop: false, roundedBottom: false, bottomBorder: false }],
  [11, 12, { roundedTop: false, roundedBottom: true, bottomBorder: true }],
])('row %i of %i', (index, count, shape) => {
  expect(tdsRowShape(index, count)).toEqual(shape);
});
