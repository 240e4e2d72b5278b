import dayjs from '@/utils/dayjs';

export interface LeaveDates {
  from?: string | null;
  to?: string | null;
  isFullDay?: boolean | null;
  isFirstHalf?: boolean | null;
}

function shown(text: string | null | undefined, format: string): string {
  const parsed = dayjs(text ?? undefined);
  return text && parsed.isValid() ? parsed.format(format) : '';
}

/**
 * The date text of a leave: "Jan 5, 2025", "Half Day (FH) | Jan 5, 2025", "Jan 5 - 9, 2025" or
 * "Jan 30 - Feb 2, 2025". A half day shows its first date only.
 */
export function formatDate(record?: LeaveDates | null): string {
  if (!record?.from) return dayjs().format('MMM D, YYYY');
  const { from, to } = record;
  if (record.isFullDay === false) return `${record.isFirstHalf ? 'Half Day (FH)' : 'Half Day (SH)'} | ${shown(from, 'MMM D, YYYY')}`;
  if (from === to || !to) return shown(from, 'MMM D, YYYY');
  // Months are told apart by name only: the year plays no part.
  if (shown(from, 'MMM') === shown(to, 'MMM')) return `${shown(from, 'MMM D')} - ${shown(to, 'D, YYYY')}`;
  return `${shown(from, 'MMM D')} - ${shown(to, 'MMM D, YYYY')}`;
}
