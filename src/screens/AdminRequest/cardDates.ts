import { handleDate } from '@/utils/formats';
import { formatDate as leaveDates } from '@/utils/leaveDate';
import { formatDate as requestDates } from '@/utils/requestStatus';

const NO_DATE = '-';

/** A leave's days: "Jan 6, 2025", "Half Day (FH) | Jan 7, 2025", "Jan 30 - 31, 2025" or "Jan 30 - Feb 3, 2025"; "-" without a first day. */
export function leaveDateText(leave: { from: string; to: string; isFullDay: boolean; isFirstHalf: boolean }): string {
  if (handleDate(leave.from)) return NO_DATE;
  return leaveDates({ ...leave, to: handleDate(leave.to) ? leave.from : leave.to }) || NO_DATE;
}

/** An attendance request's own day, "Jan 06, 2025"; "-" without one. */
export function requestDateText(date: string): string {
  return handleDate(date) ? NO_DATE : requestDates({ date }) || NO_DATE;
}
