import dayjs from '@/utils/dayjs';

/** The month and four-digit year of a date text, as the request lists send them. */
export function monthOf(date: string): { month: number; year: number } {
  const day = dayjs(date);
  return { month: day.month() + 1, year: day.year() };
}

/** The first day of a picked month, as the screens hold it. */
export const firstOfMonth = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}-01`;
