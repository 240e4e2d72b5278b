import type { FilterData } from '@/components/GlobalFilter';
import type { AttendanceStatusFilter } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

/** The status tabs, in the bar's order; the value goes into the list's path. */
export const STATUS_TABS: readonly { label: string; value: number }[] = [
  { label: 'All', value: 0 },
  { label: 'Present', value: 1 },
  { label: 'Absent', value: 2 },
  { label: 'Leave', value: 3 },
  { label: 'WFH', value: 4 },
];

/** The tab a route's `type` selects; anything but 1 to 4 is "All". */
export function tabOf(type: unknown): number {
  return typeof type === 'number' && Number.isInteger(type) && type >= 0 && type <= 4 ? type : 0;
}

/** The dot beside an employee's photo: the tab decides first, then the day's letter. */
export function dotColor(tab: number, attStatus: unknown): string {
  if (tab === 1 || attStatus === 'P') return AppColors.themeGreen;
  if (tab === 2 || attStatus === 'A') return AppColors.themeRed;
  if (tab === 3 || attStatus === 'L') return AppColors.themeYellow;
  if (attStatus === 'H') return AppColors.inactiveGrey;
  return AppColors.themeBlue;
}

/** The list's record as each opening starts it: the current moment with its offset, nothing chosen. */
export function defaultFilter(now: Date = new Date()): AttendanceStatusFilter {
  return { from: dayjs(now).format(), search: '', projIds: [], deptIds: [], shiftIds: [], desigIds: [] };
}

/** The filter button's label: "Today" for the current day, else the day as "D MMM, YY". */
export function dateLabel(from: string, now: Date = new Date()): string {
  const day = dayjs(from);
  if (!day.isValid()) return '';
  return day.format('DD/MM/YYYY') === dayjs(now).format('DD/MM/YYYY') ? 'Today' : day.format('D MMM, YY');
}

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** What "Apply" of the sheet takes over: the day and the four lists; the search stays the screen's. */
export function appliedFilter(current: AttendanceStatusFilter, record: FilterData): AttendanceStatusFilter {
  return {
    from: typeof record.from === 'string' && record.from !== '' ? record.from : current.from,
    search: current.search,
    projIds: ids(record.projIds),
    deptIds: ids(record.deptIds),
    shiftIds: ids(record.shiftIds),
    desigIds: ids(record.desigIds),
  };
}
