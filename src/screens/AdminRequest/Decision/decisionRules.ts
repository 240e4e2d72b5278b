import * as yup from 'yup';

import type { AttDecision, LeaveDecision } from '@/services/request/types';
import { formatDate } from '@/utils/formats';

export interface DecisionOption {
  label: string;
  value: number;
}

export const LEAVE_OPTIONS: readonly DecisionOption[] = [
  { label: 'Approve', value: 2 },
  { label: 'Reject', value: 3 },
  { label: 'Cancel', value: 4 },
  { label: 'Overdue', value: 5 },
];

const ATT_OPTIONS: readonly DecisionOption[] = [
  { label: 'Approve', value: 2 },
  { label: 'Reject', value: 3 },
  { label: 'Overdue', value: 4 },
];

export const DOCUMENT_UPDATE = 6;
const CORRECTION = 1;
const MISSING_CARD = 3;

/** A document is approved or rejected, never left overdue. */
export const attOptions = (requestType: number | undefined): readonly DecisionOption[] =>
  requestType === DOCUMENT_UPDATE ? ATT_OPTIONS.filter((option) => option.value !== 4) : ATT_OPTIONS;

export const LEAVE_SAVED = 'Leave status successfully updated';
export const ATT_SAVED = 'Attendance status successfully updated';
export const DOCUMENT_SAVED = 'Document updated successfully.';

export const attSavedText = (requestType: number | null) => (requestType === DOCUMENT_UPDATE ? DOCUMENT_SAVED : ATT_SAVED);

/** Corrections and missing-card requests have their times confirmed; only a correction sends them. */
export const editsTimes = (requestType: number | null) => requestType === CORRECTION || requestType === MISSING_CARD;

/** The days of a leave after its name: "Full Day", a half day with its half, or "2 Days". */
export function leaveDaysLabel(days: number | null, isFirstHalf: boolean): string {
  if (days === null) return '-';
  if (days === 1) return 'Full Day';
  if (days < 1) return isFirstHalf ? 'Half Day (FH)' : 'Half Day (SH)';
  return `${days} Days`;
}

const REMARK_MINIMUM = 8;
const REQUIRED = 'Required';

export interface LeaveDecisionForm {
  /** 0 until an option is chosen. */
  status: number;
  remark: string;
}

export const EMPTY_LEAVE_DECISION: LeaveDecisionForm = { status: 0, remark: '' };

/** The leave remark counts without its outer blanks; one of blanks only is not empty, but too short. */
export const leaveDecisionSchema = yup.object({
  status: yup.number().required(REQUIRED).min(1, REQUIRED),
  remark: yup
    .string()
    .required(REQUIRED)
    .test('long-enough', 'Reamrk should contain atleast 8 charchters. ', (value) => value === '' || value.trim().length >= REMARK_MINIMUM),
});

export interface AttDecisionForm {
  /** 0 until an option is chosen. */
  status: number;
  adminNote: string;
  dayTrans: string[];
}

/** The attendance remark counts as typed, blanks included. */
export const attDecisionSchema = (requestType: number | null) =>
  yup.object({
    status: yup.number().required(REQUIRED).min(1, REQUIRED),
    adminNote: yup.string().required(REQUIRED).min(REMARK_MINIMUM, 'Remark should contain atleast 8 characters.'),
    dayTrans: editsTimes(requestType) ? yup.array(yup.string().required()).required().min(1, REQUIRED) : yup.array(yup.string().required()).required(),
  });

export const leaveBody = (values: LeaveDecisionForm, id: string): LeaveDecision => ({ remark: values.remark.trim(), status: values.status, id });

export function attBody(values: AttDecisionForm, requestType: number | null, id: string): AttDecision {
  const decision = { adminNote: values.adminNote.trim(), status: values.status, id };
  return requestType === CORRECTION ? { dayTrans: [...values.dayTrans], ...decision } : decision;
}

/** A leader's step is dated once it is decided; pending and overdue steps have no time. */
export function leaderActionTime(status: number, actionDt: string, attendanceRequest: boolean): string | null {
  const undated = attendanceRequest ? [1, 4] : [1, 5];
  return undated.includes(status) ? null : `On ${formatDate(actionDt, 'D MMM, YYYY  hh:mm A')}`;
}

/** When the final decision was made, as it follows "Final Approval ". */
export const decidedAt = (date: string) => formatDate(date, 'MMM D, YYYY  |  hh:mm A');
