/*
 * Checks how shares are read, which ones the sheet accepts and how they add up, with tables of
 * plain inputs and results.
 */
import { isValidPercentage, nomineeTotal, percentValue, totalMessage, totalText } from './nomineeRules';

const nominee = (percentage: string | number) => ({ name: 'N', relation: 'R', dob: '', percentage });

// Text that is not a number must give null and not 0, so that it can be told apart from a real
// share of 0.
test.each<[string | number, number | null]>([
  [50, 50],
  ['50', 50],
  [' 33.5 ', 33.5],
  ['.5', 0.5],
  ['50.', 50],
  ['50%', null],
  ['5 0', null],
  ['', null],
  ['abc', null],
  [Number.NaN, null],
])('the share %j reads as %p', (given, value) => {
  expect(percentValue(given)).toBe(value);
});

// The limits are above 0 and up to 100, fractions included.
test.each([
  ['0', false],
  ['101', false],
  ['100.5', false],
  ['50%', false],
  ['', false],
  ['1', true],
  ['100', true],
  ['33.5', true],
  ['0.5', true],
])('the sheet takes %j: %s', (text, valid) => {
  expect(isValidPercentage(text)).toBe(valid);
});

// "50%" adds nothing, so with 50 the total stays 50.
test.each<[(string | number)[], number, string]>([
  [[33.5, 66.5], 100, '100'],
  [['33.5', '66.5'], 100, '100'],
  [[33.3, 33.3, 33.4], 100, '100'],
  [[60, '30'], 90, '90'],
  [['50%', 50], 50, '50'],
  [[12.25, 0.5], 12.75, '12.75'],
])('shares %j total %d', (shares, total, text) => {
  const nominees = shares.map(nominee);
  expect(nomineeTotal(nominees)).toBe(total);
  expect(totalText(nominees)).toBe(text);
});

test('no nominees hold no total, and the message then reads 0', () => {
  expect(totalText([])).toBe('');
  expect(totalMessage('')).toBe('Please ensure the combined percentage of all nominees must be equal to 100%. Current Total 0%');
});
