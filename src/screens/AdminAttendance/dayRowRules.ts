/*
 * Decides what a month row shows and whether it can be pressed, as functions without state or side
 * effects. `dayFlags` comes first: it compares the day with the clock once, and its result is
 * handed to `canPress` and `rightSide` along with the same day. `rightSide` then picks between
 * punch times and a text label, while `openContent` and `dayText` need only the day's own fields.
 * Flags taken from another day or an old clock would give a mismatched row.
 */
import { MARK_ATTENDANCE, MARK_LEAVE } from '@/services/adminAttendance/attStatus';
import type { MonthDay } from '@/services/adminAttendance/types';
import type { PermissionNeed } from '@/store/permissions';
import dayjs from '@/utils/dayjs';

export type MonthMode = 'admin' | 'leader';
export type DayIcon = 'missingTime' | 'half' | 'fullLeave' | 'absent' | 'marked';

/**
 * Compared as exact texts. A match is shown as plain "Holiday", whereas another holiday keeps its
 * own name.
 */
const WEEKLY_OFFS = ['Weekly Holiday - Sun', 'Weekly Holiday - Sat'];

/** A day of the month as the row reads it. */
export type DayView = MonthDay;

export interface DayFlags {
  today: boolean;
  future: boolean;
  weeklyOff: boolean;
  missingTime: boolean;
  fullLeaveMark: boolean;
  halfMark: boolean;
  marked: boolean;
  special: boolean;
}

/** The row's flags against the device clock. */
export function dayFlags(day: DayView, now: Date = new Date()): DayFlags {
  // An unreadable date counts as neither today nor future, so such a day follows the rules of a
  // past one.
  const date = dayjs(day.attDate);
  const today = date.isValid() && date.isSame(now, 'day');
  // An odd count means a punch is unpaired: three punches set `missingTime`, two or none do not.
  // Today is exempt because its closing punch may still come.
  return {
    today,
    future: date.isValid() && date.isAfter(now, 'second'),
    weeklyOff: WEEKLY_OFFS.includes(day.holidayName),
    missingTime: !today && day.punches !== null && day.punches.length % 2 === 1,
    fullLeaveMark: day.abbriviation === 'FL',
    halfMark: day.abbriviation === 'HL' || day.abbriviation === 'Half Day',
    marked: day.isFullDay && day.isFullDayMark,
    special: day.holidayName !== '' || day.isAbsent || day.abbriviation === 'A' || day.isFL,
  };
}

/** Whether the row takes a press: never a future day; an admin by the day's permission family; a leader with a punch list. */
export function canPress(day: DayView, flags: DayFlags, mode: MonthMode, allows: (need: PermissionNeed) => boolean): boolean {
  // Stands before the mode check so that neither a permission nor a punch list opens a future day.
  if (flags.future) return false;
  // An empty list still takes the press; only null refuses it.
  if (mode === 'leader') return day.punches !== null;
  // "Half Day" falls under the attendance permission although it sets `halfMark` just as "HL"
  // does.
  return allows(day.abbriviation === 'FL' || day.abbriviation === 'HL' ? MARK_LEAVE : MARK_ATTENDANCE);
}

export type RightSide =
  | { kind: 'punches'; checkIn: string | null; checkOut: string | null; icon: DayIcon | null }
  | { kind: 'label'; text: string; icon: DayIcon | null };

const EMPTY_PUNCHES: RightSide = { kind: 'punches', checkIn: null, checkOut: null, icon: null };

function punchView(day: DayView, flags: DayFlags): RightSide {
  const punches = day.punches ?? [];
  // A check-out needs an even count. Four punches show the first and the fourth; three show the
  // first and no check-out.
  const closed = punches.length > 0 && punches.length % 2 === 0;
  // The order is a priority: an unpaired punch outranks the half mark, which outranks the full-day
  // mark.
  const icon: DayIcon | null = flags.missingTime ? 'missingTime' : flags.halfMark ? 'half' : flags.marked ? 'marked' : null;
  return { kind: 'punches', checkIn: punches[0] ?? null, checkOut: closed ? (punches[punches.length - 1] ?? null) : null, icon };
}

function futureLabel(day: DayView, flags: DayFlags): RightSide {
  const text = day.isFL ? 'Full Leave' : day.holidayName ? (flags.weeklyOff ? 'Holiday' : day.holidayName) : '';
  return { kind: 'label', text, icon: day.isFL ? (flags.fullLeaveMark ? 'fullLeave' : 'absent') : null };
}

function dayLabel(day: DayView, flags: DayFlags): RightSide {
  let text = day.holidayName;
  // The narrower test has to come first, or the plain "A" test below would take its days.
  if (day.isAbsent && day.abbriviation === 'A') text = 'Absent Marked';
  else if (day.abbriviation === 'A') text = 'Absent';
  else if (day.isFL) text = 'Full Leave';
  else if (flags.weeklyOff) text = 'Holiday';
  return { kind: 'label', text, icon: day.holidayName === '' ? (flags.fullLeaveMark ? 'fullLeave' : 'absent') : null };
}

/** What the right of the row shows: the first and last punch, or the day's label. */
export function rightSide(day: DayView, flags: DayFlags): RightSide {
  if (!flags.special) return punchView(day, flags);
  // A holiday that falls today, without an absence or a full-leave mark, skips both labels and
  // gets the blank punch view; the same holiday tomorrow gets `futureLabel`.
  if (!flags.today || day.isAbsent || flags.fullLeaveMark) return flags.future ? futureLabel(day, flags) : dayLabel(day, flags);
  return EMPTY_PUNCHES;
}

/** What an open row adds: the punch chips, and for an admin "Customise". */
export function openContent(day: DayView, mode: MonthMode): { chips: string[] | null; customise: boolean } {
  // Null chips and an empty list differ: a leader gets null for a day without a punch list, while
  // an admin gets an empty list unless the day is "A" or "FL".
  if (mode === 'leader') return { chips: day.punches !== null && day.abbriviation !== 'A' ? day.punches : null, customise: false };
  const chips = day.abbriviation !== 'A' && day.abbriviation !== 'FL' ? (day.punches ?? []) : null;
  return { chips, customise: true };
}

/** The row's date: "ddd, MMM DD, YYYY" in capitals. */
export function dayText(attDate: string): string {
  const date = dayjs(attDate);
  return date.isValid() ? date.format('ddd, MMM DD, YYYY').toUpperCase() : '-';
}
