/*
 * Renders the real query hooks against a fake service and pins how query keys decide which lists
 * share an answer, read again or are dropped. Each test looks from two sides: the hook's result
 * shows what a screen would see, and the fake's request log or the query cache shows what happened
 * behind it. The hooks and the direct cache calls use the same queryClient, so a call such as
 * invalidateQueries acts on the entries the hooks made.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { persistor, store } from '@/store';
import { logout } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';

import { useGetEmpOverviewDetails } from './employee/EmployeeService';
import { useGetNotifications } from './notification/NotificationService';
import { queryClient } from './queryClient';
import { QUERY_KEYS_USER } from './queryKeys';
import type { QueryParams } from './queryString';
import { useInfiniteScroll } from './useInfiniteScroll';

// Signed in as the full admin, whose own holidays are read under this path.
const HOLIDAYS = '/API/App/Holiday/GetAll/emp-1003';
/**
 * First element of each holiday key, so [KEY] alone matches all of the holiday lists by prefix.
 */
const KEY = QUERY_KEYS_USER.Holidays.getHolidays;

const fake = withFakeService({ signInAs: 'admin@morvu.test' });

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * The filters are in the key but the limit is passed beside it, so two sizes of one list share an
 * entry.
 */
const useHolidays = (filters: QueryParams, limit = 10) => useInfiniteScroll({ queryKey: [KEY, HOLIDAYS, filters], url: HOLIDAYS, limit, filters });
const holidayReads = () => fake().log({ method: 'GET', path: HOLIDAYS });

/**
 * An idle list without rows keeps the wait going until it times out, so a failed read is not
 * mistaken for a settled one.
 */
type Lists = { current: { isFetching: boolean; data: unknown[] }[] };
/** Both lists hold rows and neither is reading. */
const settled = (result: Lists) => waitFor(() => expect(result.current.every((list) => !list.isFetching && list.data.length > 0)).toBe(true));

test('records in keys are equal whatever the order of their fields', async () => {
  // React Query sorts an object's fields before hashing a key, so both filter records give one
  // hash and the two hooks share one request.
  const { result } = renderHook(() => [useHolidays({ type: 'upcoming', year: 2026 }), useHolidays({ year: 2026, type: 'upcoming' })], {
    wrapper,
  });
  await settled(result);
  expect(holidayReads()).toHaveLength(1);
  expect(queryClient.getQueryCache().findAll({ queryKey: [KEY] })).toHaveLength(1);
});

test('invalidating a key text re-reads every list under it; a longer key list only the lists it begins', async () => {
  const { result } = renderHook(() => [useHolidays({ type: 'upcoming' }), useHolidays({ type: 'passed' })], { wrapper });
  await settled(result);
  // Drops the two first reads from the log, so that only re-reads are counted below.
  fake().clearLog();
  await act(() => queryClient.invalidateQueries({ queryKey: [KEY] }));
  await settled(result);
  // Sorted because the two re-reads may reach the service in either order.
  expect(holidayReads().map((read) => read.query.type).sort()).toEqual(['passed', 'upcoming']);

  fake().clearLog();
  // Keys match element by element from the front, so the third element narrows the match to the
  // 'passed' list and 'upcoming' is left alone.
  await act(() => queryClient.invalidateQueries({ queryKey: [KEY, HOLIDAYS, { type: 'passed' }] }));
  await settled(result);
  expect(holidayReads().map((read) => read.query.type)).toEqual(['passed']);
});

test('a removed key reads afresh with nothing held to show meanwhile', async () => {
  const first = renderHook(() => useHolidays({ type: 'upcoming' }), { wrapper });
  await waitFor(() => expect(first.result.current.data.length).toBeGreaterThan(0));
  // With no hook left on the entry, the second render has to build a new one.
  first.unmount();
  queryClient.removeQueries({ queryKey: [KEY] });
  const again = renderHook(() => useHolidays({ type: 'upcoming' }), { wrapper });
  // Checked straight after the render, before an answer can arrive: a held entry would show its
  // rows here.
  expect(again.result.current).toMatchObject({ data: [], isPending: true });
  await waitFor(() => expect(again.result.current.data.length).toBeGreaterThan(0));
});

test('the page size is not part of the key: a second size shares the entry and re-reads it at its own size', async () => {
  const large = renderHook(() => useHolidays({ type: 'upcoming' }, 10), { wrapper });
  await waitFor(() => expect(large.result.current.data).toHaveLength(10));
  fake().clearLog();
  const small = renderHook(() => useHolidays({ type: 'upcoming' }, 2), { wrapper });
  // The ten rows come from the shared entry, before the second hook's own read has answered.
  expect(small.result.current.data).toHaveLength(10);
  await waitFor(() => expect(small.result.current.data).toHaveLength(2));
  // The page size travels as the `length` parameter, and the log holds it as text.
  expect(holidayReads().map((read) => read.query.length)).toEqual(['2']);
  expect(queryClient.getQueryCache().findAll({ queryKey: [KEY] })).toHaveLength(1);
});

test("one employee's record never stands in for another's", async () => {
  const { result, rerender } = renderHook((id: string) => useGetEmpOverviewDetails(id), { wrapper, initialProps: 'emp-1001' });
  await waitFor(() => expect(result.current.record?.name).toBe('Asha Patel'));
  rerender('emp-1002');
  // Checked right after the id changes, so the first employee's record kept on as a placeholder
  // would fail here.
  expect(result.current.record).toBeUndefined();
  expect(result.current.pending).toBe(true);
  await waitFor(() => expect(result.current.record?.name).toBe('Rohan Mehta'));
});

test('the admin and the employee notification lists are held apart', async () => {
  const { result } = renderHook(() => ({ admin: useGetNotifications(true), employee: useGetNotifications(false) }), { wrapper });
  // `&&` gives 0 while the admin list is empty and otherwise the employee list's length, so the
  // check passes once both have rows. The `every` checks below would also pass on empty lists,
  // which is why this wait comes first.
  await waitFor(() => expect(result.current.admin.data.length && result.current.employee.data.length).toBeGreaterThan(0));
  expect(result.current.admin.data.every((row) => row.id.includes('-A'))).toBe(true);
  expect(result.current.employee.data.every((row) => row.id.includes('-E'))).toBe(true);
});

// Last: it signs the file's user out.
test('a sign-out drops every held answer, so the next user starts with none', async () => {
  // Waits until the saved state has been restored, so that the restore cannot land after the
  // sign-out.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const { result, unmount } = renderHook(() => useHolidays({ type: 'upcoming' }), { wrapper });
  await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
  // A hook still mounted could start a new read and put an entry back.
  unmount();
  act(() => {
    store.dispatch(logout());
  });
  // The logout action alone has to empty the cache; the test makes no cache call of its own.
  // Entries under every key count, not just the holidays.
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});
