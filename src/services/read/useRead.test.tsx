/*
 * Runs `useRead`, `readAhead` and `fetchRead` against a fake service and checks what a screen
 * would get: a record, a refusal or a failure, and the message put in the store. A typical case
 * sets a fault on one path, renders the hook, waits for the read to settle, then changes the fault
 * and reads again. All of them share one query key and one client, so within a case an earlier
 * outcome carries over unless the cache is cleared. The fake's request log tells a cached outcome
 * from a new read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/store';
import { dropMessages } from '@/store/messages';
import { shortRequestTimeout, withFakeService } from '@/testing/fakeService';
import { textOf, recordOf } from '@/utils/serviceValues';

import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { fetchRead, readAhead, useRead, type ReadArgs, type ReadOptions, type SettledRead } from './useRead';

const DASHBOARD = '/API/App/Dashboard/GetDashData';
const fake = withFakeService({ signInAs: 'office@morvu.test' });

/**
 * It has to be the same client that `readAhead` and `fetchRead` import: under a client of its own
 * the hook would find neither the cached query nor its mark as begun ahead, and would read again.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * One constant for every case, so two openings or a `readAhead` and a hook meet in the same cache
 * entry. A result without `tsIn` reads as '', which is how the cases below tell a refusal's
 * defaults from a real record.
 */
const dashboard: ReadArgs<{ tsIn: string }> = {
  queryKey: ['read-path', 'dashboard'],
  read: (options) => ApiUtility.get(DASHBOARD, {}, options),
  record: (result) => ({ tsIn: textOf(recordOf(result).tsIn) }),
};

/**
 * Without a message the default rule says nothing on failure, so only the cases that pass one look
 * for it in the store.
 */
const useDashboard = (failureMessage?: string) => useRead(dashboard, { failureMessage });

test('an answer gives its record; nothing is failed or refused', async () => {
  const { result } = renderHook(() => useDashboard(), { wrapper });
  // This looks at the first drawing, before any answer: no data and no error make it pending, not
  // failed.
  expect(result.current).toMatchObject({ pending: true, record: undefined, failed: false });
  await waitFor(() => expect(result.current.record).toEqual({ tsIn: expect.any(String) }));
  expect(result.current).toMatchObject({ pending: false, failed: false, refused: false, message: null });
});

test('a refusal is an answer: its message, and the defaults of the record it carried', async () => {
  fake().setFault(DASHBOARD, { envelope: 'false-with-message', message: 'Not today.' });
  const { result } = renderHook(() => useDashboard(), { wrapper });
  await waitFor(() => expect(result.current.refused).toBe(true));
  // A refusal goes through the record reader like any other answer and is not thrown, so it
  // carries a record and leaves `failed` false.
  expect(result.current).toMatchObject({ record: { tsIn: '' }, message: 'Not today.', failed: false });
});

// The kind has to come through unchanged: `readQueryFn` rethrows an `ApiError` as it is and turns
// anything else into 'unknown'.
test.each([
  ['an HTTP error', { status: 500 }, 'server'],
  ['a body that is not JSON', { body: 'non-json' as const }, 'unreadable'],
  ['an empty body', { body: 'empty' as const }, 'bad-data'],
  ['a dropped connection', { answer: 'drop' as const }, 'cannot-connect'],
])('%s is a failure, never a record', async (_name, fault, kind) => {
  fake().setFault(DASHBOARD, fault);
  const { result } = renderHook(() => useDashboard(), { wrapper });
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.record).toBeUndefined();
  expect(result.current.error?.kind).toBe(kind);
});

test('"Retry" of a read that never answered stays a failure until it ends, then gives the record', async () => {
  fake().setFault(DASHBOARD, { status: 500, times: 1 });
  const { result } = renderHook(() => useDashboard(), { wrapper });
  await waitFor(() => expect(result.current.failed).toBe(true));
  const { error } = result.current;
  // The delay holds the second read open long enough to look at the state while it runs; without
  // it the answer could land before the checks below.
  fake().setFault(DASHBOARD, { delayMs: 300, times: 1 });
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.fetching).toBe(true));
  // Not a read yet to fail, which a screen would take for a wait with nothing wrong.
  expect(result.current).toMatchObject({ failed: true, pending: false, record: undefined });
  // The very same object, not an equal one: the query has dropped its error by now, so this is the
  // one kept in `lastFailure`. The failure message also compares by identity, so a new object here
  // would announce the same failure twice.
  expect(result.current.error).toBe(error);
  await waitFor(() => expect(result.current.record).toBeDefined());
  expect(result.current).toMatchObject({ failed: false, error: null });
});

describe('with a service that never answers', () => {
  shortRequestTimeout();

  test('the read fails as timed out', async () => {
    fake().setFault(DASHBOARD, { answer: 'never' });
    const { result } = renderHook(() => useDashboard(), { wrapper });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.error?.kind).toBe('timeout');
  });
});

test('a failed re-read keeps the answer on show and gives the failure as the message the screen names; Retry reads again', async () => {
  const { result } = renderHook(() => useDashboard('Network Error!. Please try again later.'), { wrapper });
  await waitFor(() => expect(result.current.record).toBeDefined());
  const shown = result.current.record;

  fake().setFault(DASHBOARD, { status: 500, times: 1 });
  // `refetch` resolves even when the read fails, so awaiting it does not throw; the failure shows
  // up in the hook's result.
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.record).toBe(shown);
  await waitFor(() => expect(store.getState().auth).toMatchObject({ message: 'Network Error!. Please try again later.', snackbarVariant: 'error' }));

  act(() => result.current.retry());
  await waitFor(() => expect(result.current.failed).toBe(false));
  // Three requests: the opening, the failed re-read and the retry.
  expect(fake().log({ path: DASHBOARD })).toHaveLength(3);
});

test('a read started from code answers through the same cache, or fails with its kind', async () => {
  await expect(fetchRead(dashboard)).resolves.toMatchObject({ refused: false, record: { tsIn: expect.any(String) } });
  // `fetchQuery` hands back a cached answer while it is fresh, so the first one is dropped to make
  // sure the second call reaches the fault.
  queryClient.clear();
  fake().setFault(DASHBOARD, { status: 503 });
  await expect(fetchRead(dashboard)).rejects.toMatchObject({ kind: 'server', httpStatus: 503 });
});

describe('a read begun ahead of its screen', () => {
  // No hook is mounted yet, so the cache itself is watched. The fetch status goes back to idle
  // after an answer and after a failure alike, which lets the failing case use this too.
  const settled = () => waitFor(() => expect(queryClient.getQueryState(dashboard.queryKey)?.fetchStatus).toBe('idle'));

  test.each([
    ['after its answer', true],
    ['while it is under way', false],
  ])('is taken by the first opening %s instead of reading again; a later opening reads as ever', async (_when, answeredFirst) => {
    readAhead(dashboard);
    if (answeredFirst) await settled();
    const first = renderHook(() => useDashboard(), { wrapper });
    // Checked right after rendering, with no wait: the outcome must already be there at the first
    // drawing, with no read started by the mount.
    if (answeredFirst) expect(first.result.current).toMatchObject({ record: { tsIn: expect.any(String) }, fetching: false });
    await waitFor(() => expect(first.result.current.record).toBeDefined());
    expect(fake().log({ path: DASHBOARD })).toHaveLength(1);
    first.unmount();

    // The first opening's effect removed the mark, so this one follows the usual mount rule and
    // sends the second request.
    const later = renderHook(() => useDashboard(), { wrapper });
    expect(later.result.current.fetching).toBe(true);
    await waitFor(() => expect(later.result.current.fetching).toBe(false));
    expect(fake().log({ path: DASHBOARD })).toHaveLength(2);
  });

  test("that failed or was refused stands as the opening's own outcome and says so; Retry reads again", async () => {
    fake().setFault(DASHBOARD, { envelope: 'false-with-message', message: 'Not today.', times: 1 });
    readAhead(dashboard);
    await settled();
    const { result } = renderHook(() => useRead(dashboard, { refusalWarning: 'service' }), { wrapper });
    // The refusal settled before the hook existed, yet it is announced: for a read begun ahead,
    // the last seen answer starts as undefined instead of the held one.
    expect(result.current).toMatchObject({ refused: true, fetching: false });
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: 'Not today.', snackbarVariant: 'warning' }));

    fake().setFault(DASHBOARD, { status: 500, times: 1 });
    // `readAhead` returns at once when the key already has a state, so the refused answer must go
    // before another read can begin.
    queryClient.clear();
    readAhead(dashboard);
    await settled();
    const failed = renderHook(() => useDashboard(), { wrapper });
    // A failed query would normally be read again at mount; `retryOnMount: false` leaves the
    // failure standing. The three requests are thus the two begun ahead and the retry.
    expect(failed.result.current).toMatchObject({ failed: true, fetching: false, record: undefined });
    act(() => failed.result.current.retry());
    await waitFor(() => expect(failed.result.current.record).toBeDefined());
    expect(fake().log({ path: DASHBOARD })).toHaveLength(3);
  });
});

describe('what a refusal does to the record on show', () => {
  type Shown = { tsIn: string };
  const useKept = (options: ReadOptions<Shown>) => useRead(dashboard, options);
  const refuseNext = () => fake().setFault(DASHBOARD, { envelope: 'false-with-message', message: 'Locked.', times: 1 });

  test.each<[ReadOptions<Shown>['refusal'], 'held' | 'defaults' | 'none', 'held' | 'defaults']>([
    ['replaces', 'defaults', 'defaults'],
    ['keeps', 'defaults', 'held'],
    ['waits', 'none', 'held'],
  ])('"%s": a first refusal gives %s, a later one the %s record', async (refusal, first, later) => {
    // The pattern wants at least one character, so a held record cannot be mistaken for the
    // defaults, whose `tsIn` is ''.
    const expected = { held: { tsIn: expect.stringMatching(/./) }, defaults: { tsIn: '' }, none: undefined };
    refuseNext();
    const { result } = renderHook(() => useKept({ refusal }), { wrapper });
    await waitFor(() => expect(result.current.refused).toBe(true));
    expect(result.current.record).toEqual(expected[first]);

    // The fault was good for one request, so this read is accepted and puts a real record in the
    // cache. With 'waits' the record goes from undefined to the real one, and the next refusal
    // keeps that one.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.refused).toBe(false));
    refuseNext();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.refused).toBe(true));
    // Even where the held record stays, `refused` and the message come from the newest answer;
    // only the record is carried over.
    expect(result.current).toMatchObject({ record: expected[later], message: 'Locked.', failed: false });
  });

  test('an accepted record the read does not take leaves the one on show; with none held it shows itself', async () => {
    const dashboards = fake().state.dashboards as Record<string, Record<string, unknown>>;
    const takes = (record: Shown) => record.tsIn !== '';
    const { result } = renderHook(() => useKept({ takes }), { wrapper });
    await waitFor(() => expect(result.current.record?.tsIn).not.toBe(''));
    const shown = result.current.record;
    // The next answer is still accepted but has an empty `tsIn`, which `takes` turns down.
    dashboards['usr-1101']!.tsIn = '';
    await act(() => result.current.refetch());
    expect(result.current.record).toBe(shown);

    // With the cache empty there is no earlier record to fall back on, so the turned-down one is
    // shown itself.
    queryClient.clear();
    const second = renderHook(() => useKept({ takes }), { wrapper });
    await waitFor(() => expect(second.result.current.record).toEqual({ tsIn: '' }));
  });

  test.each<[ReadOptions<Shown>['refusalWarning'], string]>([
    ['service', 'Locked.'],
    ['generic', 'Something went wrong. Please try again later.'],
  ])('with the "%s" warning each refusal that arrives says so', async (refusalWarning, text) => {
    refuseNext();
    const { result } = renderHook(() => useKept({ refusalWarning }), { wrapper });
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: text, snackbarVariant: 'warning' }));
    expect(result.current.refused).toBe(true);
  });
});

describe('a message of its own for each read as it settles', () => {
  type Shown = { tsIn: string };
  // The order matters: a refusal under 'waits' also counts as not taken, so it must be recognised
  // before `taken` is looked at.
  const said = (settled: SettledRead<Shown>) => {
    if (settled.failed) return { text: `failed, ${settled.held ? 'held' : 'none held'}`, variant: 'error' as const };
    if (settled.answer.refused) return { text: `refused: ${settled.answer.message ?? ''}`, variant: 'error' as const };
    return settled.taken ? null : { text: 'not taken', variant: 'warning' as const };
  };
  const dashboards = () => fake().state.dashboards as Record<string, Record<string, unknown>>;
  const message = () => store.getState().auth.message;

  test('each failure, held answer or not, each refusal and each answer not taken says it; an answer taken says nothing', async () => {
    fake().setFault(DASHBOARD, { status: 500, times: 1 });
    const { result } = renderHook(() => useRead(dashboard, { settledMessage: said, refusal: 'waits', takes: (shown) => shown.tsIn !== '' }), { wrapper });
    await waitFor(() => expect(message()).toBe('failed, none held'));

    // The message stays in the store until dropped, so without this the empty text below could not
    // show that a taken answer says nothing.
    dropMessages();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.record).toBeDefined());
    expect(message()).toBe('');

    fake().setFault(DASHBOARD, { envelope: 'false-with-message', message: 'Locked.', times: 1 });
    await act(() => result.current.refetch());
    await waitFor(() => expect(message()).toBe('refused: Locked.'));

    dashboards()['usr-1101']!.tsIn = '';
    await act(() => result.current.refetch());
    await waitFor(() => expect(message()).toBe('not taken'));

    fake().setFault(DASHBOARD, { answer: 'drop', times: 1 });
    await act(() => result.current.refetch());
    // The refused and the turned-down answers each carried the first accepted record along, so
    // this failure still finds one held.
    await waitFor(() => expect(message()).toBe('failed, held'));
    expect(result.current.record?.tsIn).not.toBe('');
  });

  test('an outcome held from before an opening says nothing', async () => {
    fake().setFault(DASHBOARD, { envelope: 'false-with-message', message: 'Locked.' });
    const first = renderHook(() => useRead(dashboard, { settledMessage: said }), { wrapper });
    await waitFor(() => expect(first.result.current.refused).toBe(true));
    first.unmount();
    dropMessages();
    // A read at mount would bring a new refusal with a `settle` of its own, which would rightly be
    // announced. Without one, the held `settle` counts as already seen.
    const second = renderHook(() => useRead(dashboard, { settledMessage: said, refetchOnMount: false }), { wrapper });
    expect(second.result.current.refused).toBe(true);
    expect(message()).toBe('');
  });
});
