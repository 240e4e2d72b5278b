import type { StoredFile } from '@/store/types';
import type { AddressLike } from '@/utils/formats';
import type { OptionItem } from '@/utils/options';

// The admin employee records as the service sends them. Any field may be missing, null or of
// another type than the one named here: the screens read them through guarded readers.

type Maybe<T> = T | null | undefined;
type Named = Maybe<{ name?: Maybe<string> }>;
type Stamp = Maybe<{ date?: Maybe<string>; userName?: Maybe<string> }>;

/** The filter of the admin employee lists, sent whole as the query of every page. */
export type EmployeeFilter = {
  /** 0 none, 1 Male, 2 Female, 3 Other; the empty text sends nothing. */
  genderType: number | string;
  /** 0 none, or a pay level's id. */
  payLevelType: number | string;
  projIds: string[];
  /** 0 none, or a constraint's id. */
  filterId: number | string;
  /** 0 All, 1 Active, 2 Left, 3 Deleted; the empty text sends nothing. */
  filterType: number | string;
  deptIds: string[];
  branchIds: string[];
  desigIds: string[];
  search: string;
};

/** The drill-down list's filter: the employee filter with its date range ("YYYY-MM-DD"). */
export type EmployeeListFilter = EmployeeFilter & {
  from: string;
  to: string;
};

/** One row of the employee lists. */
export interface EmployeeSummary {
  id: string;
  name?: Maybe<string>;
  designation?: Maybe<string>;
  profilePicPath?: Maybe<string>;
}

/** The header record of one employee on the admin employee screens. */
export interface EmpOverviewDetails {
  name?: Maybe<string>;
  designation?: Maybe<string>;
  department?: Maybe<string>;
  employeeId?: Maybe<string>;
  biometricId?: Maybe<string>;
  profilePicPath?: Maybe<string>;
  joinDate?: Maybe<string>;
  leftDate?: Maybe<string>;
  isLeft?: Maybe<boolean>;
  rating?: Maybe<string | number>;
  totalReviews?: Maybe<number>;
  isUser?: Maybe<boolean>;
}

/**
 * The personal and statutory record of the "Overview" tab. The service also sends the system
 * password; the client keeps only whether there is one, so the text itself never reaches a
 * screen, a log or the cache.
 */
export interface EmpBasicDetails {
  name?: Maybe<string>;
  fatherName?: Maybe<string>;
  displayName?: Maybe<string>;
  birthDate?: Maybe<string>;
  gender?: Maybe<number>;
  maritalStatus?: Maybe<number>;
  bloodGroup?: Maybe<string>;
  pMobileNo?: Maybe<string>;
  aMobileNo?: Maybe<string>;
  qualifications?: Maybe<Named[]>;
  pEmail?: Maybe<string>;
  oEmail?: Maybe<string>;
  passportNo?: Maybe<string>;
  aadharNo?: Maybe<string>;
  panNo?: Maybe<string>;
  uanNo?: Maybe<string>;
  pfMemberId?: Maybe<string>;
  esiNo?: Maybe<string>;
  presentAddress?: Maybe<AddressLike>;
  permanentAddress?: Maybe<AddressLike>;
  systemUsername?: Maybe<string>;
  hasSystemPassword: boolean;
}

export interface EmergencyContactRecord {
  name?: Maybe<string>;
  relation?: Maybe<string>;
  contactNo?: Maybe<string>;
  address?: Maybe<AddressLike>;
}

export interface Nominee {
  name?: Maybe<string>;
  dob?: Maybe<string>;
  relation?: Maybe<string>;
  percentage?: Maybe<string | number>;
}

export interface Dependent {
  name?: Maybe<string>;
  age?: Maybe<string | number>;
  relation?: Maybe<string>;
}

export interface KycDetails {
  guardianName?: Maybe<string>;
  relationWithG?: Maybe<string>;
  nationality?: Maybe<string>;
  isGlobalWorker?: Maybe<boolean>;
  countryOfOrizon?: Maybe<string>;
  isHandicap?: Maybe<boolean>;
  handicapType?: Maybe<string>;
  nominees?: Maybe<Nominee[]>;
  isDependent?: Maybe<boolean>;
  dependents?: Maybe<Dependent[]>;
}

export interface EmpUserDetails {
  userName?: Maybe<string>;
  isUser?: Maybe<boolean>;
  /** 0 is active. */
  userStatus?: Maybe<number>;
  role?: Maybe<string>;
  isDirector?: Maybe<boolean>;
}

export interface UserOtherSettings {
  empAccess?: Maybe<string>;
  isInterviewer?: Maybe<boolean>;
}

/** Read with the other two settings reads; nothing of it is shown. */
export type UserRoleRecord = Record<string, unknown>;

export interface EmpCardDetails {
  profilePicPath?: Maybe<string>;
  cardNo?: Maybe<string>;
  isCardDeActive?: Maybe<boolean>;
}

export interface BankHistoryRecord {
  accountNo?: Maybe<string>;
  holderName?: Maybe<string>;
  bankName?: Maybe<string>;
  bankAddress?: Maybe<string>;
  ifscCode?: Maybe<string>;
}

export interface JoinHistoryRecord {
  joinDate?: Maybe<string>;
  probDate?: Maybe<string>;
  createdBy?: Stamp;
}

export interface DepartmentHistoryRecord {
  fromDate?: Maybe<string>;
  project?: Named;
  department?: Named;
  designation?: Named;
  createdBy?: Stamp;
}

export interface TimeScheduleRecord {
  id?: Maybe<string>;
  fromDate?: Maybe<string>;
  shift?: Named;
  lunchMin?: Maybe<number>;
  days?: Maybe<Maybe<{ isChecked?: Maybe<boolean> }>[]>;
  in?: Maybe<string>;
  out?: Maybe<string>;
  overtimeMargin?: Maybe<number>;
  shortHourMargin?: Maybe<number>;
  perDayWH?: Maybe<number>;
  createdBy?: Stamp;
}

export interface SalaryAllowance {
  allowance?: Named;
  amt?: Maybe<number>;
}

export interface SalaryStructure {
  id?: Maybe<string>;
  fromDate?: Maybe<string>;
  ctcAmt?: Maybe<number>;
  salaryType?: Maybe<number>;
  sTemplate?: Named;
  earnings?: Maybe<{
    basic?: Maybe<number>;
    allowances?: Maybe<SalaryAllowance[]>;
    pfAmt?: Maybe<number>;
    esiAmt?: Maybe<number>;
    isGratuity?: Maybe<boolean>;
    gratuityAmt?: Maybe<number>;
    isEdli?: Maybe<boolean>;
    edliAmt?: Maybe<number>;
    isFixInc?: Maybe<boolean>;
    isAccInc?: Maybe<boolean>;
    calType?: Maybe<number>;
  }>;
  deductions?: Maybe<{ pfAmt?: Maybe<number>; esiAmt?: Maybe<number> }>;
  overtimePay?: Maybe<{ type?: Maybe<number> }>;
  shortHourFine?: Maybe<{ type?: Maybe<number> }>;
}

export interface EmployeeDocument {
  id?: Maybe<string>;
  documentType?: Named;
  createdBy?: Stamp;
}

export interface EmployeeLetter {
  id?: Maybe<string>;
  template?: Named;
  createdBy?: Stamp;
}

export interface LetterContent {
  content?: Maybe<string>;
}

export interface TeamHistoryRecord {
  id?: Maybe<string>;
  team?: Named;
  fromDate?: Maybe<string>;
  toDate?: Maybe<string>;
  isTeamLeader?: Maybe<boolean>;
  role?: Named;
  createdBy?: Stamp;
  updatedBy?: Stamp;
}

export interface OnboardingDocument {
  id?: Maybe<string>;
  documentType?: Named;
}

type MonthYear = Maybe<{ month?: Maybe<number>; year?: Maybe<number> }>;

/** The new hire's onboarding record, handed whole from the "On-Boarding" tab to "OnbDetails". */
export interface EmployeeOnboardingData extends Omit<KycDetails, 'nominees'> {
  id?: Maybe<string>;
  approvedBy?: Named;
  isSubmitBasicData?: Maybe<boolean>;
  isSubmitBankData?: Maybe<boolean>;
  isSubmitDocs?: Maybe<boolean>;
  isSubmitKycData?: Maybe<boolean>;
  isSubmitCabData?: Maybe<boolean>;
  isPolicyAccept?: Maybe<boolean>;
  profilePicPath?: Maybe<string>;
  fullName?: Maybe<string>;
  fatherName?: Maybe<string>;
  birthDate?: Maybe<string>;
  gender?: Maybe<number>;
  maritalStatus?: Maybe<number>;
  bloodGroup?: Maybe<string>;
  phone?: Maybe<string>;
  email?: Maybe<string>;
  qualifications?: Maybe<Named[]>;
  nameInAadhar?: Maybe<string>;
  aadharId?: Maybe<string>;
  passportNo?: Maybe<string>;
  passportValidFrom?: MonthYear;
  passportValidTill?: MonthYear;
  presentAddress?: Maybe<AddressLike>;
  permanentAddress?: Maybe<AddressLike>;
  emergencyContact?: Maybe<EmergencyContactRecord>;
  isHoldSbiAc?: Maybe<boolean>;
  isHavePAN?: Maybe<boolean>;
  acHolderName?: Maybe<string>;
  bankName?: Maybe<string>;
  bankAccountNo?: Maybe<string>;
  ifscCode?: Maybe<string>;
  bankAddress?: Maybe<string>;
  note?: Maybe<string>;
  nameInPan?: Maybe<string>;
  panNo?: Maybe<string>;
  onbDocuments?: Maybe<OnboardingDocument[]>;
  nomineeName?: Maybe<string>;
  relationWithN?: Maybe<string>;
  isRequestedCab?: Maybe<boolean>;
  landmark?: Maybe<string>;
  pickUpAddress?: Maybe<string>;
  mapLink?: Maybe<string>;
}

export type DocumentTypeOption = OptionItem;
export type { StoredFile };

export interface ProfilePicUpload {
  empId: string;
  /** A multipart form with the picture as its one "Files" part. */
  postBody: FormData;
}

export interface DocumentUpload {
  empId: string;
  /** The chosen document type's id; never empty. */
  documentTypeId: string;
  file: { uri: string; type: string; name: string; size?: number };
}
