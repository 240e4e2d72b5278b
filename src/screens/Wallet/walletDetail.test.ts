/*
 * Checks the way from a service answer to the modal's texts. Each answer goes through
 * readTransactionDetail and then detailView, so an expectation here can break through a change in
 * either of them.
 */
import { readTransactionDetail } from '@/services/wallet/walletRecords';

import { detailView } from './walletDetail';

const invoice = {
  refNo: 47,
  items: [{ itemId: 11, item: { name: 'Masala Dosa' }, quantity: 2, price: 40, amount: 80 }],
  totalAmount: 250,
  createdBy: { date: '2024-03-05T14:05:00' },
};
/**
 * Two minutes later than the invoice's 14:05, which lets the expected text tell the two times
 * apart: 02:05 PM when an invoice is present, 02:07 PM when the payment stands alone.
 */
const trans = { amount: -250, description: 'Paid To Kolvo', date: '2024-03-05T14:07:00' };

test.each([
  [
    'an invoice and its payment',
    { invoice, trans },
    {
      invoice: { reference: '#47', lines: [{ key: '11-0', name: 'Masala Dosa', quantity: '2', price: '40', amount: '80' }], total: '250/-' },
      payment: { amount: 'INR -250', description: 'Paid To Kolvo', when: '(02:05 PM 05 March, 2024)' },
    },
  ],
  ['a payment alone takes its own time', { trans: { ...trans, amount: 200 } }, { invoice: null, payment: { amount: 'INR 200', description: 'Paid To Kolvo', when: '(02:07 PM 05 March, 2024)' } }],
  ['an invoice alone, without lines', { invoice: { ...invoice, items: null } }, { invoice: { reference: '#47', lines: [], total: '250/-' }, payment: null }],
  ['nothing', {}, { invoice: null, payment: null }],
  ['no detail at all', null, { invoice: null, payment: null }],
])('%s', (_case, detail, view) => {
  expect(detailView(readTransactionDetail(detail))).toEqual(view);
});

test('lines of odd shape still show what they have', () => {
  const view = detailView(readTransactionDetail({ invoice: { refNo: 'R-9', items: [null, { item: null, quantity: '3' }], totalAmount: null } }));
  // The null item is gone before the lines are numbered, so the remaining one has index 0, and its
  // absent itemId leaves nothing before the dash: "-0".
  expect(view.invoice).toEqual({ reference: '#R-9', lines: [{ key: '-0', name: '', quantity: '3', price: '', amount: '' }], total: '/-' });
});
