import { useCallback, useEffect, useRef, useState } from 'react';

import { RestroService } from '@/services/wallet/RestroService';
import type { WalletTransaction } from '@/services/wallet/types';

import { pageCount, WALLET_PAGE_SIZE } from './walletRules';

export const REFRESH_DELAY_MS = 1000;

/** Replaced as a whole on every change, so each change runs the reactions once. */
interface Paging {
  page: number;
  count: number;
  loadMore: boolean;
  refresh: boolean;
}

const OPENING: Paging = { page: 0, count: 1, loadMore: false, refresh: true };
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The wallet body's state: balance, rows and paging, read from the wallet service in pages of 30.
 * A read that gives nothing leaves everything as it was; nothing is cached between openings.
 */
export function useWalletTransactions(employeeId: string) {
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [balance, setBalance] = useState<unknown>(0);
  const [paging, setPaging] = useState<Paging>(OPENING);
  const [refreshing, setRefreshing] = useState(false);
  // Answers for a screen that has closed, or for paging since started over, change nothing.
  const generation = useRef(0);
  useEffect(() => {
    const opened = generation.current;
    return () => {
      generation.current = opened + 1;
    };
  }, []);

  // The page reaction.
  useEffect(() => {
    if (refreshing || !(paging.loadMore || paging.refresh)) return;
    const asked = generation.current;
    RestroService.getEmployeeTransaction(employeeId, paging.page, WALLET_PAGE_SIZE).then((answer) => {
      if (!answer || asked !== generation.current) return;
      const items = Array.isArray(answer.items) ? answer.items.filter((row): row is WalletTransaction => isRecord(row)) : [];
      setRows((held) => (paging.page === 0 || paging.refresh ? items : [...held, ...items]));
      setPaging({ page: paging.page, count: pageCount(answer.totalRecords), loadMore: false, refresh: false });
    });
  }, [employeeId, paging, refreshing]);

  // The balance reaction.
  useEffect(() => {
    if (!paging.refresh || refreshing) return;
    const asked = generation.current;
    RestroService.getEmployeeWallet(employeeId).then((answer) => {
      if (answer && asked === generation.current) setBalance(answer.balance);
    });
  }, [employeeId, paging.refresh, refreshing]);

  const handleLoadMore = useCallback(() => {
    setPaging((held) => (held.page + 1 < held.count && !held.loadMore && !held.refresh ? { ...held, page: held.page + 1, loadMore: true } : held));
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    generation.current += 1;
    setRefreshing(true);
    setPaging((held) => ({ ...held, page: 0, refresh: true }));
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { rows, balance, loadingMore: paging.loadMore, refreshing, handleLoadMore, onRefresh };
}
