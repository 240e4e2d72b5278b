import type { AddressRecord, EmployeeProfile } from '@/store/types';
import type { OptionItem } from '@/utils/options';
import { flagOf, isRecord, listOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { IdCardRecord, VisitorCardCheck } from './types';

// The service's records read field by field: a missing, null or mistyped value becomes the
// empty text (or 0, false, an empty list), so the screens never check again.

function option(value: unknown): OptionItem {
  const given = recordOf(value);
  return { ...given, name: textOf(given.name), id: textOf(given.id) };
}

/** An address with every field it came with, its five parts readable. */
function address(value: unknown): AddressRecord {
  const given = recordOf(value);
  return {
    ...given,
    addressLine01: textOf(given.addressLine01),
    addressLine02: textOf(given.addressLine02),
    city: textOf(given.city),
    stateName: option(given.stateName),
    postcode: textOf(given.postcode),
  };
}

const texts = <K extends string>(given: ServiceRecord, keys: readonly K[]) => Object.fromEntries(keys.map((key) => [key, textOf(given[key])])) as Record<K, string>;

const PROFILE_TEXTS = [
  'name',
  'employeeId',
  'joinDate',
  'departmentName',
  'designationName',
  'profilePicPath',
  'personalEmail',
  'mobileNumber',
  'alternateMobileNumber',
  'fatherName',
  'bloodGroup',
  'passportNo',
  'aadharNo',
  'panNo',
  'pfMemberId',
  'uanNo',
  'systemUsername',
  'systemPassword',
] as const;

/** The profile in a read's answer, or null when the answer holds no record (nothing to show, nothing to edit). */
export function readProfile(result: unknown): EmployeeProfile | null {
  if (!isRecord(result)) return null;
  const given = result;
  const contact = recordOf(given.emergencyContact);
  const marital = given.maritalStatus;
  return {
    ...texts(given, PROFILE_TEXTS),
    maritalStatus: typeof marital === 'number' && Number.isInteger(marital) ? marital : 0,
    qualifications: listOf(given.qualifications).map(option),
    presentAddress: address(given.presentAddress),
    permanentAddress: address(given.permanentAddress),
    bankDetails: texts(recordOf(given.bankDetails), ['accountNo', 'holderName', 'bankName', 'bankAddress', 'ifscCode']),
    emergencyContact: { ...texts(contact, ['name', 'relation', 'contactNo']), address: address(contact.address) },
  };
}

export function readIdCard(result: unknown): IdCardRecord {
  const given = recordOf(result);
  return {
    ...texts(given, ['name', 'designation', 'profilePicPath', 'employeeId', 'cardNo', 'bloodGroup', 'emergencyContactNo', 'visitorCard']),
    cardStatus: flagOf(given.cardStatus),
  };
}

export function readVisitorCardCheck(result: unknown): VisitorCardCheck {
  return texts(recordOf(result), ['cardNo', 'cardName']);
}
