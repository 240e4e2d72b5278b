import { systemAlert } from '@/platform/alert';
import type { ApiResponse } from '@/services/apiTypes';
import { useSendOnbData } from '@/services/onboarding/OnboardingService';
import type { OnboardingPageType } from '@/services/onboarding/types';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';

import { useOnboarding } from './OnboardingContext';

type Refusal = 'alert' | 'warning';

function showRefusal(text: string, refusal: Refusal) {
  if (refusal === 'alert') systemAlert.show(text);
  else showMessage(text, 'warning');
}

/**
 * Reports a section save's failure the tab's way and says whether it went through: a refusal in
 * the system's alert dialog or as a "warning", a failed call as the network text.
 */
export async function reportSectionSave(call: Promise<ApiResponse<unknown>>, refusal: Refusal): Promise<boolean> {
  if (refusal === 'warning') return (await reportSave(call)) !== null;
  let answer: ApiResponse<unknown>;
  try {
    answer = await call;
  } catch {
    showMessage(ErrorMessage.NETWORK_ERROR, 'error');
    return false;
  }
  if (answer.status === true) return true;
  showRefusal(refusalText(answer), refusal);
  return false;
}

/**
 * Whether the record was read, so something of it may be saved. A record the service never gave
 * (its read refused, or answered without one) has no id: whatever a tab holds would go nowhere, or
 * over a record the candidate never saw. The candidate is told why and the record is read again.
 */
export function useRecordRead() {
  const { OnbAfterPost: record, recordRefusal, apiToggle } = useOnboarding();
  return (refusal: Refusal): boolean => {
    if (record.id !== '') return true;
    showRefusal(recordRefusal ?? ErrorMessage.FRONTEND_ERROR, refusal);
    apiToggle();
    return false;
  };
}

/** A tab's save of its section of the record as last read; see `useRecordRead` for a record never read. */
export function useSaveSection(refusal: Refusal) {
  const { OnbAfterPost: record } = useOnboarding();
  const recordRead = useRecordRead();
  const send = useSendOnbData();
  const save = async (type: OnboardingPageType, data: Record<string, unknown>) =>
    recordRead(refusal) && reportSectionSave(send.mutateAsync({ tempId: record.id, type, data }), refusal);
  return { save, busy: send.isPending };
}
