import { useCallback } from 'react';

import { animateNextLayout } from '@/components/ExpandableCard';
import type { ApiResponse } from '@/services/apiTypes';

import { toggled, type HistoryState } from './historyRules';
import type { TabRule } from './tabReads';
import { useRefreshDelay } from './useRefreshDelay';
import { useTabLoad } from './useTabLoad';

/**
 * A history tab's list, its read, a pull that reads again after its second, a retry after a
 * failed first read, and the press that opens one row (closing the others).
 */
export function useHistoryTab(id: string, read: (id: string) => Promise<ApiResponse<unknown>>, rule: TabRule<HistoryState>, start: HistoryState) {
  const { state, load, update } = useTabLoad(id, read, rule, start);
  const { refreshing, onRefresh } = useRefreshDelay(load);
  const retry = useCallback(() => {
    update((current) => ({ ...current, failed: false }));
    load();
  }, [update, load]);
  const toggle = useCallback(
    (position: number) => {
      animateNextLayout();
      update((current) => ({ ...current, open: toggled(current.open, position) }));
    },
    [update],
  );
  return { state, load, update, refreshing, onRefresh, retry, toggle };
}
