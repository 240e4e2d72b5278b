import { addressOf, flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { EmployeeSummary } from './types';

// The admin employee answers read once, where they enter: a field that is missing, null or of
// another type reads as its empty value (texts '', flags false, lists empty, numbers null where
// the screens tell none from 0).

/** When and by whom: the stamp's date text and the user's name. */
export interface Stamp {
  date: string;
  userName: string;
}

/** A date text as the service writes dates; anything else reads as none. */
const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

const stampOf = (value: unknown): Stamp => {
  const stamp = recordOf(value);
  return { date: dateText(stamp.date), userName: textOf(stamp.userName) };
};

// ---- A row of the employee lists

export function readEmployeeRow(value: unknown): EmployeeSummary {
  const row = recordOf(value);
  return { id: textOf(row.id), name: textOf(row.name), designation: textOf(row.designation), profilePicPath: textOf(row.profilePicPath) };
}

// ---- The overview screen's header record

export interface EmpOverviewRecord {
  name: string;
  designation: string;
  department: string;
  /** The employee code. */
  employeeId: string;
  biometricId: string;
  profilePicPath: string;
  joinDate: string;
  leftDate: string;
  isLeft: boolean;
  /** 0 when the service sent none. */
  rating: number;
  totalReviews: number;
  isUser: boolean;
}

export function readOverviewDetails(value: unknown): EmpOverviewRecord {
  const r = recordOf(value);
  return {
    name: textOf(r.name),
    designation: textOf(r.designation),
    department: textOf(r.department),
    employeeId: textOf(r.employeeId),
    biometricId: textOf(r.biometricId),
    profilePicPath: textOf(r.profilePicPath),
    joinDate: dateText(r.joinDate),
    leftDate: dateText(r.leftDate),
    isLeft: flagOf(r.isLeft),
    rating: numberOf(r.rating) ?? 0,
    totalReviews: numberOf(r.totalReviews) ?? 0,
    isUser: flagOf(r.isUser),
  };
}

// ---- The "Overview" tab's record

export interface EmpBasicRecord {
  name: string;
  fatherName: string;
  displayName: string;
  birthDate: string;
  gender: number | null;
  maritalStatus: number | null;
  bloodGroup: string;
  pMobileNo: string;
  aMobileNo: string;
  /** The qualifications' names, those without one left out. */
  qualifications: string[];
  pEmail: string;
  oEmail: string;
  passportNo: string;
  aadharNo: string;
  panNo: string;
  uanNo: string;
  pfMemberId: string;
  esiNo: string;
  /** The addresses on one line. */
  presentAddress: string;
  permanentAddress: string;
  systemUsername: string;
  /** Whether a system password is set: its text is never held. */
  hasSystemPassword: boolean;
}

const namesOf = (value: unknown) => listOf(value).map(nameOf).filter(Boolean);

export function readBasicDetails(value: unknown): EmpBasicRecord {
  const r = recordOf(value);
  return {
    name: textOf(r.name),
    fatherName: textOf(r.fatherName),
    displayName: textOf(r.displayName),
    birthDate: dateText(r.birthDate),
    gender: numberOf(r.gender),
    maritalStatus: numberOf(r.maritalStatus),
    bloodGroup: textOf(r.bloodGroup),
    pMobileNo: textOf(r.pMobileNo),
    aMobileNo: textOf(r.aMobileNo),
    qualifications: namesOf(r.qualifications),
    pEmail: textOf(r.pEmail),
    oEmail: textOf(r.oEmail),
    passportNo: textOf(r.passportNo),
    aadharNo: textOf(r.aadharNo),
    panNo: textOf(r.panNo),
    uanNo: textOf(r.uanNo),
    pfMemberId: textOf(r.pfMemberId),
    esiNo: textOf(r.esiNo),
    presentAddress: addressOf(r.presentAddress),
    permanentAddress: addressOf(r.permanentAddress),
    systemUsername: textOf(r.systemUsername),
    hasSystemPassword: flagOf(r.hasSystemPassword) || (typeof r.systemPassword === 'string' && r.systemPassword !== ''),
  };
}

// ---- "Emergency Info"

export interface EmergencyContact {
  name: string;
  relation: string;
  contactNo: string;
  /** On one line. */
  address: string;
}

/** The contact; null for an answer without one. */
export function readEmergencyContact(value: unknown): EmergencyContact | null {
  if (!isRecord(value)) return null;
  return { name: textOf(value.name), relation: textOf(value.relation), contactNo: textOf(value.contactNo), address: addressOf(value.address) };
}

// ---- "KYC" and the onboarding record's KYC part

export interface Nominee {
  name: string;
  dob: string;
  relation: string;
  percentage: string;
}

export interface Dependent {
  name: string;
  /** 0 when missing, 0 or not a number. */
  age: number;
  relation: string;
}

export interface KycRecord {
  guardianName: string;
  relationWithG: string;
  nationality: string;
  isGlobalWorker: boolean;
  countryOfOrizon: string;
  isHandicap: boolean;
  handicapType: string;
  nominees: Nominee[];
  isDependent: boolean;
  dependents: Dependent[];
}

export function readDependents(value: unknown): Dependent[] {
  return listOf(value).map((dependent) => ({ name: textOf(dependent.name), age: numberOf(dependent.age) ?? 0, relation: textOf(dependent.relation) }));
}

export function readKyc(value: unknown): KycRecord {
  const r = recordOf(value);
  return {
    guardianName: textOf(r.guardianName),
    relationWithG: textOf(r.relationWithG),
    nationality: textOf(r.nationality),
    isGlobalWorker: flagOf(r.isGlobalWorker),
    countryOfOrizon: textOf(r.countryOfOrizon),
    isHandicap: flagOf(r.isHandicap),
    handicapType: textOf(r.handicapType),
    nominees: listOf(r.nominees).map((nominee) => ({ name: textOf(nominee.name), dob: dateText(nominee.dob), relation: textOf(nominee.relation), percentage: textOf(nominee.percentage) })),
    isDependent: flagOf(r.isDependent),
    dependents: readDependents(r.dependents),
  };
}

// ---- History tabs

export interface JoinRecord {
  joinDate: string;
  probDate: string;
  createdBy: Stamp;
}

export function readJoinHistory(value: unknown): JoinRecord[] {
  return listOf(value).map((r) => ({ joinDate: dateText(r.joinDate), probDate: dateText(r.probDate), createdBy: stampOf(r.createdBy) }));
}

export interface PlacementRecord {
  fromDate: string;
  /** Null: the placement had no project. */
  project: string | null;
  department: string;
  designation: string;
  createdBy: Stamp;
}

export function readDepartmentHistory(value: unknown): PlacementRecord[] {
  return listOf(value).map((r) => ({
    fromDate: dateText(r.fromDate),
    project: isRecord(r.project) ? nameOf(r.project) : null,
    department: nameOf(r.department),
    designation: nameOf(r.designation),
    createdBy: stampOf(r.createdBy),
  }));
}

export interface BankAccount {
  accountNo: string;
  holderName: string;
  bankName: string;
  bankAddress: string;
  ifscCode: string;
}

/** The accounts; a list whose first account has no number counts as none. */
export function readBankHistory(value: unknown): BankAccount[] {
  const accounts = listOf(value).map((r) => ({
    accountNo: textOf(r.accountNo),
    holderName: textOf(r.holderName),
    bankName: textOf(r.bankName),
    bankAddress: textOf(r.bankAddress),
    ifscCode: textOf(r.ifscCode),
  }));
  return accounts[0]?.accountNo ? accounts : [];
}

/** A minute or hour figure as the service sent it: a number, a text, or null for none. */
export type Figure = number | string | null;

const figureOf = (value: unknown): Figure => (typeof value === 'number' && Number.isFinite(value) ? value : textOf(value) || null);

export interface ScheduleRecord {
  fromDate: string;
  /** Empty: a custom shift. */
  shift: string;
  lunchMin: Figure;
  /** The week, Sunday first, as many days as the service sent. */
  days: boolean[];
  in: string;
  out: string;
  overtimeMargin: Figure;
  shortHourMargin: Figure;
  perDayWH: Figure;
  createdBy: Stamp;
}

export function readTimeSchedules(value: unknown): ScheduleRecord[] {
  return listOf(value).map((r) => ({
    fromDate: dateText(r.fromDate),
    shift: nameOf(r.shift),
    lunchMin: figureOf(r.lunchMin),
    days: (Array.isArray(r.days) ? r.days : []).map((day) => recordOf(day).isChecked === true),
    in: textOf(r.in),
    out: textOf(r.out),
    overtimeMargin: figureOf(r.overtimeMargin),
    shortHourMargin: figureOf(r.shortHourMargin),
    perDayWH: figureOf(r.perDayWH),
    createdBy: stampOf(r.createdBy),
  }));
}

export interface SalaryRecord {
  fromDate: string;
  ctcAmt: number;
  salaryType: number | null;
  template: string;
  earnings: {
    basic: number;
    /** Each allowance's name (empty without one) and amount. */
    allowances: { name: string; amt: number }[];
    pfAmt: number;
    esiAmt: number;
    isGratuity: boolean;
    gratuityAmt: number;
    isEdli: boolean;
    edliAmt: number;
    isFixInc: boolean;
    isAccInc: boolean;
    calType: number | null;
  };
  deductions: { pfAmt: number; esiAmt: number };
  overtimeType: number | null;
  shortHourFineType: number | null;
}

const amount = (value: unknown) => numberOf(value) ?? 0;

export function readSalaryStructure(value: unknown): SalaryRecord {
  const r = recordOf(value);
  const earnings = recordOf(r.earnings);
  const deductions = recordOf(r.deductions);
  return {
    fromDate: dateText(r.fromDate),
    ctcAmt: amount(r.ctcAmt),
    salaryType: numberOf(r.salaryType),
    template: nameOf(r.sTemplate),
    earnings: {
      basic: amount(earnings.basic),
      allowances: listOf(earnings.allowances).map((allowance) => ({ name: nameOf(allowance.allowance), amt: amount(allowance.amt) })),
      pfAmt: amount(earnings.pfAmt),
      esiAmt: amount(earnings.esiAmt),
      isGratuity: flagOf(earnings.isGratuity),
      gratuityAmt: amount(earnings.gratuityAmt),
      isEdli: flagOf(earnings.isEdli),
      edliAmt: amount(earnings.edliAmt),
      isFixInc: flagOf(earnings.isFixInc),
      isAccInc: flagOf(earnings.isAccInc),
      calType: numberOf(earnings.calType),
    },
    deductions: { pfAmt: amount(deductions.pfAmt), esiAmt: amount(deductions.esiAmt) },
    overtimeType: numberOf(recordOf(r.overtimePay).type),
    shortHourFineType: numberOf(recordOf(r.shortHourFine).type),
  };
}

export const readSalaryHistory = (value: unknown): SalaryRecord[] => listOf(value).map(readSalaryStructure);

export interface TeamAssignment {
  /** The row's id, or its place where the service sent none. */
  key: string;
  team: string;
  fromDate: string;
  toDate: string;
  /** Only the service's own empty date marks an assignment as current; an empty text or none ends it. */
  current: boolean;
  isTeamLeader: boolean;
  role: string;
  createdBy: Stamp;
  updatedBy: Stamp;
}

const CURRENT_TO = new Set(['0001-01-01T00:00:00', '0001-01-01T00:00:00Z']);

export function readTeams(value: unknown): TeamAssignment[] {
  return listOf(value).map((r, index) => ({
    key: textOf(r.id) || `#${index}`,
    team: nameOf(r.team),
    fromDate: dateText(r.fromDate),
    toDate: dateText(r.toDate),
    current: typeof r.toDate === 'string' && CURRENT_TO.has(r.toDate),
    isTeamLeader: r.isTeamLeader === true,
    role: nameOf(r.role),
    createdBy: stampOf(r.createdBy),
    updatedBy: stampOf(r.updatedBy),
  }));
}

// ---- Documents and letters

/** A row of the document and letter lists. */
export interface FiledPaper {
  id: string;
  /** The document type's or the letter template's name. */
  title: string;
  createdBy: Stamp;
}

export function readDocuments(value: unknown): FiledPaper[] {
  return listOf(value).map((r) => ({ id: textOf(r.id), title: nameOf(r.documentType), createdBy: stampOf(r.createdBy) }));
}

export function readLetters(value: unknown): FiledPaper[] {
  return listOf(value).map((r) => ({ id: textOf(r.id), title: nameOf(r.template), createdBy: stampOf(r.createdBy) }));
}

/** The letter's HTML text. */
export const readLetterContent = (value: unknown): string => textOf(recordOf(value).content);

export interface DocumentType {
  name: string;
  id: string;
}

/** The types; null when the answer held no list. */
export function readDocumentTypes(value: unknown): DocumentType[] | null {
  return Array.isArray(value) ? listOf(value).map((type) => ({ name: textOf(type.name), id: textOf(type.id) })) : null;
}

// ---- "Settings"

export interface AccountSettings {
  isUser: boolean;
  userName: string;
  /** 0 is active. */
  userStatus: number | null;
  role: string;
  isDirector: boolean;
  isInterviewer: boolean;
  /** The access-control choice's id. */
  accessControl: string;
}

/** The account and its other settings, read together. */
export function readAccountSettings(value: unknown): AccountSettings {
  const { user, other } = recordOf(value);
  const account = recordOf(user);
  const settings = recordOf(other);
  return {
    isUser: flagOf(account.isUser),
    userName: textOf(account.userName),
    userStatus: numberOf(account.userStatus),
    role: textOf(account.role),
    isDirector: flagOf(account.isDirector),
    isInterviewer: flagOf(settings.isInterviewer),
    accessControl: textOf(settings.empAccess),
  };
}

// ---- "Card"

export interface IdCardRecord {
  profilePicPath: string;
  cardNo: string;
  isCardDeActive: boolean;
}

/** The card; null for an answer without one. */
export function readIdCard(value: unknown): IdCardRecord | null {
  if (!isRecord(value)) return null;
  return { profilePicPath: textOf(value.profilePicPath), cardNo: textOf(value.cardNo), isCardDeActive: flagOf(value.isCardDeActive) };
}

// ---- "On-Boarding" and its record view

export interface MonthYear {
  month: number | null;
  year: number | null;
}

export interface OnboardingDocument {
  id: string;
  name: string;
}

/**
 * The new hire's onboarding record, handed whole from the tab to its record view; a plain record,
 * so it travels as a route parameter and reads again to itself.
 */
export type OnboardingRecord = {
  id: string;
  approvedBy: string;
  isSubmitBasicData: boolean;
  isSubmitBankData: boolean;
  isSubmitDocs: boolean;
  isSubmitKycData: boolean;
  isSubmitCabData: boolean;
  isPolicyAccept: boolean;
  profilePicPath: string;
  fullName: string;
  fatherName: string;
  birthDate: string;
  gender: number | null;
  maritalStatus: number | null;
  bloodGroup: string;
  phone: string;
  email: string;
  qualifications: string[];
  nameInAadhar: string;
  aadharId: string;
  passportNo: string;
  passportValidFrom: MonthYear;
  passportValidTill: MonthYear;
  presentAddress: string;
  permanentAddress: string;
  emergencyContact: EmergencyContact;
  isHoldSbiAc: boolean;
  isHavePAN: boolean;
  acHolderName: string;
  bankName: string;
  bankAccountNo: string;
  ifscCode: string;
  bankAddress: string;
  note: string;
  nameInPan: string;
  panNo: string;
  onbDocuments: OnboardingDocument[];
  guardianName: string;
  relationWithG: string;
  nomineeName: string;
  relationWithN: string;
  nationality: string;
  isGlobalWorker: boolean;
  countryOfOrizon: string;
  isHandicap: boolean;
  handicapType: string;
  isDependent: boolean;
  dependents: Dependent[];
  isRequestedCab: boolean;
  landmark: string;
  pickUpAddress: string;
  mapLink: string;
};

const monthYearOf = (value: unknown): MonthYear => {
  const bound = recordOf(value);
  return { month: numberOf(bound.month), year: numberOf(bound.year) };
};

// A record read before (handed on as a parameter) holds its texts and lists already read.
const lineOf = (value: unknown) => (typeof value === 'string' ? value : addressOf(value));
const contactOf = (value: unknown): EmergencyContact => {
  const r = recordOf(value);
  return { name: textOf(r.name), relation: textOf(r.relation), contactNo: textOf(r.contactNo), address: lineOf(r.address) };
};
const namedOf = (value: unknown) => (typeof value === 'string' ? value : nameOf(value));
const textsOf = (value: unknown) => (Array.isArray(value) ? value.map(namedOf).filter(Boolean) : []);

function documentsOf(value: unknown): OnboardingDocument[] {
  return listOf(value).map((document) => ({ id: textOf(document.id), name: typeof document.name === 'string' ? document.name : nameOf(document.documentType) }));
}

export function readOnboarding(value: unknown): OnboardingRecord {
  const r: ServiceRecord = recordOf(value);
  return {
    id: textOf(r.id),
    approvedBy: namedOf(r.approvedBy),
    isSubmitBasicData: flagOf(r.isSubmitBasicData),
    isSubmitBankData: flagOf(r.isSubmitBankData),
    isSubmitDocs: flagOf(r.isSubmitDocs),
    isSubmitKycData: flagOf(r.isSubmitKycData),
    isSubmitCabData: flagOf(r.isSubmitCabData),
    isPolicyAccept: flagOf(r.isPolicyAccept),
    profilePicPath: textOf(r.profilePicPath),
    fullName: textOf(r.fullName),
    fatherName: textOf(r.fatherName),
    birthDate: dateText(r.birthDate),
    gender: numberOf(r.gender),
    maritalStatus: numberOf(r.maritalStatus),
    bloodGroup: textOf(r.bloodGroup),
    phone: textOf(r.phone),
    email: textOf(r.email),
    qualifications: textsOf(r.qualifications),
    nameInAadhar: textOf(r.nameInAadhar),
    aadharId: textOf(r.aadharId),
    passportNo: textOf(r.passportNo),
    passportValidFrom: monthYearOf(r.passportValidFrom),
    passportValidTill: monthYearOf(r.passportValidTill),
    presentAddress: lineOf(r.presentAddress),
    permanentAddress: lineOf(r.permanentAddress),
    emergencyContact: contactOf(r.emergencyContact),
    isHoldSbiAc: flagOf(r.isHoldSbiAc),
    isHavePAN: flagOf(r.isHavePAN),
    acHolderName: textOf(r.acHolderName),
    bankName: textOf(r.bankName),
    bankAccountNo: textOf(r.bankAccountNo),
    ifscCode: textOf(r.ifscCode),
    bankAddress: textOf(r.bankAddress),
    note: textOf(r.note),
    nameInPan: textOf(r.nameInPan),
    panNo: textOf(r.panNo),
    onbDocuments: documentsOf(r.onbDocuments),
    guardianName: textOf(r.guardianName),
    relationWithG: textOf(r.relationWithG),
    nomineeName: textOf(r.nomineeName),
    relationWithN: textOf(r.relationWithN),
    nationality: textOf(r.nationality),
    isGlobalWorker: flagOf(r.isGlobalWorker),
    countryOfOrizon: textOf(r.countryOfOrizon),
    isHandicap: flagOf(r.isHandicap),
    handicapType: textOf(r.handicapType),
    isDependent: flagOf(r.isDependent),
    dependents: readDependents(r.dependents),
    isRequestedCab: flagOf(r.isRequestedCab),
    landmark: textOf(r.landmark),
    pickUpAddress: textOf(r.pickUpAddress),
    mapLink: textOf(r.mapLink),
  };
}

/** The tab's answer: the record, or null where a true answer held none. */
export const readOnboardingAnswer = (value: unknown): OnboardingRecord | null => (isRecord(value) ? readOnboarding(value) : null);
