import { readDateText } from '@/components/FormFields/dateText';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
}

/** Marks by day text "YYYY-MM-DD". */
export type MarkedDates = Record<string, DayMark>;

/**
 * The calendar day a date text names, as "YYYY-MM-DD"; missing or empty is no day. Bounds count
 * whole days, so a bound given with a time of day still allows its own day.
 */
export function calendarDay(text?: string | null): string | undefined {
  if (!text) return undefined;
  return readDateText(text)?.format('YYYY-MM-DD');
}

/** Today marked so that it looks like any other day. */
export function plainTodayMarks(now: Date = new Date()): MarkedDates {
  return { [dayjs(now).format('YYYY-MM-DD')]: { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.black } };
}

/** Today plain and the chosen day in the brand blue; a chosen today is marked blue alone. */
export function chosenDayMarks(chosen?: string | null, now: Date = new Date()): MarkedDates {
  const day = calendarDay(chosen);
  const marks = plainTodayMarks(now);
  if (day) marks[day] = { selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white };
  return marks;
}
