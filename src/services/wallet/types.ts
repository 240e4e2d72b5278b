// The canteen-wallet service's records as the screens receive them, read once where they enter;
// fields the app does not read are left out.

export interface WalletBalance {
  /** Rupees; null where the service sent a balance that is no number. */
  balance: number | null;
}

export interface WalletTransaction {
  /** The transaction's id as text; the `transID` of its detail. */
  id: string;
  /** Rupees; above 0 money added to the wallet, otherwise money paid; null where it is no number. */
  amount: number | null;
  date: string;
}

export interface WalletTransactionPage {
  rows: WalletTransaction[];
  totalRecords: number;
}

/** One invoice line; its numbers as the service gives them. */
export interface WalletInvoiceItem {
  itemId: string;
  name: string;
  quantity: string;
  price: string;
  amount: string;
}

export interface WalletInvoice {
  refNo: string;
  items: WalletInvoiceItem[];
  totalAmount: string;
  /** When the invoice was made; empty without one. */
  createdAt: string;
}

export interface WalletPayment {
  amount: number | null;
  description: string;
  date: string;
}

/** A transaction's invoice and payment, each null where the service sent none. */
export interface WalletTransactionDetail {
  invoice: WalletInvoice | null;
  trans: WalletPayment | null;
}
