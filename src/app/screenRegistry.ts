/*
 * Maps each route name to the component the navigators mount for it. Two tables, one for the stack
 * and one for the tabs, are built once when the module loads, and the two lookup functions read
 * them, falling back to one shared placeholder. The preload function walks the same tables, so a
 * screen fetched ahead and the screen later mounted are the same object. Looking up a route does
 * not itself call its loader.
 */
import type { ComponentType } from 'react';

import type { StackRouteName, TabRouteName } from '@/navigation/routes';
import type { StackScreenProps, TabScreenProps } from '@/navigation/types';

import { FIRST_SCREENS } from './firstScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './navigation/PlaceholderScreen';

/**
 * Ties a component to the props of one route, so a caller that asks for a given name gets a
 * component typed with that route's own params, not with a union of them all.
 */
type StackScreen<Name extends StackRouteName> = ComponentType<StackScreenProps<Name>>;
type TabScreen<Name extends TabRouteName> = ComponentType<TabScreenProps<Name>>;

/*
 * Screens that are built, each registered with `lazyScreen` so its code is its own chunk, fetched on
 * first use (or ahead, for the first screens) and never part of the sign-in start.
 * A route missing here shows the shared placeholder; each feature adds its routes as it lands.
 * "Dashboard" is the bottom tabs themselves.
 */
const STACK_SCREENS: { [Name in Exclude<StackRouteName, 'Dashboard'>]?: LazyScreen<StackScreenProps<Name>> } = {
  Attendance: lazyScreen(() => import('@/screens/Attendance/AttendanceScreen')),
  DocumentUpdate: lazyScreen(() => import('@/screens/Attendance/DocumentUpdateScreen')),
  MonthlyPayrollSummaryReport: lazyScreen(() => import('@/screens/PayrollReports/MonthlyPayrollSummaryReport')),
  AnnualTotalReport: lazyScreen(() => import('@/screens/PayrollReports/AnnualTotalReport')),
  GratuityTotalReport: lazyScreen(() => import('@/screens/PayrollReports/GratuityTotalReport')),
  PaymentsTotalReport: lazyScreen(() => import('@/screens/PayrollReports/PaymentsTotalReport')),
  AnnualAllEmployees: lazyScreen(() => import('@/screens/PayrollReports/AnnualAllEmployees')),
  GratuityAllEmployees: lazyScreen(() => import('@/screens/PayrollReports/GratuityAllEmployees')),
  EmployeesCTCAllEmp: lazyScreen(() => import('@/screens/PayrollReports/EmployeesCTCAllEmp')),
  JoinedEmployeesReport: lazyScreen(() => import('@/screens/PeopleReports/JoinedEmployeesReport')),
  TeamsReport: lazyScreen(() => import('@/screens/PeopleReports/TeamsReport')),
  AttendanceSummaryReport: lazyScreen(() => import('@/screens/AttendanceReports/AttendanceSummaryReport')),
  MonthlyAttEmpList: lazyScreen(() => import('@/screens/AttendanceReports/MonthlyAttEmpList')),
  MonthlyAttendanceReport: lazyScreen(() => import('@/screens/AttendanceReports/MonthlyAttendanceReport')),
  AttendanceIrregularityReport: lazyScreen(() => import('@/screens/AttendanceReports/AttendanceIrregularityReport')),
  Leave: lazyScreen(() => import('@/screens/Leave/LeaveScreen')),
  Holidays: lazyScreen(() => import('@/screens/Holidays/HolidayScreen')),
  NotificationScreen: lazyScreen(() => import('@/screens/Notification/NotificationScreen')),
  Resume: lazyScreen(() => import('@/screens/Resume/ResumeScreen')),
  Payslip: lazyScreen(() => import('@/screens/Payslip/PayslipScreen')),
  PayslipDetails: lazyScreen(() => import('@/screens/Payslip/PayslipDetails')),
  TDSScreen: lazyScreen(() => import('@/screens/Payslip/TDSScreen')),
  CompanyPolicy: lazyScreen(() => import('@/screens/Settings/CompanyPolicyScreen')),
  ChangeOldPass: lazyScreen(() => import('@/screens/Settings/ChangeOldPass')),
  KolvoCorner: lazyScreen(() => import('@/screens/Wallet/KolvoMainScreen')),
  AllResumeScreen: lazyScreen(() => import('@/screens/Recruitment/ResumeList/AllResumeScreen')),
  AddResumeModal: lazyScreen(() => import('@/screens/Recruitment/ResumeForm/AddResumeModal')),
  AllEmployeeScreen: lazyScreen(() => import('@/screens/Employees/AllEmployeesScreen')),
  EmployeeList: lazyScreen(() => import('@/screens/Employees/EmployeeListScreen')),
  AllEmpDetails: lazyScreen(() => import('@/screens/Employees/Overview/AllEmpDetails')),
  DetailControllerScreen: lazyScreen(() => import('@/screens/Employees/Details/DetailControllerScreen')),
  ResumeController: lazyScreen(() => import('@/screens/Recruitment/Candidate/ResumeController')),
  EmploymentFormController: lazyScreen(() => import('@/screens/Recruitment/EmploymentForm/EmploymentFormController')),
  Interview: lazyScreen(() => import('@/screens/Interview/InterviewScreen')),
  'Interview Detail': lazyScreen(() => import('@/screens/Interview/InterviewDetail')),
  Onboarding: lazyScreen(FIRST_SCREENS.Onboarding),
  OnboardingPassChangeScreen: lazyScreen(FIRST_SCREENS.OnboardingPassChangeScreen),
  Meetings: lazyScreen(() => import('@/screens/Meetings/Meetings')),
  MeetingDetails: lazyScreen(() => import('@/screens/Meetings/MeetingDetails')),
  OnbDetails: lazyScreen(() => import('@/screens/Employees/Onboarding/OnbDetails')),
  TeamMembersScreen: lazyScreen(() => import('@/screens/Teams/DayMembers/MembersScreen')),
  Performance: lazyScreen(() => import('@/screens/Performance/PerformanceScreen')),
  PerformanceDetail: lazyScreen(() => import('@/screens/Performance/Detail/PerformanceDetails')),
  DetailedAtt: lazyScreen(() => import('@/screens/AdminAttendance/DetailedAtt')),
  ReportsScreen: lazyScreen(() => import('@/screens/Reports/ReportsScreen')),
  PfEsiReport: lazyScreen(() => import('@/screens/Reports/PfEsi/PfEsiReport')),
  PfEsiAllEmployees: lazyScreen(() => import('@/screens/Reports/PfEsi/PfEsiAllEmployees')),
  EmployeesCTCReport: lazyScreen(() => import('@/screens/Reports/Ctc/EmployeeCTCReport')),
  EmpWisePayments: lazyScreen(() => import('@/screens/Reports/Payments/EmpWisePayments')),
  PayslipReport: lazyScreen(() => import('@/screens/Reports/Payslip/PayslipReport')),
  Email: lazyScreen(() => import('@/screens/Email/EmailScreen')),
  IdentityCard: lazyScreen(() => import('@/screens/IdentityCard/IdentityCard')),
  EmailDetail: lazyScreen(() => import('@/screens/Email/Detail/EmailDetails')),
  ComposeEmail: lazyScreen(() => import('@/screens/Email/Compose/ComposeEmail')),
  CompanyInfo: lazyScreen(() => import('@/screens/CompanyInfo/CompanyInfoScreen')),
};

/**
 * Every entry here is also fetched by `preloadFirstScreens`, so adding a tab makes the preload
 * larger. The key type is partial: a tab left out still compiles and gets the placeholder.
 * "AllEmployees" imports the same module as the stack's "AllEmployeeScreen", but each has its own
 * `lazyScreen` wrapper, so a change to that module shows under both routes.
 */
const TAB_SCREENS: { [Name in TabRouteName]?: LazyScreen<TabScreenProps<Name>> } = {
  Home: lazyScreen(FIRST_SCREENS.Home),
  'Admin Dashboard': lazyScreen(FIRST_SCREENS['Admin Dashboard']),
  AllEmployees: lazyScreen(() => import('@/screens/Employees/AllEmployeesScreen')),
  AdminRequest: lazyScreen(() => import('@/screens/AdminRequest/AllRequstScreen')),
  AllAttendance: lazyScreen(() => import('@/screens/AdminAttendance/AllAttEmployees')),
  More: lazyScreen(() => import('@/screens/Settings/SettingScreen')),
  Teams: lazyScreen(() => import('@/screens/Teams/TeamScreen')),
  Profile: lazyScreen(() => import('@/screens/Profile/ProfileScreen')),
};

/**
 * Passing "Dashboard" is a compile error, since the table has no such key. Repeated calls for one
 * route return the same component object; React remounts a screen whose component type changes, so
 * do not create the wrapper inside this function.
 */
export function stackScreenFor<Name extends Exclude<StackRouteName, 'Dashboard'>>(route: Name): StackScreen<Name> {
  // With a generic `Name`, the cast gives the entry the props of that one route. It keeps
  // `undefined` in the type on purpose, because that is what an unregistered route yields and what
  // `??` turns into the placeholder. The result is typed as a plain component, so `preload` is
  // reached through the table, not through this function.
  return (STACK_SCREENS[route] as StackScreen<Name> | undefined) ?? PlaceholderScreen;
}

export function tabScreenFor<Name extends TabRouteName>(route: Name): TabScreen<Name> {
  // Works as the stack lookup does, on the tab table. A name found only in the stack table, such
  // as "Payslip", is refused by the type and is not searched for there.
  return (TAB_SCREENS[route] as TabScreen<Name> | undefined) ?? PlaceholderScreen;
}

/**
 * `as const` keeps the literal names; widened to `string` they could not index `STACK_SCREENS`.
 * Both routes take their loaders from `FIRST_SCREENS`, and a route added here must be a key of the
 * stack table.
 */
const FIRST_ROUTES = ['Onboarding', 'OnboardingPassChangeScreen'] as const;

/** Fetches ahead the screens a sign-in can open first: every tab and the new hire's first routes. */
export function preloadFirstScreens(): Promise<unknown> {
  // Eight tabs and two stack routes make ten preloads, all started at once without waiting for one
  // another. The tables are partial, so an entry may be `undefined` by type; `?.` then yields
  // `undefined`, which `Promise.all` accepts as already done. If one preload rejects, the returned
  // promise rejects at once while the others carry on, so the caller has to handle a failure.
  const first = [...Object.values(TAB_SCREENS), ...FIRST_ROUTES.map((route) => STACK_SCREENS[route])];
  return Promise.all(first.map((screen) => screen?.preload()));
}
