import type { OptionItem } from '@/utils/options';

/** The passport month dropdowns: "Sept" has four letters. */
export const MONTHDATA: OptionItem[] = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'].map((name, i) => ({ name, id: String(i + 1) }));

export const HANDICAPTYPES: OptionItem[] = ['Locomotive', 'Hearing Visual'].map((name) => ({ name, id: name }));

const years = (from: number, count: number): OptionItem[] => Array.from({ length: count }, (_, i) => ({ name: String(from + i), id: String(from + i) }));

/**
 * Without an issue year, the issue years: 15 back to 14 ahead of this year. With one, the
 * expiry years: 10 to 15 after it.
 */
export function getPassportValidYears(issueYear?: string | number, now: Date = new Date()): OptionItem[] {
  const issued = issueYear === undefined || issueYear === '' ? NaN : Number(issueYear);
  if (Number.isInteger(issued)) return years(issued + 10, 6);
  return years(now.getFullYear() - 15, 30);
}
