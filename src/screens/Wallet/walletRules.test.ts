/*
 * Tables for the wallet's labels, amounts, dates and page counts, with the odd inputs each rule
 * has to survive.
 */
import { pageCount } from '@/services/wallet/RestroService';
import { walletAmount } from '@/services/wallet/walletRecords';

import { plainAmount, transactionLabel, walletDate } from './walletRules';

test.each([
  [200, 'Amount Added', '200'],
  [0, 'Paid To Kolvo', '0'],
  [-45, 'Paid To Kolvo', '-45'],
  [12.5, 'Amount Added', '12.5'],
  [4250, 'Amount Added', '4250'],
  ['-30', 'Paid To Kolvo', '-30'],
  [null, 'Paid To Kolvo', '-'],
  [{ value: 3 }, 'Paid To Kolvo', '-'],
])('an amount of %j reads %j with %j', (amount, label, text) => {
  // Amounts pass through walletAmount first, so the string "-30" counts as a number, while an
  // object ends up as "-" under the paid label.
  expect(transactionLabel(walletAmount(amount))).toBe(label);
  expect(plainAmount(walletAmount(amount))).toBe(text);
});

test.each([
  ['2024-03-05T10:30:00', '05 March, 2024'],
  ['2024-12-31T23:59:00', '31 December, 2024'],
  ['', '-'],
  ['yesterday', '-'],
])('the date %j reads %j', (date, text) => {
  expect(walletDate(date)).toBe(text);
});

// A page that is only begun counts as a whole one: 30 rows fit in 1, 31 need 2, and no rows make
// no pages.
test.each([
  [45, 2],
  [30, 1],
  [31, 2],
  [0, 0],
])('%j transactions make %i pages', (total, pages) => {
  expect(pageCount(total)).toBe(pages);
});
