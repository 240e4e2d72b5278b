/*
 * Checks how raw wallet answers become typed records: numbers sent as text are converted, and
 * unusable values become null, empty text or an empty page instead of an error.
 */
import { readTransactionPage, readWalletBalance } from './walletRecords';

test.each([
  ['a balance', { balance: 1250.5 }, 1250.5],
  ['a balance sent as text', { balance: '980' }, 980],
  ['a balance that is no number', { balance: { value: 3 } }, null],
  ['no record: the opening 0 stays', null, 0],
])('%s', (_case, result, balance) => {
  expect(readWalletBalance(result)).toEqual({ balance });
});

// Of the four items only two are records, so null and 'row' vanish without leaving gaps.
test('a page keeps its records only; each row’s id is text and a date that is no text reads as none', () => {
  expect(
    readTransactionPage({
      items: [{ id: 7, amount: '-30', date: '2024-03-05T10:30:00' }, null, 'row', { id: 'TX 9/B', amount: null, date: 1709634600000 }],
      totalRecords: '45',
    }),
  ).toEqual({
    rows: [
      { id: '7', amount: -30, date: '2024-03-05T10:30:00' },
      { id: 'TX 9/B', amount: null, date: '' },
    ],
    totalRecords: 45,
  });
  expect(readTransactionPage(undefined)).toEqual({ rows: [], totalRecords: 0 });
});
