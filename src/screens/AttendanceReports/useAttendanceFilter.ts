import { useState } from 'react';

import type { FilterData } from '@/components/GlobalFilter';

import { attendanceFilterFromSheet, type AttendanceFilter } from './attendanceFilters';

/** An attendance report's filter, and what its sheet takes of it: the record, what the reset restores, and how an answer is taken in. */
export function useAttendanceFilter(defaults: AttendanceFilter) {
  const [filter, setFilter] = useState(defaults);
  const sheet = { data: filter, defaultFilterData: defaults, onItemPress: (record: FilterData) => setFilter((current) => attendanceFilterFromSheet(current, record)) };
  return { filter, sheet };
}
