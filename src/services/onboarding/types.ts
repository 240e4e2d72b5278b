import type { StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';

/** The seven section flags of a record; the tab chain, the progress and the completion test read them. */
export interface OnboardingSubmitFlags {
  isSubmitBasicData: boolean;
  isSubmitEContactData: boolean;
  isSubmitBankData: boolean;
  /** Claimed by every employee-details save; whether mandatory documents are really there is the service's call. */
  isSubmitDocs: boolean;
  isSubmitKycData: boolean;
  isSubmitCabData: boolean;
  isPolicyAccept: boolean;
}

export interface OnboardingAddress {
  building: string;
  addressLine01: string;
  addressLine02: string;
  street: string;
  city: string;
  state: string;
  stateName: OptionItem;
  postcode: string;
  country: string;
}

export interface MonthYear {
  month: number | string;
  year: number | string;
}

export interface AuditStamp {
  userId: string;
  userName: string;
  date: string;
}

export interface OnboardingDocument {
  /** The `docId` of the view and delete paths. */
  id: string;
  uploadedBy: AuditStamp;
  category: number;
  /** The document type it was uploaded for. */
  documentType: OptionItem;
  docs: StoredFile;
}

export interface OnboardingDocType {
  id: string;
  name: string;
  isBankDoc: boolean;
  isPan: boolean;
  isInPreOnb: boolean;
  isMandatoryInPreOnb: boolean;
  /** Several files may be picked at once. */
  isMT: boolean;
}

export interface Dependent {
  name: string;
  relation: string;
  age: string;
}

export interface Nominee {
  name: string;
  relation: string;
  /** As typed in the sheet; one that came from the service may be a number. */
  percentage: string | number;
  dob: string;
}

export interface KycDetails {
  nationality: string;
  guardianName: string;
  relationWithG: string;
  nomineeName: string;
  relationWithN: string;
  isGlobalWorker: boolean;
  countryOfOrizon: string;
  isHandicap: boolean;
  handicapType: string;
  isDependent: boolean;
  dependents: Dependent[];
  nominees: Nominee[];
}

export interface EmergencyContact {
  name: string;
  relation: string;
  contactNo: string;
  address: OnboardingAddress;
}

/** A new hire's one onboarding record, read whole and saved section by section. */
export interface EmployeeOnboardingData extends OnboardingSubmitFlags {
  id: string;
  employeeId: string;
  /** HR lets the new hire edit a completed record again. */
  isAllowEdit: boolean;
  approvedBy: OptionItem;
  name: { title: string; first: string; last: string; alias: string };
  fullName: string;
  fatherName: string;
  birthDate: string;
  gender: number;
  bloodGroup: string;
  maritalStatus: number;
  phone: string;
  email: string;
  aadharId: string;
  nameInAadhar: string;
  /** Null or empty: no passport. */
  passportNo: string | null;
  passportValidFrom: MonthYear;
  passportValidTill: MonthYear;
  qualifications: OptionItem[];
  presentAddress: OnboardingAddress;
  permanentAddress: OnboardingAddress;
  emergencyContact: EmergencyContact;
  /** False once the person is no longer a new hire. */
  isCandidate: boolean;
  note: string;
  isHavePAN: boolean;
  panNo: string;
  nameInPan: string;
  isHoldSbiAc: boolean;
  bankType: string;
  bankAccountNo: string;
  acHolderName: string;
  bankName: string;
  ifscCode: string;
  bankAddress: string;
  profilePic: StoredFile;
  profilePicPath: string;
  onbDocuments: OnboardingDocument[];
  uanNo: string;
  epfAmount: number;
  kycDetails: KycDetails;
  isRequestedCab: boolean;
  landmark: string;
  pickUpAddress: string;
  mapLink: string;
  createdBy: AuditStamp;
  updatedBy: AuditStamp;
}

/** The onboarding rules of the new hire's branch. */
export interface OnboardingBranchDetails {
  prefBanks: string[];
  /** The bank fields also apply when "Other" is chosen. */
  isAllowOB: boolean;
  isPolicyRequire: boolean;
  isCabRequire: boolean;
}

export interface StateAndQualificationList {
  states: OptionItem[];
  qualifications: OptionItem[];
}

/** The section types of a save, each with its body. */
export type OnboardingPageType = 'EmpDetails' | 'EmpEmergencyData' | 'EmpBankData' | 'EmpKycData' | 'EmpCabData' | 'EmpPolicyData';

export interface SendOnbDataArgs {
  tempId: string;
  type: OnboardingPageType;
  data: Record<string, unknown>;
}

/** What an upload answers: the record's whole document list after it, and the picture's address. */
export interface OnboardingUploadResult {
  onbDocuments: OnboardingDocument[];
  profilePicPath: string;
}
