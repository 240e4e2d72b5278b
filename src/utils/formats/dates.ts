import dayjs, { type ConfigType } from '../dayjs';

// The service writes "no date" as the year-1 default of its platform.
const SERVICE_EMPTY_DATES = new Set(['', '0001-01-01T00:00:00', '0001-01-01T00:00:00Z']);

/** Formats that screens share. */
export const DateFormats = {
  serviceDate: 'YYYY-MM-DD',
  display: 'MMM D, YYYY',
  displayWithDay: 'ddd, MMM D, YYYY',
  time: 'hh:mm A',
  monthYear: 'MM-YYYY',
} as const;

/** True when the service sent no date. */
export function handleDate(date?: string | null): boolean {
  return date === undefined || date === null || SERVICE_EMPTY_DATES.has(date);
}

/** A service date in the given local-time format, or "-" when there is no usable date. */
export function formatDate(date: string | null | undefined, format: string): string {
  if (handleDate(date)) return '-';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(format) : '-';
}

/** A service date in the given format, whatever the value's type; anything but a date text reads "-". */
export function dateOf(value: unknown, format: string): string {
  return formatDate(typeof value === 'string' ? value : undefined, format);
}

/** True when the date falls in the current month of the current year (local time). */
export function isThisMonth(date: ConfigType, now: ConfigType = undefined): boolean {
  const parsed = dayjs(date);
  return parsed.isValid() && parsed.format(DateFormats.monthYear) === dayjs(now).format(DateFormats.monthYear);
}

/** A name for a captured picture: "IMG_00" then the local hour, minute and millisecond, unpadded. */
export function imageName(now: Date = new Date()): string {
  return `IMG_00${now.getHours()}${now.getMinutes()}${now.getMilliseconds()}`;
}
