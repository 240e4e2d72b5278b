import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

import type { Answer } from './answer';

/**
 * Waits for a read started from code (a press) and reports its failure the one way: a failed read
 * as the network text, a refusal or an answer without its record as a "warning" with the service's
 * message (or the generic text). Resolves with the record, or null once the failure is shown.
 */
export async function reportRead<T>(read: Promise<Answer<T | null>>): Promise<T | null> {
  let answer: Answer<T | null>;
  try {
    answer = await read;
  } catch {
    showMessage(ErrorMessage.NETWORK_ERROR, 'error');
    return null;
  }
  if (!answer.refused && answer.record !== null) return answer.record;
  showMessage(refusalText(answer.refused ? answer : null), 'warning');
  return null;
}
