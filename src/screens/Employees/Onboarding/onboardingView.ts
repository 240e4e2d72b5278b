import dayjs from '@/utils/dayjs';
import { getGender, handleDate, MARITALSTATUS } from '@/utils/formats';
import { addressOf, dateOf, flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import { dependentRows } from '../Details/kycItems';
import type { FieldLine } from '../Details/overviewFields';
import { acceptedResult, isAccepted, refusalMessage, type TabRule } from '../Details/tabReads';

export interface OnboardingState {
  /** Null: the service answered without a record. */
  record: ServiceRecord | null;
  loaded: boolean;
  failed: boolean;
}

export const ONBOARDING_START: OnboardingState = { record: null, loaded: false, failed: false };

/** Read once; a true status shows its record (or none), a refusal keeps the placeholder rows. */
export const settleOnboarding: TabRule<OnboardingState> = (state, outcome) => {
  if (outcome.kind === 'failed') return [{ ...state, failed: true }, null];
  if (!isAccepted(outcome)) return [state, refusalMessage(outcome.answer)];
  const result = acceptedResult(outcome);
  return [{ record: isRecord(result) ? result : null, loaded: true, failed: false }, null];
};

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
export function sectionRows(record: ServiceRecord | null, allows: (permission: string) => boolean): SectionRow[] {
  const flag = (key: string) => record === null || flagOf(record[key]);
  const viewable = record !== null;
  const rows: SectionRow[] = [
    { title: 'Basic Details', approved: flag('isSubmitBasicData') && flag('isSubmitBankData') && flag('isSubmitDocs'), viewable },
    { title: 'Kyc Details', approved: flag('isSubmitKycData'), viewable },
    { title: 'Cab Details', approved: flag('isSubmitCabData'), viewable },
    { title: 'Policy Details', approved: flag('isPolicyAccept'), viewable: false },
  ];
  return rows.filter((row) => row.title !== 'Cab Details' || allows('Payroll.Transportation.View'));
}

export const verifierOf = (record: ServiceRecord | null) => nameOf(record?.approvedBy);

/** A passport bound: the first day of its month as "MMM YYYY", "-" where the month or year is missing. */
function passportBound(value: unknown): string {
  const bound = recordOf(value);
  const month = numberOf(bound.month);
  const year = numberOf(bound.year);
  if (!month || !year || month < 1 || month > 12) return '-';
  return dayjs(new Date(year, month - 1, 1)).format('MMM YYYY');
}

const yesNo = (value: unknown) => (flagOf(value) ? 'Yes' : 'No');
const field = (label: string, value: string, half = false, divider = true): FieldLine => ({ label, value, half, divider });

export function basicFields(r: ServiceRecord): FieldLine[] {
  const passport = textOf(r.passportNo);
  return [
    field('Name', textOf(r.fullName)),
    field("Father's Name", textOf(r.fatherName)),
    field('BirthDay', typeof r.birthDate === 'string' && !handleDate(r.birthDate) ? dateOf(r.birthDate, 'MMM D, YYYY') : '', true),
    field('Gender', getGender(numberOf(r.gender)), true),
    field('Marital Status', MARITALSTATUS(numberOf(r.maritalStatus)), true),
    field('Blood Group', textOf(r.bloodGroup), true),
    field('Mobile Number', textOf(r.phone)),
    field('Qualifications', listOf(r.qualifications).map(nameOf).filter(Boolean).join(', ')),
    field('Personal Email', textOf(r.email)),
    field('Name As Per Aadhar', textOf(r.nameInAadhar), true),
    field('Aadhar Number', textOf(r.aadharId), true),
    ...(passport
      ? [field('Passport Number', passport), field('Passport Valid', `${passportBound(r.passportValidFrom)} To ${passportBound(r.passportValidTill)}`)]
      : []),
    field('Present Address', addressOf(r.presentAddress)),
    field('Permanent Address', addressOf(r.permanentAddress)),
  ];
}

export function emergencyContactFields(r: ServiceRecord): FieldLine[] {
  const contact = recordOf(r.emergencyContact);
  return [
    field('Contact Name', textOf(contact.name)),
    field('Contact Relation', textOf(contact.relation), true),
    field('Contact No.', textOf(contact.contactNo), true),
    field('Contact Address', addressOf(contact.address)),
  ];
}

export function bankFields(r: ServiceRecord): FieldLine[] {
  const hasPan = flagOf(r.isHavePAN);
  return [
    field('Bank Type', flagOf(r.isHoldSbiAc) ? 'SBI' : 'Other', true),
    field('Have Pan', yesNo(r.isHavePAN), true),
    field('Account Holder Name', textOf(r.acHolderName), true),
    field('Bank Name', textOf(r.bankName), true),
    field('Bank Account No', textOf(r.bankAccountNo), true),
    field('IFSC Code', textOf(r.ifscCode), true),
    field('Bank Address', textOf(r.bankAddress)),
    ...(hasPan ? [field('Name As Per Pan', textOf(r.nameInPan), true, false), field('Pan No', textOf(r.panNo), true, false)] : [field('Note', textOf(r.note), false, false)]),
  ];
}

/** The onboarding documents, each with the ids its viewer needs (empty where the record lacks them). */
export function onboardingDocuments(r: ServiceRecord) {
  return listOf(r.onbDocuments).map((document) => ({ recordId: textOf(r.id), documentId: textOf(document.id), name: nameOf(document.documentType) }));
}

export function kycBody(r: ServiceRecord) {
  const fields = [
    field('Guardian Name', textOf(r.guardianName), true),
    field('Relation with Guardian', textOf(r.relationWithG), true),
    field('Nominee Name', textOf(r.nomineeName), true),
    field('Relation with Nominee', textOf(r.relationWithN), true),
    field('Nationality', textOf(r.nationality)),
    ...(flagOf(r.isGlobalWorker) ? [field('Country of Origin', textOf(r.countryOfOrizon))] : []),
    ...(flagOf(r.isHandicap) ? [field('Handicap Type', textOf(r.handicapType))] : []),
  ];
  return { fields, dependents: flagOf(r.isDependent) ? dependentRows(r.dependents) : null };
}

export function cabFields(r: ServiceRecord): FieldLine[] {
  const wants = flagOf(r.isRequestedCab);
  return [
    field('Want Cab Facility', yesNo(r.isRequestedCab), true),
    ...(wants ? [field('Landmark', textOf(r.landmark), true), field('Pickup Address', textOf(r.pickUpAddress)), field("Maps's Link", textOf(r.mapLink))] : []),
  ];
}

/** The record handed on by the tab, or an empty one. */
export const onboardingRecord = (data: unknown): ServiceRecord => (isRecord(data) ? data : {});
