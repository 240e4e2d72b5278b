import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_MS = 1000;

/** A pull-to-refresh: the spinner shows for a second, then `onEnd` runs; a pull during it is ignored. */
export function useRefreshDelay(onEnd: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      end.current();
    }, REFRESH_MS);
  }, []);
  return { refreshing, onRefresh };
}
