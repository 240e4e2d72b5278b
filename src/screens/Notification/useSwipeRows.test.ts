/*
 * Drives the swipe hook with fake rows that write their id to a list when closed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { useSwipeRows } from './useSwipeRows';

test("opening a second row's delete action closes the first, and reopening a row keeps it open", () => {
  const closed: string[] = [];
  const row = (id: string) => ({ close: () => closed.push(id) }) as unknown as Swipeable;
  const { result } = renderHook(() => useSwipeRows());
  act(() => {
    result.current.register('a', row('a'));
    result.current.register('b', row('b'));
    result.current.onWillOpen('a');
    // Announcing the same row twice must close nothing, because the hook compares the id with the
    // open one first.
    result.current.onWillOpen('a');
  });
  expect(closed).toEqual([]);
  act(() => result.current.onWillOpen('b'));
  expect(closed).toEqual(['a']);
});
