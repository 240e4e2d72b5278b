/*
 * Checks the ring's arithmetic without drawing anything: amounts to fractions, then fractions to
 * an SVG path.
 */
import { ringSlices, wedgePath } from './payDonut';

const series = (earnings: number, incentive: number, deductions: number) => [
  { amount: earnings, color: 'blue' },
  { amount: incentive, color: 'green' },
  { amount: deductions, color: 'pink' },
];

// For 60, 20 and 20 the total is 100, so the slices end at 0.6, 0.8 and 1. Amounts that do not
// count leave no empty slice behind.
test.each([
  ['three amounts', series(60, 20, 20), [{ color: 'blue', from: 0, to: 0.6 }, { color: 'green', from: 0.6, to: 0.8 }, { color: 'pink', from: 0.8, to: 1 }]],
  ['a zero incentive', series(75, 0, 25), [{ color: 'blue', from: 0, to: 0.75 }, { color: 'pink', from: 0.75, to: 1 }]],
  ['a negative deduction', series(50, 50, -10), [{ color: 'blue', from: 0, to: 0.5 }, { color: 'green', from: 0.5, to: 1 }]],
  ['nothing at all', series(0, 0, 0), []],
  ['not numbers', series(Number.NaN, Number.POSITIVE_INFINITY, 0), []],
])('%s', (_case, input, slices) => {
  expect(ringSlices(input)).toEqual(slices);
});

test('a wedge of more than half the ring takes the large arc', () => {
  // 0.75 of a turn from the top ends at the left, (0, 10), and 0.25 at the right, (20, 10). Only
  // the first sets the large-arc flag.
  expect(wedgePath({ color: 'x', from: 0, to: 0.75 }, 10)).toBe('M 10 10 L 10.000 0.000 A 10 10 0 1 1 0.000 10.000 Z');
  expect(wedgePath({ color: 'x', from: 0, to: 0.25 }, 10)).toBe('M 10 10 L 10.000 0.000 A 10 10 0 0 1 20.000 10.000 Z');
});
