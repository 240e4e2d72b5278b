'use strict';

// The canteen wallets: a balance and a transaction list per employee, newest first, over several
// days, with credits, debits and zero amounts; each transaction's detail holds its invoice, its
// payment, both or neither. `createSeed()` builds a fresh copy, so a reset undoes every change.

const HOUR_MS = 60 * 60 * 1000;

/** Employee ids of the HR service's seeded users, with their wallets. */
const WALLETS = [
  { employeeId: 'emp-1001', balance: 1250.5, transactions: 45 },
  { employeeId: 'emp-1002', balance: 3000, transactions: 30 },
  { employeeId: 'emp-1003', balance: 0, transactions: 0 },
  // A long list: two thousand transactions.
  { employeeId: 'emp-1004', balance: 7342, transactions: 2000 },
];

const MENU = [
  { itemId: 11, name: 'Masala Dosa', price: 40 },
  { itemId: 12, name: 'Filter Coffee', price: 15 },
  { itemId: 13, name: 'Veg Thali', price: 95.5 },
  { itemId: 14, name: 'Samosa', price: 12.5 },
  { itemId: 15, name: 'Fresh Lime Soda', price: 30 },
];

const isoAt = (time) => new Date(time).toISOString();

function invoiceOf(n, lines, createdAt) {
  const items = lines.map(([menu, quantity]) => ({
    itemId: menu.itemId,
    item: { name: menu.name },
    quantity,
    price: menu.price,
    amount: menu.price * quantity,
  }));
  return { refNo: 47 + n, items, totalAmount: items.reduce((sum, line) => sum + line.amount, 0), createdBy: { date: isoAt(createdAt) } };
}

/** The kinds of transaction, in turn: what the row shows and what its detail holds. */
const KINDS = [
  (n, at) => ({ amount: 200, detail: { trans: { amount: 200, description: 'Wallet recharged by HR', date: isoAt(at) } } }),
  (n, at) => {
    const invoice = invoiceOf(n, [[MENU[0], 2], [MENU[1], 1]], at - 5 * 60000);
    return { amount: -invoice.totalAmount, detail: { invoice, trans: { amount: -invoice.totalAmount, description: 'Paid To Kolvo', date: isoAt(at) } } };
  },
  // A fully discounted order.
  (n, at) => ({ amount: 0, detail: { invoice: { ...invoiceOf(n, [[MENU[1], 1]], at), totalAmount: 0 }, trans: { amount: 0, description: 'Free coffee day', date: isoAt(at) } } }),
  (n, at) => {
    const invoice = invoiceOf(n, [[MENU[2], 1], [MENU[3], 2], [MENU[4], 1]], at - 2 * 60000);
    return { amount: -invoice.totalAmount, detail: { invoice, trans: { amount: -invoice.totalAmount, description: 'Paid To Kolvo', date: isoAt(at) } } };
  },
  (n, at) => ({ amount: 1000, detail: { trans: { amount: 1000, description: 'Monthly canteen allowance', date: isoAt(at) } } }),
  // The invoice alone: the service lost the payment record.
  (n, at) => {
    const invoice = invoiceOf(n, [[MENU[3], 4]], at);
    return { amount: -invoice.totalAmount, detail: { invoice } };
  },
];

function seedWallet({ employeeId, balance, transactions }, walletIndex, now) {
  const rows = [];
  const details = {};
  for (let n = 0; n < transactions; n += 1) {
    // Several a day, going back over the days.
    const at = now - n * 7 * HOUR_MS - walletIndex * 60000;
    const { amount, detail } = KINDS[n % KINDS.length](n, at);
    const id = walletIndex * 100000 + n + 1;
    rows.push({ id, amount, date: isoAt(at) });
    details[id] = detail;
  }
  return { employeeId, balance, rows, details };
}

function createSeed(now = Date.now()) {
  const wallets = WALLETS.map((wallet, i) => seedWallet(wallet, i + 1, now));
  const main = wallets[0];
  // The awkward ones of the main employee: an id that is no plain number, and a detail with nothing in it.
  const plainId = main.rows[7].id;
  main.rows[7] = { ...main.rows[7], id: 'TX 9/B' };
  main.details['TX 9/B'] = main.details[plainId];
  delete main.details[plainId];
  main.details[main.rows[8].id] = {};
  const transactions = {};
  for (const wallet of wallets) Object.assign(transactions, wallet.details);
  return {
    wallets: Object.fromEntries(wallets.map(({ employeeId, balance, rows }) => [employeeId, { balance, rows }])),
    details: transactions,
  };
}

/** Back to the seed, with an empty log and no faults. */
function resetState(state) {
  Object.assign(state, createSeed(), { faults: [], requests: [] });
}

module.exports = { createSeed, resetState };
