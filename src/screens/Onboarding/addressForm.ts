import * as yup from 'yup';

import type { OnboardingAddress } from '@/services/onboarding/types';
import type { OptionItem } from '@/utils/options';

/** The five parts of an address a tab shows and sends, in the order the service gets them. */
export interface AddressValues {
  stateName: OptionItem;
  addressLine02: string;
  addressLine01: string;
  postcode: string;
  city: string;
}

export const EMPTY_STATE: OptionItem = { name: '', id: '' };

export function addressValuesOf(address: OnboardingAddress): AddressValues {
  const { stateName, addressLine02, addressLine01, postcode, city } = address;
  return { stateName: stateName.id ? stateName : EMPTY_STATE, addressLine02, addressLine01, postcode, city };
}

const required = () => yup.string().required('Required');

/** The address checks, the post code's own rule given by the tab. */
export function addressSchema(postcode: yup.StringSchema) {
  return yup.object({
    stateName: yup.object({ name: yup.string().default(''), id: required() }),
    addressLine02: yup.string().default(''),
    addressLine01: required(),
    postcode,
    city: required(),
  });
}
