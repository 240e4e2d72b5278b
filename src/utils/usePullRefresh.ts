/*
 * Turns a pull into a one-second spinner followed by one refresh call, with a single timer that
 * unmounting cancels.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const PULL_SPINNER_MS = 1000;

/** A pull shows the spinner for a second, then runs the refresh. */
export function usePullRefresh(refresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    // The pending timer doubles as the busy flag, so further pulls within that second are ignored.
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      refresh();
    }, PULL_SPINNER_MS);
  }, [refresh]);
  return { refreshing, onRefresh };
}
