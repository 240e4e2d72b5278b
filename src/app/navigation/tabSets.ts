
/*
 * Holds the tabs of both panels as data and filters them for the current user. BottomTabs calls
 * one of the two filter functions on each drawing and turns the result into screens, so the array
 * order is the order on the bar. Showing a tab is decided here; opening its screen is not.
 */
import { ROUTES, type AdminTabName, type EmployeeTabName } from '@/navigation/routes';
import type { PermissionNeed } from '@/store/permissions';

import { hexPersonIcon, peopleIcon, personCheckIcon, raysIcon, ringsIcon, teamIcon } from './tabIcons';

export interface TabDescription<N extends string> {
  name: N;
  label: string;
  icon: (focused: boolean) => string;
  /**
   * Width, then height, on a phone; tabletExtra is added to both on larger devices.
   */
  size: [number, number];
  tabletExtra: number;
}

/**
 * Handed to the permission check as a whole list, so that check decides how several names combine.
 */
export const REQUEST_VIEW_PERMISSIONS = [
  'Request.LeaveRequest.View',
  'Request.CorrectionRequest.View',
  'Request.WorkFromHomeRequest.View',
  'Request.MissingCardRequest.View',
  'Request.UnauthorizedAbsenceRequest.View',
];

/**
 * One object shared by both sets, so an edit changes both panels.
 */
const MORE: TabDescription<'More'> = { name: ROUTES.More, label: 'More', icon: ringsIcon, size: [20, 20], tabletExtra: 5 };

/**
 * An entry without a permission, such as "More", passes the filter for everyone.
 */
const ADMIN_TABS: (TabDescription<AdminTabName> & { permission?: string | string[] })[] = [
  { name: ROUTES.AdminDashboard, label: 'Dashboard', icon: raysIcon, size: [20, 20], tabletExtra: 5, permission: 'Dashboard.View' },
  { name: ROUTES.AllEmployees, label: 'Employees', icon: peopleIcon, size: [24, 20], tabletExtra: 10, permission: 'Employee.View' },
  { name: ROUTES.AllAttendance, label: 'Attendance', icon: personCheckIcon, size: [18, 20], tabletExtra: 10, permission: 'Attendance.View' },
  { name: ROUTES.AdminRequest, label: 'Request', icon: hexPersonIcon, size: [20, 20], tabletExtra: 5, permission: REQUEST_VIEW_PERMISSIONS },
  MORE,
];

const EMPLOYEE_TABS: (TabDescription<EmployeeTabName> & { leaderOnly?: boolean })[] = [
  { name: ROUTES.Home, label: 'Dashboard', icon: raysIcon, size: [20, 20], tabletExtra: 5 },
  { name: ROUTES.Teams, label: 'Teams', icon: teamIcon, size: [22, 20], tabletExtra: 10, leaderOnly: true },
  { name: ROUTES.Profile, label: 'Profile', icon: hexPersonIcon, size: [20, 20], tabletExtra: 5 },
  MORE,
];

/** The admin tabs the signed-in user may see now; "More" is always there. */
export function visibleAdminTabs(allows: (permission: PermissionNeed) => boolean): TabDescription<AdminTabName>[] {
  return ADMIN_TABS.filter((tab) => !tab.permission || allows(tab.permission));
}

/**
 * A user who leads no team gets Dashboard, Profile and "More"; Teams is added for a leader.
 */
export function visibleEmployeeTabs(isTeamLeader: boolean): TabDescription<EmployeeTabName>[] {
  return EMPLOYEE_TABS.filter((tab) => !tab.leaderOnly || isTeamLeader);
}
