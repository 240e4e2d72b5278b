import { isRecord, listOf, numberOf, recordOf } from '@/utils/serviceValues';

import type { RecordReader } from './read/answer';

/** One held page of a paged list. */
export interface ListPage<T> {
  rows: T[];
  totalRecords: number;
}

/**
 * A page from a list's `result`: missing items read as none. Rows that are not records are left
 * out (they would break every list that draws them); the rest go through the list's row reader,
 * where it has one, which leaves out a row it reads as null.
 */
function readPage<T>(result: unknown, readRow?: RecordReader<T | null>): ListPage<T> {
  const given = recordOf(result);
  const rows = listOf(given.items);
  return {
    rows: readRow ? rows.map(readRow).filter((row): row is T => row !== null) : (rows as T[]),
    totalRecords: numberOf(given.totalRecords) ?? 0,
  };
}

/** A page from a whole answer: a refusal or a missing body read as an empty page. */
export function pageFromAnswer<T>(answer: unknown, readRow?: RecordReader<T | null>): ListPage<T> {
  return isRecord(answer) && answer.status === true ? readPage(answer.result, readRow) : { rows: [], totalRecords: 0 };
}

/** Only a full page promises another; so a list of exactly N pages ends with one empty read. */
export function nextPageAfter(page: ListPage<unknown>, pageNumber: number, limit: number): number | undefined {
  return page.rows.length < limit ? undefined : pageNumber + 1;
}
