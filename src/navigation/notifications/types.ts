/** The type codes the service gives notifications. Codes 3 and 12 open nothing. */
export const NotificationType = {
  AttendanceRequest: 1,
  Leave: 2,
  TdsCertificate: 4,
  CompanyPolicy: 5,
  Payslip: 6,
  Team: 7,
  TeamRequest: 8,
  AttendanceDiscrepancy: 9,
  Interview: 10,
  CanteenWallet: 11,
  Meeting: 13,
  AdminLeaveRequest: 14,
  AdminAttendanceRequest: 15,
} as const;

export type NotificationTypeCode = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * The data of one push message, attached to the shown notification and handed back on press.
 * Every value is a text; fields beyond these are the service's and pass through unchanged.
 */
export interface PushNotificationData {
  title?: string;
  body?: string;
  type?: string;
  id?: string;
  /** Added when shown: the wallet marker for canteen-wallet messages, otherwise the id. */
  messegeId?: string;
  [field: string]: string | undefined;
}

/** What routing reads of a notification: a pressed push's data or a row of the list. */
export interface RoutableNotification {
  type?: unknown;
  body?: unknown;
  /** The day an attendance correction (type 9) opens on. */
  date?: unknown;
}

/** Push data carries texts, so "6" and 6 both mean 6; anything but a whole number means nothing. */
export function notificationTypeOf(type: unknown): number | null {
  if (typeof type === 'number') return Number.isInteger(type) ? type : null;
  if (typeof type === 'string' && /^\s*\d+\s*$/.test(type)) return Number(type);
  return null;
}
