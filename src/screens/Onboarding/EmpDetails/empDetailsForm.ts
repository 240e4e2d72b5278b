/*
 * Converts between the service's onboarding record and the values of the employee details form,
 * and holds the rules those values must meet. empDetailsValues fills the form from a loaded
 * record, empDetailsSchema checks what was entered, and empDetailsBody builds the save request
 * from it. In the form an unset text, month or year is an empty string. The body builder does no
 * checking of its own, so it should be given values that have passed the schema.
 */
import * as yup from 'yup';

import type { EmployeeOnboardingData, MonthYear } from '@/services/onboarding/types';
import { isValidEmail } from '@/utils/emailRule';
import { handleDate } from '@/utils/formats';
import { GENDER, MARITALDATA, type OptionItem } from '@/utils/options';

import { addressSchema, addressValuesOf, type AddressValues } from '../addressForm';

export interface PeriodValues {
  month: string;
  year: string;
}

export interface EmpDetailsValues {
  name: string;
  fatherName: string;
  /** "YYYY-MM-DD", or empty. */
  birthDate: string;
  bloodGroup: string;
  maritalStatus: number;
  gender: number;
  contactNo: string;
  emailId: string;
  aadharId: string;
  nameAsPerAadhar: string;
  /**
   * Ids only; the save body wraps each one again as an object with an id.
   */
  qualifications: string[];
  /**
   * Worked out on loading from whether the record has a passport number; it then decides whether
   * the passport fields are required.
   */
  doYouHavePassport: boolean;
  passportNo: string;
  passportValidFrom: PeriodValues;
  passportValidTill: PeriodValues;
  presentAddress: AddressValues;
  permanentAddress: AddressValues;
}

/**
 * One object for all users, so it should be replaced and not changed in place.
 */
export const NO_PERIOD: PeriodValues = { month: '', year: '' };

// A month or year of 0 is no month or year.
const periodText = (part: number | string) => (part === 0 || part === '0' ? '' : String(part));
/**
 * A month of 3 with a year of 0 becomes '3' and '', which leaves the year to be chosen.
 */
const periodOf = ({ month, year }: MonthYear): PeriodValues => ({ month: periodText(month), year: periodText(year) });

/** The calendar day a service date names, read from its date part so no time zone can move it. */
export function birthDay(date: string): string {
  // A date that handleDate flags counts as none. Otherwise the first ten characters are kept, so
  // '1998-04-07T18:30:00Z' gives '1998-04-07', and text that does not start that way gives ''.
  if (handleDate(date)) return '';
  return /^\d{4}-\d{2}-\d{2}/.exec(date)?.[0] ?? '';
}

/**
 * A null or empty passport number turns the passport switch off, and a null one becomes '' so that
 * the text box has a string to show.
 */
export function empDetailsValues(record: EmployeeOnboardingData): EmpDetailsValues {
  return {
    name: record.fullName,
    fatherName: record.fatherName,
    birthDate: birthDay(record.birthDate),
    bloodGroup: record.bloodGroup,
    maritalStatus: record.maritalStatus,
    gender: record.gender,
    contactNo: record.phone,
    emailId: record.email,
    aadharId: record.aadharId,
    nameAsPerAadhar: record.nameInAadhar,
    qualifications: record.qualifications.map((q) => q.id),
    doYouHavePassport: Boolean(record.passportNo),
    passportNo: record.passportNo ?? '',
    passportValidFrom: periodOf(record.passportValidFrom),
    passportValidTill: periodOf(record.passportValidTill),
    presentAddress: addressValuesOf(record.presentAddress),
    permanentAddress: addressValuesOf(record.permanentAddress),
  };
}

/**
 * For a required string yup also rejects '', so a field left blank fails with this message.
 */
const required = () => yup.string().required('Required');
/**
 * Option ids are compared as numbers, so an id of '2' matches the value 2. A number outside the
 * list is reported as "Required", just like a missing one.
 */
const chosenFrom = (options: OptionItem[]) =>
  yup.number().required('Required').test('chosen', 'Required', (value) => options.some((option) => Number(option.id) === value));
/**
 * With the switch on, the given schema takes over; with it off, a plain string is enough, so
 * leftover passport text cannot block a save.
 */
const withPassport = <S extends yup.Schema>(schema: S) => yup.string().when('doYouHavePassport', { is: true, then: () => schema, otherwise: (s) => s });
// The periods are checked as a whole, where the passport answer stands beside them.
const periodSchema = () =>
  yup.object({ month: yup.string().default(''), year: yup.string().default('') }).when('doYouHavePassport', {
    is: true,
    // Each part is required on its own, so a month without a year puts the error on the year's
    // path, where its dropdown looks for it.
    then: () => yup.object({ month: required(), year: required() }),
  });

/**
 * The Aadhar id is twelve digits with the first from 2 to 9, so '123456789012' fails on its
 * leading 1. Both addresses share one postcode rule of exactly six digits.
 */
export const empDetailsSchema = yup.object({
  name: required(),
  fatherName: required(),
  birthDate: required(),
  bloodGroup: yup.string().default(''),
  maritalStatus: chosenFrom(MARITALDATA),
  gender: chosenFrom(GENDER),
  contactNo: required().length(10, 'Please enter a valid contact number.'),
  emailId: required().test('email', 'Please enter valid E-mail', (value) => isValidEmail(value ?? '')),
  aadharId: required().matches(/^[2-9]{1}[0-9]{11}$/, 'Please enter a valid Aadhar id.'),
  nameAsPerAadhar: required(),
  // The stand-in entry of a missing list (no id) is no qualification.
  qualifications: yup.array(yup.string().default('')).required('Required').test('chosen', 'Required', (ids) => ids.some((id) => id !== '')),
  doYouHavePassport: yup.boolean().required(),
  passportNo: withPassport(required().matches(/^[A-Za-z0-9]+$/, 'Passport No. should contain A-Z, a-z & 0-9 only')).default(''),
  passportValidFrom: periodSchema(),
  passportValidTill: periodSchema(),
  presentAddress: addressSchema(required().matches(/^[0-9]{6}$/, 'Please enter a valid postcode')),
  permanentAddress: addressSchema(required().matches(/^[0-9]{6}$/, 'Please enter a valid postcode')),
});

/** A whole name as the service keeps it: the first word, and all the rest as the last name. */
export function splitName(name: string): { first: string; last?: string } {
  // ' Ann  Mary Lee ' gives first 'Ann' and last 'Mary Lee', as runs of spaces count as one. A
  // single word gives no last key at all.
  const [first = '', ...rest] = name.trim().split(/ +/);
  return rest.length ? { first, last: rest.join(' ') } : { first };
}

/** "YYYY-MM-DD" as the service takes it, "MM-DD-YYYY". */
const serviceDay = (day: string) => {
  // '1998-04-07' becomes '04-07-1998'. All three parts must be present, which is why the schema's
  // required birth date matters before this runs.
  const [year, month, date] = day.split('-');
  return `${month}-${date}-${year}`;
};

/**
 * With the switch off both parts go out as null, whatever the form still holds.
 */
const sentPeriod = (on: boolean, period: PeriodValues) => (on ? { month: period.month, year: period.year } : { month: null, year: null });
/**
 * Copies the named fields one by one, so anything else the form keeps in an address stays out of
 * the request.
 */
const sentAddress = ({ stateName, addressLine02, addressLine01, postcode, city }: AddressValues) => ({ stateName, addressLine02, addressLine01, postcode, city });

/** The "EmpDetails" section, field by field in the service's order. */
export function empDetailsBody(values: EmpDetailsValues, record: EmployeeOnboardingData, employeeId: string) {
  // The one switch governs both periods below. Qualifications with an empty id are dropped before
  // sending, and a record without an id is sent with ''.
  const passport = values.doYouHavePassport;
  return {
    isSubmitBasicData: true,
    // Claimed on every save: whether mandatory documents are missing is for the service to decide.
    isSubmitDocs: true,
    fatherName: values.fatherName,
    employeeId,
    id: record.id || '',
    name: splitName(values.name),
    birthDate: serviceDay(values.birthDate),
    bloodGroup: values.bloodGroup,
    phone: values.contactNo,
    aadharId: values.aadharId,
    passportNo: values.passportNo === '' ? null : values.passportNo,
    gender: values.gender,
    maritalStatus: values.maritalStatus,
    email: values.emailId,
    nameInAadhar: values.nameAsPerAadhar,
    qualifications: values.qualifications.filter((id) => id !== '').map((id) => ({ id })),
    passportValidFrom: sentPeriod(passport, values.passportValidFrom),
    passportValidTill: sentPeriod(passport, values.passportValidTill),
    presentAddress: sentAddress(values.presentAddress),
    permanentAddress: sentAddress(values.permanentAddress),
  };
}
