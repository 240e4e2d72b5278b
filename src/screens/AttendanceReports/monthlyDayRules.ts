/*
 * Turns one attendance day, together with the current moment, into what its row displays, and a
 * month's report into its totals and count tiles. The functions hold no state and dayLook takes
 * the time as an argument, so the same input gives the same look. A day is first placed in the
 * past, today or the future and checked for being an off day. Those answers choose between a text
 * and a pair of punch times, and feed into the marker and whether the row can be tapped.
 */
import type { AttDay, MonthlyAttReport } from '@/services/reports/types';
import dayjs from '@/utils/dayjs';
import { timeIntoSeconds } from '@/utils/formats';

export type { AttDay };

/**
 * These names are also the keys of the DAY_MARKERS record, so a new marker does not compile until
 * it has an icon and a label there.
 */
export type DayMarker = 'missingTime' | 'halfDay' | 'marked' | 'fullLeave' | 'absent';

export interface PunchText {
  text: string;
  /**
   * True for the 00:00 AM filler, so a lacking time can be told from a real one.
   */
  dim: boolean;
}

/**
 * The kind decides which fields exist: a text row has no times and a punches row has no text. A
 * null marker means there is nothing to mark.
 */
export type DayStatus = { kind: 'text'; text: string; marker: DayMarker | null } | { kind: 'punches'; checkIn: PunchText; checkOut: PunchText; marker: DayMarker | null };

export interface DayLook {
  /** "MON, JAN 05, 2026". */
  dateText: string;
  weeklyOff: boolean;
  status: DayStatus;
  tappable: boolean;
  /** The opened row shows the day's hours (never for a day to come). */
  showsHours: boolean;
}

/**
 * One shared object is returned wherever a time is lacking, so it must not be changed in place.
 */
const NO_TIME: PunchText = { text: '00:00 AM', dim: true };
/**
 * Matched by the exact holiday name; a name outside the set is not treated as a weekly off.
 */
const WEEKLY_OFFS = new Set(['Weekly Holiday - Sun', 'Weekly Holiday - Sat']);

const timeOf = (moment: string): PunchText => {
  // A punch that cannot be parsed shows the dim filler but still counts in the number of punches.
  const parsed = dayjs(moment);
  return parsed.isValid() ? { text: parsed.format('hh:mm A'), dim: false } : NO_TIME;
};

/** How a day row looks and behaves at the moment `now`. */
export function dayLook(day: AttDay, now: Date): DayLook {
  const date = dayjs(day.attDate);
  // An unparsable date is neither today nor future, so the rest treats the day as past.
  const today = date.isValid() && date.isSame(now, 'day');
  // Compares the exact moment: a record dated at midnight is already behind now for the whole of
  // today.
  const future = date.isValid() && date.isAfter(now);
  const abbr = day.abbriviation;
  const offDay = day.holidayName !== '' || day.isAbsent || abbr === 'A' || day.isFL;
  // An off day that is today keeps the punch layout unless it is an absence or has the code FL; on
  // other dates an off day gets a text.
  const statusDay = offDay && (!today || day.isAbsent || abbr === 'FL');
  const weeklyOff = WEEKLY_OFFS.has(day.holidayName);
  const count = day.punches.length;

  let status: DayStatus;
  if (statusDay && future) {
    const text = day.isFL ? 'Full Leave' : weeklyOff ? 'Holiday' : day.holidayName;
    status = { kind: 'text', text, marker: day.isFL ? (abbr === 'FL' ? 'fullLeave' : 'absent') : null };
  } else if (statusDay) {
    // The order matters: absence goes before leave, and leave before the holiday name. So isAbsent
    // with code A gives Absent Marked, A alone gives Absent, and isAbsent without A drops through
    // to the leave or holiday text.
    const text = day.isAbsent && abbr === 'A' ? 'Absent Marked' : abbr === 'A' ? 'Absent' : day.isFL ? 'Full Leave' : weeklyOff ? 'Holiday' : day.holidayName;
    // A holiday name suppresses the marker here, even on an absence; without one, a code other
    // than FL gives absent.
    status = { kind: 'text', text, marker: day.holidayName === '' ? (abbr === 'FL' ? 'fullLeave' : 'absent') : null };
  } else if (offDay) {
    // Reached only when the off day is today, such as a holiday; punches are not shown even if
    // there are some.
    status = { kind: 'punches', checkIn: NO_TIME, checkOut: NO_TIME, marker: null };
  } else {
    // An odd count means a punch without its partner; today is left out because the day is still
    // running.
    const missingTime = !today && count % 2 === 1;
    // The first match wins: a missing punch hides the half day, and a half day hides the full-day
    // mark.
    const marker: DayMarker | null = missingTime ? 'missingTime' : abbr === 'HL' || abbr === 'Half Day' ? 'halfDay' : day.isFullDay && day.isFullDayMark ? 'marked' : null;
    status = {
      kind: 'punches',
      checkIn: count > 0 ? timeOf(day.punches[0]!) : NO_TIME,
      checkOut: count > 0 && count % 2 === 0 ? timeOf(day.punches[count - 1]!) : NO_TIME,
      marker,
    };
  }

  let tappable: boolean;
  // The order decides. A past HD day is settled by its punches alone, so one punch makes it
  // tappable even if isAbsent is set.
  if (today) tappable = true;
  else if (future) tappable = false;
  else if (abbr === 'HD') tappable = count >= 1;
  else tappable = !(abbr === 'A' || abbr === 'FL' || day.isAbsent);

  return { dateText: date.isValid() ? date.format('ddd, MMM DD, YYYY').toUpperCase() : '', weeklyOff, status, tappable, showsHours: !future };
}

/** The opened day's hours; a minutes field the record lacks reads "00:00:00". */
export const dayHours = (day: AttDay) =>
  [
    ['Working Hours', day.wm],
    ['Required Hours', day.rm],
    ['Extra Hours', day.add],
    ['Short Hours', day.ded],
  ].map(([label, minutes]) => ({ label: label as string, value: timeIntoSeconds(minutes as number | null) }));

export interface MonthlyView {
  times: { label: string; value: string }[];
  counts: { label: string; value: number }[];
}

/** The band's hour totals and the count tiles of a month; a missing time reads 00:00:00. */
export function monthlyView(report: MonthlyAttReport): MonthlyView {
  // Total Days is the length of the list of days, while the other counts come from the report
  // itself, so they do not change when the days are taken out.
  return {
    times: [
      { label: 'Total Working Hours', value: timeIntoSeconds(report.totalWorkingMinutes) },
      { label: 'Total Required Hours', value: timeIntoSeconds(report.totalRequiredMinutes) },
      { label: 'Extra Hours', value: timeIntoSeconds(report.totalAdditionMinutes) },
      { label: 'Short Hours', value: timeIntoSeconds(report.totalDeductionMinutes) },
    ],
    counts: [
      { label: 'Total Days', value: report.days.length },
      { label: 'Full Day', value: report.totalFullDays },
      { label: 'Half Day', value: report.totalHalfDays },
      { label: 'Absent', value: report.totalAbsentDays },
      { label: 'Leave', value: report.totalLeaveDays },
      { label: 'Holidays', value: report.totalHolidays },
    ],
  };
}
