import { AppColors } from '@/utils/colors';

/** A day status as a leader's boxes show it: its label and its fixed colours. */
export interface DayStatusLook {
  label: 'Present' | 'Absent' | 'WFH' | 'On Leave';
  color: string;
  dotColor: string;
}

export const DAY_STATUS_LOOKS: readonly DayStatusLook[] = [
  { label: 'Present', color: AppColors.lightThemeGreen, dotColor: AppColors.themeGreen },
  { label: 'Absent', color: AppColors.lightThemeRed, dotColor: AppColors.themeRed },
  { label: 'WFH', color: AppColors.lightThemePurple, dotColor: AppColors.themePurple },
  { label: 'On Leave', color: AppColors.lightThemeYellow, dotColor: AppColors.themeYellow },
];

/** A count as a box shows it: "0" for none (a count the service did not send reads as 0). */
export const countText = (count: number | undefined): string => String(count ?? 0);
