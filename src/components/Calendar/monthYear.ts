import { readDateText } from '@/components/FormFields/dateText';

/** The choice of month mode. */
export interface MonthYearChoice {
  /** 1 to 12. */
  month: number;
  year: number;
}

export interface DecadePage {
  first: number;
  last: number;
  /** Every year from first to last, eleven in all. */
  years: string[];
}

/** The page of a year: it starts at the year ending in 0 and ends ten years later. */
export function decadePage(year: number): DecadePage {
  const first = year - (year % 10);
  const years = Array.from({ length: 11 }, (_, i) => String(first + i));
  return { first, last: first + 10, years };
}

/** Month mode's next arrow moves only up to the present calendar year. */
export function canShowNextYear(shownYear: number, now: Date): boolean {
  return shownYear < now.getFullYear();
}

/** Months after the present one, in the present year, can't be chosen. */
export function isMonthChoosable(month: number, shownYear: number, now: Date): boolean {
  return shownYear !== now.getFullYear() || month <= now.getMonth() + 1;
}

export interface OpeningState {
  shownYear: number;
  highlightedMonth: number;
  highlightedYear: number;
  page: DecadePage;
}

/** Where the picker starts: the month and year of `current`, or of today when it can't be read. */
export function openingState(current: string | undefined, now: Date): OpeningState {
  const date = (current && readDateText(current)) || null;
  const year = date ? date.year() : now.getFullYear();
  const month = date ? date.month() + 1 : now.getMonth() + 1;
  return { shownYear: year, highlightedMonth: month, highlightedYear: year, page: decadePage(year) };
}

/** The row the list starts at: the month's, or the year's last digit on its page. */
export function openingRow(state: OpeningState, yearOnly: boolean): number {
  return yearOnly ? state.highlightedYear - state.page.first : state.highlightedMonth - 1;
}
