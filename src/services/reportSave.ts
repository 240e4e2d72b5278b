import { showMessage } from '@/store/messages';
import type { SnackbarVariant } from '@/store/types';
import { ErrorMessage, refusalText } from '@/utils/messages';

import type { ApiResponse } from './apiTypes';

export interface ReportSaveOptions {
  /** The variant of the network text when the call fails; "error" unless the screen's rule says "warning". */
  failureVariant?: SnackbarVariant;
  /** A refusal shows the service's own message (or the generic text when it has none), always the generic text, or nothing. */
  refusal?: 'service-message' | 'generic' | 'none';
  /** The text of a failed call where the screen's rule names another than the network text. */
  failureText?: string;
}

/**
 * Runs a save and reports its failure the one way every save does: a refusal (a false `status`)
 * as a "warning", a failed call (no connection, an error status, an unreadable answer) as the
 * network text. Resolves with the answer of a true `status`, or null once the failure is shown;
 * it never rejects, so no handler writes its own catch.
 */
export async function reportSave<T>(call: Promise<ApiResponse<T>>, options: ReportSaveOptions = {}): Promise<ApiResponse<T> | null> {
  let answer: ApiResponse<T>;
  try {
    answer = await call;
  } catch {
    showMessage(options.failureText ?? ErrorMessage.NETWORK_ERROR, options.failureVariant ?? 'error');
    return null;
  }
  if (answer.status === true) return answer;
  if (options.refusal === 'none') return null;
  showMessage(options.refusal === 'generic' ? ErrorMessage.FRONTEND_ERROR : refusalText(answer), 'warning');
  return null;
}
