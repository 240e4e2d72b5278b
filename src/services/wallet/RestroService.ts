import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

import type { ApiError } from '../apiTypes';
import type { RequestOptions } from '../http/ServiceClient';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { ApiUtility } from './ApiUtility';
import type { WalletTransaction, WalletTransactionPage } from './types';
import { readTransactionDetail, readTransactionPage, readWalletBalance } from './walletRecords';
import type { Answer } from '../read/answer';
import { readQueryFn, useRead } from '../read/useRead';

const DEFAULT_LENGTH = 15;
export const WALLET_PAGE_SIZE = 30;

/** The first row of a page: 0 for page 0, a negative page or no number, else page × length. */
export function pageStart(page: number, length: number): number {
  return Number.isInteger(page) && page > 0 ? page * length : 0;
}

/** The number of pages a total makes. */
export function pageCount(totalRecords: number): number {
  return totalRecords > 0 ? Math.ceil(totalRecords / WALLET_PAGE_SIZE) : 0;
}

/** The canteen wallet's reads; each answers its envelope or fails with a typed failure. */
class RestroServiceClass {
  getEmployeeWallet(employeeId: string, options?: RequestOptions) {
    return ApiUtility.get(path('', employeeId), {}, options);
  }

  getEmployeeTransaction(employeeId: string, page: number, length?: number, options?: RequestOptions) {
    const size = length && Number.isInteger(length) && length > 0 ? length : DEFAULT_LENGTH;
    return ApiUtility.get(path('', employeeId, 'Trans'), { start: pageStart(page, size), length: size }, options);
  }

  getTransactionDetails(transID: string, options?: RequestOptions) {
    return ApiUtility.get(path('', transID, 'TransDetail'), {}, options);
  }
}

export const RestroService = new RestroServiceClass();

const KEYS = QUERY_KEYS_USER.Wallet;

export const walletKeys = {
  balance: (employeeId: string) => [KEYS.getEmployeeWallet, employeeId] as const,
  transactions: (employeeId: string) => [KEYS.getEmployeeTransaction, employeeId] as const,
  detail: (transID: string) => [KEYS.getTransactionDetails, transID] as const,
};

// Nothing of the wallet is kept between openings: each opening reads it afresh.
const FRESH = { refetchOnMount: 'always', gcTime: 0 } as const;

export function useGetEmployeeWallet(employeeId: string) {
  return useRead(
    { queryKey: walletKeys.balance(employeeId), read: (options) => RestroService.getEmployeeWallet(employeeId, options), record: readWalletBalance },
    { ...FRESH, enabled: employeeId !== '', failureMessage: ErrorMessage.NETWORK_ERROR },
  );
}

/** Read afresh at every opening of the detail. */
export function useGetTransactionDetails(transID: string) {
  return useRead(
    { queryKey: walletKeys.detail(transID), read: (options) => RestroService.getTransactionDetails(transID, options), record: readTransactionDetail },
    { ...FRESH, enabled: transID !== '' },
  );
}

type Pages = InfiniteData<Answer<WalletTransactionPage>, number>;

/**
 * The wallet's transactions in pages of 30 (start and length in the query), the next page while
 * the last answer's total promises one. A failed first page is a failure, never an empty wallet; a
 * failed later page keeps the rows, says so and may be asked for again; a refresh reads the first
 * page again, which then stands alone.
 */
export function useGetEmployeeTransactions(employeeId: string) {
  const queryKey = walletKeys.transactions(employeeId);
  const query = useInfiniteQuery<Answer<WalletTransactionPage>, ApiError, Pages, typeof queryKey, number>({
    queryKey,
    enabled: employeeId !== '',
    ...FRESH,
    initialPageParam: 0,
    queryFn: ({ pageParam, signal }) =>
      readQueryFn({ read: (options) => RestroService.getEmployeeTransaction(employeeId, pageParam, WALLET_PAGE_SIZE, options), record: readTransactionPage })({ signal }),
    getNextPageParam: (last, _pages, lastPage) => (lastPage + 1 < pageCount(last.record.totalRecords) ? lastPage + 1 : undefined),
  });
  const { data, error, hasNextPage, isFetching, fetchNextPage, refetch } = query;

  const announced = useRef(error);
  useEffect(() => {
    if (!error || !data || announced.current === error) return;
    announced.current = error;
    showMessage(ErrorMessage.NETWORK_ERROR, 'error');
  }, [error, data]);

  const rows: WalletTransaction[] | undefined = data?.pages.flatMap((page) => page.record.rows);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const refresh = useCallback(() => {
    queryClient.setQueryData<Pages>(queryKey, (held) => held && { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) });
    return refetch();
    // The key is made afresh on every draw; the employee tells one from another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [employeeId, refetch]);

  return {
    rows,
    failed: query.isError && rows === undefined,
    fetching: isFetching,
    retry: () => void refetch(),
    loadMore,
    loadingMore: query.isFetchingNextPage,
    refresh,
  };
}
