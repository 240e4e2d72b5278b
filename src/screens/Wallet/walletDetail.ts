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

/**
 * What the detail modal shows of a transaction: its invoice and its payment, each when the service
 * sent it. The payment's time is the invoice's creation time, or the payment's own without one.
 */
export function detailView({ invoice, trans }: WalletTransactionDetail): DetailView {
  return {
    invoice: invoice
      ? {
          reference: `#${invoice.refNo}`,
          lines: invoice.items.map(({ itemId, ...line }, i) => ({ key: `${itemId}-${i}`, ...line })),
          total: `${invoice.totalAmount}/-`,
        }
      : null,
    payment: trans
      ? {
          amount: `INR ${plainAmount(trans.amount)}`,
          description: trans.description,
          when: `(${walletDate(invoice?.createdAt || trans.date, 'hh:mm A')} ${walletDate(trans.date)})`,
        }
      : null,
  };
}
