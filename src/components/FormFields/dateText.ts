import dayjs, { type Dayjs } from '@/utils/dayjs';

// What a platform date picker writes: "Tue Mar 05 2024", maybe followed by the time of day.
const PICKER_TEXT = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4})(?: (\d{2}:\d{2}:\d{2}))?/;
const ISO_DAY = /^(\d{4}-\d{2}-\d{2})T/;
// The date library's own text of a moment: "Tue, 05 Mar 2024 10:15:00 GMT".
const LIBRARY_TEXT = /^[A-Za-z]{3}, (\d{2} [A-Za-z]{3} \d{4} \d{2}:\d{2}:\d{2}) GMT$/;

/**
 * Reads the date texts forms keep: ISO date-times, "YYYY-MM-DD", a picker's text and the date
 * library's text. Calendar days keep the day they name; moments are shown in local time.
 */
export function readDateText(text: string): Dayjs | null {
  const picked = PICKER_TEXT.exec(text);
  const libraryText = LIBRARY_TEXT.exec(text);
  let parsed: Dayjs;
  if (picked) {
    const [, month, day, year, time = '00:00:00'] = picked;
    parsed = dayjs(`${month} ${day} ${year} ${time}`, 'MMM D YYYY HH:mm:ss');
  } else if (libraryText) {
    parsed = dayjs.utc(libraryText[1], 'DD MMM YYYY HH:mm:ss').local();
  } else {
    parsed = dayjs(text);
  }
  return parsed.isValid() ? parsed : null;
}

/**
 * The text of a date field, or null for the placeholder (no date, or none that can be read).
 * `displayFormat` replaces the form's own formats where a screen shows dates its own way.
 */
export function dateFieldText(value: string, dateTime: boolean, displayFormat?: string): string | null {
  if (!value) return null;
  // A date field shows the day the text names, whatever offset a date-time carries.
  const isoDay = dateTime ? null : ISO_DAY.exec(value);
  const date = isoDay ? readDateText(isoDay[1]!) : readDateText(value);
  return date ? date.format(displayFormat ?? (dateTime ? 'DD/MM/YYYY hh:mm A' : 'DD/MM/YYYY')) : null;
}
