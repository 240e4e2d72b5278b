import { hashKey, useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isApiError } from './apiTypes';
import { ApiUtility } from './client';
import { nextPageAfter, pageFromAnswer, type ListPage } from './pagedList';
import type { QueryKeyOf } from './queryKeys';
import type { QueryParams } from './queryString';
import type { RecordReader } from './read/answer';

export const REFRESH_DELAY_MS = 1000;

export interface InfiniteScrollArgs<T> {
  /** From the module's key factory: the key text, then whatever tells this list from others (its owner, its filters). */
  queryKey: QueryKeyOf;
  /** The list's path, ids already joined in through `path()`. */
  url: string;
  /** Page size; not part of the key, so screens with other sizes share one entry. */
  limit: number;
  /** The query of every page; the key must carry them too. */
  filters?: QueryParams;
  /** False holds every read back (for example while an id the path needs is missing). */
  enabled?: boolean;
  /** The module's row reader: each row of `items` (records only) read once, where the page enters; null leaves a row out. */
  record?: RecordReader<T | null>;
}

export interface InfiniteScrollResult<T> {
  data: T[];
  onEndReached: () => void;
  onRefresh: () => void;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  isPending: boolean;
  isRefetching: boolean;
  isFetching: boolean;
  /**
   * The first page's read failed (no connection, time-out, HTTP error, unreadable body) and no page is
   * held: the screen shows the failure with a retry (`refetch`), never an empty list. A refusal is an
   * empty page, not a failure.
   */
  isError: boolean;
  totalRecords: number;
  refetch: () => Promise<unknown>;
}

const NO_ROWS: never[] = [];

/** One paged list: pages of `limit` rows read on demand, re-read together on refresh or invalidation. */
export function useInfiniteScroll<T>({ queryKey: givenKey, url, limit, filters, enabled = true, record }: InfiniteScrollArgs<T>): InfiniteScrollResult<T> {
  const client = useQueryClient();
  const keyHash = hashKey(givenKey);
  // Equal keys keep one identity, so a caller's fresh filters object with equal fields changes nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queryKey = useMemo(() => givenKey, [keyHash]);

  const query = useInfiniteQuery<ListPage<T>, Error, InfiniteData<ListPage<T>, number>, typeof queryKey, number>({
    queryKey,
    enabled,
    initialPageParam: 0,
    // The signal ends a page's request once no screen waits for it, so a screen opened again reads afresh.
    queryFn: async ({ pageParam, signal }) => {
      try {
        return pageFromAnswer<T>(await ApiUtility.get(url, { ...filters, start: pageParam * limit, length: limit }, { signal }), record);
      } catch (error) {
        // A 2xx answer without a body, or one that is no envelope, is an empty page that ends the list.
        if (isApiError(error) && error.kind === 'bad-data') return pageFromAnswer<T>(undefined);
        throw error;
      }
    },
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextPageAfter(lastPage, lastPageParam, limit),
  });
  const { fetchNextPage, refetch } = query;

  const pages = query.data?.pages;
  const data = useMemo(() => (pages ? pages.flatMap((page) => page.rows) : NO_ROWS), [pages]);

  const onEndReached = useCallback(() => {
    // Read the entry as it is now: a second end-reached during a read must send nothing.
    const state = client.getQueryState<InfiniteData<ListPage<T>, number>>(queryKey);
    if (!state || state.fetchStatus !== 'idle' || !state.data) return;
    const { pages: held, pageParams } = state.data;
    const last = held[held.length - 1];
    const lastParam = pageParams[pageParams.length - 1];
    if (!last || lastParam === undefined || nextPageAfter(last, lastParam, limit) === undefined) return;
    fetchNextPage({ cancelRefetch: false });
  }, [client, queryKey, limit, fetchNextPage]);

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    setIsRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
      refetch();
    }, REFRESH_DELAY_MS);
  }, [refetch]);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  return {
    data,
    onEndReached,
    onRefresh,
    isRefreshing,
    isFetchingNextPage: query.isFetchingNextPage,
    isPending: query.isPending,
    isRefetching: query.isRefetching,
    isFetching: query.isFetching,
    isError: query.isError && !pages,
    totalRecords: pages?.[0]?.totalRecords ?? 0,
    refetch,
  };
}
