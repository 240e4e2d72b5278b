import { raiseBiomatric, type GatedRouteName } from '../biometricGate';
import type { NotificationParams } from '../params';
import { ROUTES, type TeamTabName } from '../routes';
import { TopLevelNavigator } from '../TopLevelNavigator';
import type { RouteTarget } from '../types';
import { NotificationType, notificationTypeOf, type RoutableNotification } from './types';

/** Where a notification leads: a route, or one of the routes behind the biometric prompt. */
export type NotificationTarget = RouteTarget | { route: GatedRouteName; params: NotificationParams; gated: true };

const DOCUMENT_UPDATE_REQUEST = 6;
const TEAM_LEAVE_REQUEST = 2;

/** A field of the record's `body`; a pushed body is a text, so it never has any. */
function bodyField(record: RoutableNotification, field: string): unknown {
  const { body } = record;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
}

/** Push fields that React Navigation would read as nested routing are not passed on. */
function asParams(record: RoutableNotification): NotificationParams {
  const { screen: _screen, params: _params, initial: _initial, state: _state, ...rest } = record as Record<string, unknown>;
  return rest;
}

// Tabs live inside "Dashboard", so they are reached through it.
const teamsTab = (topTab?: TeamTabName): NotificationTarget => ({
  route: ROUTES.Dashboard,
  params: { screen: ROUTES.Teams, params: topTab ? { screen: topTab } : undefined },
});
const adminRequestTab = (record: RoutableNotification): NotificationTarget => ({
  route: ROUTES.Dashboard,
  params: { screen: ROUTES.AdminRequest, params: asParams(record) },
});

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
  [NotificationType.Team]: () => teamsTab(),
  [NotificationType.TeamRequest]: (record) =>
    teamsTab(bodyField(record, 'teamReqType') === TEAM_LEAVE_REQUEST ? 'TeamLeaveScreen' : 'TeamAttReqScreen'),
  [NotificationType.AttendanceDiscrepancy]: (record) => ({ route: ROUTES.Attendance, params: { ...asParams(record), isCorrection: true } }),
  [NotificationType.Interview]: (record) => ({ route: ROUTES.Interview, params: asParams(record) }),
  [NotificationType.CanteenWallet]: () => ({ route: ROUTES.KolvoCorner, params: { notification: true } }),
  [NotificationType.Meeting]: () => ({ route: ROUTES.Meetings }),
  [NotificationType.AdminLeaveRequest]: adminRequestTab,
  [NotificationType.AdminAttendanceRequest]: adminRequestTab,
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
  if ('gated' in target) raiseBiomatric(TopLevelNavigator, target.route, target.params);
  else TopLevelNavigator.navigateTo(target);
}
