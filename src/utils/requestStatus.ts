import dayjs from '@/utils/dayjs';

/**
 * Where a request stands, as the service codes it. Leave requests use every code; attendance and
 * document-update requests use 1 to 3 alike and 4 for "Overdue". Filters add 0 for "All".
 */
export const RequestStatus = {
  Pending: 1,
  Approved: 2,
  Rejected: 3,
  Cancelled: 4,
  Overdue: 5,
} as const;

const LEAVE_WORDS: Record<number, string> = { 1: 'Pending', 2: 'Approved', 3: 'Rejected', 4: 'Cancelled', 5: 'Overdue' };
const ATTENDANCE_WORDS: Record<number, string> = { ...LEAVE_WORDS, 4: 'Overdue' };

/** The word of a status code; empty for a code outside 1 to 5. */
export function Status(code: number, attendanceRequest = false): string {
  return (attendanceRequest ? ATTENDANCE_WORDS : LEAVE_WORDS)[code] ?? '';
}

export interface RequestDates {
  from?: string | null;
  to?: string | null;
  /** The day of a one-day request. */
  date?: string | null;
}

function shown(text: string | null | undefined, format: string): string {
  if (!text) return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(format) : '';
}

/** The date text of a request card: "May 07, 2024", "May 07 - 09, 2024" or "Apr 29 - May 02, 2024". */
export function formatDate(record: RequestDates): string {
  const { from, to, date } = record;
  if (!from) return shown(date, 'MMM DD, YYYY');
  if (from === to || !to) return shown(from, 'MMM DD, YYYY');
  // Months are compared by name only, so a range into the same month of another year reads as one month.
  if (shown(from, 'MMM') === shown(to, 'MMM')) return `${shown(from, 'MMM DD')} - ${shown(to, 'DD, YYYY')}`;
  return `${shown(from, 'MMM DD')} - ${shown(to, 'MMM DD, YYYY')}`;
}

/** The half-day mark of a leave: empty for whole days. */
export function HALFLEAVE(leave: { isFullDay?: boolean | null; isFirstHalf?: boolean | null }): string {
  if (leave.isFullDay === true) return '';
  return leave.isFirstHalf === true ? 'Half Day (FH)' : 'Half Day (SH)';
}
