import dayjs, { type Dayjs } from '@/utils/dayjs';
import { recordOf } from '@/utils/serviceValues';

/** The month a payslip opens on: a notification's `body.payDate` when it is a date, else last month. */
export function startMonth(params: unknown, now: Dayjs = dayjs()): Dayjs {
  // A pushed notification's body is display text; one from the list holds the pay date.
  const { payDate } = recordOf(recordOf(params).body);
  if (typeof payDate === 'string' && payDate !== '') {
    const parsed = dayjs(payDate);
    if (parsed.isValid()) return parsed;
  }
  return now.subtract(1, 'month');
}

/** No month after the current one can be shown. */
export function isLatestMonth(shown: Dayjs, now: Dayjs = dayjs()): boolean {
  return !shown.isBefore(now, 'month');
}
