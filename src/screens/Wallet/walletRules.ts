import dayjs from '@/utils/dayjs';

export const WALLET_PAGE_SIZE = 30;

/** An amount as the wallet service sends it, or null when it sent none that reads as a number. */
export function walletAmount(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** Above 0 the money came in; anything else was paid. */
export function transactionLabel(amount: number | null): string {
  return amount !== null && amount > 0 ? 'Amount Added' : 'Paid To Kolvo';
}

/** The amount in its plain decimal form: no grouping, no fixed decimals, a minus sign when paid. */
export function plainAmount(amount: unknown): string {
  const number = walletAmount(amount);
  return number === null ? '-' : String(number);
}

/** A wallet date in local time, as "05 March, 2024"; "-" for a missing or unreadable date. */
export function walletDate(date: unknown, format = 'DD MMMM, YYYY'): string {
  if (typeof date !== 'string' || date === '') return '-';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(format) : '-';
}

/** The number of pages a total makes; a missing total counts as none. */
export function pageCount(totalRecords: unknown): number {
  return typeof totalRecords === 'number' && totalRecords > 0 ? Math.ceil(totalRecords / WALLET_PAGE_SIZE) : 0;
}
