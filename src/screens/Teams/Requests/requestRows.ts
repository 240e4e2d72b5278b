import type { TeamAttRequest, TeamLeaveRequest } from '@/services/attendance/teamTypes';
import { AttReqType } from '@/utils/attReqType';
import { DateFormats } from '@/utils/formats';
import { HALFLEAVE } from '@/utils/requestStatus';
import { dateOf, flagOf, isRecord, nameOf, numberOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

// The rows of the leader's request lists as the screens draw them: every field of the right
// type, whatever the service sent in its place.

const code = (value: unknown) => numberOf(value) ?? 0;

function leaveRowOf(row: ServiceRecord): TeamLeaveRequest {
  return {
    id: textOf(row.id),
    employeeName: textOf(row.employeeName),
    from: textOf(row.from),
    to: textOf(row.to),
    isFullDay: flagOf(row.isFullDay),
    isFirstHalf: flagOf(row.isFirstHalf),
    leave: { name: nameOf(row.leave) },
    reason: textOf(row.reason),
    appliedDate: textOf(row.appliedDate),
    status: code(row.status),
    tlStatus: code(row.tlStatus),
    remark: textOf(row.remark),
  };
}

function attRowOf(row: ServiceRecord): TeamAttRequest {
  return {
    id: textOf(row.id),
    employeeName: textOf(row.employeeName),
    date: textOf(row.date),
    requestType: code(row.requestType),
    reason: textOf(row.reason),
    appliedDate: textOf(row.appliedDate),
    status: code(row.status),
    tlStatus: code(row.tlStatus),
    adminNote: textOf(row.adminNote),
  };
}

export const leaveRows = (rows: readonly unknown[]): TeamLeaveRequest[] => rows.filter(isRecord).map(leaveRowOf);
export const attRows = (rows: readonly unknown[]): TeamAttRequest[] => rows.filter(isRecord).map(attRowOf);

/** A card's list key: its position and id, so rows without an id or with a repeated one still draw. */
export const rowKey = (row: { id: string }, index: number) => `${index}-${row.id}`;

/** The leave type, then " - " and the half-day mark when there is one. */
export const leaveTitle = (row: TeamLeaveRequest) => {
  const half = HALFLEAVE(row);
  return `${row.leave.name}${half ? ` - ${half}` : ''} `;
};

/** The request type in words; a numeric text reads as its number. */
export const attTitle = (row: TeamAttRequest) => AttReqType(Number(row.requestType));

export const appliedText = (appliedDate: string) => `Applied date : ${dateOf(appliedDate, DateFormats.display)}`;

/** The admin's words on an attendance request show once it is no longer pending. */
export const adminNoteShown = (row: TeamAttRequest) => (row.status !== 1 ? row.adminNote : '');
