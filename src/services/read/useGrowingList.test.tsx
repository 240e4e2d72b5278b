/*
 * Drives `useGrowingList` through a real report read against a fake service with an admin signed
 * in. Each test renders the hook, calls what a screen would call (end reached, retry, reread,
 * reload, pull) and then compares the record on show with the lengths that were actually
 * requested. Faults are set just before the read they should hit, and with `times: 1` they leave
 * the following read to succeed. The recurring question is which rows may stay on show while
 * another read runs or after it fails.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/store';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS, shortRequestTimeout } from '@/testing/fakeService';
import { textOf } from '@/utils/serviceValues';

import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { pageReader, useGrowingList, type GrowingListOptions, type GrowingPage } from './useGrowingList';

const TEAMS = '/API/AppAdmin/Reports/GetTeamsReport';
const { fake, reads, message } = withAdminSignedIn(TEAMS);
/**
 * The app's own client is used, so its `retry: false` default applies: with automatic retries, a
 * fault set for one time would be followed by a success and the failure would not be seen.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

type Page = GrowingPage<string>;
/**
 * Each row is reduced to its team name, so a page's rows are plain strings and can be compared
 * with a list such as ['Mobile'].
 */
const readTeams = pageReader((row) => textOf(row.teamName));

/** The active teams of the branch (13 of them), searched by name. */
function useTeams(search: string, options?: GrowingListOptions<Page>) {
  // `options` is spread last, so a test can replace the refusal message as well as add settings.
  return useGrowingList<Page>(
    { queryKey: ['growing-list', search], read: (length, requestOptions) => ApiUtility.get(TEAMS, { type: 1, search, start: 0, length }, requestOptions), record: readTeams },
    { refusalMessage: (text) => text ?? 'Something went wrong. Please try again later.', ...options },
  );
}

/**
 * The lengths in the order they were asked for; they come from the logged query, so they are
 * texts: '10', not 10.
 */
const lengths = () => reads().map((entry) => entry.query.length);
/**
 * The search is a prop, so `rerender` changes it on the same hook instance, as typing would;
 * `options` stay as first given.
 */
const render = (search = '', options?: GrowingListOptions<Page>) => renderHook(({ text }: { text: string }) => useTeams(text, options), { wrapper, initialProps: { text: search } });

test('reads from row 0 and grows by a step while the count is larger, the rows on show staying while the longer list is read', async () => {
  const { result } = render();
  await waitFor(() => expect(result.current.record?.rows).toHaveLength(10));
  expect(result.current).toMatchObject({ length: 10, more: true, record: { totalRecords: 13 } });
  const first = result.current.record;

  // Two calls in one `act` stand for a scroll that reports the end twice before the list is drawn
  // again: the length goes from 10 to 20, not to 30.
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  // One step per drawn length; the ten rows stay until the twenty arrive.
  expect(result.current.length).toBe(20);
  expect(result.current.record).toBe(first);
  await waitFor(() => expect(result.current.record?.rows).toHaveLength(13));
  // Twenty were asked for and 13 came, which equals the total, so the next end must neither raise
  // the length nor send a read.
  expect(result.current.more).toBe(false);
  act(() => result.current.onEndReached());
  expect(result.current.length).toBe(20);
  expect(lengths()).toEqual(['10', '20']);
  expect(reads().every((entry) => entry.query.start === '0')).toBe(true);
});

test('only the read started last changes the rows: an older answer arriving late is dropped', async () => {
  // Only the first read, for "Squad", is held back, so the answer for "Mobile" overtakes it.
  fake().setFault(TEAMS, { delayMs: 400, times: 1 });
  const { result, rerender } = render('Squad');
  await waitFor(() => expect(reads()).toHaveLength(1));
  rerender({ text: 'Mobile' });
  await waitFor(() => expect(result.current.record?.rows).toEqual(['Mobile']));
  // Waits until both reads are answered; without this the last check could pass before the late
  // answer had a chance to replace the rows.
  await waitFor(() => expect(reads().filter((entry) => entry.httpStatus === 200)).toHaveLength(2));
  expect(result.current.record?.rows).toEqual(['Mobile']);
});

test.each(FAILED_READS)('after %s with nothing on show the list is a failure, never an empty list; "Retry" reads again', async (_name, fault) => {
  fake().setFault(TEAMS, { ...fault, times: 1 });
  const { result } = render();
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.record).toBeUndefined();
  // With nothing on show the hook's `failed` state carries the failure, and no message is put up
  // besides.
  expect(message()).toBe('');
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.record?.rows).toHaveLength(10));
  expect(result.current.failed).toBe(false);
});

describe('with a service that never answers', () => {
  shortRequestTimeout();

  test('the first read fails as timed out: a failure, not a placeholder for ever', async () => {
    fake().setFault(TEAMS, { answer: 'never', times: 1 });
    const { result } = render();
    await waitFor(() => expect(result.current.failed).toBe(true));
    // `fetching` false proves that the read has ended rather than still waiting, and the error's
    // kind tells a timeout from other failures.
    expect(result.current).toMatchObject({ record: undefined, fetching: false, error: { kind: 'timeout' } });
  });
});

test('a failed read of new inputs keeps the rows on show and says so', async () => {
  const { result, rerender } = render();
  await waitFor(() => expect(result.current.record?.rows).toHaveLength(10));
  const shown = result.current.record;
  fake().setFault(TEAMS, { status: 500, times: 1 });
  rerender({ text: 'Squad' });
  await waitFor(() => expect(result.current.failed).toBe(true));
  // The same object, not an equal one: the rows of the empty search stay although the inputs now
  // say "Squad", and `kept` marks them as belonging to earlier inputs.
  expect(result.current.record).toBe(shown);
  expect(result.current.kept).toBe(true);
  expect(store.getState().auth).toMatchObject({ message: 'Network Error!. Please try again later.', snackbarVariant: 'error' });
});

// An empty `search` makes the failing read a growth, another one makes it a new search. After the
// failed growth the end asks for 20 again. After the failed search the rows on show belong to the
// old inputs, so their end sends nothing and the log stops at two reads.
test.each([
  ['a failed growth asks for the longer list again at its end', '', ['10', '20', '20']],
  ['the rows kept through a failed search are not that search\'s: their end reads nothing', 'Squad', ['10', '10']],
])('%s', async (_name, search, sent) => {
  const { result, rerender } = render();
  await waitFor(() => expect(result.current.record?.rows).toHaveLength(10));
  fake().setFault(TEAMS, { status: 500, times: 1 });
  if (search) rerender({ text: search });
  else act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.record?.rows).toHaveLength(10);
  // `more` separates the cases: the ten rows are still the start of the current list after a
  // failed growth, but not after a failed search.
  expect(result.current.more).toBe(!search);
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.fetching).toBe(false));
  expect(lengths()).toEqual(sent);
});

test('a refusal shows no rows, keeps its count and gives its message', async () => {
  fake().setFault(TEAMS, { envelope: 'false-with-message', message: 'Not now.', times: 1 });
  const { result } = render();
  await waitFor(() => expect(result.current.refused).toBe(true));
  // A refusal still yields a record, with no rows and a count of 0, unlike a failed first read,
  // which leaves it undefined.
  expect(result.current.record).toEqual({ rows: [], totalRecords: 0 });
  expect(store.getState().auth).toMatchObject({ message: 'Not now.', snackbarVariant: 'warning' });
});

// `reread` leaves the same record in place while it reads; `reload` clears it at once, so the
// placeholder shows until the answer comes. Both ask for the current length, hence three reads of
// 10.
test('a reread goes out with unchanged inputs, behind the rows or behind the placeholder', async () => {
  const { result } = render();
  await waitFor(() => expect(result.current.record).toBeDefined());
  const shown = result.current.record;
  act(() => result.current.reread());
  expect(result.current.record).toBe(shown);
  await waitFor(() => expect(reads()).toHaveLength(2));
  await waitFor(() => expect(result.current.fetching).toBe(false));

  act(() => result.current.reload());
  expect(result.current.record).toBeUndefined();
  await waitFor(() => expect(result.current.record?.rows).toHaveLength(10));
  expect(lengths()).toEqual(['10', '10', '10']);
});

// The counterpart of a failed new search: `reload` has already given up the rows, so a failure
// must not bring them back.
test('a failed read behind the placeholder is a failure, not the rows from before', async () => {
  const { result } = render();
  await waitFor(() => expect(result.current.record).toBeDefined());
  fake().setFault(TEAMS, { status: 500, times: 1 });
  act(() => result.current.reload());
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.record).toBeUndefined();
});

describe('a pull', () => {
  // The fake clock lets a test step through the pull's pause. `nextTick` and `setImmediate` stay
  // real, so work queued through them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // `during` is what shows right after the pause; undefined stands for the placeholder.
  test.each([
    ['shows the placeholder after its pause and reads the grown length again', false, undefined],
    ['reads again behind the rows where they stay on a pull', true, 'rows'],
  ])('%s', async (_name, rowsStayOnPull, during) => {
    const { result } = render('', { rowsStayOnPull });
    await waitFor(() => expect(result.current.record).toBeDefined());
    // Growing to 20 before the pull makes the difference visible: a pull that fell back to the
    // first step would log '10' as its third read.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.record?.rows).toHaveLength(13));

    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // During the pause the spinner is on but nothing has been sent yet; the third read goes out
    // only once the clock has moved on.
    expect(reads()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.record === undefined ? 'placeholder' : 'rows').toBe(during ?? 'placeholder');
    await waitFor(() => expect(reads()).toHaveLength(3));
    await waitFor(() => expect(result.current.record?.rows).toHaveLength(13));
    expect(lengths()).toEqual(['10', '20', '20']);
  });
});
