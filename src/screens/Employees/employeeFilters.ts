import type { FilterData } from '@/components/GlobalFilter';
import type { EmployeeListParams } from '@/navigation/params';
import type { EmployeeListSource } from '@/services/employee/employeeLists';
import type { EmployeeFilter, EmployeeListFilter } from '@/services/employee/types';
import dayjs from '@/utils/dayjs';

const DAY = 'YYYY-MM-DD';

/** The directory's filter at start: active employees of the selected branch, no other choice. */
export const inititalFilterData: EmployeeFilter = {
  genderType: 0,
  payLevelType: 0,
  projIds: [],
  filterId: 0,
  filterType: 1,
  deptIds: [],
  branchIds: [],
  desigIds: [],
  search: '',
};

/** The sheet's "No Filter Available" row hands back a list whose first element is empty: no filter. */
function chosenIds(list: unknown): string[] {
  if (!Array.isArray(list) || list[0] === '') return [];
  return list.filter((id): id is string => typeof id === 'string');
}

const sheetValue = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** The directory's filter after "Apply": the sheet's seven choices; the search text and branches stay. */
export function appliedFilter(current: EmployeeFilter, record: FilterData): EmployeeFilter {
  return {
    ...current,
    filterId: sheetValue(record.filterId),
    filterType: sheetValue(record.filterType),
    deptIds: chosenIds(record.deptIds),
    projIds: chosenIds(record.projIds),
    desigIds: chosenIds(record.desigIds),
    genderType: sheetValue(record.genderType),
    payLevelType: sheetValue(record.payLevelType),
  };
}

/** The list a drill-down names, or null when its parameters name none that can be read. */
export function listSourceOf(params: EmployeeListParams | undefined): EmployeeListSource | null {
  switch (params?.api) {
    case 'dept':
      return { api: 'dept' };
    case 'joinLeft':
      return params.type === 1 || params.type === 2 ? { api: 'joinLeft', type: params.type } : null;
    case 'teamListFromAdminReports':
      return typeof params.teamId === 'string' && params.teamId.trim() !== '' ? { api: 'teamListFromAdminReports', teamId: params.teamId } : null;
    default:
      return null;
  }
}

/** A route id as a one-element list; an empty id is sent as an empty element, a missing one not at all. */
const oneOf = (id: unknown): string[] => (typeof id === 'string' ? [id] : []);

/**
 * A drill-down list's filter when it opens: the route's project, department and designation as
 * one-element lists, and this month on the device.
 */
export function startListFilter(params: EmployeeListParams | undefined, now: Date): EmployeeListFilter {
  const month = dayjs(now);
  return {
    filterId: 0,
    filterType: 1,
    branchIds: [],
    desigIds: oneOf(params?.desigId),
    search: '',
    projIds: oneOf(params?.projectId),
    deptIds: oneOf(params?.deptId),
    genderType: 0,
    payLevelType: 0,
    from: month.startOf('month').format(DAY),
    to: month.endOf('month').format(DAY),
  };
}

const dayOf = (value: unknown, fallback: string) => {
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.format(DAY) : fallback;
};

const ids = (value: unknown, fallback: string[]) => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : fallback);

/**
 * The drill-down filter after "Apply": the sheet's record in place of the list's own filter, its
 * dates as days; the sheet hands back an empty search, so the search box empties too.
 */
export function appliedListFilter(current: EmployeeListFilter, record: FilterData): EmployeeListFilter {
  return {
    filterId: record.filterId ?? current.filterId,
    filterType: record.filterType ?? current.filterType,
    branchIds: current.branchIds,
    desigIds: ids(record.desigIds, current.desigIds),
    search: typeof record.search === 'string' ? record.search : '',
    projIds: ids(record.projIds, current.projIds),
    deptIds: ids(record.deptIds, current.deptIds),
    genderType: record.genderType ?? current.genderType,
    payLevelType: record.payLevelType ?? current.payLevelType,
    from: dayOf(record.from, current.from),
    to: dayOf(record.to, current.to),
  };
}

/** What each drill-down offers: a filter icon (with its date range) and rows that open the employee. */
export function listLook(source: EmployeeListSource | null) {
  return { hasFilter: source?.api === 'joinLeft', rowsOpen: source !== null && source.api !== 'teamListFromAdminReports' };
}
