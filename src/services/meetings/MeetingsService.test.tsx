/*
 * Renders the meeting hooks against a fake service and checks what they request, where they cache
 * it and what a change reads again. The hooks and the refresh inside the service module share one
 * query client, so a test can follow a change from its POST, through the invalidated keys, to the
 * record a rendered read shows. An admin signs in before each test; tests that need an employee or
 * a leader sign in again, which also empties the request log. The clock is fixed because the
 * window and the bodies are written as literal dates.
 */
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';

import type { ListPage } from '../pagedList';
import { queryClient } from '../queryClient';
import {
  useCancelMeeting,
  useExtendMeeting,
  useGetAllMeetings,
  useGetMeetingAndNextMeeting,
  useGetMeetingById,
  useGetPlacesAndAttendees,
  useSaveMeeting,
} from './MeetingsService';
import type { Meeting, MeetingSaveBody } from './types';

// Monday 10 March 2025, 10:00: the seeded meetings lie around this moment.
withFixedClock(new Date(2025, 2, 10, 10, 0));
const fake = withFakeService();

const WINDOW = { from: '2025-03-10', to: '2025-03-24' };
const EMPLOYEE_LIST = '/API/App/Meetings/GetAll';
const ADMIN_LIST = '/API/AppAdmin/Meetings/GetAll';

/** Signs in with an empty request log, so each test reads only its own calls. */
async function signIn(userName: string) {
  await store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  fake().clearLog();
}
/**
 * Must be the client that refreshAfterChange imports: with another one, a rendered read would not
 * see the invalidation and the tests of changes could not pass.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const reads = (path: string) => fake().log({ method: 'GET', path });
/**
 * The rows cached under a key text, whatever the window, since a query key filter matches by
 * prefix. Pages are flattened into one list, and a query that has no data yet adds nothing.
 */
const cachedRows = (keyText: string) =>
  queryClient.getQueriesData<InfiniteData<ListPage<Meeting>>>({ queryKey: [keyText] }).flatMap(([, data]) => data?.pages.flatMap((page) => page.rows) ?? []);

beforeEach(() => signIn('admin@morvu.test'));

const tomorrowsSave = (fields: Partial<MeetingSaveBody> = {}): MeetingSaveBody => ({
  title: 'Hiring plan',
  place: { id: 'pl-board' },
  date: '2025-03-11T00:00:00+00:00',
  start: '2025-03-11T14:00:00+00:00',
  end: '2025-03-11T15:00:00+00:00',
  leaders: [{ empId: 'emp-1003' }],
  attendees: [{ empId: 'emp-2006' }],
  remark: 'Openings of the next quarter.',
  ...fields,
});

describe('the side of each read', () => {
  // An omitted side must behave exactly as `false`. For the places read the last path segment
  // differs between the sides too, not just the base.
  test.each([
    ['no side', undefined, '/API/App/Meetings', 'Meetings', 'GetPlacesAndAttendees'],
    ['the employee side', false, '/API/App/Meetings', 'Meetings', 'GetPlacesAndAttendees'],
    ['the admin side', true, '/API/AppAdmin/Meetings', 'AppAdmin/Meetings', 'GetPlacesWithEmps'],
  ])('%s: its paths and key texts', async (_side, fromAdmin, base, keyBase, places) => {
    const { result } = renderHook(
      () => [
        useGetMeetingById('mtg-tomorrow', true, fromAdmin),
        useGetPlacesAndAttendees(true, fromAdmin),
        useGetMeetingAndNextMeeting('mtg-tomorrow', fromAdmin ?? false, true),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((read) => read.record !== undefined)).toBe(true));
    expect(fake().log().map((entry) => `${entry.path}?${entry.rawQuery}`)).toEqual(
      expect.arrayContaining([`${base}/GetById/mtg-tomorrow?branchId=1`, `${base}/${places}?branchId=1`, `${base}/GetMeetingAndNextMeeting/mtg-tomorrow?branchId=1`]),
    );
    const keys = queryClient.getQueryCache().getAll().map((query) => query.queryKey);
    // The key texts are spelled out because they keep the two sides apart in the one cache: the
    // same meeting id under the same text would let an admin answer appear on the employee side.
    expect(keys).toEqual(
      expect.arrayContaining([
        [`${keyBase}/GetById`, 'mtg-tomorrow'],
        [keyBase === 'Meetings' ? 'Meetings/GetPlacesAndAttendees' : 'AppAdmin/Meetings/GetPlacesWithEmps'],
        [`${keyBase}/GetMeetingAndNextMeeting`, 'mtg-tomorrow'],
      ]),
    );
    expect(result.current[0]?.record).toMatchObject({ id: 'mtg-tomorrow', title: 'Quarterly budget', place: { name: 'Training Hall' } });
  });

  test('answers for different ids are cached apart', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useGetMeetingById(id, true, true), { wrapper, initialProps: { id: 'mtg-tomorrow' } });
    await waitFor(() => expect(result.current.record?.title).toBe('Quarterly budget'));
    rerender({ id: 'mtg-sync-2' });
    // The record of the former id does not stay on show while the new one loads, so a meeting is
    // not drawn under another's id.
    expect(result.current.record).toBeUndefined();
    await waitFor(() => expect(result.current.record?.title).toBe('Weekly sync 1'));
    rerender({ id: 'mtg-tomorrow' });
    // No waiting here: the first answer is still cached and is there on the very next render.
    expect(result.current.record?.title).toBe('Quarterly budget');
  });
});

describe('the paged list', () => {
  test('reads a window ten at a time; a row the service stored half empty keeps only what it holds', async () => {
    await signIn('employee@morvu.test');
    const { result } = renderHook(() => useGetAllMeetings(WINDOW), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // Reaching the end asks for the page from row 10; it brings 5 more, hence 15.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    expect(reads(EMPLOYEE_LIST).map((entry) => entry.query)).toEqual([
      { from: '2025-03-10', to: '2025-03-24', start: '0', length: '10', branchId: '1' },
      { from: '2025-03-10', to: '2025-03-24', start: '10', length: '10', branchId: '1' },
    ]);
    // toEqual passes over properties that are undefined, so this shows that no absent field got a
    // value such as '' or null.
    expect(result.current.data.find((meeting) => meeting.id === 'mtg-sparse')).toEqual({
      id: 'mtg-sparse',
      date: '2025-03-13T00:00:00',
      start: '2025-03-13T09:00:00',
    });
  });
});

describe('changes', () => {
  // Each entry wraps one hook under a name starting with `use`, so a test can pick it by kind. The
  // kind is fixed for a test, which keeps the order of hooks the same on each render.
  const changes = {
    save: function useSave() {
      return useSaveMeeting(false);
    },
    extend: function useExtend() {
      return useExtendMeeting('mtg-running', false);
    },
    cancel: function useCancel() {
      return useCancelMeeting('mtg-running', false);
    },
  };
  const bodies = { save: { body: tomorrowsSave(), branchId: '1' }, extend: { reason: 'Overran', end: '2025-03-10T11:00:00+00:00' }, cancel: { reason: 'Clash' } };

  test.each(['save', 'extend', 'cancel'] as const)('a refused %s still reads the list of its side again, and settles after it', async (kind) => {
    await signIn('leader@morvu.test');
    const { result } = renderHook(() => ({ list: useGetAllMeetings(WINDOW), change: changes[kind]() }), { wrapper });
    await waitFor(() => expect(result.current.list.data.length).toBeGreaterThan(0));
    // The pattern covers Save, Extend and Cancel on the employee side, and the refusal comes as an
    // ordinary answer with status false. The mutation therefore counts as a success, and onSuccess
    // runs the refresh.
    fake().setFault('/API/App/Meetings/*', { method: 'POST', envelope: 'false-with-message', message: 'Room is taken.', times: 1 });
    // The next list read is slow: the change must wait for it.
    fake().setFault(EMPLOYEE_LIST, { method: 'GET', delayMs: 300, times: 1 });
    fake().clearLog();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.change.mutateAsync(bodies[kind] as never);
    });
    expect(answer).toMatchObject({ status: false, message: 'Room is taken.' });
    const log = fake().log();
    // One GET is enough: the list has loaded a single page, and the single-meeting keys that are
    // also invalidated have no mounted read to fetch them again.
    expect(log.map((entry) => entry.method)).toEqual(['POST', 'GET']);
    // A status on the delayed read means it was answered before mutateAsync settled; that holds
    // because onSuccess returns the promise of refreshAfterChange.
    expect(log[1]?.httpStatus).toBe(200);
  });

  test('a cancellation settles once the list on screen shows it', async () => {
    await signIn('leader@morvu.test');
    const { result } = renderHook(() => ({ list: useGetAllMeetings(WINDOW), cancel: useCancelMeeting('mtg-running') }), { wrapper });
    await waitFor(() => expect(result.current.list.data.length).toBeGreaterThan(0));
    await act(async () => {
      await result.current.cancel.mutateAsync({ reason: ' The room flooded ' });
    });
    // The screen draws from the cache a moment later; the cache holds the new list already.
    expect(cachedRows('Meetings/GetAll').find((meeting) => meeting.id === 'mtg-running')?.status).toBe(2);
    // The reason is sent as typed, outer spaces included; cancelMeeting copies the body without
    // trimming.
    expect(fake().log({ method: 'POST' })).toMatchObject([{ path: '/API/App/Meetings/Cancel/mtg-running', body: { reason: ' The room flooded ' } }]);
    await waitFor(() => expect(result.current.list.data.find((meeting) => meeting.id === 'mtg-running')?.status).toBe(2));
  });

  test('a change on one side reads again only the lists of that side', async () => {
    const { result } = renderHook(
      () => ({ employee: useGetAllMeetings(WINDOW, false), admin: useGetAllMeetings(WINDOW, true), cancel: useCancelMeeting('mtg-later', true) }),
      { wrapper },
    );
    // The product is above 0 only when both lists have rows, so neither first load can be mistaken
    // for a refresh.
    await waitFor(() => expect(result.current.employee.data.length * result.current.admin.data.length).toBeGreaterThan(0));
    fake().clearLog();
    await act(async () => {
      await result.current.cancel.mutateAsync({ reason: 'Clash' });
    });
    expect(reads(ADMIN_LIST)).toHaveLength(1);
    expect(reads(EMPLOYEE_LIST)).toHaveLength(0);
  });

  test('every change reads the single-meeting reads of both sides again, so the next look starts from it', async () => {
    const { result } = renderHook(
      () => ({
        employee: useGetMeetingById('mtg-tomorrow', true, false),
        admin: useGetMeetingAndNextMeeting('mtg-tomorrow', true, true),
        save: useSaveMeeting(true),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.employee.record && result.current.admin.record).toBeTruthy());
    await act(async () => {
      // The id makes this an edit of the meeting both reads show. It is saved on the admin side,
      // yet the employee read must follow, since refreshAfterChange invalidates the single-meeting
      // keys of both sides.
      await result.current.save.mutateAsync({ body: tomorrowsSave({ id: 'mtg-tomorrow', title: 'Budget, second pass', attendees: [{ empId: 'emp-1001' }] }), branchId: '1' });
    });
    // The change settles once both reads have brought it; the hook hands it over on its next render.
    await waitFor(() => expect(result.current.employee.record?.title).toBe('Budget, second pass'));
    expect(result.current.admin.record?.meeting?.title).toBe('Budget, second pass');
  });

  test('a call without an answer rejects and reads nothing again', async () => {
    const { result } = renderHook(() => ({ list: useGetAllMeetings(WINDOW, true), cancel: useCancelMeeting('mtg-later', true) }), { wrapper });
    await waitFor(() => expect(result.current.list.data.length).toBeGreaterThan(0));
    fake().setFault('/API/AppAdmin/Meetings/Cancel/mtg-later', { status: 502 });
    fake().clearLog();
    await act(async () => {
      // A 502 rejects the mutation, so onSuccess, where the refresh is started, does not run; a
      // refusal with status false does refresh.
      await expect(result.current.cancel.mutateAsync({ reason: 'Clash' })).rejects.toMatchObject({ kind: 'server', httpStatus: 502 });
    });
    expect(reads(ADMIN_LIST)).toHaveLength(0);
  });

  test('only the creator changes a meeting on the employee side: anyone else is refused with 403', async () => {
    await signIn('employee@morvu.test');
    const { result } = renderHook(() => useExtendMeeting('mtg-running'), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ reason: 'More to plan', end: '2025-03-10T11:00:00+00:00' })).rejects.toMatchObject({ kind: 'unauthorized' });
    });
    // The logged 403 shows that the service makes this decision: the hook sends the request
    // without checking who created the meeting.
    expect(fake().log({ method: 'POST' })).toMatchObject([{ path: '/API/App/Meetings/Extend/mtg-running', httpStatus: 403 }]);
  });

  // The branch in the path comes from the argument: here 2, while the reads above carry
  // branchId=1. An empty branch leaves the bare 'Save/', and the request still goes out.
  test.each([
    ['its branch', '2', '/API/AppAdmin/Meetings/Save/2'],
    ['no branch', '', '/API/AppAdmin/Meetings/Save/'],
  ])('an admin save names %s in its path', async (_case, branchId, path) => {
    const { result } = renderHook(() => useSaveMeeting(true), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ body: tomorrowsSave(), branchId });
    });
    const [save] = fake().log({ method: 'POST' });
    expect(save?.path).toBe(path);
    // branchId stays out of the body, and the copy made by saveMeeting keeps the key order that
    // this text comparison depends on.
    expect(save?.rawBody).toBe(JSON.stringify(tomorrowsSave()));
  });
});
