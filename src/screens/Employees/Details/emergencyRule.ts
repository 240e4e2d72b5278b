import type { ServiceRecord } from '@/utils/serviceValues';

import { acceptedRecord, isAccepted, NETWORK_MESSAGE, refusalMessage, type TabRule } from './tabReads';

export interface RecordTabState {
  record: ServiceRecord | null;
  loaded: boolean;
  /** A failed call before any record: the tab offers to read again. */
  failed: boolean;
}

export const RECORD_START: RecordTabState = { record: null, loaded: false, failed: false };

/** "Emergency Info": any answer ends the wait; only a true status with a record replaces the one shown. */
export const settleEmergency: TabRule<RecordTabState> = (state, outcome) => {
  if (outcome.kind === 'failed') return state.record ? [{ ...state, loaded: true }, NETWORK_MESSAGE] : [{ ...state, loaded: true, failed: true }, null];
  return [{ record: acceptedRecord(outcome) ?? state.record, loaded: true, failed: false }, null];
};

/** "KYC": read once; a true status shows its record (an empty one without a record), a refusal keeps the placeholders. */
export const settleKyc: TabRule<RecordTabState> = (state, outcome) => {
  if (outcome.kind === 'failed') return [{ ...state, failed: true }, null];
  if (!isAccepted(outcome)) return [state, refusalMessage(outcome.answer)];
  return [{ record: acceptedRecord(outcome) ?? {}, loaded: true, failed: false }, null];
};
