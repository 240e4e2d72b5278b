import type { DashboardRecord } from '@/services/home/homeRecords';
import { AppColors } from '@/utils/colors';
import dayjs, { type ConfigType } from '@/utils/dayjs';


const DAY_AND_MONTH = 'DD-MM';

/** The day's progress in percent from the record: fractions stay, never above 100. */
export function dayProgress(todayWorking: number, todayRWM: number): number {
  const ratio = (todayWorking / (todayRWM * 60)) * 100;
  if (Number.isFinite(ratio) && ratio <= 100) return ratio;
  return todayWorking === 0 ? 0 : 100;
}

/** The day and month of a birth date are today's, whatever its year; a text that is no date never is. */
export function isBirthdayToday(birthDate: string, now: ConfigType = undefined): boolean {
  if (birthDate === '') return false;
  const date = dayjs(birthDate);
  return date.isValid() && date.format(DAY_AND_MONTH) === dayjs(now).format(DAY_AND_MONTH);
}

/** More than six punches today: the employee has stepped out too often. */
export const tooManyExits = (record: DashboardRecord) => record.todayDayTrans.length > 6;

export type CheckInMode = 'wfh' | 'selfie' | 'normal';

export interface CheckInFlags {
  isWFHToday: boolean;
  isWFHAllowed: boolean;
  isSelfieAttToday: boolean;
  isSelfieAttAllowed: boolean;
}

/** A day counts as work from home only when the user may work from home. */
export function checkInMode({ isWFHToday, isWFHAllowed, isSelfieAttToday, isSelfieAttAllowed }: CheckInFlags): CheckInMode {
  if (isWFHToday && isWFHAllowed) return 'wfh';
  return isSelfieAttToday && isSelfieAttAllowed ? 'selfie' : 'normal';
}

/** In now: an odd number of the check-in request's punches on a request day, of today's punches otherwise. */
export function isCheckedIn(mode: CheckInMode, requestPunches: number, todayPunches: number): boolean {
  return (mode === 'normal' ? todayPunches : requestPunches) % 2 === 1;
}

/** The texts and the button of the request panel, by the mode alone. */
export function requestPanel(mode: Exclude<CheckInMode, 'normal'>, requestStatus: number, checkedIn: boolean) {
  return {
    status: requestStatus === 2 ? 'Accepted' : 'Pending',
    kind: mode === 'wfh' ? 'Work From Home' : 'Selfie Attendance',
    button: checkedIn ? 'Check Out' : 'Check In',
  } as const;
}

const TIME = 'hh:mm A';
export const NO_TIME = '00:00';

/** The first check-in, and the last check-out once the day ends on one (more than one punch, an even number). */
export function punchTimes(punches: readonly { time: string }[]): { checkIn: string; checkOut: string } {
  const shown = (punch: { time: string } | undefined) => (punch && dayjs(punch.time).isValid() ? dayjs(punch.time).format(TIME) : NO_TIME);
  const endsOut = punches.length > 1 && punches.length % 2 === 0;
  return { checkIn: shown(punches[0]), checkOut: endsOut ? shown(punches.at(-1)) : NO_TIME };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as the counter writes them: "01:02:" and "05", or "01:02:05" in the full form. */
export function DashboardFormatDuration(seconds: number, secondsOnly = false, fullForm = false): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = twoDigits(Math.floor(whole / 3600));
  const minutes = twoDigits(Math.floor((whole % 3600) / 60));
  const rest = twoDigits(whole % 60);
  if (fullForm) return `${hours}:${minutes}:${rest}`;
  return secondsOnly ? rest : `${hours}:${minutes}:`;
}

export interface DayRemark {
  text: 'On Time' | 'Not on Time' | 'Good Job';
  color: string;
}

/** The chip of the punch at `index` of `count` in the day sheet. */
export function dayRemark(index: number, count: number, day: { isWeekOff: boolean; isLate: boolean; progress: number }): DayRemark | null {
  if (day.isWeekOff) return null;
  if (index === 0) return day.isLate ? { text: 'Not on Time', color: AppColors.themeRed } : { text: 'On Time', color: AppColors.themeGreen };
  const finalCheckOut = index === count - 1 && index % 2 === 1;
  return finalCheckOut && day.progress >= 100 ? { text: 'Good Job', color: AppColors.themeGreen } : null;
}

/** Today's date as the card and the sheet write it, e.g. MON, JAN 6, 2025. */
export const todayTitle = (now: ConfigType = undefined) => dayjs(now).format('ddd, MMM D, YYYY').toUpperCase();
