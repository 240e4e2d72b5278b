import type { FilterData } from '@/components/GlobalFilter';
import type { RequestFilter } from '@/services/request/types';
import { numberOf, textOf } from '@/utils/serviceValues';

/** Every list starts on the pending requests of every department, shift and day. */
export const DEFAULT_REQUEST_FILTER: RequestFilter = { status: 1, deptIds: [], shiftIds: [], from: '', to: '' };

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** What "Apply" hands over replaces the list's whole filter. */
export function appliedFilter(record: FilterData): RequestFilter {
  return {
    status: numberOf(record.status) ?? 0,
    deptIds: ids(record.deptIds),
    shiftIds: ids(record.shiftIds),
    from: textOf(record.from),
    to: textOf(record.to),
  };
}

const DAY = /^(\d{4}-\d{2}-\d{2})/;
const dayOnly = (moment: string) => DAY.exec(moment)?.[1] ?? moment;

/** The filter as a list sends it: the document list asks by day ("YYYY-MM-DD"), the others by the sheet's moments. */
export function sentFilter(filter: RequestFilter, type: number | null): RequestFilter {
  if (type !== 6) return filter;
  return { ...filter, from: filter.from && dayOnly(filter.from), to: filter.to && dayOnly(filter.to) };
}
