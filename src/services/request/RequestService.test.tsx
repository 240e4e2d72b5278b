/*
 * Drives the request endpoints, their hooks and the record readers against a fake service, judging
 * them by what reaches its log and what comes back. The first groups call `RequestService`
 * directly and compare paths, raw queries and raw bodies, then check refusals by permission. The
 * hook tests render through the shared `queryClient` and count list reads to see which lists a
 * decision reloads. The last group needs no service: it feeds malformed rows straight to the
 * readers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { settled } from '@/testing/settled';

import { isApiError } from '../apiTypes';
import { queryClient } from '../queryClient';
import { fetchSelfieAttachment, useGetAttendanceRequests, useGetLeaveById, useGetLeaveRequests, useUpdateAttStatus, useUpdateLeaveStatus } from './hooks';
import { attRequestOf, leaveRequestOf } from './records';
import { RequestService } from './RequestService';
import type { RequestFilter } from './types';

const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const BASE = '/API/AppAdmin/Request';
/**
 * The empty lists and dates drop out of a query, so with no search this filter sends just
 * `status=1` before the paging and the branch.
 */
const PENDING: RequestFilter = { status: 1, deptIds: [], shiftIds: [], from: '', to: '' };

// Selecting branch 1 before each test also undoes the one that clears the branch. The log is
// emptied so that exact comparisons and read counts start from nothing.
beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  fake().clearLog();
});

/**
 * This has to be the client that `hooks.ts` imports: the decision hooks invalidate lists on that
 * one, and lists held by another client would never read again.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const lastQuery = () => fake().log().at(-1)?.rawQuery;

describe('what each call sends', () => {
  // The odd ids show the encoding: in `alv/1?` a bare slash would add a path segment and a bare
  // question mark would start the query, so they go out as `%2F` and `%3F`.
  test.each([
    ['a leave request', () => RequestService.getLeaveById('alv/1?'), `${BASE}/GetLeaveById/alv%2F1%3F`],
    ['an attendance request', () => RequestService.getAttendanceById('aar-cor'), `${BASE}/GetAttRequestById/aar-cor`],
    ['a document', () => RequestService.getRequestAttachment('aar-doc'), `${BASE}/GetRequestAttachment/aar-doc`],
    ['a leave attachment', () => RequestService.getLeaveRequestAttachment('alv-full', 'lat 1'), `${BASE}/GetLeaveAttachment/alv-full/lat%201`],
    ['a selfie', () => RequestService.getSelfieAttachment('aar-selfie', 'sf#1'), `${BASE}/GetSelfieAttachment/aar-selfie/sf%231`],
  ])('%s goes to its path with only the branch as its query', async (_, call, path) => {
    // Whether the fake knows the id does not matter here, so a rejection is swallowed and only the
    // logged request counts.
    await call().catch(() => undefined);
    expect(fake().log().map((entry) => [entry.path, entry.rawQuery])).toEqual([[path, 'branchId=1']]);
  });

  test.each([
    ['a leave request', () => RequestService.getLeaveById('')],
    ['an attendance request', () => RequestService.getAttendanceById('')],
    ['a document', () => RequestService.getRequestAttachment('')],
    ['a leave attachment without its own id', () => RequestService.getLeaveRequestAttachment('alv-full', '')],
    ['a leave attachment without the request', () => RequestService.getLeaveRequestAttachment('', 'lat-1')],
    ['a selfie without its file', () => RequestService.getSelfieAttachment('aar-selfie', '')],
  ])('%s without an id fails at once and sends nothing', async (_, call) => {
    // The failure must arrive as a rejected promise; a throw from `call()` itself would escape
    // before `expect` could receive it.
    await expect(call()).rejects.toThrow();
    expect(fake().log()).toEqual([]);
  });

  test('a list query drops empty values, indexes the lists and percent-encodes the offset', async () => {
    // Status 0 has to survive although it is falsy, while the empty shift list and end date
    // vanish. The plus in the offset must become `%2B`, since query decoders commonly read a bare
    // plus as a space.
    const filter = { status: 0, deptIds: ['dep-1', 'dep-3'], shiftIds: [], from: '2025-01-06T00:00:00+05:30', to: '' };
    await RequestService.getLeaveRequests(filter, '', 0, 15);
    expect(lastQuery()).toBe('status=0&deptIds%5B0%5D=dep-1&deptIds%5B1%5D=dep-3&from=2025-01-06T00%3A00%3A00%2B05%3A30&start=0&length=15&branchId=1');
    // Start 15 with length 15 asks for the second page. The space in the search goes out as `%20`,
    // not as a plus.
    await RequestService.getAttendanceRequests({ ...PENDING, shiftIds: ['sh-2'] }, 3, 'Divya R', 15, 15);
    expect(lastQuery()).toBe('status=1&shiftIds%5B0%5D=sh-2&type=3&search=Divya%20R&start=15&length=15&branchId=1');
    // The attendance path is written without its leading slash, so this proves the joined address
    // still has one.
    expect(fake().log().at(-1)?.path).toBe(`${BASE}/GetAllAttRequests`);
  });

  test('without a selected branch no branch goes out', async () => {
    // An empty branch id leaves `branchId` out of the query altogether instead of sending it
    // without a value.
    store.dispatch(setSelectedBranch({ name: '', id: '' }));
    await RequestService.getLeaveRequests(PENDING, '', 0, 15);
    expect(lastQuery()).toBe('status=1&start=0&length=15');
  });

  // Bodies are compared as raw text, so the order of the fields counts. The document update shows
  // two more rules: `dayTrans` is absent when the decision has none, and an empty `adminNote` is
  // still sent, unlike an empty query value.
  test.each([
    ['a leave decision', () => RequestService.updateLeaveStatus({ id: 'alv-full', status: 2, remark: 'Enjoy the function.' }), 'UpdateLeaveStatus', '{"remark":"Enjoy the function.","status":2,"id":"alv-full"}'],
    [
      'a correction',
      () => RequestService.updateAttStatus({ id: 'aar-cor', status: 4, adminNote: 'Too late now.', dayTrans: ['09:30 AM', '07:05 PM'] }),
      'UpdateAttRequestStatus',
      '{"dayTrans":["09:30 AM","07:05 PM"],"adminNote":"Too late now.","status":4,"id":"aar-cor"}',
    ],
    ['a document update', () => RequestService.updateAttStatus({ id: 'aar-doc', status: 3, adminNote: '' }), 'UpdateAttRequestStatus', '{"adminNote":"","status":3,"id":"aar-doc"}'],
  ])('%s posts its fields in order and is taken', async (_, call, tail, raw) => {
    await expect(call()).resolves.toMatchObject({ status: true });
    expect(fake().log({ method: 'POST' }).map((entry) => [entry.path, entry.rawBody])).toEqual([[`${BASE}/${tail}`, raw]]);
  });
});

describe('the service refuses an admin without the kind’s permission', () => {
  test.each([
    ['the leave list', () => RequestService.getLeaveRequests(PENDING, '', 0, 15)],
    ['a leave request', () => RequestService.getLeaveById('alv-full')],
    ['a leave decision', () => RequestService.updateLeaveStatus({ id: 'alv-full', status: 2, remark: 'Enjoy the function.' })],
    ['the document list', () => RequestService.getAttendanceRequests(PENDING, 6, '', 0, 15)],
    ['a document decision', () => RequestService.updateAttStatus({ id: 'aar-doc', status: 2, adminNote: 'Looks right to me.' })],
    ['a document file', () => RequestService.getRequestAttachment('aar-doc')],
  ])('%s answers 403', async (_, call) => {
    // Two other kinds stay permitted, so a refusal of leave and document calls shows that the
    // check goes by kind and not by having any request permission.
    holdPermissions(fake(), ['Request.CorrectionRequest.View', 'Request.SelfieAttendanceRequest.View']);
    // Turns the rejection into a value to inspect. A call that wrongly succeeds gives null, which
    // cannot pass as a 403 below.
    const failure = await call().then(
      () => null,
      (error: unknown) => error,
    );
    expect(isApiError(failure) && failure.httpStatus).toBe(403);
    // For the leave decision this proves that the refusal came before any change: the request
    // still has status 1.
    expect(fake().state.adminLeaveRequests).toContainEqual(expect.objectContaining({ id: 'alv-full', status: 1 }));
  });
});

describe('the hooks', () => {
  test('a leave read runs only with an id, and each request is cached under its own', async () => {
    // `enabled` is true from the start, so the empty id alone must hold the read back.
    const { result, rerender } = renderHook(({ id }: { id: string }) => useGetLeaveById(id, true), { wrapper, initialProps: { id: '' } });
    await settled();
    expect(fake().log()).toEqual([]);
    rerender({ id: 'alv-full' });
    await waitFor(() => expect(result.current.record?.reason).toBe('Family function in Jaipur.'));
    // Only the second id fails. If both ids shared a cache entry, the first leave's record would
    // still be showing after the rerender.
    fake().setFault(`${BASE}/GetLeaveById/alv-two`, { status: 500 });
    rerender({ id: 'alv-two' });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.record).toBeUndefined();
  });

  test('a selfie is read when it is asked for, as a stored file', async () => {
    expect(fake().log()).toEqual([]);
    await expect(fetchSelfieAttachment('aar-selfie', 'sf-1')).resolves.toMatchObject({ refused: false, record: { name: 'IMG_0091.jpg', contentType: 'image/jpeg' } });
    expect(fake().log().map((entry) => entry.path)).toEqual([`${BASE}/GetSelfieAttachment/aar-selfie/sf-1`]);
  });

  /** Every list of the inbox on screen at once, and the decision hooks. */
  function renderInbox() {
    // Two attendance lists with different types, statuses and searches are mounted on purpose, so
    // that a reload of all of them can be told from a reload of one.
    return renderHook(
      () => ({
        leave: useGetLeaveRequests('1', PENDING, ''),
        corrections: useGetAttendanceRequests('1', 1, PENDING, ''),
        searched: useGetAttendanceRequests('1', 5, { ...PENDING, status: 0 }, 'Farhan'),
        decideLeave: useUpdateLeaveStatus(),
        decideAtt: useUpdateAttStatus(),
      }),
      { wrapper },
    );
  }
  // Both attendance lists read the same path, so reloading them together raises `att` by two.
  const listReads = () => ({
    leave: fake().log({ path: `${BASE}/GetAllLeaves` }).length,
    att: fake().log({ path: `${BASE}/GetAllAttRequests` }).length,
  });

  test('an attendance decision reloads every attendance list and no leave list; a leave decision only the leave list', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(listReads()).toEqual({ leave: 1, att: 2 }));
    await act(() => result.current.decideAtt.mutateAsync({ id: 'aar-wfh', status: 2, adminNote: 'Approved, stay reachable.' }));
    // The attendance count goes from 2 to 4 while leave stays at 1. It has to be waited for,
    // because the mutation completes before the lists have read again.
    await waitFor(() => expect(listReads()).toEqual({ leave: 1, att: 4 }));
    await act(() => result.current.decideLeave.mutateAsync({ id: 'alv-two', status: 3, remark: 'Please apply again.' }));
    await waitFor(() => expect(listReads()).toEqual({ leave: 2, att: 4 }));
    // The decided leave no longer has status 1, so the reloaded pending list must have lost its
    // row.
    await waitFor(() => expect(result.current.leave.data.map((row) => row.id)).not.toContain('alv-two'));
  });

  test('a refused decision still reloads its lists; a failed call reloads nothing', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(listReads()).toEqual({ leave: 1, att: 2 }));
    // A refusal is an answer with a false status, not a rejection, so the mutation counts as
    // successful and its lists reload.
    const answer = await act(() => result.current.decideAtt.mutateAsync({ id: 'aar-doc-approved', status: 2, adminNote: 'Once more please.' }));
    expect(answer).toMatchObject({ status: false, message: 'This request has already been decided.' });
    await waitFor(() => expect(listReads()).toEqual({ leave: 1, att: 4 }));
    // A dropped call rejects, so the success handler that invalidates the leave lists does not
    // run.
    fake().setFault(`${BASE}/UpdateLeaveStatus`, { answer: 'drop' });
    await act(() => expect(result.current.decideLeave.mutateAsync({ id: 'alv-two', status: 2, remark: 'Get well soon.' })).rejects.toThrow());
    // `waitFor` would pass on its first look here, before an unwanted reload could show, so the
    // test settles first and then counts.
    await settled();
    expect(listReads()).toEqual({ leave: 1, att: 4 });
  });
});

describe('records as the service may send them', () => {
  test('a leave row of nulls and wrong types reads as empty values', () => {
    // Numbers and numeric text are converted (7 to `'7'`, `'2'` to 2), while `'two'` becomes null.
    // A nested value of the wrong shape turns into its empty form, null attachments are dropped,
    // and a missing `isFullDay` counts as a full day.
    expect(leaveRequestOf({ id: 7, empDetails: null, leave: 'Casual', days: 'two', status: '2', attachments: [null, { id: 'a', name: 3 }], leaderStatus: {}, isFullDay: null })).toEqual({
      id: '7',
      empDetails: { emp: { name: '' } },
      leave: { name: '' },
      from: '',
      to: '',
      isFullDay: true,
      isFirstHalf: false,
      days: null,
      reason: '',
      createdBy: { date: '' },
      status: 2,
      attachments: [{ id: 'a', name: '3' }],
      leaderStatus: null,
      updatedBy: { date: '', userName: '' },
      remark: '',
      cancelled: { date: '', reason: '', by: { name: '' } },
    });
    expect(leaveRequestOf('not a record').id).toBe('');
  });

  test('an attendance record keeps only known types, time texts and finite positions', () => {
    // Type 9 is unknown and becomes null. The text `'23.5'` is read as a number, but `'east'` and
    // `Infinity` are no usable positions and become null, each without losing the other
    // coordinate.
    const record = attRequestOf({
      requestType: 9,
      dayTrans: ['09:30 AM', 5, null],
      leaderStatus: [{ leader: null, teams: [{ name: 'Web' }, 'x'], status: null }],
      selfieAttDetails: [{ selfie: { id: 's1' }, latitude: '23.5', longitude: 'east' }, { latitude: Infinity, longitude: 72 }],
      document: 'a.pdf',
    });
    // Only the fields named here are compared, yet arrays must match in length, so the dropped
    // `dayTrans` and team entries are truly gone.
    expect(record).toMatchObject({
      requestType: null,
      dayTrans: ['09:30 AM'],
      document: null,
      leaderStatus: [{ leader: { name: '' }, teams: [{ name: 'Web' }], status: 0, note: '', actionDt: '' }],
      selfieAttDetails: [
        { selfie: { id: 's1', name: '' }, latitude: 23.5, longitude: null, time: '' },
        { selfie: { id: '', name: '' }, latitude: null, longitude: 72 },
      ],
    });
  });
});
