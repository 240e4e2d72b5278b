import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showMessage } from '@/store/messages';
import type { SnackbarVariant } from '@/store/types';
import { ErrorMessage } from '@/utils/messages';

import { useRead, type Read, type ReadArgs } from './useRead';

export interface HeldReadOptions<T> {
  /** False holds the read back. */
  enabled?: boolean;
  /** While a read for new inputs runs, or after it failed, the answer on show stays (the default). */
  keepPrevious?: boolean;
  /** What a failed read says while an answer stays on show; null says nothing. */
  failureMessage?: string | null;
  /** How that message shows; undefined shows it without a variant. */
  failureVariant?: SnackbarVariant | undefined;
  /** What a refusal says, from the service's own text (null when it sent none); null says nothing. */
  refusalMessage?: (message: string | null) => string | null;
  /** What a refusal shows (a module-level rule); undefined shows the placeholder. By default the record's defaults. */
  refused?: (record: T) => T | undefined;
  /** A refusal leaves the answer on show as it was, as a failure does. */
  keepsOnRefusal?: boolean;
}

export interface RereadOptions {
  /** The placeholder stands in, in place of the answer on show, until the read's answer. */
  placeholders?: boolean;
}

/**
 * A read whose answer stays on show while newer inputs are read and through a failure of theirs, as
 * the report and list screens keep theirs. Only the read of the current inputs changes what shows:
 * an older answer arriving late lands in its own cache entry. Nothing is cached past the screen.
 */
export interface HeldRead<T> extends Pick<Read<T>, 'refused' | 'message' | 'failed' | 'error' | 'fetching' | 'retry'> {
  /** The answer on show: the current inputs' one, else the one kept from before; undefined while none. */
  record: T | undefined;
  /** The last read of the current inputs is under way or failed while an earlier answer stays on show. */
  kept: boolean;
  /**
   * Reads the inputs being set now even when they equal the last ones (applying a sheet unchanged, say),
   * behind the answer on show or behind the placeholder.
   */
  reread: (options?: RereadOptions) => void;
}

const SAME_ANSWER = <T,>(record: T) => record;

/** Reads that keep their answer on show: the one read path, with the answer held across inputs. */
export function useHeldRead<T>({ queryKey, read, record }: ReadArgs<T>, options: HeldReadOptions<T> = {}): HeldRead<T> {
  const { enabled = true, keepPrevious = true, failureMessage = ErrorMessage.NETWORK_ERROR, refusalMessage, refused = SAME_ANSWER, keepsOnRefusal = false } = options;
  const failureVariant = 'failureVariant' in options ? options.failureVariant : 'error';
  // Each reread asks under a revision of its own, so even equal inputs read again.
  const revisions = useRef(0);
  const [revision, setRevision] = useState(0);
  // The revision whose read stands behind the placeholder, until it ends.
  const [placeholdersFor, setPlaceholdersFor] = useState<number | null>(null);
  const current = useRead({ queryKey: [...queryKey, revision], read, record }, { enabled, gcTime: 0 });

  // `refused` is a module-level rule, so the answer keeps its identity from one drawing to the next.
  const answer = useMemo(() => (current.record !== undefined && current.refused ? refused(current.record) : current.record), [current.record, current.refused, refused]);
  // The last answer on show, held for the reads of newer inputs; a refusal that keeps the answer is not one.
  const [held, setHeld] = useState<T | undefined>(undefined);
  if (answer !== undefined && !(keepsOnRefusal && current.refused) && answer !== held) setHeld(answer);

  const keepsHeld = keepPrevious && placeholdersFor !== revision && held !== undefined;
  const waiting = current.fetching || current.failed || (keepsOnRefusal && current.refused);
  const kept = keepsHeld && waiting && (answer === undefined || current.refused) ? held : undefined;
  const shown = kept ?? answer;

  // The placeholder stands in only until the read it was asked for has ended.
  if (placeholdersFor === revision && !current.fetching) setPlaceholdersFor(null);

  const announcedFailure = useRef<unknown>(null);
  const failedWithAnswer = current.failed && shown !== undefined;
  useEffect(() => {
    if (!failedWithAnswer || !failureMessage || announcedFailure.current === current.error) return;
    announcedFailure.current = current.error;
    showMessage(failureMessage, failureVariant);
  }, [failedWithAnswer, failureMessage, failureVariant, current.error]);

  const announcedRefusal = useRef(0);
  const refusalText = current.refused && refusalMessage ? refusalMessage(current.message) : null;
  useEffect(() => {
    if (!refusalText || announcedRefusal.current === current.settle) return;
    announcedRefusal.current = current.settle;
    showMessage(refusalText, 'warning');
  }, [refusalText, current.settle]);

  const reread = useCallback(
    ({ placeholders = false }: RereadOptions = {}) => {
      revisions.current += 1;
      const next = revisions.current;
      setRevision(next);
      if (!placeholders) return;
      setPlaceholdersFor(next);
      setHeld(undefined);
    },
    [],
  );

  return {
    record: shown,
    kept: kept !== undefined,
    refused: current.refused,
    message: current.message,
    failed: current.failed,
    error: current.error,
    fetching: current.fetching,
    retry: current.retry,
    reread,
  };
}
