/** The type-specific fields of a listed notification, read by its routing and target screens. */
export interface NotificationBody {
  reqType?: number;
  teamReqType?: number;
  payDate?: string;
  [field: string]: unknown;
}

/** One row of the notification list. */
export interface NotificationItem {
  id: string;
  type: number;
  title: string;
  message: string;
  isRead: boolean;
  createdBy?: { date?: string } | null;
  body?: NotificationBody | null;
}

/** One day of the attendance-discrepancy sheet. */
export interface DiscrepancyItem {
  date: string;
  description: string;
  isCrr: boolean;
}

export type NotificationPanel = 'Admin' | 'Employee';
