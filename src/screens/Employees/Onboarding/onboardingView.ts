import type { MonthYear, OnboardingRecord } from '@/services/employee/employeeRecords';
import dayjs from '@/utils/dayjs';
import { formatDate, getGender, handleDate, MARITALSTATUS } from '@/utils/formats';

import type { FieldLine } from '../Details/overviewFields';

export type OnboardingSection = 'Basic Details' | 'Kyc Details' | 'Cab Details' | 'Policy Details';

export interface SectionRow {
  title: OnboardingSection;
  approved: boolean;
  /** Whether the row offers the read-only section view. */
  viewable: boolean;
}

/**
 * The rows of the "On-Boarding" tab. Bank data and documents count towards "Basic Details"; the cab
 * row needs its permission; the policy row is never viewed. A true answer without a record shows
 * every row approved and none viewable.
 */
export function sectionRows(record: OnboardingRecord | null, allows: (permission: string) => boolean): SectionRow[] {
  const flag = (key: 'isSubmitBasicData' | 'isSubmitBankData' | 'isSubmitDocs' | 'isSubmitKycData' | 'isSubmitCabData' | 'isPolicyAccept') => record === null || record[key];
  const viewable = record !== null;
  const rows: SectionRow[] = [
    { title: 'Basic Details', approved: flag('isSubmitBasicData') && flag('isSubmitBankData') && flag('isSubmitDocs'), viewable },
    { title: 'Kyc Details', approved: flag('isSubmitKycData'), viewable },
    { title: 'Cab Details', approved: flag('isSubmitCabData'), viewable },
    { title: 'Policy Details', approved: flag('isPolicyAccept'), viewable: false },
  ];
  return rows.filter((row) => row.title !== 'Cab Details' || allows('Payroll.Transportation.View'));
}

/** A passport bound: the first day of its month as "MMM YYYY", "-" where the month or year is missing. */
function passportBound({ month, year }: MonthYear): string {
  if (!month || !year || month < 1 || month > 12) return '-';
  return dayjs(new Date(year, month - 1, 1)).format('MMM YYYY');
}

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
const field = (label: string, value: string, half = false, divider = true): FieldLine => ({ label, value, half, divider });

export function basicFields(r: OnboardingRecord): FieldLine[] {
  return [
    field('Name', r.fullName),
    field("Father's Name", r.fatherName),
    field('BirthDay', r.birthDate && !handleDate(r.birthDate) ? formatDate(r.birthDate, 'MMM D, YYYY') : '', true),
    field('Gender', getGender(r.gender), true),
    field('Marital Status', MARITALSTATUS(r.maritalStatus), true),
    field('Blood Group', r.bloodGroup, true),
    field('Mobile Number', r.phone),
    field('Qualifications', r.qualifications.join(', ')),
    field('Personal Email', r.email),
    field('Name As Per Aadhar', r.nameInAadhar, true),
    field('Aadhar Number', r.aadharId, true),
    ...(r.passportNo
      ? [field('Passport Number', r.passportNo), field('Passport Valid', `${passportBound(r.passportValidFrom)} To ${passportBound(r.passportValidTill)}`)]
      : []),
    field('Present Address', r.presentAddress),
    field('Permanent Address', r.permanentAddress),
  ];
}

export function emergencyContactFields({ emergencyContact: contact }: OnboardingRecord): FieldLine[] {
  return [
    field('Contact Name', contact.name),
    field('Contact Relation', contact.relation, true),
    field('Contact No.', contact.contactNo, true),
    field('Contact Address', contact.address),
  ];
}

export function bankFields(r: OnboardingRecord): FieldLine[] {
  return [
    field('Bank Type', r.isHoldSbiAc ? 'SBI' : 'Other', true),
    field('Have Pan', yesNo(r.isHavePAN), true),
    field('Account Holder Name', r.acHolderName, true),
    field('Bank Name', r.bankName, true),
    field('Bank Account No', r.bankAccountNo, true),
    field('IFSC Code', r.ifscCode, true),
    field('Bank Address', r.bankAddress),
    ...(r.isHavePAN ? [field('Name As Per Pan', r.nameInPan, true, false), field('Pan No', r.panNo, true, false)] : [field('Note', r.note, false, false)]),
  ];
}

/** The onboarding documents, each with the ids its viewer needs (empty where the record lacks them). */
export function onboardingDocuments(r: OnboardingRecord) {
  return r.onbDocuments.map((document) => ({ recordId: r.id, documentId: document.id, name: document.name }));
}

export function kycBody(r: OnboardingRecord) {
  const fields = [
    field('Guardian Name', r.guardianName, true),
    field('Relation with Guardian', r.relationWithG, true),
    field('Nominee Name', r.nomineeName, true),
    field('Relation with Nominee', r.relationWithN, true),
    field('Nationality', r.nationality),
    ...(r.isGlobalWorker ? [field('Country of Origin', r.countryOfOrizon)] : []),
    ...(r.isHandicap ? [field('Handicap Type', r.handicapType)] : []),
  ];
  return { fields, dependents: r.isDependent ? r.dependents : null };
}

export function cabFields(r: OnboardingRecord): FieldLine[] {
  return [
    field('Want Cab Facility', yesNo(r.isRequestedCab), true),
    ...(r.isRequestedCab ? [field('Landmark', r.landmark, true), field('Pickup Address', r.pickUpAddress), field("Maps's Link", r.mapLink)] : []),
  ];
}
