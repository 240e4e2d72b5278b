import * as yup from 'yup';

import type { EmergencyContactBody } from '@/services/profile/types';
import type { AddressRecord, EmployeeProfile } from '@/store/types';

export interface EmergencyValues {
  name: string;
  relation: string;
  contactNo: string;
  /** The stored address with every field it came with; the form edits its five parts. */
  address: AddressRecord;
}

const EMPTY_ADDRESS: AddressRecord = { addressLine01: '', addressLine02: '', city: '', stateName: { name: '', id: '' }, postcode: '' };

export function emergencyValues(profile: EmployeeProfile | undefined): EmergencyValues {
  const contact = profile?.emergencyContact;
  return { name: contact?.name ?? '', relation: contact?.relation ?? '', contactNo: contact?.contactNo ?? '', address: contact?.address ?? EMPTY_ADDRESS };
}

// Any text but the empty one fills a field, blanks alone too.
const required = () => yup.string().required('Required');

export const emergencySchema = yup.object({
  name: required(),
  relation: required(),
  contactNo: required(),
  address: yup.object({
    addressLine01: required(),
    city: required(),
    stateName: yup.object({ id: required() }),
    postcode: required(),
  }),
});

/** The save's body: the contact as typed, its address whole with the state chosen, name and id. */
export function emergencyBody({ name, relation, contactNo, address }: EmergencyValues): EmergencyContactBody {
  return { name, relation, contactNo, address };
}
