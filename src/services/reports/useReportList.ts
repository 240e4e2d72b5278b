import { useMemo } from 'react';

import type { ServiceRecord } from '@/utils/serviceValues';

import type { ApiResponse } from '../apiTypes';
import { useGrowingList, type GrowingList, type GrowingListArgs } from '../useGrowingList';
import { useKeyRevision } from './useReportRead';

export interface ReportListArgs<T> extends Omit<GrowingListArgs<ServiceRecord>, 'read' | 'inputs'> {
  /** From `reportKeys`: each change reads again with the length reached. */
  key: readonly unknown[];
  /** Reads rows 0 up to `length`. */
  read: (length: number) => Promise<ApiResponse<unknown>>;
  readRow: (row: ServiceRecord) => T;
}

/** A report list: read whole from row 0, ten more rows at its end, its rows read field by field. */
export function useReportList<T>({ key, read, readRow, ...options }: ReportListArgs<T>): GrowingList<T> {
  const revision = useKeyRevision(key);
  const list = useGrowingList<ServiceRecord>({ ...options, read, inputs: revision });
  const rows = useMemo(() => list.rows.map(readRow), [list.rows, readRow]);
  return { ...list, rows };
}

/** What a report list takes of a report list's read: its rows, placeholders, growth, pull and retry. */
export function reportListProps<T>(list: GrowingList<T>) {
  return {
    rows: list.rows,
    loaded: list.loaded,
    moreToCome: list.totalRecords > list.length,
    onEndReached: list.onEndReached,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    failed: list.failed,
    onRetry: () => list.reload(),
  };
}
