import type { TeamAttRequest, TeamLeaveRequest } from '@/services/attendance/teamTypes';
import { AttReqType } from '@/utils/attReqType';
import { dateOf, DateFormats } from '@/utils/formats';
import { HALFLEAVE } from '@/utils/requestStatus';

/** A card's list key: its position and id, so rows without an id or with a repeated one still draw. */
export const rowKey = (row: { id: string }, index: number) => `${index}-${row.id}`;

/** The leave type, then " - " and the half-day mark when there is one. */
export const leaveTitle = (row: TeamLeaveRequest) => {
  const half = HALFLEAVE(row);
  return `${row.leave.name}${half ? ` - ${half}` : ''} `;
};

/** The request type in words. */
export const attTitle = (row: TeamAttRequest) => AttReqType(row.requestType);

export const appliedText = (appliedDate: string) => `Applied date : ${dateOf(appliedDate, DateFormats.display)}`;

/** The admin's words on an attendance request show once it is no longer pending. */
export const adminNoteShown = (row: TeamAttRequest) => (row.status !== 1 ? row.adminNote : '');
