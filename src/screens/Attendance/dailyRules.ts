import type { AttDayRecord } from '@/services/attendance/types';
import { AppColors } from '@/utils/colors';
import dayjs, { type ConfigType } from '@/utils/dayjs';

const SAME_DAY = 'MM-DD-YYYY';
const SAME_MONTH = 'MM-YYYY';

/** The punches of a day, or null when the record has no punch list. */
export const punchesOf = (day: AttDayRecord | undefined): { time: string }[] | null => day?.dayTrans ?? null;

/** The days of the strip: the current month up to today, any other month whole, in the service's order. */
export function daysShown(days: readonly AttDayRecord[], shownMonth: ConfigType, now: ConfigType): readonly AttDayRecord[] {
  if (dayjs(shownMonth).format(SAME_MONTH) !== dayjs(now).format(SAME_MONTH)) return days;
  return days.filter((day) => dayjs(day.attDate).isBefore(now));
}

/** The chosen position after the month or its data changed: the first day, or today in the current month. */
export function positionAfterChange(days: readonly AttDayRecord[], shownMonth: ConfigType, now: ConfigType, previous: number): number {
  if (dayjs(shownMonth).format(SAME_MONTH) !== dayjs(now).format(SAME_MONTH)) return 0;
  return days.length > 0 ? days.length - 1 : previous;
}

export const isToday = (day: AttDayRecord, now: ConfigType) => dayjs(day.attDate).format(SAME_DAY) === dayjs(now).format(SAME_DAY);

/** A correction may be raised for a past day other than today, not on a Sunday and not on a leave. */
export function offersRaiseIssue(day: AttDayRecord | undefined, now: ConfigType): boolean {
  if (!day) return false;
  const date = dayjs(day.attDate);
  return date.isBefore(now) && !isToday(day, now) && date.format('ddd') !== 'Sun' && !day.isFL && !day.isHL;
}

/** The strip's red dot: a day other than today with an odd number of punches. */
export function missesPunch(day: AttDayRecord, now: ConfigType): boolean {
  const punches = punchesOf(day);
  return punches !== null && punches.length % 2 === 1 && !isToday(day, now);
}

/** The day's balance: short when the short time exceeds the extra time. */
export function balanceOf(day: AttDayRecord | undefined): { label: 'Short Hours' | 'Extra Hours'; minutes: number } {
  const add = day?.add ?? 0;
  const ded = day?.ded ?? 0;
  return add < ded ? { label: 'Short Hours', minutes: ded } : { label: 'Extra Hours', minutes: add };
}

export const workedMinutes = (day: AttDayRecord | undefined) => day?.wm ?? 0;

/** The picture of a day without a punch list (or of no day at all). */
export function emptyDayPicture(day: AttDayRecord | undefined): 'onLeave' | 'onHoliday' | 'short' {
  if (day?.isFL || day?.isHL) return 'onLeave';
  return day?.isHD ? 'onHoliday' : 'short';
}

export interface PunchRemark {
  text: 'On Time' | 'Not on Time' | 'Good Job';
  color: string;
}

/** The pill of the punch at position `index` of `count`: the first check-in's timeliness, a last check-out without short time. */
export function punchRemark(day: AttDayRecord, index: number, count: number): PunchRemark | null {
  if (day.isWeekOff) return null;
  if (index === 0) return day.inDiff < 0 ? { text: 'Not on Time', color: AppColors.themeRed } : { text: 'On Time', color: AppColors.themeGreen };
  const lastCheckOut = index === count - 1 && index % 2 === 1;
  return lastCheckOut && day.ded !== null && day.ded <= 0 ? { text: 'Good Job', color: AppColors.themeGreen } : null;
}

/** The shift line, "00:00" for a time not given. */
export function shiftLine(shift: { tsIn?: unknown; tsOut?: unknown } | undefined): string {
  const time = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '00:00');
  return `Day Shift   ${time(shift?.tsIn)} to ${time(shift?.tsOut)}`;
}

/** The day panel's title, e.g. TUE, MAY 14, 2024; today's date while no day is chosen. */
export function dayTitle(day: AttDayRecord | undefined, now: ConfigType): string {
  return dayjs(day ? day.attDate : now).format('ddd, MMM D, YYYY').toUpperCase();
}
