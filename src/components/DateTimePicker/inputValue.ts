import dayjs from '@/utils/dayjs';

import type { PickerMode } from './types';

const INPUT_FORMATS: Record<PickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The browser input's type for a picker mode. */
export const INPUT_TYPES: Record<PickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/** A date as the browser's date, time or date-time input writes it. */
export function toInputValue(date: Date, mode: PickerMode): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

/**
 * Reads a browser input's text; a time alone keeps the day of `base`. Null for an empty or
 * unreadable text (the user cleared the field).
 */
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | null {
  if (!text) return null;
  const parsed = mode === 'time' ? dayjs(`${dayjs(base).format('YYYY-MM-DD')}T${text}`, 'YYYY-MM-DDTHH:mm') : dayjs(text, INPUT_FORMATS[mode]);
  return parsed.isValid() ? parsed.toDate() : null;
}
