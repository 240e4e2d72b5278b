import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimeouts } from '@/utils/useTimeouts';

export const REFRESH_MS = 1000;

/**
 * A pull-to-refresh: `onStart` runs at the pull (where a tab reads then too), the spinner shows
 * for a second, then `onEnd` runs; a pull during it is ignored.
 */
export function useRefreshDelay(onEnd: () => void, onStart?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimeouts();
  const pulling = useRef(false);
  const handlers = useRef({ onEnd, onStart });
  useEffect(() => {
    handlers.current = { onEnd, onStart };
  });
  const onRefresh = useCallback(() => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    handlers.current.onStart?.();
    later(() => {
      pulling.current = false;
      setRefreshing(false);
      handlers.current.onEnd();
    }, REFRESH_MS);
  }, [later]);
  return { refreshing, onRefresh };
}
