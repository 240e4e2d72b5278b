import dayjs, { type Dayjs } from '@/utils/dayjs';
import { formatDate, handleDate } from '@/utils/formats';

// Service date texts with an offset or "Z" are instants; without one they are local time.

/** The moment a service date text names, or null for the service's empty dates and unreadable text. */
export function readMoment(text?: string | null): Dayjs | null {
  if (handleDate(text)) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

/** Milliseconds of a date text; NaN when it names none, so every comparison with it is false. */
export function momentMs(text?: string | null): number {
  return readMoment(text)?.valueOf() ?? Number.NaN;
}

/** A date-time as the service takes it: local date and time to the second with the device's offset. */
export function offsetDateTime(moment: Dayjs | Date): string {
  return dayjs(moment).format('YYYY-MM-DDTHH:mm:ssZ');
}

export const CARD_DATE_PATTERN = 'ddd, MMM DD, YYYY';
export const TIME_PATTERN = 'hh:mm A';

/** The day of a card, as the cards show it: in capitals. */
export function cardDate(date?: string | null): string {
  return formatDate(date, CARD_DATE_PATTERN).toUpperCase();
}

/** "hh:mm A to hh:mm A", each end "-" on its own when missing. */
export function timeRange(start?: string | null, end?: string | null): string {
  return `${formatDate(start, TIME_PATTERN)} to ${formatDate(end, TIME_PATTERN)}`;
}
