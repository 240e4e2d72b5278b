import { hashKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiResponse } from './apiTypes';
import { pageFromAnswer } from './pagedList';
import { useGrowingRead, type GrowingAnswer } from './useGrowingRead';

/** How one read of a growing list ended; the screen picks its message from it. */
export type GrowingOutcome<T> =
  | { kind: 'rows'; rows: T[]; totalRecords: number }
  /** A true status without a result. */
  | { kind: 'no-result' }
  | { kind: 'refused'; message?: unknown }
  /** No answer, an error status or an unreadable body. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function outcomeOf<T>(answer: GrowingAnswer): GrowingOutcome<T> {
  if (answer.kind === 'failed') return answer;
  if (!answer.status) return { kind: 'refused', message: answer.message };
  if (!isRecord(answer.result)) return { kind: 'no-result' };
  const { rows, totalRecords } = pageFromAnswer<T>({ status: true, result: answer.result });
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

interface HeldRows<T> {
  rows: T[];
  totalRecords: number;
  failed?: boolean;
}

/**
 * A list read whole from `start` 0 with a length that grows by a step at its end; each answer
 * replaces the rows. Only the read started last may change the list: a slower, older answer
 * is dropped.
 */
export function useGrowingList<T>({ read, inputs, onOutcome, keepsRowsOnFailure = false, ...options }: GrowingListArgs<T>): GrowingList<T> {
  const list = useGrowingRead<HeldRows<T>>({
    ...options,
    read,
    revision: hashKey([inputs]),
    initial: NO_ROWS,
    take: (held, answer, shown) => {
      const outcome = outcomeOf<T>(answer);
      if (outcome.kind === 'rows') return { rows: outcome.rows, totalRecords: outcome.totalRecords };
      const failed = outcome.kind === 'failed';
      return keepsRowsOnFailure && shown ? { ...held, failed } : { ...NO_ROWS, failed };
    },
    loads: () => true,
    onAnswer: (answer) => onOutcome?.(outcomeOf<T>(answer)),
  });
  const { held, grow, loaded, refreshing, length, onRefresh, reload, showPlaceholders } = list;
  const { totalRecords } = held;
  const onEndReached = useCallback(() => grow(totalRecords), [grow, totalRecords]);
  return { rows: held.rows, totalRecords, failed: held.failed === true, loaded, refreshing, length, onEndReached, onRefresh, reload, showPlaceholders };
}
