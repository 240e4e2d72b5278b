import { useState } from 'react';

import type { FilterData } from '@/components/GlobalFilter';

import { attendanceFilterFromSheet, type AttendanceFilter } from './attendanceFilters';

/**
 * An attendance report's filter, and what its sheet takes of it: the record, what the reset
 * restores, and how an answer is taken in; `onApply` hears of every apply (the report reads again
 * even when nothing changed).
 */
export function useAttendanceFilter(defaults: AttendanceFilter) {
  const [filter, setFilter] = useState(defaults);
  const sheetFor = (onApply: () => void) => ({
    data: filter,
    defaultFilterData: defaults,
    onItemPress: (record: FilterData) => {
      onApply();
      setFilter((current) => attendanceFilterFromSheet(current, record));
    },
  });
  return { filter, sheetFor };
}

export type AttendanceSheet = ReturnType<ReturnType<typeof useAttendanceFilter>['sheetFor']>;
