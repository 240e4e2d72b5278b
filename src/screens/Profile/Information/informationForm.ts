import * as yup from 'yup';

import type { EmpInformationBody } from '@/services/profile/types';
import type { EmployeeProfile } from '@/store/types';
import { isValidEmail } from '@/utils/emailRule';
import { regexForTextArea } from '@/utils/formats';

export interface InformationValues {
  name: string;
  fatherName: string;
  /** The stored number as text: "1", "2", "0"; "" without one. */
  maritalStatus: string;
  bloodGroup: string;
  pMobileNo: string;
  alternateMobileNumber: string;
  /** The stored emergency-contact number; never shown, the two numbers must differ from it. */
  eContactNumber: string;
  pEmail: string;
  systemUsername: string;
  systemPassword: string;
  /** The ids of the chosen qualifications, in order. */
  qualifications: string[];
  addressLine01: string;
  addressLine02: string;
  city: string;
  /** The chosen state's id. */
  stateName: string;
  postcode: string;
}

export function informationValues(profile: EmployeeProfile | undefined): InformationValues {
  const address = profile?.presentAddress;
  return {
    name: profile?.name ?? '',
    fatherName: profile?.fatherName ?? '',
    maritalStatus: profile ? String(profile.maritalStatus) : '',
    bloodGroup: profile?.bloodGroup ?? '',
    pMobileNo: profile?.mobileNumber ?? '',
    alternateMobileNumber: profile?.alternateMobileNumber ?? '',
    eContactNumber: profile?.emergencyContact.contactNo ?? '',
    pEmail: profile?.personalEmail ?? '',
    systemUsername: profile?.systemUsername ?? '',
    systemPassword: profile?.systemPassword ?? '',
    qualifications: profile?.qualifications.map((option) => option.id) ?? [],
    addressLine01: address?.addressLine01 ?? '',
    addressLine02: address?.addressLine02 ?? '',
    city: address?.city ?? '',
    stateName: address?.stateName.id ?? '',
    postcode: address?.postcode ?? '',
  };
}

/** Any of the address texts holds an emoji: the save stops before the checks. */
export function hasEmojiInAddress({ addressLine01, addressLine02, city }: InformationValues): boolean {
  return [addressLine01, addressLine02, city].some((text) => regexForTextArea.test(text));
}

const CITY = /^[a-zA-Z]+(?:[\s-][a-zA-Z]+)*$/;
const PIN_CODE = /^[1-9][0-9]{5}$/;

// An empty value passes every rule, and an empty value equals nothing.
const emptyOr = (rule: (text: string) => boolean) => (value: string | undefined) => !value || rule(value);
const sameAsAny = (value: string, others: string[]) => value !== '' && others.includes(value);

function numberRule(sameMessage: string, other: (parent: InformationValues) => string) {
  return yup
    .string()
    .default('')
    .test('length', 'Invalid number.', emptyOr((text) => text.length === 10))
    .test('differs', sameMessage, function differs(value) {
      const parent = this.parent as InformationValues;
      return !sameAsAny(value ?? '', [other(parent), parent.eContactNumber].filter(Boolean));
    });
}

/** The information form's rules; the read-only names carry none, so they never hold a save back. */
export const informationSchema = yup.object({
  pMobileNo: numberRule('Cannot be the same as alternate number or emergency number', (parent) => parent.alternateMobileNumber),
  alternateMobileNumber: numberRule('Cannot be the same as emergency number or personal number', (parent) => parent.pMobileNo),
  pEmail: yup.string().default('').test('email', 'Please enter valid e-mail', emptyOr(isValidEmail)),
  city: yup.string().default('').test('city', 'Please enter a valid city.', emptyOr((text) => CITY.test(text))),
  postcode: yup.string().default('').test('postcode', 'Please enter a valid pin code.', emptyOr((text) => PIN_CODE.test(text))),
});

/** The save's body, its fields in the order the service gets them; the father's name goes back as stored. */
export function informationBody(values: InformationValues): EmpInformationBody {
  return {
    pEmail: values.pEmail,
    pMobileNo: values.pMobileNo,
    aMobileNo: values.alternateMobileNumber,
    // The stand-in of a missing list has no id: it names no qualification.
    qualifications: values.qualifications.filter((id) => id !== '').map((id) => ({ id })),
    presentAddress: {
      addressLine01: values.addressLine01,
      addressLine02: values.addressLine02,
      city: values.city,
      stateName: { name: '', id: values.stateName },
      postcode: values.postcode,
    },
    bloodGroup: values.bloodGroup,
    fatherName: values.fatherName,
    systemUsername: values.systemUsername,
    systemPassword: values.systemPassword,
    maritalStatus: Number(values.maritalStatus) || 0,
  };
}
