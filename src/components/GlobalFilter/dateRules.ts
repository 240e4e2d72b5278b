import { calendarDay, type MarkedDates } from '@/components/Calendar/calendarDays';
import { readDateText } from '@/components/FormFields/dateText';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import type { FilterData } from './types';

/** Which end of the range the calendar fills; empty until a date field was pressed. */
export type CalendarTarget = 'Start' | 'End' | '';

export const RANGE_DATE_FORMAT = 'MMM D, YYYY';
export const SINGLE_DATE_FORMAT = 'DD-MM-YYYY';

export interface CalendarSetup {
  current?: string;
  minDate?: string;
  maxDate?: string;
  markedDates: MarkedDates;
}

export interface CalendarSetupInput {
  attendanceCalendar: boolean;
  target: CalendarTarget;
  from?: string;
  to?: string;
  now: Date;
}

const chosen = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
const plainToday = { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.black };
const fadedToday = { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.cardGreyText };

/** Marks by day; a mark for no day (an empty date) is left out, and a later mark wins on the same day. */
function marks(...entries: [string | undefined, MarkedDates[string]][]): MarkedDates {
  const result: MarkedDates = {};
  for (const [day, mark] of entries) if (day) result[day] = mark;
  return result;
}

function markedDates({ attendanceCalendar, target, from, to, now }: CalendarSetupInput): MarkedDates {
  const today = dayjs(now).format('YYYY-MM-DD');
  const fromDay = calendarDay(from);
  if (attendanceCalendar) return fromDay === today ? marks([today, chosen]) : marks([today, plainToday], [fromDay, chosen]);
  if (target === 'Start') return marks([today, plainToday], [fromDay, chosen]);
  const fromDate = from ? readDateText(from) : null;
  const fromAhead = fromDate !== null && fromDate.isAfter(now);
  return marks([today, fromAhead ? fadedToday : plainToday], [calendarDay(to), chosen]);
}

/** The calendar for the pick under way: its shown month, bounds and marked days. */
export function calendarSetup(input: CalendarSetupInput): CalendarSetup {
  const { attendanceCalendar, target, from, now } = input;
  return {
    current: from || undefined,
    minDate: target === 'End' ? from || undefined : undefined,
    maxDate: attendanceCalendar ? dayjs(now).subtract(1, 'day').format('YYYY-MM-DD') : undefined,
    markedDates: markedDates(input),
  };
}

/**
 * The record after a day press. A range's ends hold the day at local midnight with its UTC
 * offset, and a new start empties the end; the single date holds the day's text.
 */
export function pickDay(record: FilterData, dayText: string, dateRange: boolean, target: CalendarTarget): FilterData {
  if (!dateRange) return { ...record, from: dayText };
  const moment = dayjs(dayText, 'YYYY-MM-DD').startOf('day').format();
  return target === 'Start' ? { ...record, from: moment, to: '' } : { ...record, to: moment };
}
