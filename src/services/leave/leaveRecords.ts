import { flagOf, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import { asStoredFile } from '../storedFile';
import type { LeaveAttachmentRef, LeaveRequestRecord, LeaveType } from './types';

/** What the form offers when the service has no leave type for the employee. */
export const NO_LEAVE_TYPE: LeaveType = { id: 'Empty', name: 'No Leave Available' };

function attachmentsOf(value: unknown): LeaveAttachmentRef[] {
  return listOf(value).map((file) => ({ id: textOf(file.id), name: textOf(file.name) }));
}

/** One leave request (a list row, or the read by id). */
export function readLeaveRequest(value: unknown): LeaveRequestRecord {
  const record = recordOf(value);
  const leave = recordOf(record.leave);
  return {
    id: textOf(record.id),
    leave: { id: textOf(leave.id), name: textOf(leave.name) },
    from: textOf(record.from),
    to: textOf(record.to),
    // Whole days unless the service says otherwise.
    isFullDay: record.isFullDay !== false,
    isHalfDay: flagOf(record.isHalfDay),
    isFirstHalf: flagOf(record.isFirstHalf),
    isSecondHalf: flagOf(record.isSecondHalf),
    reason: textOf(record.reason),
    createdDate: textOf(record.createdDate),
    attachments: attachmentsOf(record.attachments),
    remark: textOf(record.remark),
    status: numberOf(record.status) ?? 0,
  };
}

/** The types to offer: none without a list, the one "No Leave Available" for an empty list. */
export function readLeaveTypes(value: unknown): LeaveType[] {
  if (!Array.isArray(value)) return [];
  const types = listOf(value).map((type) => ({ id: textOf(type.id), name: textOf(type.name) }));
  return types.length === 0 ? [NO_LEAVE_TYPE] : types;
}

/** The balance, also from a numeric text; 0 when there is none. */
export const readLeaveBalance = (value: unknown): number => numberOf(value) ?? 0;

/** A stored attachment, or null when the answer holds no file. */
export const readLeaveAttachment = asStoredFile;
