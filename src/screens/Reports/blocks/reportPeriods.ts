import type { FilterData } from '@/components/GlobalFilter';
import type { CtcReportFilter, ReportMonth, YearReportFilter } from '@/services/reports/types';
import dayjs from '@/utils/dayjs';



/**
 * The default of the year reports: last month, in financial-year numbering (April is 1), in the
 * financial year that holds it, named by the year it ends in.
 */
export function defaultYearFilter(today: Date): YearReportFilter {
  const m = today.getMonth() + 1;
  const y = today.getFullYear();
  return { yearType: 'fy', pfMonth: m > 4 ? m - 4 : m + 8, pfYear: m <= 4 ? y : y + 1, projIds: [], deptIds: [] };
}

/** Worked out once per run, from the device's date at start-up. */
export const initialFilterData: YearReportFilter = defaultYearFilter(new Date());

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** The filter sheet's answer taken into a year report's filter: its lists, month, year and kind; other fields stay. */
export function yearFilterFromSheet(old: YearReportFilter, record: FilterData): YearReportFilter {
  return {
    ...old,
    projIds: idsOf(record.projIds),
    deptIds: idsOf(record.deptIds),
    pfMonth: record.pfMonth ?? '',
    pfYear: record.pfYear ?? '',
    yearType: record.yearType ?? '',
    ...('filterType' in old && { filterType: record.filterType ?? '' }),
  };
}

export const initialCtcFilter: CtcReportFilter = { projIds: [], deptIds: [], filterType: 1 };

export function ctcFilterFromSheet(old: CtcReportFilter, record: FilterData): CtcReportFilter {
  return { ...old, projIds: idsOf(record.projIds), deptIds: idsOf(record.deptIds), filterType: record.filterType ?? '' };
}

export const currentMonth = (today: Date): ReportMonth => ({ month: today.getMonth() + 1, year: today.getFullYear() });

/** The calendar month before today's, read from the date itself (no month names, so any locale works). */
export function previousMonth(today: Date): ReportMonth {
  const before = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return { month: before.getMonth() + 1, year: before.getFullYear() };
}

/** The month picker's value: the month's first day, "YYYY-MM-01". */
export const monthPickerValue = ({ month, year }: ReportMonth) => `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`;

/** The month as a header shows it, in the given date format ("MMM YYYY", "MMM, YYYY"). */
export const monthTitle = (period: ReportMonth, format: string) => dayjs(new Date(period.year, period.month - 1, 1)).format(format);

const SHORT_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
export type MonthShortName = (typeof SHORT_NAMES)[number];

/** The twelve English short month names and their numbers, both ways. */
export const month: Readonly<Record<MonthShortName, number> & Record<number, MonthShortName>> = Object.freeze(
  Object.assign({}, ...SHORT_NAMES.map((name, i) => ({ [name]: i + 1, [i + 1]: name }))),
);
