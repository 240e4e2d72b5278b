import type { IdCardParams } from '@/navigation/params';
import { flagOf, recordOf, textOf } from '@/utils/serviceValues';

import { acceptedRecord, NETWORK_MESSAGE, type TabRule } from './tabReads';

export interface CardState {
  record: Record<string, unknown> | null;
  loaded: boolean;
  failed: boolean;
}

export const CARD_START: CardState = { record: null, loaded: false, failed: false };

/** Every read shows its result in place; a failed one keeps the photo and number and shows the status as "-". */
export const settleCard: TabRule<CardState> = (state, outcome) => {
  const record = acceptedRecord(outcome);
  if (record) return [{ record, loaded: true, failed: false }, null];
  return [{ ...state, loaded: true, failed: true }, outcome.kind === 'failed' ? NETWORK_MESSAGE : null];
};

export interface CardView {
  name: string;
  /** The name the initials come from. */
  initialsOf: string;
  roleLine: string;
  employeeCode: string;
  photo: string;
  cardNo: string;
  status: 'Active' | 'Inactive' | '-';
}

const orDash = (text: string) => text || '-';

export function cardView(params: Partial<IdCardParams> | undefined, state: CardState): CardView {
  const r = recordOf(state.record);
  const name = textOf(params?.name);
  return {
    name: orDash(name),
    initialsOf: name,
    roleLine: `${orDash(textOf(params?.designation))} - ${orDash(textOf(params?.department))}`,
    employeeCode: orDash(textOf(params?.employeeId)),
    photo: textOf(r.profilePicPath),
    cardNo: orDash(textOf(r.cardNo)),
    status: state.failed ? '-' : flagOf(r.isCardDeActive) ? 'Inactive' : 'Active',
  };
}
