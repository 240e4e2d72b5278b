/*
 * Turns untyped onboarding answers into the typed records that the onboarding hooks hand to
 * screens. Small helpers read single values, the readers for addresses, documents and KYC details
 * are built from them, and readOnboardingRecord joins those into one record. The readers for whole
 * answers first ask whether there is a record at all, and give a template, a fallback or null when
 * there is none. Empty values and the template are built once, when the module loads, and handed
 * out by reference, so treat them as read-only.
 */
import type { StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';
import { fieldsOf, isRecord, recordOf, textOf } from '@/utils/serviceValues';

import { asStoredFile } from '../storedFile';
import type {
  AuditStamp,
  Dependent,
  EmergencyContact,
  EmployeeOnboardingData,
  KycDetails,
  MonthYear,
  Nominee,
  OnboardingAddress,
  OnboardingBranchDetails,
  OnboardingDocType,
  OnboardingDocument,
  OnboardingUploadResult,
  StateAndQualificationList,
} from './types';

// The service's records are outside input: each reader keeps a field only when it has the
// expected type, so a missing field, a null or a wrong type becomes the field's empty value.

const fields = recordOf;
const text = textOf;
/**
 * The fallback applies only to values that are not booleans, so an explicit false survives even
 * where the fallback is true.
 */
const bool = (value: unknown, fallback = false): boolean => (typeof value === 'boolean' ? value : fallback);
/**
 * Entries are mapped, not filtered: a malformed one becomes an empty record and keeps its place,
 * so length and order match the answer. Anything but an array gives [].
 */
const list = <T>(value: unknown, read: (item: unknown) => T): T[] => (Array.isArray(value) ? value.map(read) : []);
const texts = <K extends string>(value: unknown, keys: readonly K[]) => fieldsOf(value, keys, text);
const flags = <K extends string>(value: unknown, keys: readonly K[]) => fieldsOf(value, keys, bool);

/**
 * Accepts whole numbers and texts that spell one: 2 and '2' both give 2, while 2.5, 'abc' and null
 * give 0. A blank text also ends as 0. Negative whole numbers pass, as no range is checked.
 */
function whole(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

export const EMPTY_OPTION: OptionItem = { name: '', id: '' };
/**
 * One shared object stands in for a missing file in documents, the profile picture and the
 * template, so changing it in place would change them all.
 */
const EMPTY_FILE: StoredFile = { id: '', name: '', contentType: '', length: 0, path: '' };
const EMPTY_STAMP: AuditStamp = { userId: '', userName: '', date: '' };

export function readOption(value: unknown): OptionItem {
  return texts(value, ['name', 'id']);
}

const readStamp = (value: unknown): AuditStamp => texts(value, ['userId', 'userName', 'date']);

/**
 * Each part keeps the form it came in: '03' stays a text and 3 a number, with no range check. Only
 * other types become 0, so users of the result must handle both forms.
 */
const readMonthYear = (value: unknown): MonthYear => {
  const given = fields(value);
  const part = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : 0);
  return { month: part(given.month), year: part(given.year) };
};

export function readAddress(value: unknown): OnboardingAddress {
  return {
    ...texts(value, ['building', 'addressLine01', 'addressLine02', 'street', 'city', 'state', 'postcode', 'country']),
    stateName: readOption(fields(value).stateName),
  };
}

const readEmergencyContact = (value: unknown): EmergencyContact => {
  return { ...texts(value, ['name', 'relation', 'contactNo']), address: readAddress(fields(value).address) };
};

/**
 * The percentage is kept as number or text without conversion, and a missing one is '' so that it
 * differs from a real 0. The template below sets 0 instead.
 */
export function readNominee(value: unknown): Nominee {
  const { percentage } = fields(value);
  return {
    ...texts(value, ['name', 'relation', 'dob']),
    percentage: typeof percentage === 'number' || typeof percentage === 'string' ? percentage : '',
  };
}

export function readDependent(value: unknown): Dependent {
  return texts(value, ['name', 'relation', 'age']);
}

export function readKycDetails(value: unknown): KycDetails {
  const given = fields(value);
  return {
    ...texts(given, ['nationality', 'guardianName', 'relationWithG', 'nomineeName', 'relationWithN', 'countryOfOrizon', 'handicapType']),
    ...flags(given, ['isGlobalWorker', 'isHandicap', 'isDependent']),
    dependents: list(given.dependents, readDependent),
    nominees: list(given.nominees, readNominee),
  };
}

/**
 * Never fails: given undefined it builds a blank document with category 0 and the empty file,
 * which is how the template gets its single blank entry.
 */
export function readDocument(value: unknown): OnboardingDocument {
  const given = fields(value);
  return {
    id: text(given.id),
    uploadedBy: readStamp(given.uploadedBy),
    category: whole(given.category),
    documentType: readOption(given.documentType),
    docs: asStoredFile(given.docs) ?? EMPTY_FILE,
  };
}

export function readDocuments(value: unknown): OnboardingDocument[] {
  return list(value, readDocument);
}

/**
 * Runs while the module loads, so it must stay below the const helpers that readAddress calls;
 * placed above them it would throw. The same holds for the template that follows.
 */
const EMPTY_ADDRESS = readAddress(undefined);

/** The record the screen uses until one has loaded, and whenever the read fails or brings no record. */
export const initailEmployeeOnboardingData: EmployeeOnboardingData = {
  id: '',
  employeeId: '',
  isSubmitBasicData: false,
  isSubmitEContactData: false,
  isSubmitBankData: false,
  isSubmitDocs: false,
  isSubmitKycData: false,
  isSubmitCabData: false,
  isPolicyAccept: false,
  isAllowEdit: false,
  approvedBy: EMPTY_OPTION,
  name: { title: '', first: '', last: '', alias: '' },
  fullName: '',
  fatherName: '',
  birthDate: '',
  gender: 0,
  bloodGroup: '',
  maritalStatus: 0,
  phone: '',
  email: '',
  aadharId: '',
  nameInAadhar: '',
  passportNo: '',
  passportValidFrom: { month: 0, year: 0 },
  passportValidTill: { month: 0, year: 0 },
  qualifications: [],
  presentAddress: EMPTY_ADDRESS,
  permanentAddress: EMPTY_ADDRESS,
  emergencyContact: readEmergencyContact(undefined),
  isCandidate: true,
  note: '',
  isHavePAN: false,
  panNo: '',
  nameInPan: '',
  isHoldSbiAc: false,
  bankType: '',
  bankAccountNo: '',
  acHolderName: '',
  bankName: '',
  ifscCode: '',
  bankAddress: '',
  profilePic: EMPTY_FILE,
  profilePicPath: '',
  onbDocuments: [readDocument(undefined)],
  uanNo: '',
  epfAmount: 0,
  kycDetails: { ...readKycDetails(undefined), dependents: [readDependent(undefined)], nominees: [{ ...readNominee(undefined), percentage: 0 }] },
  isRequestedCab: false,
  landmark: '',
  pickUpAddress: '',
  mapLink: '',
  createdBy: EMPTY_STAMP,
  updatedBy: EMPTY_STAMP,
};

/** A record from the service with every field of the expected type. */
export function readOnboardingRecord(value: unknown): EmployeeOnboardingData {
  // An empty record does not read the same as the template: passportNo is null here and '' there,
  // and missing documents, dependents and nominees give empty lists where the template has one
  // blank entry each.
  const given = fields(value);
  return {
    ...texts(given, ['id', 'employeeId', 'fullName', 'fatherName', 'birthDate', 'bloodGroup', 'phone', 'email', 'aadharId', 'nameInAadhar']),
    ...texts(given, ['note', 'panNo', 'nameInPan', 'bankType', 'bankAccountNo', 'acHolderName', 'bankName', 'ifscCode', 'bankAddress']),
    ...texts(given, ['profilePicPath', 'uanNo', 'landmark', 'pickUpAddress', 'mapLink']),
    ...flags(given, ['isSubmitBasicData', 'isSubmitEContactData', 'isSubmitBankData', 'isSubmitDocs', 'isSubmitKycData', 'isSubmitCabData']),
    ...flags(given, ['isPolicyAccept', 'isAllowEdit', 'isHavePAN', 'isHoldSbiAc', 'isRequestedCab']),
    approvedBy: readOption(given.approvedBy),
    name: texts(given.name, ['title', 'first', 'last', 'alias']),
    gender: whole(given.gender),
    maritalStatus: whole(given.maritalStatus),
    passportNo: typeof given.passportNo === 'string' ? given.passportNo : null,
    passportValidFrom: readMonthYear(given.passportValidFrom),
    passportValidTill: readMonthYear(given.passportValidTill),
    qualifications: list(given.qualifications, readOption),
    presentAddress: readAddress(given.presentAddress),
    permanentAddress: readAddress(given.permanentAddress),
    emergencyContact: readEmergencyContact(given.emergencyContact),
    // Only an explicit false ends the candidacy.
    isCandidate: bool(given.isCandidate, true),
    profilePic: asStoredFile(given.profilePic) ?? EMPTY_FILE,
    onbDocuments: readDocuments(given.onbDocuments),
    epfAmount: typeof given.epfAmount === 'number' ? given.epfAmount : 0,
    kycDetails: readKycDetails(given.kycDetails),
    createdBy: readStamp(given.createdBy),
    updatedBy: readStamp(given.updatedBy),
  };
}

/** The record of a read's answer; an answer without one (a refusal too) reads as the template. */
export function readOnboardingData(result: unknown): EmployeeOnboardingData {
  // Only a non-record, such as null or a list, gives the template, and it is the same object each
  // time. An empty record {} still goes through the reader.
  return isRecord(result) ? readOnboardingRecord(result) : initailEmployeeOnboardingData;
}

/** What an upload answers; without a `result` record the upload counts as refused. */
export function readUploadResult(result: unknown): OnboardingUploadResult | null {
  // A record without the expected fields is not a refusal: {} gives an empty document list and an
  // empty picture path.
  if (!isRecord(result)) return null;
  return { onbDocuments: readDocuments(result.onbDocuments), profilePicPath: textOf(result.profilePicPath) };
}

/** While the rules have not loaded, or their answer brought none. */
export const FALLBACK_BRANCH_DETAILS: OnboardingBranchDetails = { prefBanks: [''], isAllowOB: false, isPolicyRequire: false, isCabRequire: false };

/** The rules of a read's answer, or the fallback where it holds none. */
export function readBranchRules(result: unknown): OnboardingBranchDetails {
  // The two ways of having no banks differ: a record without prefBanks gives [], while the
  // fallback holds one blank bank.
  return isRecord(result) ? readBranchDetails(result) : FALLBACK_BRANCH_DETAILS;
}

export function readBranchDetails(value: unknown): OnboardingBranchDetails {
  const given = fields(value);
  return {
    prefBanks: list(given.prefBanks, text),
    ...flags(given, ['isAllowOB', 'isPolicyRequire', 'isCabRequire']),
  };
}

export function readDocTypes(value: unknown): OnboardingDocType[] {
  // An answer that is not an array reads as no document types, so a refusal and an empty list look
  // alike to the caller.
  return list(value, (item) => {
    return { ...texts(item, ['id', 'name']), ...flags(item, ['isBankDoc', 'isPan', 'isInPreOnb', 'isMandatoryInPreOnb', 'isMT']) };
  });
}

/** Each list, or null where the answer holds none. */
export function readStateAndQualificationList(value: unknown): { [K in keyof StateAndQualificationList]: OptionItem[] | null } {
  const given = fields(value);
  // Unlike the list helper, this keeps a missing list apart from an empty one: { states: [] }
  // gives [] for states and null for qualifications.
  const options = (v: unknown) => (Array.isArray(v) ? v.map(readOption) : null);
  return { states: options(given.states), qualifications: options(given.qualifications) };
}
