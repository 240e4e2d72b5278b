import type { OptionItem } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

/** One leave type the employee may apply for. */
export type LeaveType = OptionItem;

/** A file stored with a request, as the list and the read by id name it. */
export interface LeaveAttachmentRef {
  id: string;
  name: string;
}

/** Which part of the day a request takes; a request over several days is always whole days. */
export interface LeaveDayFlags {
  isFullDay: boolean;
  isHalfDay: boolean;
  isFirstHalf: boolean;
  isSecondHalf: boolean;
}

/** One leave request of the signed-in employee, as the service returns it. */
export interface LeaveRequestRecord extends LeaveDayFlags {
  id: string;
  leave: LeaveType;
  /** First and last day (ISO); a one-day request has `to` equal to `from`. */
  from: string;
  to: string;
  reason: string;
  /** When it was asked for; the service's empty date when unknown. */
  createdDate: string;
  attachments: LeaveAttachmentRef[];
  /** The administrator's note; empty when there is none. */
  remark: string;
  /** A leave status code (1 Pending, 2 Approved, 3 Rejected, 4 Cancelled, 5 Overdue). */
  status: number;
}

/** The day kinds a one-day request can take, as the form offers them. */
export const LeaveDayType = { FullLeave: '1', HalfLeave: '2' } as const;
export type LeaveDayTypeValue = (typeof LeaveDayType)[keyof typeof LeaveDayType];

/** What a save sends; the service turns it into the multipart body. */
export interface LeaveRequestForm extends LeaveDayFlags {
  /** Only when an existing request is edited. */
  id?: string;
  leaveId: string;
  /** "DD-MM-YYYY"; `to` equals `from` for a one-day request. */
  from: string;
  to: string;
  reason: string;
  /** Newly chosen files only: stored ones are never sent again. */
  files: readonly PickedFile[];
}

/** The list's filter: 0 for every status, else a leave status code; a four-digit year. */
export interface LeaveListFilter {
  status: number;
  year: number;
}

export interface CancelLeaveArgs {
  leaveId: string;
  cancelReason: string;
}

export interface DeleteLeaveAttachmentArgs {
  leaveId: string;
  docId: string;
}
