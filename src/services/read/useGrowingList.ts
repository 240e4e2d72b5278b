import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { listOf, numberOf, recordOf, type ServiceRecord } from '@/utils/serviceValues';

import type { ApiResponse } from '../apiTypes';
import type { RecordReader } from './answer';
import { useHeldRead, type HeldRead, type HeldReadOptions } from './useHeldRead';
import { usePull } from './usePull';
import type { RequestOptions } from '../http/ServiceClient';

/** What a growing list holds of an answer: its rows and the service's count of all of them. */
export interface GrowingPage<Row> {
  rows: Row[];
  totalRecords: number;
}

/** A page of a `PagedListResult`: each row through `readRow`, entries that are not records left out, a missing count 0. */
export function pageReader<Row>(readRow: (row: ServiceRecord) => Row): RecordReader<GrowingPage<Row>> {
  return (result) => {
    const page = recordOf(result);
    return { rows: listOf(page.items).map(readRow), totalRecords: numberOf(page.totalRecords) ?? 0 };
  };
}

const countAbove = (page: GrowingPage<unknown>, length: number) => page.totalRecords > length;

/** A refusal shows no rows, unless the list says otherwise; the rest of its answer (its count, say) stays. */
const withoutRows = <Page extends GrowingPage<unknown>>(page: Page): Page => ({ ...page, rows: [] });

export interface GrowingListArgs<Page> {
  /** The list's inputs (its filters, search text, owner), from the module's key factory; the length is added. */
  queryKey: QueryKey;
  /** Reads rows 0 up to `length`. */
  read: (length: number, options: RequestOptions) => Promise<ApiResponse<unknown>>;
  /** The answer as the list holds it. */
  record: RecordReader<Page>;
}

export interface GrowingListOptions<Page> extends HeldReadOptions<Page> {
  firstLength?: number;
  step?: number;
  /** Whether the list may hold more than the answer on show (a module-level rule); by default its count above the length. */
  hasMore?: (page: Page, length: number) => boolean;
  /** After the pull's pause the rows stay on show while the list is read again, in place of the placeholders. */
  rowsStayOnPull?: boolean;
  /** The placeholders stand in from the pull's start, not from the end of its pause. */
  placeholdersOnPull?: boolean;
}

export interface GrowingList<Page extends GrowingPage<unknown>> extends HeldRead<Page> {
  /** The length asked for; it only grows while the screen is open. */
  length: number;
  /** The count on show is above the length: the spinner under the rows. */
  more: boolean;
  /** Grows the length by a step, which reads the whole, longer list again. */
  onEndReached: () => void;
  /** The pull's indicator is on show. */
  refreshing: boolean;
  /** Shows the pull's indicator; after a pause the list is read again. */
  onRefresh: () => void;
  /** Reads the list again behind the placeholders (after a save, say). */
  reload: () => void;
}

/**
 * A list read whole from row 0 with a length that grows at its end (`start` 0, `length` 10, 20, ...),
 * keyed by its inputs and the length: while a longer or changed list is read the rows on show stay,
 * and only the read started last can change them. A failed read with rows on show keeps them and
 * says so; with none it is a failure, never an empty list.
 */
export function useGrowingList<Page extends GrowingPage<unknown>>({ queryKey, read, record }: GrowingListArgs<Page>, options: GrowingListOptions<Page> = {}): GrowingList<Page> {
  const { firstLength = 10, step = 10, hasMore = countAbove, rowsStayOnPull = false, placeholdersOnPull = false, refused = withoutRows, ...held } = options;
  const [length, setLength] = useState(firstLength);
  const list = useHeldRead<Page>({ queryKey: [...queryKey, length], read: (requestOptions) => read(length, requestOptions), record }, { ...held, refused });

  // Whether the rows on show are these inputs' own: rows kept while other inputs (a new search, say)
  // are read, or after that read failed, are no start of a longer list of those, so their end reads nothing.
  const inputs = hashKey(queryKey);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  if (list.record !== undefined && !list.kept && answeredFor !== inputs) setAnsweredFor(inputs);
  const ownRows = answeredFor === inputs ? list.record : undefined;

  // The longer list failed and the shorter one is back on show: while its count asks for no more
  // rows, its end asks for the longer list again (else it grows as usual).
  const failedGrowth = ownRows !== undefined && list.kept && list.failed && !list.fetching;
  const grows = ownRows !== undefined && hasMore(ownRows, length);
  const more = grows || failedGrowth;
  const { retry } = list;
  // One step per drawn length: a list that reports its end twice before drawing again grows once.
  const onEndReached = useCallback(() => {
    if (grows) setLength(length + step);
    else if (failedGrowth) retry();
  }, [grows, failedGrowth, retry, length, step]);

  const { reread } = list;
  const reload = useCallback(() => reread({ placeholders: true }), [reread]);

  const { refreshing, onRefresh } = usePull(reread, rowsStayOnPull);

  const shown = placeholdersOnPull && refreshing ? undefined : list.record;
  return { ...list, record: shown, length, more, onEndReached, refreshing, onRefresh, reload };
}
