import { ROUTES, type StackRouteName } from '@/app/routes';
import { TopLevelNavigator } from '@/app/TopLevelNavigator';
import { raiseBiomatric } from '@/utils/biometricGate';

import { NotificationType, notificationTypeOf, type RoutableNotification } from './types';

export interface NotificationTarget {
  route: StackRouteName;
  params?: object;
  /** Opened behind the biometric prompt. */
  gated?: boolean;
}

// Top tabs of the team leader's hub.
const TEAM_LEAVE_TAB = 'TeamLeaveScreen';
const TEAM_ATTENDANCE_TAB = 'TeamAttReqScreen';
const DOCUMENT_UPDATE_REQUEST = 6;
const TEAM_LEAVE_REQUEST = 2;

/** A field of the record's `body`; a pushed body is a text, so it never has any. */
function bodyField(record: RoutableNotification, field: string): unknown {
  const { body } = record;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
}

/** Push fields that React Navigation would read as nested routing are not passed on. */
function asParams(record: RoutableNotification): object {
  const { screen: _screen, params: _params, initial: _initial, state: _state, ...rest } = record as Record<string, unknown>;
  return rest;
}

/** Tabs live inside "Dashboard", so they are reached through it. */
const inTabs = (tab: string, params?: object): NotificationTarget => ({ route: ROUTES.Dashboard, params: { screen: tab, params } });

/** The one type-to-screen table of the app: pushes, the notification list and the discrepancy sheet use it. */
const TARGETS: Record<number, (record: RoutableNotification) => NotificationTarget> = {
  [NotificationType.AttendanceRequest]: (record) =>
    bodyField(record, 'reqType') === DOCUMENT_UPDATE_REQUEST
      ? { route: ROUTES.DocumentUpdate, params: asParams(record) }
      : { route: ROUTES.Attendance, params: { ...asParams(record), request: true } },
  [NotificationType.Leave]: (record) => ({ route: ROUTES.Leave, params: asParams(record) }),
  [NotificationType.TdsCertificate]: (record) => ({ route: ROUTES.TDSScreen, params: asParams(record), gated: true }),
  [NotificationType.CompanyPolicy]: (record) => ({ route: ROUTES.CompanyPolicy, params: asParams(record) }),
  [NotificationType.Payslip]: (record) => ({ route: ROUTES.Payslip, params: asParams(record), gated: true }),
  [NotificationType.Team]: () => inTabs(ROUTES.Teams),
  [NotificationType.TeamRequest]: (record) =>
    inTabs(ROUTES.Teams, { screen: bodyField(record, 'teamReqType') === TEAM_LEAVE_REQUEST ? TEAM_LEAVE_TAB : TEAM_ATTENDANCE_TAB }),
  [NotificationType.AttendanceDiscrepancy]: (record) => ({ route: ROUTES.Attendance, params: { ...asParams(record), isCorrection: true } }),
  [NotificationType.Interview]: (record) => ({ route: ROUTES.Interview, params: asParams(record) }),
  [NotificationType.CanteenWallet]: () => ({ route: ROUTES.KolvoCorner, params: { notification: true } }),
  [NotificationType.Meeting]: () => ({ route: ROUTES.Meetings }),
  [NotificationType.AdminLeaveRequest]: (record) => inTabs(ROUTES.AdminRequest, asParams(record)),
  [NotificationType.AdminAttendanceRequest]: (record) => inTabs(ROUTES.AdminRequest, asParams(record)),
};

/** Where a notification leads, or null for a type without a screen. */
export function notificationTarget(record: RoutableNotification): NotificationTarget | null {
  const type = notificationTypeOf(record.type);
  const target = type === null ? undefined : TARGETS[type];
  return target ? target(record) : null;
}

/** Opens the notification's screen; only screens of the table can be reached, whatever a push carries. */
export function notiRouting(record: RoutableNotification): void {
  const target = notificationTarget(record);
  if (!target) return;
  if (target.gated) raiseBiomatric(TopLevelNavigator, target.route, target.params);
  else TopLevelNavigator.navigate(target.route, target.params);
}
