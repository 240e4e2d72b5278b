import type { ApiResponse } from '@/services/apiTypes';
import type { LeaveRequestRecord, LeaveType } from '@/services/leave/types';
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

/** The attachment entries that are records; anything else in the list is left out. */
export function validAttachments<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry !== null && typeof entry === 'object') : [];
}

export function hasAttachments(record: Pick<LeaveRequestRecord, 'attachments'>): boolean {
  return validAttachments(record.attachments).length > 0;
}

/** The applied date, "-" when the service kept none. */
export function appliedDate(record: Pick<LeaveRequestRecord, 'createdDate'>): string {
  return serviceDate(record.createdDate, DateFormats.display);
}

export const NO_LEAVE_TYPE: LeaveType = { id: 'Empty', name: 'No Leave Available' };

/** The types the form offers: none while there is no list, the one "No Leave Available" for an empty list. */
export function leaveTypeChoices(answer: ApiResponse<LeaveType[] | null> | undefined): LeaveType[] {
  const list = answer?.result;
  if (!Array.isArray(list)) return [];
  const types = list.filter((type): type is LeaveType => type !== null && typeof type === 'object');
  return types.length === 0 ? [NO_LEAVE_TYPE] : types;
}

/** The balance as the service sends it, also as a numeric text; 0 when there is none. */
export function balanceOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}
