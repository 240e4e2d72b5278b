import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showMessage } from '@/store/messages';

import type { TabRule } from './tabReads';

/**
 * A tab's state and its read. `load` sends the read; its outcome goes through the tab's rule,
 * which gives the next state and the message to show. Only the latest read counts (an earlier
 * answer arriving late is dropped), nothing counts once the tab is gone, and without an id
 * nothing is sent.
 */
export function useTabLoad<S, A>(id: string, read: (id: string) => Promise<A>, rule: TabRule<S, A>, start: S) {
  const [state, setState] = useState(start);
  const latestState = useRef(state);
  const latestRead = useRef(0);
  const mounted = useRef(true);
  const current = useRef({ read, rule });
  useLayoutEffect(() => {
    latestState.current = state;
    current.current = { read, rule };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (!id) return;
    const ticket = ++latestRead.current;
    current.current
      .read(id)
      .then(
        (answer) => ({ kind: 'answer' as const, answer }),
        () => ({ kind: 'failed' as const }),
      )
      .then((outcome) => {
        if (!mounted.current || ticket !== latestRead.current) return;
        const [next, message] = current.current.rule(latestState.current, outcome);
        latestState.current = next;
        setState(next);
        if (message) showMessage(message.text, message.variant);
      });
  }, [id]);

  /** Changes the state outside a read (an open row, a cleared flag). */
  const update = useCallback((change: (state: S) => S) => {
    latestState.current = change(latestState.current);
    setState(latestState.current);
  }, []);

  return { state, load, update };
}
