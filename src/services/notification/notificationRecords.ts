import { notificationTypeOf } from '@/navigation/notifications/types';
import { flagOf, listOf, recordOf, textOf } from '@/utils/serviceValues';

import type { DiscrepancyItem, NotificationItem } from './types';

/** One row of the list; a row without an id can be neither marked nor deleted, so it is left out. */
export function readNotification(value: unknown): NotificationItem | null {
  const row = recordOf(value);
  const id = textOf(row.id);
  if (id === '') return null;
  return {
    id,
    type: notificationTypeOf(row.type) ?? 0,
    title: textOf(row.title),
    message: textOf(row.message),
    isRead: flagOf(row.isRead),
    createdBy: { date: textOf(recordOf(row.createdBy).date) },
    body: recordOf(row.body),
  };
}

/** The days of the discrepancy sheet, in the service's order. */
export function readDiscrepancies(value: unknown): DiscrepancyItem[] {
  return listOf(value).map((row) => ({ date: textOf(row.date), description: textOf(row.description), isCrr: flagOf(row.isCrr) }));
}
