import type { FilterData } from '@/components/GlobalFilter/types';
import type { PerformanceListFilter } from '@/services/performance/types';
import { numberOf } from '@/utils/serviceValues';

export type { PerformanceListFilter };

/** The list opens on the active employees. */
export const START_FILTER: PerformanceListFilter = { projIds: [], deptIds: [], desigIds: [], type: 1 };

/** The record the filter sheet edits: the three id lists and the status as its employee status. */
export function sheetRecord(filter: PerformanceListFilter): FilterData {
  return { projIds: [...filter.projIds], deptIds: [...filter.deptIds], desigIds: [...filter.desigIds], filterType: filter.type };
}

const ids = (value: unknown) => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** The filter from an applied sheet; a status cleared in the sheet lists all employees. */
export function filterFromSheet(record: FilterData): PerformanceListFilter {
  return { projIds: ids(record.projIds), deptIds: ids(record.deptIds), desigIds: ids(record.desigIds), type: numberOf(record.filterType) ?? 0 };
}

/** The average of a row: one decimal, always. */
export const ratingText = (rating: number) => rating.toFixed(1);

/** The count of a row; there is no singular form. */
export const reviewsText = (count: number) => `${count} Reviews`;
