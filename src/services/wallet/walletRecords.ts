import { isRecord, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import type { WalletBalance, WalletInvoice, WalletPayment, WalletTransactionDetail, WalletTransactionPage } from './types';

/** An amount as the wallet service sends it (a number, or a text of one), or null. */
export const walletAmount = numberOf;

/** A date is a text; anything else reads as none. */
const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The balance; an answer without one leaves the card's opening 0. */
export function readWalletBalance(result: unknown): WalletBalance {
  return { balance: isRecord(result) ? walletAmount(result.balance) : 0 };
}

/** One page of transactions; rows that are not records are left out, a missing total counts as none. */
export function readTransactionPage(result: unknown): WalletTransactionPage {
  const given = recordOf(result);
  return {
    rows: listOf(given.items).map((row) => ({ id: textOf(row.id), amount: walletAmount(row.amount), date: dateText(row.date) })),
    totalRecords: numberOf(given.totalRecords) ?? 0,
  };
}

function readInvoice(invoice: Record<string, unknown>): WalletInvoice {
  return {
    refNo: textOf(invoice.refNo),
    items: listOf(invoice.items).map((line) => ({
      itemId: textOf(line.itemId),
      name: textOf(recordOf(line.item).name),
      quantity: textOf(line.quantity),
      price: textOf(line.price),
      amount: textOf(line.amount),
    })),
    totalAmount: textOf(invoice.totalAmount),
    createdAt: dateText(recordOf(invoice.createdBy).date),
  };
}

function readPayment(trans: Record<string, unknown>): WalletPayment {
  return { amount: walletAmount(trans.amount), description: textOf(trans.description), date: dateText(trans.date) };
}

/** A transaction's detail: its invoice and its payment, each where the service sent it. */
export function readTransactionDetail(result: unknown): WalletTransactionDetail {
  const given = recordOf(result);
  return {
    invoice: isRecord(given.invoice) ? readInvoice(given.invoice) : null,
    trans: isRecord(given.trans) ? readPayment(given.trans) : null,
  };
}
