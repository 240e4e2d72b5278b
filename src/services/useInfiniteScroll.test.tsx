/*
 * Drives useInfiniteScroll against a fake holiday list and checks the hook's state together with
 * the [start, length] pairs it requested. setHolidays decides what the service holds, setFault
 * spoils or delays chosen answers, and endReached plays a scroll to the end and waits for the
 * outcome. The order matters: holidays are set before the list is rendered, and a fault meant for
 * a later page is set once the first page has arrived, since a fault with times 1 is spent on the
 * next read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { settled } from '@/testing/settled';

import { queryClient } from './queryClient';
import { QUERY_KEYS_USER } from './queryKeys';
import type { QueryParams } from './queryString';
import { useInfiniteScroll } from './useInfiniteScroll';

const URL = '/API/App/Holiday/GetAll/emp-1001';
const KEY = QUERY_KEYS_USER.Holidays.getHolidays;
const DAY_MS = 24 * 60 * 60 * 1000;

const fake = withFakeService({ signInAs: 'employee@morvu.test' });
afterEach(() => jest.useRealTimers());

/** Replaces the company's holidays: `upcoming` ahead of today and `passed` behind it. */
function setHolidays(upcoming: number, passed = 0) {
  // Cuts the UTC date out of the ISO text and puts midnight after it, so the time of day of the
  // run drops out.
  const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10) + 'T00:00:00';
  // Rows start two days away from today on both sides, so a date that differs by one between UTC
  // and local time moves none across the line. With (3, 4) the offsets are 2 to 4 and -2 to -5.
  fake().state.holidays = [
    ...Array.from({ length: upcoming }, (_, i) => ({ name: `Ahead ${i + 1}`, from: day(i + 2), to: day(i + 2) })),
    ...Array.from({ length: passed }, (_, i) => ({ name: `Behind ${i + 1}`, from: day(-i - 2), to: day(-i - 2) })),
  ];
}

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

function renderList(limit: number, type = 'upcoming') {
  // The filters go into both the key and the query. Their default is a new object on each render,
  // which the hook must treat as the same list because the key's hash is equal.
  return renderHook(({ filters = { type } }: { filters?: QueryParams }) => useInfiniteScroll<{ name: string }>({ queryKey: [KEY, filters], url: URL, limit, filters }), {
    wrapper,
    initialProps: {},
  });
}

/** [start, length] of every page read so far. */
const pageReads = () => fake().log({ method: 'GET', path: URL }).map((entry) => [Number(entry.query.start), Number(entry.query.length)]);

async function untilIdle(result: { current: { isFetching: boolean } }) {
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

async function endReached(result: { current: { onEndReached: () => void; isFetching: boolean } }) {
  act(() => result.current.onEndReached());
  // Right after the call isFetching may still be false; without this pause untilIdle could return
  // before the page read has shown up.
  await settled();
  await untilIdle(result);
}

// Seven rows for a page of 10 already mark the end, so the end-reached adds no second pair.
test('a list shorter than a page is read once and asks for nothing more', async () => {
  setHolidays(7);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(7));
  await endReached(result);
  expect(pageReads()).toEqual([[0, 10]]);
  expect(result.current.totalRecords).toBe(7);
});

// A full second page does not end the list, so a read from 20 goes out and brings nothing. That
// empty page is the end: the third end-reached sends no request.
test('a list of exactly two pages ends with one read that brings no rows', async () => {
  setHolidays(20);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  await endReached(result);
  expect(result.current.data).toHaveLength(20);
  await endReached(result);
  await endReached(result);
  expect(result.current.data).toHaveLength(20);
  expect(pageReads()).toEqual([
    [0, 10],
    [10, 10],
    [20, 10],
  ]);
});

test('a refused first page is an empty list that pages no further', async () => {
  setHolidays(20);
  // Set without times, as the refusal is meant to hold for any read that might follow; the single
  // logged read shows that none did.
  fake().setFault(URL, { envelope: 'false-with-message' });
  const { result } = renderList(10);
  await untilIdle(result);
  expect(result.current).toMatchObject({ data: [], totalRecords: 0, isPending: false, isError: false });
  await endReached(result);
  expect(pageReads()).toHaveLength(1);
});

test.each<[string, FakeFault]>([
  ['an HTTP error', { status: 500 }],
  ['an unreadable body', { body: 'non-json' }],
  ['a cut connection', { answer: 'drop' }],
])('a first page that fails with %s is a failure, not an empty list; a retry loads it', async (_, fault) => {
  setHolidays(3);
  // The fault covers one read, so the refetch gets a true answer. It also proves that the first
  // failure is reported directly: an automatic retry would have loaded the rows and isError would
  // not turn true.
  fake().setFault(URL, { ...fault, times: 1 });
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current).toMatchObject({ data: [], isPending: false, totalRecords: 0 });
  act(() => {
    result.current.refetch();
  });
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  expect(result.current.isError).toBe(false);
});

describe('a first page that never answers', () => {
  shortRequestTimeout();

  test('fails with the time-out, not as an empty list', async () => {
    setHolidays(3);
    // With no answer coming, the request time-out alone can end this read, and it has to do so
    // within the time waitFor is willing to wait.
    fake().setFault(URL, { answer: 'never', times: 1 });
    const { result } = renderList(10);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: [], isPending: false });
  });
});

test('a list left while its first page hangs ends that request: opened again, it reads at once', async () => {
  setHolidays(3);
  fake().setFault(URL, { answer: 'never', times: 1 });
  const first = renderList(10);
  await waitFor(() => expect(pageReads()).toHaveLength(1));
  // Unmounting removes the last user of the query, which aborts the signal handed to the request.
  // If the hanging read stayed alive, the second render would join it and wait too, instead of
  // sending the second logged read.
  first.unmount();
  await waitFor(() => expect(fake().log({ path: URL })[0]?.abandoned).toBe(true));
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  expect(pageReads()).toHaveLength(2);
});

test("rows go through the list's row reader", async () => {
  // The far-off year keeps this row among the upcoming ones whenever the test runs.
  fake().state.holidays = [{ name: 'Holi', from: '2099-03-14T00:00:00', to: '2099-03-14T00:00:00' }];
  const { result } = renderHook(
    () => useInfiniteScroll({ queryKey: [KEY, 'read'], url: URL, limit: 10, filters: { type: 'upcoming' }, record: (row) => ({ title: String((row as { name: unknown }).name) }) }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.data).toEqual([{ title: 'Holi' }]));
});

// Unlike the non-json body above, an empty one reaches the hook as a 'bad-data' error, which it
// turns into a page without rows.
test('a first page with an empty body is an empty list, not a failure', async () => {
  setHolidays(3);
  fake().setFault(URL, { body: 'empty', times: 1 });
  const { result } = renderList(10);
  await untilIdle(result);
  expect(result.current).toMatchObject({ data: [], isError: false });
});

test('a failed re-read keeps the held rows and is no failure state', async () => {
  setHolidays(3);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  fake().setFault(URL, { status: 500, times: 1 });
  act(() => {
    result.current.refetch();
  });
  await settled();
  await untilIdle(result);
  // The query itself ends in an error here, but the hook reports isError only while no page is
  // held.
  expect(result.current).toMatchObject({ isError: false });
  expect(result.current.data).toHaveLength(3);
});

// The service still has 5 more rows, but the empty answer is stored as a last page without rows,
// so the second end-reached finds nothing to ask for.
test('a next page answered with an empty body ends the list', async () => {
  setHolidays(15);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  fake().setFault(URL, { body: 'empty', times: 1 });
  await endReached(result);
  await endReached(result);
  expect(result.current.data).toHaveLength(10);
  expect(pageReads()).toEqual([
    [0, 10],
    [10, 10],
  ]);
});

test.each<[string, FakeFault]>([
  ['an HTTP error', { status: 500 }],
  ['an unreadable body', { body: 'non-json' }],
])('a next page failing with %s keeps the rows and is asked for again on the next end-reached', async (_, fault) => {
  setHolidays(15);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  fake().setFault(URL, { ...fault, times: 1 });
  await endReached(result);
  expect(result.current.data).toHaveLength(10);
  // The failed read added no page, so the next offset is worked out from the first page again: 10,
  // not 20.
  await endReached(result);
  expect(result.current.data).toHaveLength(15);
  expect(pageReads()).toEqual([
    [0, 10],
    [10, 10],
    [10, 10],
  ]);
});

test('an end-reached while a page is read sends nothing', async () => {
  setHolidays(30);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  fake().setFault(URL, { delayMs: 200, times: 1 });
  // Both calls run before the hook can draw again, so a flag from the last render would still say
  // idle. The second call is stopped by the query state read at that moment; the 200 ms delay
  // keeps the first read open.
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.data).toHaveLength(20));
  expect(pageReads()).toEqual([
    [0, 10],
    [10, 10],
  ]);
});

test('two pulls within a second give one re-read, a second after the first pull', async () => {
  setHolidays(5);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(5));
  fake().clearLog();
  // The delay holds the re-read open long enough for the wait on isRefetching to catch it.
  fake().setFault(URL, { delayMs: 100, times: 1 });
  const pulledAt = Date.now();
  act(() => result.current.onRefresh());
  expect(result.current.isRefreshing).toBe(true);
  act(() => result.current.onRefresh());
  expect(pageReads()).toEqual([]);
  // The pull indicator goes off when the pause ends and the read starts, not when the answer
  // arrives.
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  await waitFor(() => expect(result.current.isRefetching).toBe(true));
  await untilIdle(result);
  const reads = fake().log({ method: 'GET', path: URL });
  expect(reads).toHaveLength(1);
  // The pause is 1000 ms; 10 ms of slack allow for rounding between the timer and the two clock
  // readings.
  expect(new Date(reads[0]!.time).getTime() - pulledAt).toBeGreaterThanOrEqual(990);
});

test('a refresh re-reads the held pages in order and stops after a short one', async () => {
  setHolidays(25);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  await endReached(result);
  await endReached(result);
  expect(result.current.data).toHaveLength(25);
  // Three pages are held when the list shrinks to 15. The re-read gets 10 rows, then 5, and that
  // short page ends it, so the third page is dropped without a request.
  setHolidays(15);
  fake().clearLog();
  act(() => {
    result.current.refetch();
  });
  await waitFor(() => expect(result.current.data).toHaveLength(15));
  expect(pageReads()).toEqual([
    [0, 10],
    [10, 10],
  ]);
  await endReached(result);
  expect(pageReads()).toHaveLength(2);
});

test('totalRecords comes from the first page', async () => {
  setHolidays(12);
  const { result } = renderList(10);
  await waitFor(() => expect(result.current.totalRecords).toBe(12));
  // The second page is read from a service that now holds 40, which gives 20 rows on screen, yet
  // the total stays at the 12 that arrived with the first page until that page is read again.
  setHolidays(40);
  await endReached(result);
  expect(result.current.data).toHaveLength(20);
  expect(result.current.totalRecords).toBe(12);
});

test('another filter is another list; going back shows the held rows at once and re-reads them', async () => {
  setHolidays(3, 4);
  const { result, rerender } = renderList(10);
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  rerender({ filters: { type: 'passed' } });
  // Checked straight after the rerender: the new key has no entry yet, so the three upcoming rows
  // must not show under the other filter.
  expect(result.current).toMatchObject({ data: [], isPending: true });
  await waitFor(() => expect(result.current.data).toHaveLength(4));
  fake().clearLog();
  rerender({ filters: { type: 'upcoming' } });
  // No wait here either, so these rows can only come from the held entry; the log then shows that
  // 'upcoming' alone was read again.
  expect(result.current.data).toHaveLength(3);
  expect(result.current.isRefetching).toBe(true);
  await untilIdle(result);
  expect(fake().log({ path: URL }).map((entry) => entry.query.type)).toEqual(['upcoming']);
});
