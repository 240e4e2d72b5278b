import type { StoredFile } from '@/store/types';
import type { OptionItem } from '@/utils/options';

/**
 * A pressed notification handed on as it came: push data (every value a text) or a row of the
 * notification list. Screens read the fields they need defensively.
 */
export type NotificationParams = Readonly<Record<string, unknown>>;

export interface AttendanceParams extends NotificationParams {
  /** Opens on the "Attendance Request" tab. */
  request?: boolean;
  /** Opens the request form as a correction of `date`. */
  isCorrection?: boolean;
  date?: string;
  /** The day's shift, shown on the daily view. */
  shift?: { tsIn?: string; tsOut?: string };
}

/** The document viewer: a stored file, or an HTML letter as `content`, under the title `name`. */
export interface ResumeParams {
  name: string;
  file?: StoredFile | null;
  content?: string;
}

export interface MeetingsParams {
  /** Reads the admin meeting endpoints. */
  fromAdmin?: boolean;
}

/** One meeting's overview, opened from a card of the meetings list. */
export interface MeetingDetailsParams {
  /** Left out when the meeting has no id. */
  meetingId?: string;
  /** The background of the card it was opened from. */
  meetingColor: string;
  fromAdmin?: boolean;
  /** The card's extend right when it was drawn. */
  isExtendButtonAllowed: boolean;
}

export interface KolvoCornerParams {
  notification?: boolean;
}

export interface AllAttendanceParams {
  /** The status tab shown: 0 All, 1 Presence, 2 Absence, 3 Leave, 4 Work From Home. */
  type: number;
}

/** Written by the admin dashboard, its department sheet and the teams report; read by the employee list. */
export interface EmployeeListParams {
  header?: string;
  /** Which list: "dept", "joinLeft" or "teamListFromAdminReports". */
  api?: 'dept' | 'joinLeft' | 'teamListFromAdminReports';
  /** 1 joined, 2 left. */
  type?: number;
  projectId?: string;
  deptId?: string;
  desigId?: string;
  teamId?: string;
}

/** The payment totals of the month that `date` falls in; without a date, this month's. */
export interface PaymentsTotalReportParams {
  date?: string;
}

/** One sent mail, handed on whole from the sent list; the detail reads it field by field. */
export interface EmailDetailParams {
  data: object;
}

/** One employee's record id. */
export interface EmployeeParams {
  id: string;
}

/** A member's reviews: the admin's overview passes the record id; a team leader's list the member as well. */
export interface PerformanceDetailParams extends EmployeeParams {
  /** The team leader's view of a member. */
  isEmployee?: boolean;
  name?: string;
  designation?: string;
  /** The member's staff number. */
  employeeId?: string;
  /** The member's picture address; empty when there is none. */
  profile?: string;
}

/** A member of a leader's teams as the member lists hold it. */
export interface TeamMemberRecord {
  id: string;
  name: string;
  designationName: string;
  /** The staff number. */
  employeeId: string;
  profilePicPath: string;
}

/**
 * One employee's month of attendance, opened with the row that was pressed, kept whole: a team
 * leader's member with `isEmployee` set, or a row of the admin's attendance list. The screen reads
 * `id`, `name` and `isEmployee`.
 */
export interface DetailedAttParams {
  item: { id: string; name?: string; isEmployee?: boolean; [field: string]: unknown };
}

/** A team's members of a day, opened from the leader's teams. */
export interface TeamMembersParams {
  /** The team shown first; empty reads every led team. */
  selectedTeam: string;
  /** The hub's teams, its "All" entry first when there are several. */
  teams?: readonly OptionItem[];
}

/** One employee's detail tabs, as a box of the overview opens them. */
export interface EmployeeDetailParams {
  /** The employee's record id, handed to every tab. */
  id: string;
  /** The tab to open first. */
  active: string;
  /** The employee's name, or "Employee". */
  headerText: string;
  /** The employee code, the designation and the department: the "Card" tab's. */
  employeeId?: string;
  designation?: string;
  department?: string;
  /** The employee has a user account. */
  isUser?: boolean;
}

/** The "Card" tab: the identity card's texts come from the overview's record, its photo and number from the service. */
export interface IdCardParams {
  id: string;
  /** The employee's name, or "Employee". */
  name: string;
  employeeId?: string;
  designation?: string;
  department?: string;
}

/** One section of a new hire's onboarding record, handed on as the "On-Boarding" tab read it. */
export interface OnbDetailsParams {
  /** The onboarding record as the service sent it; the screen reads it defensively. */
  data: Readonly<Record<string, unknown>> | null;
  /** "Basic Details", "Kyc Details" or "Cab Details". */
  type: string;
}

/** The candidate screen's parameters, handed unchanged to its tabs and to the employment form. */
/** The resume form: null adds a resume, an id edits that one. */
export interface AddResumeParams {
  resumeId: string | null;
}

export interface ResumeControllerParams {
  empId: string;
  isDeleted: boolean;
  resumeId: string;
  candidateName: string;
  joiningDate: string;
  email: string;
}

export interface PayslipDetailsParams {
  /** The payslip's month as an ISO 8601 date text. */
  date: string;
  /** The payslip as one HTML document. */
  content: string;
}

/** One interview of the interviewer's list, handed on whole as the list row came; the detail reads it defensively. */
export interface InterviewDetailParams {
  resumeId: string;
  feedbackId: string;
  name: string;
  experience: string;
  interviewDate: string;
  domain: string;
  qualifications: { name: string }[];
  otherQualification: string;
  file: StoredFile | null;
  isFeedbackSubmit: boolean;
  totalFeedbacks: number;
}

/** A people list of the reports, chosen by its title ("Joined Employees Report" and the four others). */
export interface JoinedEmployeesReportParams {
  header?: string;
}

/** One employee's month of attendance in the reports: the employee's id and name. */
export interface MonthlyAttendanceReportParams {
  id: string;
  header?: string;
}

/** The filter of the year reports: `pfMonth` 0 for the whole year, else counted from April ("fy") or January ("cy"). */
export interface YearReportFilterRecord {
  pfMonth: string | number;
  pfYear: string | number;
  yearType: string;
  projIds: string[];
  deptIds: string[];
  /** Employee status on the gratuity reports: 0 All, 1 Active, 2 Left, or "" once cleared. */
  filterType?: string | number;
}

/** A year report's employee list: the totals screen's filter and its default, which the list's reset restores. */
export interface YearReportListParams {
  filterData: YearReportFilterRecord;
  initialFilterData: YearReportFilterRecord;
}

/** The CTC report's filter: employee status 0 All, 1 Active, 2 Left, or "" once cleared. */
export interface CtcReportFilterRecord {
  projIds: string[];
  deptIds: string[];
  filterType: string | number;
}

export interface EmployeesCTCAllEmpParams {
  customDate: { month: number; year: number };
  filterData: CtcReportFilterRecord;
  initialFilterData: CtcReportFilterRecord;
}

/** One payroll month's payments: `type` 0 All, 1 Pending, 2 Full Paid. */
export interface PaymentReportFilterRecord {
  projIds: string[];
  deptIds: string[];
  desigIds: string[];
  type: string | number;
  month: number;
  year: number;
}

export interface EmpWisePaymentsParams {
  filterData: PaymentReportFilterRecord;
}
