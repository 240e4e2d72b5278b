import type { StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';
import { recordOf, textOf } from '@/utils/serviceValues';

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
  StateAndQualificationList,
} from './types';

// The service's records are outside input: each reader keeps a field only when it has the
// expected type, so a missing field, a null or a wrong type becomes the field's empty value.

const fields = recordOf;
const text = textOf;
const bool = (value: unknown, fallback = false): boolean => (typeof value === 'boolean' ? value : fallback);
const list = <T>(value: unknown, read: (item: unknown) => T): T[] => (Array.isArray(value) ? value.map(read) : []);

function whole(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

export const EMPTY_OPTION: OptionItem = { name: '', id: '' };
const EMPTY_FILE: StoredFile = { id: '', name: '', contentType: '', length: 0, path: '' };
const EMPTY_STAMP: AuditStamp = { userId: '', userName: '', date: '' };

export function readOption(value: unknown): OptionItem {
  const given = fields(value);
  return { name: text(given.name), id: text(given.id) };
}

const readStamp = (value: unknown): AuditStamp => {
  const given = fields(value);
  return { userId: text(given.userId), userName: text(given.userName), date: text(given.date) };
};

const readMonthYear = (value: unknown): MonthYear => {
  const given = fields(value);
  const part = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : 0);
  return { month: part(given.month), year: part(given.year) };
};

export function readAddress(value: unknown): OnboardingAddress {
  const given = fields(value);
  return {
    building: text(given.building),
    addressLine01: text(given.addressLine01),
    addressLine02: text(given.addressLine02),
    street: text(given.street),
    city: text(given.city),
    state: text(given.state),
    stateName: readOption(given.stateName),
    postcode: text(given.postcode),
    country: text(given.country),
  };
}

const readEmergencyContact = (value: unknown): EmergencyContact => {
  const given = fields(value);
  return { name: text(given.name), relation: text(given.relation), contactNo: text(given.contactNo), address: readAddress(given.address) };
};

export function readNominee(value: unknown): Nominee {
  const given = fields(value);
  const { percentage } = given;
  return {
    name: text(given.name),
    relation: text(given.relation),
    percentage: typeof percentage === 'number' || typeof percentage === 'string' ? percentage : '',
    dob: text(given.dob),
  };
}

export function readDependent(value: unknown): Dependent {
  const given = fields(value);
  return { name: text(given.name), relation: text(given.relation), age: text(given.age) };
}

export function readKycDetails(value: unknown): KycDetails {
  const given = fields(value);
  return {
    nationality: text(given.nationality),
    guardianName: text(given.guardianName),
    relationWithG: text(given.relationWithG),
    nomineeName: text(given.nomineeName),
    relationWithN: text(given.relationWithN),
    isGlobalWorker: bool(given.isGlobalWorker),
    countryOfOrizon: text(given.countryOfOrizon),
    isHandicap: bool(given.isHandicap),
    handicapType: text(given.handicapType),
    isDependent: bool(given.isDependent),
    dependents: list(given.dependents, readDependent),
    nominees: list(given.nominees, readNominee),
  };
}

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
  const given = fields(value);
  const name = fields(given.name);
  const flag = (key: keyof EmployeeOnboardingData) => bool(given[key]);
  return {
    id: text(given.id),
    employeeId: text(given.employeeId),
    isSubmitBasicData: flag('isSubmitBasicData'),
    isSubmitEContactData: flag('isSubmitEContactData'),
    isSubmitBankData: flag('isSubmitBankData'),
    isSubmitDocs: flag('isSubmitDocs'),
    isSubmitKycData: flag('isSubmitKycData'),
    isSubmitCabData: flag('isSubmitCabData'),
    isPolicyAccept: flag('isPolicyAccept'),
    isAllowEdit: flag('isAllowEdit'),
    approvedBy: readOption(given.approvedBy),
    name: { title: text(name.title), first: text(name.first), last: text(name.last), alias: text(name.alias) },
    fullName: text(given.fullName),
    fatherName: text(given.fatherName),
    birthDate: text(given.birthDate),
    gender: whole(given.gender),
    bloodGroup: text(given.bloodGroup),
    maritalStatus: whole(given.maritalStatus),
    phone: text(given.phone),
    email: text(given.email),
    aadharId: text(given.aadharId),
    nameInAadhar: text(given.nameInAadhar),
    passportNo: typeof given.passportNo === 'string' ? given.passportNo : null,
    passportValidFrom: readMonthYear(given.passportValidFrom),
    passportValidTill: readMonthYear(given.passportValidTill),
    qualifications: list(given.qualifications, readOption),
    presentAddress: readAddress(given.presentAddress),
    permanentAddress: readAddress(given.permanentAddress),
    emergencyContact: readEmergencyContact(given.emergencyContact),
    // Only an explicit false ends the candidacy.
    isCandidate: bool(given.isCandidate, true),
    note: text(given.note),
    isHavePAN: flag('isHavePAN'),
    panNo: text(given.panNo),
    nameInPan: text(given.nameInPan),
    isHoldSbiAc: flag('isHoldSbiAc'),
    bankType: text(given.bankType),
    bankAccountNo: text(given.bankAccountNo),
    acHolderName: text(given.acHolderName),
    bankName: text(given.bankName),
    ifscCode: text(given.ifscCode),
    bankAddress: text(given.bankAddress),
    profilePic: asStoredFile(given.profilePic) ?? EMPTY_FILE,
    profilePicPath: text(given.profilePicPath),
    onbDocuments: readDocuments(given.onbDocuments),
    uanNo: text(given.uanNo),
    epfAmount: typeof given.epfAmount === 'number' ? given.epfAmount : 0,
    kycDetails: readKycDetails(given.kycDetails),
    isRequestedCab: flag('isRequestedCab'),
    landmark: text(given.landmark),
    pickUpAddress: text(given.pickUpAddress),
    mapLink: text(given.mapLink),
    createdBy: readStamp(given.createdBy),
    updatedBy: readStamp(given.updatedBy),
  };
}

/** While the rules have not loaded, or their read failed or brought none. */
export const FALLBACK_BRANCH_DETAILS: OnboardingBranchDetails = { prefBanks: [''], isAllowOB: false, isPolicyRequire: false, isCabRequire: false };

export function readBranchDetails(value: unknown): OnboardingBranchDetails {
  const given = fields(value);
  return {
    prefBanks: list(given.prefBanks, text),
    isAllowOB: bool(given.isAllowOB),
    isPolicyRequire: bool(given.isPolicyRequire),
    isCabRequire: bool(given.isCabRequire),
  };
}

export function readDocTypes(value: unknown): OnboardingDocType[] {
  return list(value, (item) => {
    const given = fields(item);
    return {
      id: text(given.id),
      name: text(given.name),
      isBankDoc: bool(given.isBankDoc),
      isPan: bool(given.isPan),
      isInPreOnb: bool(given.isInPreOnb),
      isMandatoryInPreOnb: bool(given.isMandatoryInPreOnb),
      isMT: bool(given.isMT),
    };
  });
}

/** Each list, or null where the answer holds none. */
export function readStateAndQualificationList(value: unknown): { [K in keyof StateAndQualificationList]: OptionItem[] | null } {
  const given = fields(value);
  const options = (v: unknown) => (Array.isArray(v) ? v.map(readOption) : null);
  return { states: options(given.states), qualifications: options(given.qualifications) };
}
