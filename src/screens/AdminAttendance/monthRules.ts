import type { MonthRecord } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import { timeIntoHrMin } from '@/utils/formats';

/** A total of minutes as hours: "00:00 Hrs" for none, the sign dropped, hours uncapped. */
export function minutesText(minutes: number | null | undefined): string {
  return `${minutes ? timeIntoHrMin(minutes) : '00:00'} Hrs`;
}

const NO_TIME = '00:00 AM';

/** The header's shift line from the first shift; the shift list is offered only for more than one. */
export function shiftLine(month: MonthRecord | null): { name: string; times: string; more: boolean } {
  const shifts = month?.shifts ?? [];
  const first = shifts[0];
  return {
    name: `Shift - ${first?.shiftName || '-'}`,
    times: `${first?.inTime || NO_TIME} to ${first?.outTime || NO_TIME}`,
    more: shifts.length > 1,
  };
}

/** The count strip, in its order, with zeros for a month that could not be read. */
export function countTiles(month: MonthRecord | null) {
  return [
    { text: 'Present', number: month?.totalPresent ?? 0, bgColor: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
    { text: 'Absent', number: month?.totalAbsent ?? 0, bgColor: AppColors.lightThemeRed, dotColor: AppColors.themeRed },
    { text: 'Leave', number: month?.totalLeave ?? 0, bgColor: AppColors.lightThemePurple, dotColor: AppColors.themePurple },
    { text: 'Holidays', number: month?.totalHolidays ?? 0, bgColor: AppColors.lightThemeYellow, dotColor: AppColors.themeYellow },
    { text: 'Half Day', number: month?.totalHalfDay ?? 0, bgColor: AppColors.lightThemePink, dotColor: AppColors.themePink },
    { text: 'On Time', number: month?.totalOnTime ?? 0, bgColor: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
    { text: 'Late', number: month?.totalLate ?? 0, bgColor: AppColors.lightThemeOrange, dotColor: AppColors.themeOrange },
  ];
}

/** The picker's starting day: the first of the selected month. */
export const firstOfMonth = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}-01`;
