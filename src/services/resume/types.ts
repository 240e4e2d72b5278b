import type { AddressRecord, StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

// The records of the admin recruitment endpoints. Answers are read defensively by the screens:
// every field the service may leave out is optional here.

/** Domains grouped under a heading, e.g. the technologies of one field. */
export interface DomainGroup {
  label: string;
  domains: OptionItem[];
}

/** The choices the resume list filters by and the resume form offers. */
export interface ResumeFilterOptions {
  domainsList?: DomainGroup[];
  experiences?: OptionItem[];
  qualifications?: OptionItem[];
  campaigns?: OptionItem[];
}

/** The query of one read of the resume list; the parameters go in this order. */
export interface ResumeListQuery {
  start: number;
  search: string;
  qlfsIds: string[];
  domIds: string[];
  expIds: string[];
  campId: string;
  modeId: string;
  interviewStatus: string;
  resumeStatus: number;
  type: string;
  resumeType: number;
  length: number;
}

/** One row of the resume list, as its reader gives it: texts empty and codes null when missing. */
export interface ResumeListItem {
  id: string;
  name: string;
  email: string;
  createdDate: string;
  refNo: string;
  domain: { name: string };
  interview: { status: number | null };
  resume: { status: number | null; joiningDate: string };
  employeeId: string;
}

/** One interviewer of the recruitment option list; the e-mail address may be empty. */
export interface InterviewerItem {
  name: string;
  id: string;
  email?: string | null;
}

export interface CompanyDetails {
  name?: string | null;
  address?: Partial<AddressRecord> | null;
}

/** The schedule of one logged interview, as its reader gives it: texts empty and codes null when missing. */
export interface InterviewLogRecord {
  status: number | string | null;
  scheduledDate: string;
  attendees: string[];
  message: string;
  scheduledMode: number | string | null;
  interviewer: { id: string };
  remarks: string;
}

/** The company as the invitation names it. */
export interface CompanyRecord {
  name: string;
  /** The address on one line; empty when there is none. */
  address: string;
}

export interface InterviewStatusBody {
  scorId: string;
  status: number;
  interviewer: { id: string };
  subject: string;
  message: string;
  attendees: string[];
  conductedSource: number;
  conductedDate: string;
  scheduledMode: number;
  scheduledDate: string;
  interviewDate: string;
  remarks: string;
}

export interface ResumeStatusBody {
  /** The code written as a decimal text, "1" to "10". */
  status: string;
  interviewer: { id: string };
  salaryConsidered: string;
  joiningDate: string;
  remarks: string;
}

/** A stored resume as the form edits it. */
export interface ResumeRecord {
  id?: string;
  name?: { first?: string | null; last?: string | null } | null;
  email?: string | null;
  phone?: string | null;
  birthDate?: string | null;
  domain?: OptionItem | null;
  qualifications?: OptionItem[] | null;
  experience?: OptionItem | null;
  campaign?: OptionItem | null;
  file?: StoredFile | null;
}

/** What a resume save sends, before it becomes the multipart form. */
export interface ResumeSaveForm {
  /** The resume's id; the empty text for a new resume. */
  id: string;
  first: string;
  last: string;
  email: string;
  phone: string;
  /** "YYYY/MM/DD"; the empty text leaves the part out. */
  birthDate: string;
  domainId: string;
  experienceId: string;
  campaignId: string;
  files: PickedFile[];
  qualificationIds: string[];
}

/** A candidate's record on the detail screen's overview. */
export interface CandidateDetails {
  name?: string | null;
  empId?: string | null;
  isReapplied?: boolean | null;
  domain?: { name?: string | null } | null;
  experience?: { name?: string | null } | null;
  createdDate?: string | null;
  campaign?: { name?: string | null } | null;
  qualifications?: { name?: string | null }[] | null;
  lastSalary?: number | null;
  expectedSalary?: number | null;
  file?: StoredFile | null;
  employmentForm?: unknown;
  lastResumeStatus?: number | null;
  isEmployeeCreated?: boolean | null;
  address?: string | null;
  email?: string | null;
  phone?: string | null;
  mode?: number | null;
  birthDate?: string | null;
  gender?: number | null;
  post?: string | null;
  candidateRemark?: string | null;
}

/** One event of a candidate's log. */
/** One event of the candidate log, as its reader gives it: texts empty, amounts and codes null when missing. */
export interface CandidateLogEntry {
  logType: string;
  status: string;
  createdDate: string;
  createdBy: string;
  forwardedBy: string;
  interviewer: string;
  isFeedbackSubmit: boolean;
  scorId: string;
  salaryConsidered: number | null;
  joiningDate: string;
  scheduleDate: string;
  scheduleMode: number | string | null;
  expectedSalary: number | null;
  lastSalary: number | null;
  conductedSource: number | string | null;
  conductedDate: string;
  interviewDate: string;
  remarks: string;
}

export interface CandidateNote {
  contents: string;
  createdDate: string;
  createdBy: { name: string };
}

export interface NoteBody {
  contents: string;
}

/** A candidate's follow-up task; status 1 Pending, 2 Completed, 3 Overdue. */
export interface ResumeTask {
  id: string;
  title: string;
  description: string;
  dueDate: string;
  createdDate: string;
  createdBy: { name: string };
  status: number | null;
}

export interface ResumeTaskBody {
  title: string;
  description: string;
  /** "YYYY-MM-DD". */
  dueDate: string;
}

/** One row of a candidate's scorecard list. */
export interface ScorecardListItem {
  id: string;
  forwardedBy?: { name?: string | null } | null;
  interviewer?: { name?: string | null; designation?: string | null; profilePicPath?: string | null } | null;
  remarks?: string | null;
  interviewDate?: string | null;
}

/** One rated criterion: codes as the service stores them (numbers) or as the forms hold them (texts). */
export interface CategoryRating {
  category: number | string;
  ranking: number | string;
  comments?: string | null;
}

/** A scorecard as the service sends it. */
export interface InterviewScorecardRecord {
  id?: string | null;
  name?: string | null;
  lastSalary?: number | null;
  expectedSalary?: number | null;
  fathersBusiness?: string | null;
  expectedJoiningDate?: string | null;
  interviewDate?: string | null;
  referredBy?: string | null;
  jobLocation?: string | null;
  categories?: CategoryRating[] | null;
  interviewer?: { name?: string | null; id?: string | null } | null;
  remarks?: string | null;
}

/** A scorecard shaped for the form: codes and salaries as texts, the service's empty dates as "". */
export interface ScorecardFormRecord extends Omit<InterviewScorecardRecord, 'lastSalary' | 'expectedSalary' | 'categories'> {
  lastSalary?: string;
  expectedSalary?: string;
  categories: (Omit<CategoryRating, 'category' | 'ranking'> & { category: string; ranking: string })[];
  expectedJoiningDate: string;
  interviewDate: string;
}

export interface InterviewScorecardBody {
  id: string | null;
  name: string;
  lastSalary: number | null;
  expectedSalary: number | null;
  fathersBusiness: string;
  expectedJoiningDate: string;
  interviewDate: string;
  referredBy: string;
  jobLocation: string;
  categories: CategoryRating[];
  interviewer: { name: string; id: string };
  remarks: string;
}

export interface SaveScorecardArgs {
  resumeId: string;
  /** Null for a new scorecard: the path then ends in the text "null". */
  scorecardId: string | null;
  body: InterviewScorecardBody;
}

export interface ScorecardForwardBody {
  interviewer: { name: string; id: string };
  /** "YYYY-MM-DD". */
  interviewDate: string;
  remarks: string;
}

export interface JoiningOptions {
  departments: OptionItem[];
  designations: OptionItem[];
  projects: OptionItem[];
  probationDays: number | null;
}

export interface SaveAsEmployeeBody {
  branch: OptionItem;
  /** "MM-DD-YYYY". */
  probDate: string;
  joinDate: string;
  project: OptionItem;
  department: OptionItem;
  designation: OptionItem;
  isExp: boolean;
}

/** A candidate's filled employment form; the app only reads it. */
export interface EmploymentForm {
  name?: string | null;
  email?: string | null;
  contact?: string | null;
  birthDate?: string | null;
  fatherName?: string | null;
  knownAtBrenvik?: string | null;
  fatherOccuapation?: string | null;
  aadharId?: string | null;
  gender?: number | null;
  maritalStatus?: number | null;
  qualifications?: { name?: string | null }[] | null;
  position?: string | null;
  fullAddress?: Partial<AddressRecord> | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  pinCode?: string | null;
  eName?: string | null;
  ePrimaryNo?: string | null;
  eAlternateNo?: string | null;
  eRelation?: string | null;
  fullEAddress?: Partial<AddressRecord> | null;
  eAddress?: string | null;
  eCity?: string | null;
  eState?: string | null;
  ePinCode?: string | null;
  isFresher?: string | null;
  isStudying?: string | null;
  hobbies?: string | null;
  moveOutOfCity?: string | null;
  commitYear?: string | null;
  isFlexibleTiming?: string | null;
  isFlexibleShift?: string | null;
  leavesDetail?: string | null;
  joinOffice?: string | null;
  linkedInLink?: string | null;
  selfNote?: string | null;
  lastSalary?: number | null;
  expectedSalary?: number | null;
}
