import { hashKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from './apiTypes';
import { pageFromAnswer } from './pagedList';
import { REFRESH_DELAY_MS } from './useInfiniteScroll';

/** How one read of a growing list ended; the screen picks its message from it. */
export type GrowingOutcome<T> =
  | { kind: 'rows'; rows: T[]; totalRecords: number }
  /** A true status without a result. */
  | { kind: 'no-result' }
  | { kind: 'refused'; message?: unknown }
  /** No answer, an error status or an unreadable body. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

export function growingOutcome<T>(answer: ApiResponse<unknown>): GrowingOutcome<T> {
  if (answer.status !== true) return { kind: 'refused', message: answer.message };
  if (!isRecord(answer.result)) return { kind: 'no-result' };
  const { rows, totalRecords } = pageFromAnswer<T>(answer);
  return { kind: 'rows', rows, totalRecords };
}

export interface GrowingListArgs<T> {
  /** Reads the whole list from its start, up to `length` rows. */
  read: (length: number) => Promise<ApiResponse<unknown>>;
  /** What the list shows (filters, search, ids): each change reads again with the length reached. */
  inputs: unknown;
  /** Every outcome of the read started last, for its message. */
  onOutcome?: (outcome: GrowingOutcome<T>) => void;
  firstLength?: number;
  step?: number;
  /** Pulling shows the placeholders at once, instead of when the pause ends. */
  placeholdersOnPull?: boolean;
  /** A pull reads again behind the rows still shown, with no placeholders at all. */
  rowsStayOnPull?: boolean;
  /**
   * A read that brought no rows (a refusal, a failure) while the rows were shown leaves them shown
   * instead of emptying the list; behind the placeholders (a new search, team or filter) it still empties it.
   */
  keepsRowsOnFailure?: boolean;
}

export interface GrowingList<T> {
  rows: T[];
  totalRecords: number;
  /** The last read failed (no answer, an error status, an unreadable body): a failure, not an empty list. */
  failed: boolean;
  /** False while the placeholders stand in for the list. */
  loaded: boolean;
  refreshing: boolean;
  length: number;
  /** Grows the length by a step while the last answer holds more rows than shown. */
  onEndReached: () => void;
  onRefresh: () => void;
  /** Reads again with unchanged inputs, behind the placeholders unless told otherwise. */
  reload: (placeholders?: boolean) => void;
  /** Shows the placeholders until the next answer (for an input change that should show them), or the rows again. */
  showPlaceholders: (shown?: boolean) => void;
}

const NO_ROWS = { rows: [] as never[], totalRecords: 0 };

/**
 * A list read whole from `start` 0 with a length that grows by a step at its end; each answer
 * replaces the rows. Only the read started last may change the list: a slower, older answer
 * is dropped.
 */
export function useGrowingList<T>({
  read,
  inputs,
  onOutcome,
  firstLength = 10,
  step = 10,
  placeholdersOnPull = false,
  rowsStayOnPull = false,
  keepsRowsOnFailure = false,
}: GrowingListArgs<T>): GrowingList<T> {
  const [length, setLength] = useState(firstLength);
  const [list, setList] = useState<{ rows: T[]; totalRecords: number; failed?: boolean }>(NO_ROWS);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
  const latest = useRef(0);
  const calls = useRef({ read, onOutcome, keepsRowsOnFailure, loaded });
  // Declared before the read, so every read runs with the latest functions.
  useEffect(() => {
    calls.current = { read, onOutcome, keepsRowsOnFailure, loaded };
  });
  const inputsHash = hashKey([inputs]);

  useEffect(() => {
    if (refreshing) return undefined;
    const ticket = ++latest.current;
    const keepsRows = calls.current.keepsRowsOnFailure && calls.current.loaded;
    calls.current
      .read(length)
      .then((answer) => growingOutcome<T>(answer), (): GrowingOutcome<T> => ({ kind: 'failed' }))
      .then((outcome) => {
        if (ticket !== latest.current) return;
        const failed = outcome.kind === 'failed';
        if (outcome.kind === 'rows') setList({ rows: outcome.rows, totalRecords: outcome.totalRecords });
        else setList((held) => (keepsRows ? { ...held, failed } : { ...NO_ROWS, failed }));
        setLoaded(true);
        calls.current.onOutcome?.(outcome);
      });
    return undefined;
  }, [inputsHash, length, reloads, refreshing]);

  // Answers that arrive after the screen has gone change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    if (placeholdersOnPull) setLoaded(false);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (!rowsStayOnPull) setLoaded(false);
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [placeholdersOnPull, rowsStayOnPull]);

  const { totalRecords } = list;
  const onEndReached = useCallback(() => {
    if (length < totalRecords) setLength(length + step);
  }, [length, totalRecords, step]);

  const reload = useCallback((placeholders = true) => {
    if (placeholders) setLoaded(false);
    setReloads((count) => count + 1);
  }, []);
  const showPlaceholders = useCallback((shown = true) => setLoaded(!shown), []);

  return { rows: list.rows, totalRecords, failed: list.failed === true, loaded, refreshing, length, onEndReached, onRefresh, reload, showPlaceholders };
}
