import type { OptionItem } from '@/utils/options';

export type SnackbarVariant = 'success' | 'warning' | 'error';

/** The one message of the whole app, kept in the signed-in user record. */
export interface SnackbarMessage {
  message: string;
  messageStatus: boolean;
  snackbarVariant?: SnackbarVariant;
}

export interface AuthState {
  id: string;
  token: string;
  name: string;
  email: string;
  tokenExpiry: number;
  role: string;
  employeeId: string;
  initPasswordChanged: boolean;
  isWFHAllowed: boolean;
  isSelfieAttAllowed: boolean;
  isTeamLeader: boolean;
  isInterviewer: boolean;
  authLoading: boolean;
  authorised: boolean;
  message: string;
  messageStatus: boolean;
  snackbarVariant?: SnackbarVariant;
  status: number;
  isNetwork: boolean;
  fcm_token: string;
  assignedBranches: OptionItem[];
  selectedBranch: OptionItem;
  permissions: string[];
  adminPanel: boolean;
  isNewNotification: boolean;
}

export interface AdminState {
  resumeToggle: boolean;
}

export interface UserPermission {
  permissions?: string[] | null;
}

/** The `result` of a successful sign-in. */
export interface LoginResult {
  id: string;
  name: string;
  email: string;
  role: string;
  employeeId: string;
  token: string;
  tokenExpiry: number;
  initPasswordChanged: boolean;
  status: number;
  assignedBranches: OptionItem[];
  userPermission: { permissions: string[] };
}

/** The flags and permissions the service returns after sign-in and on every tab focus. */
export interface UpdatedUser {
  isTeamLeader?: boolean;
  isWFH?: boolean;
  isInterviewer?: boolean;
  isSelfieAtt?: boolean;
  isNewNotification?: boolean;
  userPermission?: UserPermission | null;
  assignedBranches?: OptionItem[] | null;
  isForceLogout?: boolean;
}

export interface StoredFile {
  id: string;
  name: string;
  contentType: string;
  length: number;
  path: string;
  content?: string;
}

export interface AddressRecord {
  addressLine01: string;
  addressLine02: string;
  city: string;
  stateName: OptionItem;
  postcode: string;
}

export interface BankAccountRecord {
  accountNo: string;
  holderName: string;
  bankName: string;
  /** The branch. */
  bankAddress: string;
  ifscCode: string;
}

export interface EmergencyContactRecord {
  name: string;
  relation: string;
  contactNo: string;
  address: AddressRecord;
}

/** The signed-in employee's own profile, as the profile tabs read it. */
export interface EmployeeProfile {
  name: string;
  employeeId: string;
  /** An ISO date text; the service's empty date when there is none. */
  joinDate: string;
  departmentName: string;
  designationName: string;
  /** The photo's address; empty without one. */
  profilePicPath: string;
  personalEmail: string;
  mobileNumber: string;
  alternateMobileNumber: string;
  fatherName: string;
  /** 1 married, 2 single, 0 none. */
  maritalStatus: number;
  /** An id of `BLOODGROUPS`. */
  bloodGroup: string;
  passportNo: string;
  aadharNo: string;
  panNo: string;
  pfMemberId: string;
  uanNo: string;
  qualifications: OptionItem[];
  presentAddress: AddressRecord;
  permanentAddress: AddressRecord;
  bankDetails: BankAccountRecord;
  emergencyContact: EmergencyContactRecord;
  systemUsername: string;
  systemPassword: string;
}
