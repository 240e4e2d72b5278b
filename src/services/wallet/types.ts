import type { PagedListResult } from '../apiTypes';

// The canteen-wallet service's records; fields the app does not read are left out.

export interface WalletBalance {
  balance: number;
}

export interface WalletTransaction {
  /** The transaction's id (a number or a text); the `transID` of its detail. */
  id: string | number;
  /** Rupees; above 0 money added to the wallet, otherwise money paid. */
  amount: number;
  date: string;
}

export type WalletTransactionPage = PagedListResult<WalletTransaction>;

export interface WalletInvoiceItem {
  itemId: string | number;
  item: { name: string };
  quantity: number;
  price: number;
  amount: number;
}

export interface WalletInvoice {
  refNo: string | number;
  items: WalletInvoiceItem[];
  totalAmount: number;
  createdBy: { date: string };
}

export interface WalletTransactionDetail {
  invoice?: WalletInvoice;
  trans?: { amount: number; description: string; date: string };
}
