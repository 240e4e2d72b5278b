import { useCallback, useEffect, useRef, useState } from 'react';

import { REFRESH_DELAY_MS } from '../useInfiniteScroll';
import type { RereadOptions } from './useHeldRead';

/**
 * A pull to refresh of a held read: the indicator shows at once, and after a pause the read goes
 * again, behind the placeholder unless the answer on show stays.
 */
export function usePull(reread: (options?: RereadOptions) => void, answerStays = false) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      reread({ placeholders: !answerStays });
    }, REFRESH_DELAY_MS);
  }, [reread, answerStays]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { refreshing, onRefresh };
}
