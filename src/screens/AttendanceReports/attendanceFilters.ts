import type { FilterData, FilterValue } from '@/components/GlobalFilter';
import type { AttendanceQuery } from '@/services/reports/types';
import dayjs from '@/utils/dayjs';

const ISO_SECONDS = 'YYYY-MM-DDTHH:mm:ssZ';

/** The filter of the attendance reports: ISO moments with their offset, the employee status and the lists of ids. */
export interface AttendanceFilter {
  from: string;
  to: string;
  /** Employee status: 0 All, 1 Active, 2 Left, or "" once cleared in the sheet. */
  filterType?: FilterValue;
  projIds?: string[];
  deptIds?: string[];
  teamIds?: string[];
}

const monthStart = (now: Date) => dayjs(now).startOf('month').format(ISO_SECONDS);
const monthEnd = (now: Date) => dayjs(now).endOf('month').startOf('second').format(ISO_SECONDS);
const yesterday = (now: Date) => dayjs(now).subtract(1, 'day').format(ISO_SECONDS);

/** The summary: this month up to yesterday, the same time of day; on the first of a month the range ends before it starts, and goes so. */
export const summaryDefault = (now: Date): AttendanceFilter => ({ from: monthStart(now), to: yesterday(now), filterType: 1, projIds: [], deptIds: [], teamIds: [] });

export const employeeListDefault = (now: Date): AttendanceFilter => ({ from: monthStart(now), to: monthEnd(now), filterType: 1 });

export const monthlyDefault = (now: Date): AttendanceFilter => ({ from: monthStart(now), to: monthEnd(now) });

/**
 * The irregularities: the month of yesterday, up to yesterday. On most days that is this month so
 * far; on the first of a month it is the whole month before, so the range never ends before it starts.
 */
export const irregularityDefault = (now: Date): AttendanceFilter => {
  const day = dayjs(now).subtract(1, 'day');
  return { from: day.startOf('month').format(ISO_SECONDS), to: day.format(ISO_SECONDS), filterType: 1, projIds: [], deptIds: [] };
};

/** The local day of a filter moment as the attendance endpoints take it, "MM-DD-YYYY"; an unreadable moment goes as nothing. */
export function usDate(moment: string | undefined): string {
  const parsed = moment ? dayjs(moment) : null;
  return parsed?.isValid() ? parsed.format('MM-DD-YYYY') : '';
}

const ids = (list: unknown) => (Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);
const status = (value: unknown): FilterValue => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** What an applied sheet changes: the range always, the status and each list only where the filter holds one. */
export function attendanceFilterFromSheet(filter: AttendanceFilter, record: FilterData): AttendanceFilter {
  const next: AttendanceFilter = { ...filter, from: record.from ?? '', to: record.to ?? '' };
  if ('filterType' in filter) next.filterType = status(record.filterType);
  for (const key of ['projIds', 'deptIds', 'teamIds'] as const) if (key in filter) next[key] = ids(record[key]);
  return next;
}

/** The query the attendance endpoints take of a filter: "MM-DD-YYYY" days, the status, the lists (a missing one empty). */
export const attendanceQuery = (filter: AttendanceFilter): AttendanceQuery => ({
  from: usDate(filter.from),
  to: usDate(filter.to),
  status: filter.filterType ?? '',
  projIds: filter.projIds ?? [],
  deptIds: filter.deptIds ?? [],
  teamIds: filter.teamIds ?? [],
});
