import type { PagedListResult } from './apiTypes';

/** One held page of a paged list. */
export interface ListPage<T> {
  rows: T[];
  totalRecords: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A page from an answer: a refusal, a missing body or missing items all read as an empty page. */
export function pageFromAnswer<T>(answer: unknown): ListPage<T> {
  if (!isRecord(answer) || answer.status !== true || !isRecord(answer.result)) return { rows: [], totalRecords: 0 };
  const result = answer.result as Partial<PagedListResult<T>>;
  return {
    // Rows that are not records would break every list that draws them.
    rows: Array.isArray(result.items) ? result.items.filter((row) => row !== null && typeof row === 'object') : [],
    totalRecords: typeof result.totalRecords === 'number' ? result.totalRecords : 0,
  };
}

/** Only a full page promises another; so a list of exactly N pages ends with one empty read. */
export function nextPageAfter(page: ListPage<unknown>, pageNumber: number, limit: number): number | undefined {
  return page.rows.length < limit ? undefined : pageNumber + 1;
}
