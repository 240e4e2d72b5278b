import type { NotificationParams } from '@/navigation/params';
import type { PermissionNeed } from '@/store/permissions';
import { AttReqType } from '@/utils/attReqType';
import { numberOf, recordOf } from '@/utils/serviceValues';

/** One tab of the inbox: its text (label and value at once), the permission that shows it, and its request type. */
export interface InboxTab {
  tab: string;
  permission: string;
  /** 1 to 6 for the attendance kinds; null for leave. */
  type: number | null;
}

export const LEAVE_TAB = 'Leave';

const attendanceTab = (type: number, permission: string): InboxTab => ({ tab: AttReqType(type), permission, type });

export const INBOX_TABS: readonly InboxTab[] = [
  { tab: LEAVE_TAB, permission: 'Request.LeaveRequest.View', type: null },
  attendanceTab(1, 'Request.CorrectionRequest.View'),
  attendanceTab(2, 'Request.WorkFromHomeRequest.View'),
  attendanceTab(3, 'Request.MissingCardRequest.View'),
  attendanceTab(4, 'Request.UnauthorizedAbsenceRequest.View'),
  attendanceTab(5, 'Request.SelfieAttendanceRequest.View'),
  attendanceTab(6, 'Request.DocumentUpdateRequest.View'),
];

const ATTENDANCE_NOTIFICATION = 15;

/** The tabs the admin may see, in the table's order. */
export const permittedTabs = (allows: (permission: PermissionNeed) => boolean): InboxTab[] => INBOX_TABS.filter((entry) => allows(entry.permission));

/**
 * The tab a notification asks for: an attendance request's own kind when it names one, "Leave"
 * otherwise (a leave notification, a pushed message whose body is its text, no parameters at all).
 */
export function wantedTab(params: NotificationParams | undefined): string {
  const reqType = numberOf(recordOf(params?.body).reqType);
  const kind = INBOX_TABS.find((entry) => entry.type !== null && entry.type === reqType);
  return numberOf(params?.type) === ATTENDANCE_NOTIFICATION && kind ? kind.tab : LEAVE_TAB;
}

/** The wanted tab when permitted, else the first permitted one; null when none is. */
export function selectedTab(params: NotificationParams | undefined, permitted: readonly InboxTab[]): string | null {
  const wanted = wantedTab(params);
  return permitted.some((entry) => entry.tab === wanted) ? wanted : (permitted[0]?.tab ?? null);
}
