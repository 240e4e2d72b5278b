import { systemAlert } from '@/platform/alert';
import type { ApiResponse } from '@/services/apiTypes';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

/**
 * Reports a section save's failure the tab's way and says whether it went through: a refusal in
 * the system's alert dialog or as a "warning", a failed call as the network text.
 */
export async function reportSectionSave(call: Promise<ApiResponse<unknown>>, refusal: 'alert' | 'warning'): Promise<boolean> {
  if (refusal === 'warning') return (await reportSave(call)) !== null;
  let answer: ApiResponse<unknown>;
  try {
    answer = await call;
  } catch {
    showMessage(ErrorMessage.NETWORK_ERROR, 'error');
    return false;
  }
  if (answer.status === true) return true;
  systemAlert.show(refusalText(answer));
  return false;
}
