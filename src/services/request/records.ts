import { flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { AdminAttRequest, AdminLeaveRequest, FileEntry, LeaderAction, SelfiePunch } from './types';

// Request records read field by field: a missing field, a null or a value of another type reads
// as empty, so no screen ever reads a field that is not there.

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []);
const named = (value: unknown) => ({ name: nameOf(value) });
const dated = (value: unknown) => ({ date: textOf(recordOf(value).date) });
const statusOf = (value: unknown) => numberOf(value) ?? 0;

const fileEntry = (value: ServiceRecord): FileEntry => ({ id: textOf(value.id), name: textOf(value.name) });

function leaderAction(value: ServiceRecord): LeaderAction {
  return {
    leader: named(value.leader),
    status: statusOf(value.status),
    actionDt: textOf(value.actionDt),
    teams: listOf(value.teams).map(named),
    note: textOf(value.note),
  };
}

const leadersOf = (value: unknown): LeaderAction[] | null => (Array.isArray(value) ? listOf(value).map(leaderAction) : null);

const employeeOf = (value: unknown) => ({ emp: named(recordOf(value).emp) });

/** A leave request of a list page or of its read by id. */
export function leaveRequestOf(value: unknown): AdminLeaveRequest {
  const row = recordOf(value);
  const updatedBy = recordOf(row.updatedBy);
  const cancelled = recordOf(row.cancelled);
  return {
    id: textOf(row.id),
    empDetails: employeeOf(row.empDetails),
    leave: named(row.leave),
    from: textOf(row.from),
    to: textOf(row.to),
    // Only an explicit false makes a half day.
    isFullDay: row.isFullDay !== false,
    isFirstHalf: flagOf(row.isFirstHalf),
    days: numberOf(row.days),
    reason: textOf(row.reason),
    createdBy: dated(row.createdBy),
    status: statusOf(row.status),
    attachments: listOf(row.attachments).map(fileEntry),
    leaderStatus: leadersOf(row.leaderStatus),
    updatedBy: { date: textOf(updatedBy.date), userName: textOf(updatedBy.userName) },
    remark: textOf(row.remark),
    cancelled: { date: textOf(cancelled.date), reason: textOf(cancelled.reason), by: named(cancelled.by) },
  };
}

function selfiePunch(value: ServiceRecord): SelfiePunch {
  return {
    selfie: fileEntry(recordOf(value.selfie)),
    time: textOf(value.time),
    latitude: numberOf(value.latitude),
    longitude: numberOf(value.longitude),
  };
}

const REQUEST_TYPES = [1, 2, 3, 4, 5, 6];

/** An attendance or document request of a list page or of its read by id. */
export function attRequestOf(value: unknown): AdminAttRequest {
  const row = recordOf(value);
  const processed = recordOf(row.processed);
  const type = numberOf(row.requestType);
  return {
    id: textOf(row.id),
    empDetails: employeeOf(row.empDetails),
    date: textOf(row.date),
    description: textOf(row.description),
    createdBy: dated(row.createdBy),
    status: statusOf(row.status),
    documentType: named(row.documentType),
    requestType: type !== null && REQUEST_TYPES.includes(type) ? type : null,
    document: isRecord(row.document) ? fileEntry(row.document) : null,
    leaderStatus: leadersOf(row.leaderStatus),
    attDayTrans: texts(row.attDayTrans),
    dayTrans: texts(row.dayTrans),
    selfieAttDetails: listOf(row.selfieAttDetails).map(selfiePunch),
    processed: { date: textOf(processed.date), by: named(processed.by) },
    adminNote: textOf(row.adminNote),
  };
}

/** The records while none is read: every field empty. */
export const EMPTY_LEAVE_REQUEST = leaveRequestOf(null);
export const EMPTY_ATT_REQUEST = attRequestOf(null);
