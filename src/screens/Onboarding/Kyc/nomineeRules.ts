import type { Nominee } from '@/services/onboarding/types';

// A share is a decimal number of per cent and nothing else ("50%" is not one), so the total is
// always a number and the same total is both checked and shown.
const DECIMAL = /^ *([0-9]+(\.[0-9]*)?|\.[0-9]+) *$/;

/** A nominee's share as a number, or null where it is not a decimal number. */
export function percentValue(percentage: Nominee['percentage']): number | null {
  if (typeof percentage === 'number') return Number.isFinite(percentage) ? percentage : null;
  return DECIMAL.test(percentage) ? Number(percentage) : null;
}

/** A share the sheet accepts: a decimal number above 0 and at most 100. */
export function isValidPercentage(text: string): boolean {
  const value = percentValue(text);
  return value !== null && value > 0 && value <= 100;
}

/** The nominees' total, to two decimals; a share that is not a number adds nothing. */
export function nomineeTotal(nominees: readonly Nominee[]): number {
  const sum = nominees.reduce((total, nominee) => total + (percentValue(nominee.percentage) ?? 0), 0);
  return Math.round(sum * 100) / 100;
}

/** The total as the form holds it: plain decimal text, or empty without nominees. */
export const totalText = (nominees: readonly Nominee[]) => (nominees.length ? String(nomineeTotal(nominees)) : '');

export const totalMessage = (total: string) => `Please ensure the combined percentage of all nominees must be equal to 100%. Current Total ${total || 0}%`;
