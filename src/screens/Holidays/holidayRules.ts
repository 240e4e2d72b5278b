import dayjs from '@/utils/dayjs';

const FULL = 'ddd, MMM D, YYYY';

/** "MON, JAN 26, 2026" for one day, "MON, OCT 20 - WED, OCT 22, 2025" for a range: the year once, after the end. */
export function holidayDateLine(from: string, to: string): string {
  const start = dayjs(from || null);
  const end = dayjs(to || null);
  // A date that can't be read is left out rather than shown as a wrong one.
  const known = [start, end].filter((day) => day.isValid());
  if (known.length < 2) return known[0]?.format(FULL).toUpperCase() ?? '';
  const last = end.format(FULL).toUpperCase();
  return start.format(FULL).toUpperCase() === last ? last : `${start.format('ddd, MMM D').toUpperCase()} - ${last}`;
}
