import type { ApiResponse } from '@/services/apiTypes';
import { ErrorMessage } from '@/utils/messages';

export const LEAVE_SAVED = 'Leave Request sent successfully';
export const LEAVE_CANCELLED = 'Request cancelled successfully';

/** A refusal's own message, or the generic text when it brings none. */
export function refusalText(answer: ApiResponse): string {
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : ErrorMessage.FRONTEND_ERROR;
}
