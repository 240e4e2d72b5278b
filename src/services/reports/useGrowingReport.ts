import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../apiTypes';
import { REFRESH_DELAY_MS } from '../useInfiniteScroll';
import { useKeyRevision } from './useReportRead';

/** How one read of a report ended. */
export type ReportAnswer = { kind: 'answer'; status: boolean; result: unknown; message: unknown } | { kind: 'failed' };

export interface GrowingReportArgs<Held> {
  /** Reads rows 0 up to `length`. */
  read: (length: number) => Promise<ApiResponse<unknown>>;
  /** Each part that changes (by identity: a replaced filter record counts) reads again with the length reached. */
  inputs: readonly unknown[];
  initial: Held;
  /** What the screen holds after an answer of the read started last. */
  take: (held: Held, answer: ReportAnswer) => Held;
  /** A failed call still ends the placeholders (else they stay until an answer comes). */
  loadsOnFailure: boolean;
  /** A refusal ends the placeholders too (the default). */
  loadsOnRefusal?: boolean;
  /** Every outcome of the read started last, for its message. */
  onAnswer?: (answer: ReportAnswer) => void;
  firstLength?: number;
  step?: number;
}

export interface GrowingReport<Held> {
  held: Held;
  /** False while the placeholders stand in for the list. */
  loaded: boolean;
  refreshing: boolean;
  length: number;
  /** Grows the length by a step while `total` is larger, which reads the longer list. */
  grow: (total: number) => void;
  /** Shows the pull indicator; a second later the placeholders, and the read goes again. */
  onRefresh: () => void;
  /** Shows the placeholders until the next answer. */
  showPlaceholders: () => void;
}

/**
 * A report read whole from row 0 with a length that grows at the list's end. Only the read
 * started last may change the screen: an older answer that arrives late is dropped, so fast
 * typing or filtering never shows the list of an earlier request.
 */
export function useGrowingReport<Held>({
  read,
  inputs,
  initial,
  take,
  loadsOnFailure,
  loadsOnRefusal = true,
  onAnswer,
  firstLength = 10,
  step = 10,
}: GrowingReportArgs<Held>): GrowingReport<Held> {
  const [length, setLength] = useState(firstLength);
  const [held, setHeld] = useState(initial);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const revision = useKeyRevision(inputs);
  const latest = useRef(0);
  const calls = useRef({ read, take, onAnswer, loadsOnFailure, loadsOnRefusal });
  useEffect(() => {
    calls.current = { read, take, onAnswer, loadsOnFailure, loadsOnRefusal };
  });

  useEffect(() => {
    if (refreshing) return;
    const ticket = ++latest.current;
    calls.current
      .read(length)
      .then(
        (answer): ReportAnswer => ({ kind: 'answer', status: answer.status === true, result: answer.result, message: answer.message }),
        (): ReportAnswer => ({ kind: 'failed' }),
      )
      .then((answer) => {
        if (ticket !== latest.current) return;
        setHeld((current) => calls.current.take(current, answer));
        const loads = answer.kind === 'failed' ? calls.current.loadsOnFailure : answer.status || calls.current.loadsOnRefusal;
        if (loads) setLoaded(true);
        calls.current.onAnswer?.(answer);
      });
  }, [revision, length, refreshing]);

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
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoaded(false);
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  const grow = useCallback((total: number) => setLength((current) => (total > current ? current + step : current)), [step]);
  const showPlaceholders = useCallback(() => setLoaded(false), []);

  return { held, loaded, refreshing, length, grow, onRefresh, showPlaceholders };
}

/** What a report list needs of a growing report whose answers hold `total` rows in all. */
export function growingListProps<Held>(list: GrowingReport<Held>, total: number) {
  return { loaded: list.loaded, moreToCome: total > list.length, onEndReached: () => list.grow(total), refreshing: list.refreshing, onRefresh: list.onRefresh };
}
