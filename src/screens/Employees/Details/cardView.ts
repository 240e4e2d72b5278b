import type { IdCardParams } from '@/navigation/params';
import type { IdCardRecord } from '@/services/employee/employeeRecords';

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

const orDash = (text: string | undefined) => text || '-';

/**
 * The card from the host's texts and the card record; `current` is false after a read that gave
 * no card (a refusal, no card, a failure), which shows the status as "-" and keeps the card held.
 */
export function cardView(params: Partial<IdCardParams> | undefined, card: IdCardRecord | null, current: boolean): CardView {
  const name = typeof params?.name === 'string' ? params.name : '';
  return {
    name: orDash(name),
    initialsOf: name,
    roleLine: `${orDash(params?.designation)} - ${orDash(params?.department)}`,
    employeeCode: orDash(params?.employeeId),
    photo: card?.profilePicPath ?? '',
    cardNo: orDash(card?.cardNo),
    status: !current || !card ? '-' : card.isCardDeActive ? 'Inactive' : 'Active',
  };
}
