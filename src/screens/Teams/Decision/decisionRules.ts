import * as yup from 'yup';

import type { TeamLeaveRequest, TeamRequestDecision } from '@/services/attendance/teamTypes';
import dayjs from '@/utils/dayjs';
import { RequestStatus, formatDate } from '@/utils/requestStatus';

export const DECISION_SAVED = 'Request status updated.';
export const ACCEPT = 2;
export const REJECT = 3;
const NOTE_MINIMUM = 10;

export const EMPTY_DECISION: TeamRequestDecision = { status: 0, note: '' };

/** The note goes as typed: blanks count towards its length. */
export const decisionSchema = yup.object({
  status: yup.number().required('Required').min(1, 'Required').max(3, 'Required'),
  note: yup.string().required('Required').min(NOTE_MINIMUM, 'Note should contain atleast 10 characters.'),
});

/** The leader decides only while both the own step and the request itself are pending. */
export function canDecide(row: { tlStatus: number; status: number } | null | undefined): boolean {
  return row?.tlStatus === RequestStatus.Pending && row.status === RequestStatus.Pending;
}

/** A leave's days as its sheet shows them: a half day is one day, marked with its half. */
export function leaveDaysText(row: Pick<TeamLeaveRequest, 'from' | 'to' | 'isFullDay' | 'isFirstHalf'>): string {
  if (row.isFullDay) return formatDate({ from: row.from, to: row.to });
  const day = dayjs(row.from);
  return `${row.isFirstHalf ? 'Half Day (FH)' : 'Half Day (SH)'} | ${row.from && day.isValid() ? day.format('MMM DD, YYYY') : ''}`;
}

const ATT_TITLES: Record<number, string> = { 2: 'Work From Home', 4: 'Unauthorized Absence', 5: 'Selfie Attendance' };

/** The title of an attendance request's sheet. */
export const attendanceTitle = (type: number): string => ATT_TITLES[type] ?? 'Request';

/** Work-from-home days list their punches, selfie days their selfies; other kinds have no such section. */
export const dayTransactionKind = (type: number): 'punches' | 'selfies' | null => (type === 2 ? 'punches' : type === 5 ? 'selfies' : null);
