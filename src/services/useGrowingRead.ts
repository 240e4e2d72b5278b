import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from './apiTypes';
import { REFRESH_DELAY_MS } from './useInfiniteScroll';

/** How one read of a growing list ended. */
export type GrowingAnswer = { kind: 'answer'; status: boolean; result: unknown; message: unknown } | { kind: 'failed' };

export interface GrowingReadArgs<Held> {
  /** Reads rows 0 up to `length`. */
  read: (length: number) => Promise<ApiResponse<unknown>>;
  /** Each change of this value (by identity) reads again with the length reached. */
  revision: unknown;
  initial: Held;
  /** What the screen holds after an answer of the read started last; `shown` tells whether rows were shown as it started. */
  take: (held: Held, answer: GrowingAnswer, shown: boolean) => Held;
  /** Whether an answer ends the placeholders (else they stay until one does). */
  loads: (answer: GrowingAnswer) => boolean;
  /** Every outcome of the read started last, for its message. */
  onAnswer?: (answer: GrowingAnswer) => void;
  firstLength?: number;
  step?: number;
  /** Pulling shows the placeholders at once, instead of when the pause ends. */
  placeholdersOnPull?: boolean;
  /** A pull reads again behind the rows still shown, with no placeholders at all. */
  rowsStayOnPull?: boolean;
}

export interface GrowingRead<Held> {
  held: Held;
  /** False while the placeholders stand in for the list. */
  loaded: boolean;
  refreshing: boolean;
  length: number;
  /** Grows the length by a step while `total` is larger, which reads the longer list. */
  grow: (total: number) => void;
  /** Shows the pull indicator; after a pause the read goes again. */
  onRefresh: () => void;
  /** Reads again with unchanged inputs, behind the placeholders unless told otherwise. */
  reload: (placeholders?: boolean) => void;
  /** Shows the placeholders until the next answer, or the rows again. */
  showPlaceholders: (shown?: boolean) => void;
}

/**
 * A list read whole from row 0 with a length that grows at its end. Only the read started last
 * may change the screen: an older answer that arrives late is dropped, so fast typing or
 * filtering never shows the list of an earlier request.
 */
export function useGrowingRead<Held>({
  read,
  revision,
  initial,
  take,
  loads,
  onAnswer,
  firstLength = 10,
  step = 10,
  placeholdersOnPull = false,
  rowsStayOnPull = false,
}: GrowingReadArgs<Held>): GrowingRead<Held> {
  const [length, setLength] = useState(firstLength);
  const [held, setHeld] = useState(initial);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
  const latest = useRef(0);
  const calls = useRef({ read, take, loads, onAnswer, loaded });
  // Declared before the read, so every read runs with the latest functions.
  useEffect(() => {
    calls.current = { read, take, loads, onAnswer, loaded };
  });

  useEffect(() => {
    if (refreshing) return;
    const ticket = ++latest.current;
    const shown = calls.current.loaded;
    calls.current
      .read(length)
      .then(
        (answer): GrowingAnswer => ({ kind: 'answer', status: answer.status === true, result: answer.result, message: answer.message }),
        (): GrowingAnswer => ({ kind: 'failed' }),
      )
      .then((answer) => {
        if (ticket !== latest.current) return;
        setHeld((current) => calls.current.take(current, answer, shown));
        if (calls.current.loads(answer)) setLoaded(true);
        calls.current.onAnswer?.(answer);
      });
  }, [revision, length, reloads, refreshing]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers and timers that outlive the screen change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    if (placeholdersOnPull) setLoaded(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!rowsStayOnPull) setLoaded(false);
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [placeholdersOnPull, rowsStayOnPull]);

  // One step per drawn length: a list that calls its end twice before drawing again grows once.
  const grow = useCallback(
    (total: number) => {
      if (total > length) setLength(length + step);
    },
    [length, step],
  );
  const reload = useCallback((placeholders = true) => {
    if (placeholders) setLoaded(false);
    setReloads((count) => count + 1);
  }, []);
  const showPlaceholders = useCallback((shown = true) => setLoaded(!shown), []);

  return { held, loaded, refreshing, length, grow, onRefresh, reload, showPlaceholders };
}
