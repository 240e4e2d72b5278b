import type { PerformanceDetailParams } from '@/navigation/params';
import type { ApiResponse } from '@/services/apiTypes';
import { readMemberReview, readPerformance } from '@/services/performance/records';
import type { EmployeePerformance, EmployeeReview } from '@/services/performance/types';
import type { SnackbarVariant } from '@/store/types';
import { formatDate } from '@/utils/formats';
import { ErrorMessage, refusalText } from '@/utils/messages';
import { isRecord, listOf } from '@/utils/serviceValues';

/** A team leader's view of a member, or the admin's view of an employee. */
export type DetailMode = 'admin' | 'leader';

export const modeOf = (params: PerformanceDetailParams): DetailMode => (params.isEmployee === true ? 'leader' : 'admin');

/** Every load asks for this many reviews more than the one before, from 5. */
export const REVIEW_STEP = 5;

export interface DetailState {
  /** The admin's last record; a leader reads none. */
  record: EmployeePerformance | null;
  reviews: EmployeeReview[];
  /** How many reviews the last answer brought: fewer than asked means there are no more. */
  brought: number;
  /** False while the placeholders stand in for the header and the list. */
  loaded: boolean;
}

export const START_STATE: DetailState = { record: null, reviews: [], brought: 0, loaded: false };

/** How one load ended: the service's answer, or no answer (a failed call). */
export type LoadOutcome = ApiResponse<unknown> | null;

const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

function adminAfter(state: DetailState, answer: LoadOutcome): DetailState {
  // A failed call keeps the record as it was.
  if (answer === null) return state;
  if (answer.status === true && isRecord(answer.result)) {
    const record = readPerformance(answer.result);
    return { record, reviews: record.reviews, brought: countOf(answer.result.reviews), loaded: true };
  }
  // Any other answer: what its result holds, without reviews.
  const record = isRecord(answer.result) ? { ...readPerformance(answer.result), reviews: [] } : null;
  return { ...state, record, reviews: [], brought: 0 };
}

function leaderAfter(state: DetailState, answer: LoadOutcome): DetailState {
  if (answer === null) return { ...state, reviews: [], brought: 0 };
  const items = isRecord(answer.result) ? answer.result.items : undefined;
  const reviews = listOf(items).map(readMemberReview);
  const answered = answer.status === true && isRecord(answer.result);
  return { ...state, reviews, brought: countOf(items), loaded: state.loaded || answered };
}

/** The screen after one load of its mode. */
export function afterLoad(mode: DetailMode, state: DetailState, answer: LoadOutcome): DetailState {
  return mode === 'admin' ? adminAfter(state, answer) : leaderAfter(state, answer);
}

/** What a load shows the user: nothing when it brought its record or page. */
export function loadMessage(answer: LoadOutcome): { text: string; variant: SnackbarVariant } | null {
  if (answer === null) return { text: ErrorMessage.NETWORK_ERROR, variant: 'error' };
  if (answer.status === true && isRecord(answer.result)) return null;
  return { text: refusalText(answer), variant: 'warning' };
}

/** Another page is asked for only after a load that brought all it asked for. */
export const mayGrow = (state: DetailState, length: number) => state.brought >= length;

/** The average of the header: two significant digits ("4.0", "4.3", "0.50"), "0.0" for none. */
export function averageText(rating: number | null): string {
  return rating ? rating.toPrecision(2) : '0.0';
}

export const countText = (total: number | null) => (total ? String(total) : '0');

/** The header card: the route's member first (a leader's view), then the record, then "-". */
export function headerOf(params: PerformanceDetailParams, record: EmployeePerformance | null) {
  const name = params.name || record?.name || '';
  return {
    photo: params.profile || record?.profilePicPath || '',
    initialsOf: name,
    name: name || '-',
    designation: params.designation || record?.designation || '-',
    code: params.employeeId || record?.employeeId || '-',
  };
}

/** The second box: since when, or from when to when for an employee who has left. */
export function employmentBox(record: EmployeePerformance | null): { label: string; value: string } {
  if (record?.isLeft !== true) return { label: 'Employed Since', value: formatDate(record?.join.joinDate, 'MMM D,YYYY') };
  const day = (date: string) => formatDate(date, 'D MMM, YY');
  return { label: 'Employment Period', value: `${day(record.join.joinDate)} - ${day(record.join.leftDate)}` };
}

/** A card's date line; "-" for a review without a date. */
export const dateLine = (date: string) => formatDate(date, 'ddd, MMM D, YYYY, hh:mm A');

/** The employee the form reviews: the leader's member from the route, or the admin's record (its id, else the route's). */
export function formEmployee(mode: DetailMode, params: PerformanceDetailParams, record: EmployeePerformance | null) {
  if (mode === 'leader') return { id: params.id, name: params.name };
  return { id: record?.id || params.id, name: record?.name };
}
