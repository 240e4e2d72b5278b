import type { WalletTransactionDetail } from '@/services/wallet/types';

import { plainAmount, walletDate } from './walletRules';

export interface InvoiceLine {
  key: string;
  name: string;
  quantity: string;
  price: string;
  amount: string;
}

export interface InvoiceView {
  reference: string;
  lines: InvoiceLine[];
  total: string;
}

export interface PaymentView {
  amount: string;
  description: string;
  /** "(02:05 PM 05 March, 2024)". */
  when: string;
}

export interface DetailView {
  invoice: InvoiceView | null;
  payment: PaymentView | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function invoiceView(invoice: Record<string, unknown>): InvoiceView {
  const items = Array.isArray(invoice.items) ? invoice.items.filter(isRecord) : [];
  return {
    reference: `#${shown(invoice.refNo)}`,
    lines: items.map((line, i) => ({
      key: `${shown(line.itemId)}-${i}`,
      name: isRecord(line.item) ? shown(line.item.name) : '',
      quantity: shown(line.quantity),
      price: shown(line.price),
      amount: shown(line.amount),
    })),
    total: `${shown(invoice.totalAmount)}/-`,
  };
}

/**
 * What the detail modal shows of a transaction: its invoice and its payment, each when the service
 * sent it. The payment's time is the invoice's creation time, or the payment's own without one.
 */
export function detailView(detail: WalletTransactionDetail | null | undefined): DetailView {
  const raw: Record<string, unknown> = isRecord(detail) ? detail : {};
  const invoice = isRecord(raw.invoice) ? raw.invoice : null;
  const trans = isRecord(raw.trans) ? raw.trans : null;
  const createdAt = invoice && isRecord(invoice.createdBy) ? invoice.createdBy.date : undefined;
  return {
    invoice: invoice ? invoiceView(invoice) : null,
    payment: trans
      ? {
          amount: `INR ${plainAmount(trans.amount)}`,
          description: shown(trans.description),
          when: `(${walletDate(typeof createdAt === 'string' && createdAt !== '' ? createdAt : trans.date, 'hh:mm A')} ${walletDate(trans.date)})`,
        }
      : null,
  };
}
