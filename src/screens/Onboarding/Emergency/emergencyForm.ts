/*
 * Holds the emergency tab's values, their rules and both conversions, from the onboarding record
 * to the form and from the form to the request body. The address part relies on the shared
 * `addressForm` helpers.
 */
import * as yup from 'yup';

import type { EmployeeOnboardingData } from '@/services/onboarding/types';

import { addressSchema, addressValuesOf, type AddressValues } from '../addressForm';

export interface EmergencyValues {
  name: string;
  relation: string;
  contactNo: string;
  address: AddressValues;
}

/**
 * Expects `emergencyContact` to be an object even when no contact was saved; destructuring null
 * would throw.
 */
export function emergencyValues({ emergencyContact }: EmployeeOnboardingData): EmergencyValues {
  const { name, relation, contactNo, address } = emergencyContact;
  return { name, relation, contactNo, address: addressValuesOf(address) };
}

/**
 * An empty string fails this too, so a cleared field counts as missing.
 */
const required = () => yup.string().required('Required');

export const emergencySchema = yup.object({
  name: required(),
  relation: required(),
  // Only the keyboard and the length limit shape the number.
  contactNo: required(),
  address: addressSchema(required().length(6, 'Post code should be 6 digits long.')),
});

/** The "EmpEmergencyData" section; the service marks it saved itself. */
export function emergencyBody({ name, relation, contactNo, address }: EmergencyValues, employeeId: string) {
  // Names the five address fields one by one, so nothing else held in the address is sent.
  const { stateName, addressLine02, addressLine01, postcode, city } = address;
  return { employeeId, emergencyContact: { name, relation, contactNo, address: { stateName, addressLine02, addressLine01, postcode, city } } };
}
