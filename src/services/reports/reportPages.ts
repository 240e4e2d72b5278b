import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';
import { isRecord, listOf, numberOf, type ServiceRecord } from '@/utils/serviceValues';

import type { ReportAnswer } from './useGrowingReport';

/** The rows a report list holds and the service's count of all its rows. */
export interface HeldPage {
  items: ServiceRecord[];
  totalRecords: number;
}

export const NO_PAGE: HeldPage = { items: [], totalRecords: 0 };

/** A page of a result: rows that are not records are left out, a missing count is 0. */
export function pageOf(result: unknown): HeldPage {
  const record = isRecord(result) ? result : {};
  return { items: listOf(record.items), totalRecords: numberOf(record.totalRecords) ?? 0 };
}

/** A true status with a result record. */
export const isGoodAnswer = (answer: ReportAnswer) => answer.kind === 'answer' && answer.status && isRecord(answer.result);

/** A refusal empties the list to the refused result's count; a failed call keeps the count and drops the rows. */
export function takeOrEmpty(held: HeldPage, answer: ReportAnswer): HeldPage {
  if (answer.kind === 'failed') return { ...held, items: [] };
  return isGoodAnswer(answer) ? pageOf(answer.result) : { items: [], totalRecords: pageOf(answer.result).totalRecords };
}

/** A refusal empties the list as above; a failed call changes nothing. */
export const takeOrStay = (held: HeldPage, answer: ReportAnswer): HeldPage => (answer.kind === 'failed' ? held : takeOrEmpty(held, answer));

/** Only a good answer changes the list. */
export const takeOrKeep = (held: HeldPage, answer: ReportAnswer): HeldPage => (answer.kind === 'answer' && isGoodAnswer(answer) ? pageOf(answer.result) : held);

/** The message of a read that brought no rows: the service's refusal as a warning, a failed call as an error. */
export function reportAnswerMessage(answer: ReportAnswer): void {
  if (answer.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR, 'error');
  else if (!isGoodAnswer(answer)) showMessage(refusalText({ message: answer.message }), 'warning');
}
