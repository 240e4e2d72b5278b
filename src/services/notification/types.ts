/** One row of the notification list, as its reader gives it. */
export interface NotificationItem {
  id: string;
  /** The notification type code; 0 when the service sent none. */
  type: number;
  title: string;
  message: string;
  isRead: boolean;
  createdBy: { date: string };
  /** The type-specific fields (`reqType`, `teamReqType`, `payDate`), which routing reads as it reads a push's. */
  body: Record<string, unknown>;
}

/** One day of the attendance-discrepancy sheet. */
export interface DiscrepancyItem {
  date: string;
  description: string;
  isCrr: boolean;
}

export type NotificationPanel = 'Admin' | 'Employee';
