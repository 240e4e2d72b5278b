import { useCallback, useRef } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

/** Keeps at most one row's delete action open: opening one closes the one opened before. */
export function useSwipeRows() {
  const rows = useRef(new Map<string, Swipeable>());
  const openId = useRef<string | null>(null);

  const register = useCallback((id: string, row: Swipeable | null) => {
    if (row) rows.current.set(id, row);
    else rows.current.delete(id);
  }, []);

  const onWillOpen = useCallback((id: string) => {
    if (openId.current !== null && openId.current !== id) rows.current.get(openId.current)?.close();
    openId.current = id;
  }, []);

  return { register, onWillOpen };
}
