import { hashKey, keepPreviousData, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showMessage } from '@/store/messages';
import type { SnackbarVariant } from '@/store/types';
import { ErrorMessage } from '@/utils/messages';

import { ApiError, isApiError, type ApiResponse } from '../apiTypes';
import type { RequestOptions } from '../http/ServiceClient';
import { queryClient } from '../queryClient';
import { answerOf, type Answer, type RecordReader } from './answer';

export interface ReadArgs<T> {
  /** From the module's key factory. */
  queryKey: QueryKey;
  /** The service call; its signal ends the request once no screen waits for the answer. */
  read: (options: RequestOptions) => Promise<ApiResponse<unknown>>;
  /** The module's record reader. */
  record: RecordReader<T>;
}

export interface ReadOptions<T = unknown> {
  /** False holds the read back (an id it needs is missing, say). */
  enabled?: boolean;
  /** 'always' reads again at every opening, even a fresh answer. */
  refetchOnMount?: boolean | 'always';
  staleTime?: number;
  gcTime?: number;
  /** While a read for new inputs runs, the record of the previous inputs stays on show. */
  keepPrevious?: boolean;
  /**
   * The message a failed read gives while an earlier answer is still on show; without one the
   * failure is shown only where no answer is held (in the content's place).
   */
  failureMessage?: string;
  /**
   * What a refusal does to the record on show: 'replaces' it with the refusal's own (its defaults;
   * the rule), 'keeps' it (with none held, the refusal's own shows), or 'waits': keeps it, and
   * with none held gives none, so the placeholder stays.
   */
  refusal?: 'replaces' | 'keeps' | 'waits';
  /** Which accepted records replace the one on show; one turned down leaves it (with none held, it shows itself). */
  takes?: (record: T) => boolean;
  /** Each refusal that arrives shows a warning: the service's message (the generic text without one), or always the generic text. */
  refusalWarning?: 'service' | 'generic';
  /**
   * For a Part that names its own message for each read as it settles (a sheet saying every failed
   * or refused read alike, an earlier answer on show or not): it takes the place of `failureMessage`
   * and `refusalWarning`.
   */
  settledMessage?: ReadMessage<T>;
}

/** A read as it settles: a failure (with or without an answer on show), or an answer, taken or kept out (see `refusal`, `takes`). */
export type SettledRead<T> = { failed: true; error: ApiError; held: boolean } | { failed: false; answer: Answer<T | undefined>; taken: boolean };

/** The message a settled read shows, or null for none. */
export type ReadMessage<T> = (settled: SettledRead<T>) => { text: string; variant: SnackbarVariant } | null;

/** The messages of `failureMessage` and `refusalWarning`. */
function namedMessages<T>({ failureMessage, refusalWarning }: Pick<ReadOptions<T>, 'failureMessage' | 'refusalWarning'>): ReadMessage<T> {
  return (settled) => {
    if (settled.failed) return failureMessage && settled.held ? { text: failureMessage, variant: 'error' } : null;
    const { answer } = settled;
    if (!answer.refused || !refusalWarning) return null;
    return { text: refusalWarning === 'service' ? (answer.message ?? ErrorMessage.FRONTEND_ERROR) : ErrorMessage.FRONTEND_ERROR, variant: 'warning' };
  };
}

/** One read as every screen receives it: a record, a refusal, or a failure, never a failure passed off as data. */
export interface Read<T> {
  /** The last answer's record (its defaults after a refusal); undefined while none is held. */
  record: T | undefined;
  /** The last answer refused the read (`status` false). */
  refused: boolean;
  /** The refusal's message, when the service gave one. */
  message: string | null;
  /**
   * The last read that ended failed (no answer, an HTTP error, an unreadable body, a time-out), and
   * no answer has come since: also while "Retry" reads it again.
   */
  failed: boolean;
  error: ApiError | null;
  /** No answer is held and none has failed yet. */
  pending: boolean;
  /** A read is under way, the first or a later one. */
  fetching: boolean;
  /** A later read is under way while an answer is held. */
  refetching: boolean;
  /** When the held answer arrived (0 while none is held). */
  updatedAt: number;
  /** Tells the held answer from every one before it, even an equal one in the same millisecond (0 while none is held). */
  settle: number;
  /** The last answer replaced the record on show: false while none came, and after one kept out (see `refusal`, `takes`). */
  taken: boolean;
  /** Reads again now, as "Retry" does. */
  retry: () => void;
  refetch: () => Promise<unknown>;
}

function asApiError(error: unknown): ApiError {
  return isApiError(error) ? error : new ApiError('unknown');
}

/** The query function of a read: the envelope read once into its answer; every failure a typed `ApiError`. */
export function readQueryFn<T>({ read, record }: Pick<ReadArgs<T>, 'read' | 'record'>) {
  return async ({ signal }: { signal: AbortSignal }): Promise<Answer<T>> => {
    try {
      return answerOf(await read({ signal }), record);
    } catch (error) {
      throw asApiError(error);
    }
  };
}

/**
 * An answer as a screen keeps it: a record it does not take leaves the one held before; none while a
 * refusal waits. `settle` tells each answer from the one before, even an equal one in the same millisecond.
 */
type HeldAnswer<T> = Answer<T | undefined> & { kept?: true; settle: number };

let settles = 0;

function keepingQueryFn<T>(client: QueryClient, args: Pick<ReadArgs<T>, 'read' | 'record'>, { refusal = 'replaces', takes }: Pick<ReadOptions<T>, 'refusal' | 'takes'>) {
  const answer = readQueryFn(args);
  return async (context: { signal: AbortSignal; queryKey: QueryKey }): Promise<HeldAnswer<T>> => {
    const given = await answer(context);
    const settle = ++settles;
    const kept = given.refused ? refusal !== 'replaces' : takes !== undefined && !takes(given.record);
    if (!kept) return { ...given, settle };
    const held = client.getQueryData<HeldAnswer<T>>(context.queryKey)?.record;
    if (held !== undefined) return { ...given, record: held, kept, settle };
    return { ...given, record: given.refused && refusal === 'waits' ? undefined : given.record, kept, settle };
  };
}

// Reads begun before the screen that shows them opened, until its first opening takes them.
const readsAhead = new WeakSet<object>();

const cachedQuery = (client: QueryClient, queryKey: QueryKey) => client.getQueryCache().find({ queryKey, exact: true });

/**
 * Begins a screen's read before the screen opens (a start that knows its first screen): the first
 * opening takes the read under way, or its outcome, as its own instead of reading again.
 */
export function readAhead<T>({ queryKey, read, record }: ReadArgs<T>, options: Pick<ReadOptions<T>, 'refusal' | 'takes'> = {}): void {
  if (queryClient.getQueryState(queryKey)) return;
  void queryClient.prefetchQuery({ queryKey, queryFn: keepingQueryFn(queryClient, { read, record }, options) });
  const query = cachedQuery(queryClient, queryKey);
  if (query) readsAhead.add(query);
}

/** The one way a screen reads: cached by key, answered with a record, a refusal or a failure. */
export function useRead<T>({ queryKey, read, record }: ReadArgs<T>, options: ReadOptions<T> = {}): Read<T> {
  const { enabled = true, refetchOnMount, staleTime, gcTime, keepPrevious = false, refusal, takes, settledMessage } = options;
  const client = useQueryClient();
  const [ahead] = useState(() => {
    const cached = cachedQuery(client, queryKey);
    return cached && readsAhead.has(cached) ? cached : undefined;
  });
  const query = useQuery<HeldAnswer<T>, ApiError>({
    queryKey,
    queryFn: keepingQueryFn(client, { read, record }, { refusal, takes }),
    enabled,
    // A read begun ahead is this opening's read: its answer or its failure stands as a read at mount would.
    ...(ahead ? { refetchOnMount: false, retryOnMount: false } : refetchOnMount !== undefined && { refetchOnMount }),
    ...(staleTime !== undefined && { staleTime }),
    ...(gcTime !== undefined && { gcTime }),
    ...(keepPrevious && { placeholderData: keepPreviousData }),
  });
  const { data, refetch: refetchQuery, isPlaceholderData } = query;
  // Reading again a key that never answered puts its query back to pending, forgetting the failure;
  // it stays failed until that read ends, so no screen takes the wait for a read yet to fail.
  const key = hashKey(queryKey);
  const [lastFailure, setLastFailure] = useState<{ key: string; error: ApiError } | null>(null);
  if (query.error && (lastFailure?.error !== query.error || lastFailure.key !== key)) setLastFailure({ key, error: query.error });
  const failedBefore = !query.error && data === undefined && query.isFetching && query.errorUpdateCount > 0 && lastFailure?.key === key;
  const error = query.error ?? (failedBefore ? lastFailure.error : null);
  const messageOf = settledMessage ?? namedMessages(options);
  const say = (settled: SettledRead<T>) => {
    const message = messageOf(settled);
    if (message) showMessage(message.text, message.variant);
  };

  useEffect(() => {
    if (ahead) readsAhead.delete(ahead);
  }, [ahead]);

  // Only reads that settle while the screen is open say so (and one begun ahead for it), not an
  // outcome held from before. Each failure is an error of its own and each answer has its own
  // settle, whatever the clock says.
  const failureSeen = useRef(ahead ? null : error);
  useEffect(() => {
    if (!error || failureSeen.current === error) return;
    failureSeen.current = error;
    say({ failed: true, error, held: data?.record !== undefined });
  });
  const answerSeen = useRef(ahead ? undefined : data?.settle);
  useEffect(() => {
    if (!data || isPlaceholderData || answerSeen.current === data.settle) return;
    answerSeen.current = data.settle;
    say({ failed: false, answer: data, taken: data.kept !== true });
  });

  const refetch = useCallback(() => refetchQuery({ cancelRefetch: false }), [refetchQuery]);
  const retry = useCallback(() => void refetchQuery(), [refetchQuery]);

  return {
    record: data?.record,
    refused: data?.refused === true,
    message: data?.refused ? data.message : null,
    failed: error !== null,
    error,
    pending: query.isPending && error === null,
    fetching: query.isFetching,
    refetching: query.isFetching && data !== undefined,
    updatedAt: query.dataUpdatedAt,
    settle: data?.settle ?? 0,
    taken: data !== undefined && data.kept !== true,
    retry,
    refetch,
  };
}

/** A read started from code (a press, say) through the same cache: its answer, or a typed failure. */
export function fetchRead<T>({ queryKey, read, record }: ReadArgs<T>, options: Pick<ReadOptions<T>, 'staleTime' | 'gcTime'> = {}): Promise<Answer<T>> {
  return queryClient.fetchQuery({ queryKey, queryFn: readQueryFn({ read, record }), ...options });
}
