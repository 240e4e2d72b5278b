import type { TeamTabName } from '@/navigation/routes';
import { AppColors } from '@/utils/colors';
import dayjs, { type ConfigType } from '@/utils/dayjs';
import type { OptionItem } from '@/utils/options';

/** Whether the tabs show the switch bar of teams. */
export const showsTeamSwitch = (teams: readonly OptionItem[] | undefined): boolean => (teams?.length ?? 0) > 1;

interface HeaderControls {
  filter: boolean;
  dayChip: boolean;
}

const CONTROLS: Record<TeamTabName, HeaderControls> = {
  TeamsListScreen: { filter: false, dayChip: true },
  TeamLeaveScreen: { filter: true, dayChip: false },
  TeamAttReqScreen: { filter: true, dayChip: false },
  performanceReviews: { filter: false, dayChip: false },
  teamReports: { filter: false, dayChip: true },
};

/** The header's filter icon and day chip for the focused tab; before any tab has focus, the chip alone. */
export function headerControls(activeScreen: string): HeaderControls {
  return Object.prototype.hasOwnProperty.call(CONTROLS, activeScreen) ? CONTROLS[activeScreen as TeamTabName] : { filter: false, dayChip: true };
}

const DAY = 'YYYY-MM-DD';
const CHIP = 'MMM D, YYYY';

export const todayText = (now: ConfigType = undefined): string => dayjs(now).format(DAY);

/** The latest day a leader's calendars let the user pick. */
export const yesterdayText = (now: ConfigType = undefined): string => dayjs(now).subtract(1, 'day').format(DAY);

/** "Today" for today, else the day as "MMM D, YYYY". */
export function dayChipText(day: string, now: ConfigType = undefined): string {
  const shown = dayjs(day).format(CHIP);
  return shown === dayjs(now).format(CHIP) ? 'Today' : shown;
}

/** The chosen day filled blue; today white with black text unless it is the chosen day. */
export function leaderDayMarks(day: string, now: ConfigType = undefined) {
  const blue = { selected: true, selectedColor: AppColors.themeBlueSecondary, selectedTextColor: AppColors.white };
  return { [todayText(now)]: { selected: true, selectedColor: AppColors.white, selectedTextColor: AppColors.black }, [day]: blue };
}
