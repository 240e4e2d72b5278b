/*
 * Checks the rupee text: Indian grouping, two decimals, sign and optional symbol.
 */
import { formatIndianRupees } from './money';

test.each([
  [1234567.5, true, '₹ 12,34,567.50'],
  [1234567.5, false, '12,34,567.50'],
  [100000, false, '1,00,000.00'],
  [1500, true, '₹ 1,500.00'],
  [-250, true, '₹ -250.00'],
  [-1234567.891, false, '-12,34,567.89'],
  [7, false, '7.00'],
  [0, false, '0.00'],
  [0.125, false, '0.13'],
  [99999.996, false, '1,00,000.00'],
  [12345678901, false, '12,34,56,78,901.00'],
  [-0.001, false, '0.00'],
  [null, false, '0.00'],
  [undefined, true, '₹ 0.00'],
  [Number.NaN, false, '0.00'],
])('%p (symbol %p) gives %p', (amount, withSymbol, text) => {
  expect(formatIndianRupees(amount, withSymbol)).toBe(text);
});

test('the symbol is left out by default', () => {
  expect(formatIndianRupees(1500)).toBe('1,500.00');
});
