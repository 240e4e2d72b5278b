import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddResumeParams,
  AllAttendanceParams,
  AttendanceParams,
  DetailedAttParams,
  EmailDetailParams,
  EmployeeDetailParams,
  EmployeeListParams,
  EmployeesCTCAllEmpParams,
  EmpWisePaymentsParams,
  EmployeeParams,
  IdCardParams,
  InterviewDetailParams,
  JoinedEmployeesReportParams,
  KolvoCornerParams,
  MeetingDetailsParams,
  MeetingsParams,
  MonthlyAttendanceReportParams,
  NotificationParams,
  OnbDetailsParams,
  PaymentsTotalReportParams,
  PayslipDetailsParams,
  PerformanceDetailParams,
  ResumeControllerParams,
  ResumeParams,
  TeamMembersParams,
  YearReportListParams,
} from './params';

declare const PARAMS: unique symbol;

/** One route of a navigator table: it carries the route's parameter type for the compiler, nothing at run time. */
export interface Route<Params> {
  readonly [PARAMS]: Params;
}

const takes = <Params>() => ({}) as Route<Params>;
const NONE = takes<undefined>();

type ParamListOf<Table> = { [Name in keyof Table]: Table[Name] extends Route<infer Params> ? Params : never };

/*
 * Each navigator is one table: its route names in the order they are registered, each with the
 * parameters its screen reads. The param lists, the registration order, the route constants and
 * the placeholder's tab list all derive from these tables, so a route is written exactly once.
 */

/** The top tabs of the team leader's hub. */
export const TEAM_TABS = {
  TeamsListScreen: NONE,
  TeamLeaveScreen: NONE,
  TeamAttReqScreen: NONE,
  performanceReviews: NONE,
  teamReports: NONE,
};

/** The top tabs of the employee's attendance screen; the daily view takes the screen's own parameters. */
export const ATT_TABS = {
  Stats: NONE,
  DailyStats: takes<AttendanceParams | undefined>(),
  'Attendance Request': NONE,
};

/** The top tabs of a candidate; each gets the candidate screen's parameters as its own. */
export const CANDIDATE_TABS = {
  Overview: takes<ResumeControllerParams>(),
  ResumeTasks: takes<ResumeControllerParams>(),
  ResumeScorecards: takes<ResumeControllerParams>(),
  ResumeLogs: takes<ResumeControllerParams>(),
  ResumeNotes: takes<ResumeControllerParams>(),
};

/** The top tabs of a candidate's employment form; they share the loaded form, not parameters. */
export const EMPLOYMENT_FORM_TABS = {
  PersonalDetails: NONE,
  EmergencyContactDetails: NONE,
  PreliminaryQuestions: NONE,
};

/** The top tabs of the employee's profile; they share the read profile, not parameters. */
export const PROFILE_TABS = {
  InformationScreen: NONE,
  EmergencyDetails: NONE,
  IdentityScreen: NONE,
  BankDetailsScreen: NONE,
};

export const EMPLOYEE_TABS = {
  Home: NONE,
  Teams: takes<NavigatorScreenParams<TeamTabParamList> | undefined>(),
  Profile: NONE,
  More: NONE,
};

/** The admin set; "More" is shared with the employee set. */
export const ADMIN_TABS = {
  'Admin Dashboard': NONE,
  AllEmployees: NONE,
  AllAttendance: takes<AllAttendanceParams>(),
  AdminRequest: takes<NotificationParams | undefined>(),
  More: NONE,
};

/** The top tabs of the company information screen. */
export const COMPANY_TABS = {
  CompanyOverview: NONE,
  CompanyBranches: NONE,
  CompanyFeatures: NONE,
};

/** One employee's detail tabs, each named by its box on the overview; all but "Card" take the record id. */
export const EMPLOYEE_DETAIL_TABS = {
  Overview: takes<EmployeeParams>(),
  'Emergency Info': takes<EmployeeParams>(),
  'Bank Details': takes<EmployeeParams>(),
  'Join Details': takes<EmployeeParams>(),
  'Time Schedule': takes<EmployeeParams>(),
  Department: takes<EmployeeParams>(),
  Salary: takes<EmployeeParams>(),
  Document: takes<EmployeeParams>(),
  Letter: takes<EmployeeParams>(),
  'On-Boarding': takes<EmployeeParams>(),
  KYC: takes<EmployeeParams>(),
  Team: takes<EmployeeParams>(),
  Card: takes<IdCardParams>(),
  Settings: takes<EmployeeParams>(),
};

/** The signed-in stack. */
export const STACK = {
  Dashboard: takes<NavigatorScreenParams<TabParamList> | undefined>(),
  NotificationScreen: NONE,
  KolvoCorner: takes<KolvoCornerParams | undefined>(),
  Leave: takes<NotificationParams | undefined>(),
  Attendance: takes<AttendanceParams | undefined>(),
  Payslip: takes<NotificationParams | undefined>(),
  Holidays: NONE,
  PayslipDetails: takes<PayslipDetailsParams>(),
  CompanyPolicy: takes<NotificationParams | undefined>(),
  TDSScreen: takes<NotificationParams | undefined>(),
  Interview: takes<NotificationParams | undefined>(),
  TeamMembersScreen: takes<TeamMembersParams>(),
  'Interview Detail': takes<InterviewDetailParams>(),
  Resume: takes<ResumeParams>(),
  ChangeOldPass: NONE,
  Onboarding: NONE,
  OnboardingPassChangeScreen: NONE,
  IdentityCard: NONE,
  Meetings: takes<MeetingsParams | undefined>(),
  MeetingDetails: takes<MeetingDetailsParams>(),
  DocumentUpdate: takes<NotificationParams | undefined>(),
  AllEmployeeScreen: NONE,
  AllEmpDetails: takes<EmployeeParams>(),
  EmployeeList: takes<EmployeeListParams>(),
  DetailedAtt: takes<DetailedAttParams>(),
  DetailControllerScreen: takes<EmployeeDetailParams>(),
  Performance: NONE,
  PerformanceDetail: takes<PerformanceDetailParams>(),
  Email: NONE,
  EmailDetail: takes<EmailDetailParams>(),
  ComposeEmail: NONE,
  CompanyInfo: NONE,
  PaymentsTotalReport: takes<PaymentsTotalReportParams | undefined>(),
  EmpWisePayments: takes<EmpWisePaymentsParams>(),
  OnbDetails: takes<OnbDetailsParams>(),
  AnnualTotalReport: NONE,
  AnnualAllEmployees: takes<YearReportListParams>(),
  PfEsiReport: NONE,
  PfEsiAllEmployees: takes<YearReportListParams>(),
  ReportsScreen: NONE,
  PayslipReport: NONE,
  GratuityTotalReport: NONE,
  GratuityAllEmployees: takes<YearReportListParams>(),
  MonthlyPayrollSummaryReport: NONE,
  EmployeesCTCReport: NONE,
  EmployeesCTCAllEmp: takes<EmployeesCTCAllEmpParams | undefined>(),
  JoinedEmployeesReport: takes<JoinedEmployeesReportParams | undefined>(),
  TeamsReport: NONE,
  AttendanceSummaryReport: NONE,
  MonthlyAttendanceReport: takes<MonthlyAttendanceReportParams>(),
  MonthlyAttEmpList: NONE,
  AttendanceIrregularityReport: NONE,
  AllResumeScreen: NONE,
  ResumeController: takes<ResumeControllerParams>(),
  AddResumeModal: takes<AddResumeParams>(),
  EmploymentFormController: takes<ResumeControllerParams>(),
};

export type TeamTabParamList = ParamListOf<typeof TEAM_TABS>;
export type AttTabParamList = ParamListOf<typeof ATT_TABS>;
export type CandidateTabParamList = ParamListOf<typeof CANDIDATE_TABS>;
export type EmploymentFormTabParamList = ParamListOf<typeof EMPLOYMENT_FORM_TABS>;
export type ProfileTabParamList = ParamListOf<typeof PROFILE_TABS>;
export type CompanyTabParamList = ParamListOf<typeof COMPANY_TABS>;
export type EmployeeTabParamList = ParamListOf<typeof EMPLOYEE_TABS>;
export type AdminTabParamList = ParamListOf<typeof ADMIN_TABS>;
/** Both sets live in one tab navigator, which shows one set at a time. */
export type TabParamList = EmployeeTabParamList & AdminTabParamList;
export type RootStackParamList = ParamListOf<typeof STACK>;
export type EmployeeDetailTabParamList = ParamListOf<typeof EMPLOYEE_DETAIL_TABS>;

export type StackRouteName = keyof RootStackParamList;
export type EmployeeTabName = keyof EmployeeTabParamList;
export type AdminTabName = keyof AdminTabParamList;
export type TabRouteName = keyof TabParamList;
export type TeamTabName = keyof TeamTabParamList;
export type EmployeeDetailTabName = keyof EmployeeDetailTabParamList;

const namesOf = <Table extends object>(table: Table) => Object.keys(table) as (keyof Table & string)[];

/** The stack routes in the order they are registered. */
export const STACK_ROUTES = namesOf(STACK);
export const EMPLOYEE_TAB_ROUTES = namesOf(EMPLOYEE_TABS);
export const ADMIN_TAB_ROUTES = namesOf(ADMIN_TABS);
export const TEAM_TAB_ROUTES = namesOf(TEAM_TABS);
export const ATT_TAB_ROUTES = namesOf(ATT_TABS);
export const TAB_ROUTES: readonly TabRouteName[] = [...new Set<TabRouteName>([...EMPLOYEE_TAB_ROUTES, ...ADMIN_TAB_ROUTES])];

/** "Interview Detail" is reached as `ROUTES.InterviewDetail`. */
type Constant<Name extends string> = Name extends `${infer Head} ${infer Tail}` ? `${Head}${Constant<Tail>}` : Name;
type Constants<Name extends string> = { readonly [N in Name as Constant<N>]: N };

function constantsOf<Name extends string>(names: readonly Name[]): Constants<Name> {
  return Object.fromEntries(names.map((name) => [name.replace(/ /g, ''), name])) as Constants<Name>;
}

/** Every stack and bottom-tab route name, for code that names a route. */
export const ROUTES = constantsOf<StackRouteName | TabRouteName>([...STACK_ROUTES, ...TAB_ROUTES]);
