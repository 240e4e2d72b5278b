import { isRecord, listOf, numberOf, recordOf } from '@/utils/serviceValues';

import type { RecordReader } from './read/answer';

/** One held page of a paged list. */
export interface ListPage<T> {
  rows: T[];
  totalRecords: number;
}

/**
 * A page from an answer: a refusal, a missing body or missing items all read as an empty page.
 * Rows that are not records are left out (they would break every list that draws them); the rest
 * go through the list's row reader, where it has one, which leaves out a row it reads as null.
 */
export function pageFromAnswer<T>(answer: unknown, readRow?: RecordReader<T | null>): ListPage<T> {
  if (!isRecord(answer) || answer.status !== true || !isRecord(answer.result)) return { rows: [], totalRecords: 0 };
  const result = recordOf(answer.result);
  const rows = listOf(result.items);
  return {
    rows: readRow ? rows.map(readRow).filter((row): row is T => row !== null) : (rows as T[]),
    totalRecords: numberOf(result.totalRecords) ?? 0,
  };
}

/** Only a full page promises another; so a list of exactly N pages ends with one empty read. */
export function nextPageAfter(page: ListPage<unknown>, pageNumber: number, limit: number): number | undefined {
  return page.rows.length < limit ? undefined : pageNumber + 1;
}
