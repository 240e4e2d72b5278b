import dayjs from '@/utils/dayjs';

/** Above 0 the money came in; anything else was paid. */
export function transactionLabel(amount: number | null): string {
  return amount !== null && amount > 0 ? 'Amount Added' : 'Paid To Kolvo';
}

/** The amount in its plain decimal form: no grouping, no fixed decimals, a minus sign when paid. */
export function plainAmount(amount: number | null): string {
  return amount === null ? '-' : String(amount);
}

/** A wallet date in local time, as "05 March, 2024"; "-" for a missing or unreadable date. */
export function walletDate(date: string, format = 'DD MMMM, YYYY'): string {
  if (date === '') return '-';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(format) : '-';
}
