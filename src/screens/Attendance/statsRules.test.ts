/*
 * Checks the donut's percentages and the padding of block values.
 */
import { blockValue, donutShares } from './statsRules';

// Working days are the month's length less its holidays: 30 - 4 = 26 in April, so 28 present would
// leave -2, shown as 0. With 29 holidays in February 2024, 0 / 0 also becomes 0.
test.each([
  ['a 30-day month, 4 holidays, 20 present', '2024-04-10', 20, 4, { present: (20 / 26) * 100, rest: (6 / 26) * 100 }],
  ['more days present than working days', '2024-04-10', 28, 4, { present: (28 / 26) * 100, rest: 0 }],
  ['no day present', '2024-02-01', 0, 8, { present: 0, rest: 100 }],
  ['a month of holidays only', '2024-02-01', 0, 29, { present: 0, rest: 0 }],
  ['the empty record of a failed read', '2024-03-01', 0, 0, { present: 0, rest: 100 }],
])('%s', (_name, month, present, holidays, shares) => {
  expect(donutShares(month, present, holidays)).toEqual(shares);
});

test.each([
  [5, '05'],
  [7, '07'],
  [0, '00'],
  [12, '12'],
  [123, '123'],
  ['00:30', '00:30'],
])('a block value %p shows as %p', (value, shown) => {
  expect(blockValue(value)).toBe(shown);
});
