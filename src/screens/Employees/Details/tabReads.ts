import type { ApiResponse } from '@/services/apiTypes';
import type { SnackbarVariant } from '@/store/types';
import { ErrorMessage, refusalText } from '@/utils/messages';
import { isRecord, type ServiceRecord } from '@/utils/serviceValues';

/** How one read of a tab ended: the service answered (whatever its status), or the call failed. */
export type ReadOutcome<A = ApiResponse<unknown>> = { kind: 'answer'; answer: A } | { kind: 'failed' };

/** A message a read makes the tab show, or none. */
export type TabMessage = { text: string; variant: SnackbarVariant } | null;

/** A tab's rule: the state and the message after a read's outcome. */
export type TabRule<S, A = ApiResponse<unknown>> = (state: S, outcome: ReadOutcome<A>) => [S, TabMessage];

export const NETWORK_MESSAGE: TabMessage = { text: ErrorMessage.NETWORK_ERROR, variant: 'error' };

/** The refusal's own message as a warning, or the generic text when it has none. */
export const refusalMessage = (answer: ApiResponse<unknown>): TabMessage => ({ text: refusalText(answer), variant: 'warning' });

export const isAccepted = (outcome: ReadOutcome): boolean => outcome.kind === 'answer' && outcome.answer?.status === true;

/** The answer's result when its status is true. */
export const acceptedResult = (outcome: ReadOutcome): unknown => (outcome.kind === 'answer' && outcome.answer?.status === true ? outcome.answer.result : undefined);

/** The answer's record when its status is true and it holds one. */
export function acceptedRecord(outcome: ReadOutcome): ServiceRecord | null {
  const result = acceptedResult(outcome);
  return isRecord(result) ? result : null;
}
