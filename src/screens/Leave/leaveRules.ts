import type { LeaveRequestRecord } from '@/services/leave/types';
import dayjs, { type Dayjs } from '@/utils/dayjs';
import { DateFormats, formatDate as serviceDate } from '@/utils/formats/dates';
import { RequestStatus } from '@/utils/requestStatus';

type Dated = Pick<LeaveRequestRecord, 'from' | 'status'>;

const DECIDED = new Set<number>([RequestStatus.Rejected, RequestStatus.Cancelled, RequestStatus.Overdue]);

/** Whether the first day has not begun yet (a request's `from` is that day's midnight). */
function notBegun(record: Dated, now: Dayjs): boolean {
  const from = dayjs(record.from);
  return Boolean(record.from) && from.isValid() && !now.isAfter(from);
}

/** "Cancel" shows until the first day begins, unless the request is rejected, cancelled or overdue. */
export function canCancel(record: Dated, now: Dayjs = dayjs()): boolean {
  return notBegun(record, now) && !DECIDED.has(record.status);
}

/** A pending request can be edited until its first day begins. */
export function canEdit(record: Dated, now: Dayjs = dayjs()): boolean {
  return record.status === RequestStatus.Pending && notBegun(record, now);
}

export function hasAttachments(record: Pick<LeaveRequestRecord, 'attachments'>): boolean {
  return record.attachments.length > 0;
}

/** The applied date, "-" when the service kept none. */
export function appliedDate(record: Pick<LeaveRequestRecord, 'createdDate'>): string {
  return serviceDate(record.createdDate, DateFormats.display);
}
