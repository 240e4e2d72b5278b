import { filterModeRules, type FilterMode } from './filterModes';
import { previousFyMonth } from './periods';
import type { DefaultPeriods, FilterData, FilterValue, SectionFlags } from './types';

// The life of the sheet's working record: first display, every open, reset and apply. The
// working record is always the sheet's own: lists are copied in, never shared with the caller.

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The caller's value, with a missing, empty or zero one read as 0. */
const orZero = (value: FilterValue | undefined): FilterValue => (isBlank(value) || value === 0 || value === '0' ? 0 : (value as FilterValue));

const orText = (value: string | undefined, fallback: string) => (isBlank(value) ? fallback : (value as string));

const copyOf = (list: unknown): string[] => (Array.isArray(list) ? [...list] : []);

const LIST_FIELDS = ['projIds', 'deptIds', 'desigIds', 'teamIds', 'shiftIds', 'qlfsIds', 'domIds', 'expIds'] as const;

function copiedLists(data: FilterData): Pick<FilterData, (typeof LIST_FIELDS)[number]> {
  return Object.fromEntries(LIST_FIELDS.map((field) => [field, copyOf(data[field])]));
}

/** A copy that shares no list with the original. */
export function copyRecord(record: FilterData): FilterData {
  const copy: FilterData = { ...record };
  for (const field of LIST_FIELDS) if (Array.isArray(record[field])) copy[field] = [...(record[field] as string[])];
  return copy;
}

export function firstDisplayRecord(given?: FilterData | null): FilterData {
  const data = given ?? {};
  return {
    status: 0,
    from: '',
    to: '',
    filterType: orZero(data.filterType),
    filterId: 0,
    ...copiedLists({ projIds: data.projIds, deptIds: data.deptIds }),
    search: '',
    genderType: 0,
    payLevelType: 0,
    type: orZero(data.type),
    attType: orZero(data.attType),
    pfYear: data.pfYear,
    pfMonth: data.pfMonth,
    yearType: 'fy',
    teamFilterType: 1,
    resumeStatus: 0,
    interviewStatus: '0',
    resumeType: 0,
    resumeConst: 'all',
    modeId: '0',
    campaigns: 'all',
    holiday: 'upcoming',
  };
}

/**
 * The record an open starts from: the caller's values, except `search`, `attType`, `campaigns`
 * and `holiday`, which keep the sheet's last value.
 */
export function recordOnOpen(previous: FilterData, given?: FilterData | null): FilterData {
  const data = given ?? {};
  return {
    ...previous,
    status: orZero(data.status),
    from: data.from,
    to: data.to,
    filterType: data.filterType === '' ? '' : orZero(data.filterType),
    filterId: orZero(data.filterId),
    ...copiedLists(data),
    genderType: orZero(data.genderType),
    payLevelType: orZero(data.payLevelType),
    type: orZero(data.type),
    pfYear: data.pfYear,
    pfMonth: data.pfMonth,
    yearType: data.yearType,
    teamFilterType: data.teamFilterType,
    resumeStatus: data.resumeStatus,
    interviewStatus: data.interviewStatus,
    resumeType: orZero(data.resumeType),
    resumeConst: orText(data.resumeConst, 'all'),
    modeId: orText(data.modeId, '0'),
  };
}

export interface ResetContext {
  defaultFilterData?: FilterData;
  singleDate?: boolean;
  periods: DefaultPeriods;
  now: Date;
}

/** The record after the reset icon; nothing reaches the caller until "Apply". */
export function resetRecord(working: FilterData, { defaultFilterData, singleDate, periods, now }: ResetContext): FilterData {
  if (defaultFilterData) return copyRecord(defaultFilterData);
  return {
    ...working,
    from: singleDate ? working.from : '',
    to: '',
    filterType: 1,
    filterId: 0,
    desigIds: [],
    teamIds: [],
    projIds: [],
    deptIds: [],
    shiftIds: [],
    genderType: 0,
    payLevelType: 0,
    type: 0,
    status: 0,
    pfMonth: previousFyMonth(now),
    pfYear: periods.fyYear,
    yearType: 'fy',
    teamFilterType: 1,
  };
}

/** "Apply" needs both ends of a date range, except in the modes that accept an open range. */
export function mayApply(header: FilterMode, dateRange: boolean, record: FilterData): boolean {
  return filterModeRules(header).skipsDateCheck === true || !dateRange || (!isBlank(record.from) && !isBlank(record.to));
}

export const YEAR_HEADING = 'Year';
export const DATE_HEADING = 'Date';

/** The section the sheet opens by itself: the year, else the date range, else none. */
export function openSectionFor(flags: Pick<SectionFlags, 'PFYear' | 'dateRange'>): string | null {
  if (flags.PFYear) return YEAR_HEADING;
  return flags.dateRange ? DATE_HEADING : null;
}
