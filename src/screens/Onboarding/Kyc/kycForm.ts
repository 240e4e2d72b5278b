/*
 * Translates between the service's KYC record and the form, and holds the rules the form must meet
 * before it is sent. A record becomes form values on the way in, the schema checks them, and the
 * body is built from them on the way out. The two mappings must mirror each other, as the form and
 * the service use different field names.
 */
import * as yup from 'yup';

import type { Dependent, EmployeeOnboardingData, Nominee } from '@/services/onboarding/types';

import { isValidName } from '../textRules';
import { totalMessage, totalText } from './nomineeRules';

/**
 * The form's own names, such as "countryOfOrigin" for the service's "countryOfOrizon". A nominee's
 * share may be a number from the service or text typed in the sheet.
 */
export interface KycValues {
  uanNumber: string;
  nationality: string;
  father_HusbandName: string;
  relationF_H: string;
  isInternationalWorker: boolean;
  countryOfOrigin: string;
  isPhysicalHandicap: boolean;
  handicapType: string;
  isDependentOnYou: boolean;
  dependents: Dependent[];
  nominees: Nominee[];
  /** The nominees' total, kept with every change of the list; not sent. */
  nomineePercent: string;
}

/**
 * An empty nationality starts as "Indian". The lists are the record's own arrays, so a change must
 * replace them and not alter them in place.
 */
export function kycValues({ uanNo, kycDetails: kyc }: EmployeeOnboardingData): KycValues {
  return {
    uanNumber: uanNo,
    nationality: kyc.nationality || 'Indian',
    father_HusbandName: kyc.guardianName,
    relationF_H: kyc.relationWithG,
    isInternationalWorker: kyc.isGlobalWorker,
    countryOfOrigin: kyc.countryOfOrizon,
    isPhysicalHandicap: kyc.isHandicap,
    handicapType: kyc.handicapType,
    isDependentOnYou: kyc.isDependent,
    dependents: kyc.dependents,
    nominees: kyc.nominees,
    nomineePercent: totalText(kyc.nominees),
  };
}

const required = () => yup.string().required('Required');
/**
 * Required only while the named switch is true; when it is off, any value passes, an old one
 * included.
 */
const whenOn = (flag: string) => yup.string().when(flag, { is: true, then: (s) => s.required('Required') });

/**
 * The total is checked as its own field: "100" passes, "90" fails, and empty text counts as 0 and
 * fails too.
 */
export const kycSchema = yup.object({
  nomineePercent: yup.string().test('hundred', ({ value }) => totalMessage(value), (value) => Number(value || 0) === 100),
  uanNumber: yup.string().matches(/^[0-9]{12}$/, { message: 'Please enter a valid UAN number.', excludeEmptyString: true }),
  nationality: required(),
  father_HusbandName: required().test('name', 'Please enter a valid Name.', (value) => isValidName(value ?? '')),
  relationF_H: required(),
  countryOfOrigin: whenOn('isInternationalWorker'),
  handicapType: whenOn('isPhysicalHandicap'),
  dependents: yup.array().when('isDependentOnYou', { is: true, then: (s) => s.min(1, 'Atleast one dependent is required.') }),
  nominees: yup.array().min(1, 'Atleast one nominee is required.'),
});

/** The "EmpKycData" section: the UAN and, under a capital K, every KYC field whatever the switches say. */
export function kycBody(values: KycValues) {
  // Values go out as the form holds them, so a typed share stays text. The total is left out.
  return {
    uanNo: values.uanNumber,
    KycDetails: {
      nationality: values.nationality,
      guardianName: values.father_HusbandName,
      relationWithG: values.relationF_H,
      isGlobalWorker: values.isInternationalWorker,
      countryOfOrizon: values.countryOfOrigin,
      isHandicap: values.isPhysicalHandicap,
      handicapType: values.handicapType,
      isDependent: values.isDependentOnYou,
      dependents: values.dependents,
      nominees: values.nominees,
    },
  };
}
