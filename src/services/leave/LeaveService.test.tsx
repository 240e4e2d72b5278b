/*
 * Exercises the leave hooks and service calls against a fake service, checking both the requests
 * it logs and what the callers get back. All tests share one fake and the app's own query cache,
 * so each starts by resetting both, signing in and then emptying the log. Hook tests render under
 * that cache and wait for answers, then count or compare logged calls. The last group calls the
 * service class without hooks and pins the fake's own rules, which the other tests lean on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FILE_FIXTURES } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { settled } from '@/testing/settled';
import dayjs from '@/utils/dayjs';
import { namedDocument } from '@/utils/pickedFile';

import { ApiUtility } from '../client';
import { pageFromAnswer } from '../pagedList';
import { queryClient } from '../queryClient';
import { NO_LEAVE_TYPE, readLeaveBalance, readLeaveRequest } from './leaveRecords';
import {
  fetchLeaveAttachment,
  LeaveService,
  useAddLeaveRequest,
  useCancelLeave,
  useDeleteLeaveAttachment,
  useGetAllLeaveRequest,
  useGetLeaveBalance,
  useGetLeaveRequestById,
  useGetLeaveTypes,
} from './LeaveService';
import type { LeaveRequestForm } from './types';

/**
 * Has to be the id of the account that `beforeEach` signs in: the fake answers a list asked for
 * under another employee's id with "Employee not found."
 */
const EMPLOYEE = 'emp-1001';
const THIS_YEAR = new Date().getFullYear();
/**
 * The fixtures for this year hold twelve requests, enough for a second page, and the decided and
 * begun ones that the refusal cases name by id.
 */
const LAST_YEAR = THIS_YEAR - 1;
const LIST = `/API/App/Leave/GetAll/${EMPLOYEE}`;
const SAVE = `/API/App/Leave/Save/${EMPLOYEE}`;

let fake: FakeHr;

const signIn = (userName: string) =>
  store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

beforeAll(async () => {
  fake = await startFakeService();
});
// The cache goes first, so no held query or its clean-up timer outlives the service it reads from.
afterAll(async () => {
  queryClient.clear();
  await fake.close();
});
// The order matters. Sign-in needs the freshly reset fake, and the log is emptied last so that
// nothing sent while signing in counts in tests that expect an exact number of calls, even zero.
beforeEach(async () => {
  fake.reset();
  queryClient.clear();
  await signIn('employee@morvu.test');
  fake.clearLog();
});

/**
 * Uses the very client that the mutations invalidate. With a client of its own, a rendered list
 * would never read again after a save or cancel.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * Counts from today in the form's date format; a negative number gives a past day, as `inDays(-2)`
 * does in the refusal cases.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format('DD-MM-YYYY');

/**
 * A request the fake accepts as it stands: one whole day, three days ahead. Overrides are spread
 * last and win, but related fields don't follow along: changing `to` alone makes a longer leave,
 * and a half day needs `isFullDay` switched off too.
 */
function oneDay(overrides: Partial<LeaveRequestForm> = {}): LeaveRequestForm {
  const day = inDays(3);
  return {
    leaveId: 'lt-casual',
    from: day,
    to: day,
    isFullDay: true,
    isHalfDay: false,
    isFirstHalf: false,
    isSecondHalf: false,
    reason: 'Attending my cousin’s graduation in Pune.',
    files: [],
    ...overrides,
  };
}

describe('the paged list', () => {
  // Twelve rows at a page size of ten: the first read starts at 0 and brings ten, the second
  // starts at 10 and brings the last two. The total is already 12 after the first page. The hook
  // itself passes only status and year, so `branchId` shows what is added beneath it.
  test('reads ten at a time by year and status, with the branch', async () => {
    const { result } = renderHook(() => useGetAllLeaveRequest(EMPLOYEE, { status: 0, year: LAST_YEAR }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.totalRecords).toBe(12);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(12));
    expect(fake.log({ path: LIST }).map((entry) => entry.query)).toEqual([
      { status: '0', year: String(LAST_YEAR), start: '0', length: '10', branchId: '1' },
      { status: '0', year: String(LAST_YEAR), start: '10', length: '10', branchId: '1' },
    ]);
  });

  test('a status keeps only requests of that status', async () => {
    const { result } = renderHook(() => useGetAllLeaveRequest(EMPLOYEE, { status: 3, year: LAST_YEAR }), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // `every` is true for an empty list, so without this check the next one would pass with no
    // rows at all.
    expect(result.current.data.length).toBeGreaterThan(0);
    expect(result.current.data.every((row) => row.status === 3)).toBe(true);
  });
});

describe('reads keyed by the employee', () => {
  test('the next user to sign in reads their own balance and leave types, not the cached ones', async () => {
    const first = renderHook(() => ({ balance: useGetLeaveBalance(EMPLOYEE), types: useGetLeaveTypes(EMPLOYEE) }), { wrapper });
    await waitFor(() => expect(first.result.current.types.record).toHaveLength(3));
    // Unmounted before the user changes, so the first employee's hooks can't send reads during the
    // second one's session.
    first.unmount();

    await signIn('limited@morvu.test');
    const limitedId = store.getState().auth.employeeId;
    const next = renderHook(() => ({ balance: useGetLeaveBalance(limitedId), types: useGetLeaveTypes(limitedId) }), { wrapper });
    // The first render is the telling one: had the key lacked the employee id, the three cached
    // types would show here before any request was made.
    expect(next.result.current.types.record).toBeUndefined();
    // This account has no leave types, so the empty list turns into the single placeholder choice.
    await waitFor(() => expect(next.result.current.types.record).toEqual([NO_LEAVE_TYPE]));
    expect(next.result.current.balance.record).toBe(0);
    expect(fake.log({ path: `/API/App/Leave/GetLeaveType/${limitedId}` })).toHaveLength(1);
    expect(fake.log({ path: `/API/App/Leave/getLeaveBalance/${limitedId}` })).toHaveLength(1);
  });

  test('the balance is not read while its flag is off, and a record by id only while enabled', async () => {
    // The read by id is off unless asked for, so it gets no flag here, while the balance is on by
    // default and must be switched off.
    renderHook(() => ({ balance: useGetLeaveBalance(EMPLOYEE, false), record: useGetLeaveRequestById('lv-x') }), { wrapper });
    await settled();
    expect(fake.log()).toHaveLength(0);
  });
});

// The ids hold characters that would change the address if sent raw: a slash would add a segment,
// and "?" or "#" would end the path. Two calls must log two requests, because a held answer is
// stale at once. The fake has no such file, so the answer is a refusal with no record rather than
// a rejection.
test('a stored attachment is read by both ids, each through the path helper, on every press', async () => {
  await expect(fetchLeaveAttachment('lv/1 ?', 'doc#2')).resolves.toMatchObject({ refused: true, record: null });
  await fetchLeaveAttachment('lv/1 ?', 'doc#2');
  expect(fake.log().map((entry) => entry.path)).toEqual([
    '/API/App/Leave/GetAttachment/lv%2F1%20%3F/doc%232',
    '/API/App/Leave/GetAttachment/lv%2F1%20%3F/doc%232',
  ]);
});

describe('saving a request', () => {
  test('a new request goes as multipart in the service order, files as "file" parts and no "id"', async () => {
    const files = [namedDocument(FILE_FIXTURES.pdf), namedDocument(FILE_FIXTURES.galleryPicture)];
    const { result } = renderHook(() => useAddLeaveRequest(EMPLOYEE), { wrapper });
    const form = oneDay({ files });
    act(() => result.current.mutate(form));
    await waitFor(() => expect(result.current.data).toMatchObject({ status: true }));
    const [save] = fake.log({ method: 'POST', path: SAVE });
    expect(save?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Order is checked on the key list because `toEqual` ignores the order of keys.
    expect(Object.keys(save?.body as object)).toEqual(['leave.id', 'to', 'from', 'isFullDay', 'isHalfDay', 'isFirstHalf', 'isSecondHalf', 'reason']);
    expect(save?.body).toEqual({
      'leave.id': 'lt-casual',
      to: form.to,
      from: form.from,
      isFullDay: 'true',
      isHalfDay: 'false',
      isFirstHalf: 'false',
      isSecondHalf: 'false',
      reason: form.reason,
    });
    expect(save?.files).toEqual([
      { field: 'file', filename: 'offer.pdf', contentType: 'application/pdf', size: FILE_FIXTURES.pdf.size },
      { field: 'file', filename: 'beach.png', contentType: 'image/png', size: FILE_FIXTURES.galleryPicture.size },
    ]);
  });

  test('an edit leads with the "id" part; without new files there is no "file" part', async () => {
    // The "-soon" request is one that can still be changed; the fake refuses edits of decided
    // requests.
    await LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ id: `lv-${EMPLOYEE}-soon`, isFullDay: false, isHalfDay: true, isSecondHalf: true }));
    const [save] = fake.log({ method: 'POST', path: SAVE });
    expect(Object.keys(save?.body as object)[0]).toBe('id');
    expect(save?.body).toMatchObject({ id: `lv-${EMPLOYEE}-soon`, isFullDay: 'false', isHalfDay: 'true', isSecondHalf: 'true' });
    expect(save?.files).toEqual([]);
  });

  // The last column counts list reads. The refused save still resolves, so `onSuccess` invalidates
  // the list: one first read plus one more makes 2. The 500 rejects, `onSuccess` is skipped and
  // the count stays at 1.
  test.each([
    ['an answered save', { envelope: 'false-with-message' as const }, 2],
    ['a failed save', { status: 500 }, 1],
  ])('%s re-reads the list only when the service answered', async (_, fault, listReads) => {
    const list = renderHook(() => useGetAllLeaveRequest(EMPLOYEE, { status: 0, year: THIS_YEAR }), { wrapper });
    await waitFor(() => expect(list.result.current.isPending).toBe(false));
    // Set once the list has loaded, and for the save address alone, so neither list read meets the
    // fault.
    fake.setFault(SAVE, { ...fault, times: 1 });
    const { result } = renderHook(() => useAddLeaveRequest(EMPLOYEE), { wrapper });
    // The failed save rejects here; swallowing it lets both rows reach the same count.
    await act(() => result.current.mutateAsync(oneDay()).catch(() => undefined));
    await waitFor(() => expect(list.result.current.isFetching).toBe(false));
    expect(fake.log({ path: LIST })).toHaveLength(listReads);
  });
});

test('a cancel sends its reason as JSON, untrimmed, and the list reads again', async () => {
  // The list has to stay mounted, since invalidating refetches only queries in use.
  const list = renderHook(() => useGetAllLeaveRequest(EMPLOYEE, { status: 0, year: THIS_YEAR }), { wrapper });
  await waitFor(() => expect(list.result.current.isPending).toBe(false));
  const { result } = renderHook(() => useCancelLeave(), { wrapper });
  act(() => result.current.mutate({ leaveId: `lv-${EMPLOYEE}-soon`, cancelReason: '  Plans changed ' }));
  await waitFor(() => expect(result.current.data).toMatchObject({ status: true }));
  const [cancel] = fake.log({ method: 'POST' });
  expect(cancel).toMatchObject({ path: `/API/App/Leave/Cancel/lv-${EMPLOYEE}-soon`, body: { cancelReason: '  Plans changed ' } });
  expect(cancel?.headers['content-type']).toBe('application/json');
  await waitFor(() => expect(fake.log({ path: LIST })).toHaveLength(2));
});

test('deleting a stored file posts an empty JSON object to both ids', async () => {
  const { result } = renderHook(() => useDeleteLeaveAttachment(), { wrapper });
  const leaveId = `lv-${EMPLOYEE}-soon`;
  act(() => result.current.mutate({ leaveId, docId: `doc-${leaveId}-2` }));
  await waitFor(() => expect(result.current.data).toMatchObject({ status: true }));
  expect(fake.log({ method: 'POST' })).toMatchObject([{ path: `/API/App/Leave/DeleteAttachment/${leaveId}/doc-${leaveId}-2`, body: {} }]);
  // Read straight from the service, past the cache, to show that the second file is gone from the
  // stored request and the first remains.
  const record = readLeaveRequest((await LeaveService.getLeaveRequestById(leaveId)).result);
  expect(record.attachments.map((file) => file.id)).toEqual([`doc-${leaveId}-1`]);
});

describe('the fake service keeps each employee’s requests', () => {
  test('a saved request leads the next list and lowers the balance', async () => {
    // Taken before the save, as the test compares against it: half a day must lower the balance by
    // exactly 0.5.
    const before = readLeaveBalance((await LeaveService.getLeaveBalance(EMPLOYEE)).result);
    // Today is never a past day and always in this year's balance.
    await LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ from: inDays(0), to: inDays(0), isFullDay: false, isHalfDay: true, isFirstHalf: true }));
    const list = pageFromAnswer(await LeaveService.getAllLeaveRequests(EMPLOYEE, 1, THIS_YEAR, 0, 10), readLeaveRequest);
    expect(list.rows[0]).toMatchObject({ status: 1, isHalfDay: true, isFirstHalf: true, leave: { id: 'lt-casual', name: 'Casual Leave' }, attachments: [] });
    expect((await LeaveService.getLeaveBalance(EMPLOYEE)).result).toBe(before - 0.5);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // declared, before the fake runs or anyone is signed in. The JSON case posts through the client
  // directly, since `addLeaveRequest` always builds a multipart form. "Empty" is the id of the
  // placeholder leave type.
  test.each([
    ['a JSON body', () => ApiUtility.post(SAVE, { ...oneDay(), 'leave.id': 'lt-casual' }), 'Send the leave request as a multipart form.'],
    ['no leave type', () => LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ leaveId: 'Empty' })), 'Please select a valid leave type.'],
    ['a past day', () => LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ from: inDays(-2), to: inDays(-2) })), 'Leave cannot be applied for past days.'],
    ['an end before the start', () => LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ from: inDays(4), to: inDays(3) })), 'Please enter valid dates.'],
    [
      'a half day over several days',
      () => LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ to: inDays(5), isFullDay: false, isHalfDay: true, isFirstHalf: true })),
      'The day type is not valid.',
    ],
    [
      'an edit of a decided request',
      () => LeaveService.addLeaveRequest(EMPLOYEE, oneDay({ id: `lv-${EMPLOYEE}-${LAST_YEAR}-01` })),
      'Only a pending leave that has not begun can be changed.',
    ],
    ['another employee’s list', () => LeaveService.getAllLeaveRequests('emp-1002', 0, THIS_YEAR, 0, 10), 'Employee not found.'],
    ['a begun request’s cancel', () => LeaveService.cancelLeave(`lv-${EMPLOYEE}-${LAST_YEAR}-04`, 'Too late'), 'This leave can no longer be cancelled.'],
    ['a blank cancel reason', () => LeaveService.cancelLeave(`lv-${EMPLOYEE}-soon`, '   '), 'Please enter a reason.'],
  ])('refuses %s', async (_, call, message) => {
    // A refusal is an answer with a false status, so the call resolves; an expected rejection
    // would fail here.
    await expect(call()).resolves.toMatchObject({ status: false, message });
  });

  test('a stored file is answered with its type and an address on the service', async () => {
    const leaveId = `lv-${EMPLOYEE}-soon`;
    const answer = await LeaveService.getLeaveAttachment(leaveId, `doc-${leaveId}-1`);
    // Compares the raw result, before `readLeaveAttachment` has shaped it.
    expect(answer.result).toEqual({
      id: `doc-${leaveId}-1`,
      name: 'prescription.jpg',
      contentType: 'image/jpeg',
      length: 120934,
      path: `${fake.url}/files/leave/${leaveId}/doc-${leaveId}-1/prescription.jpg`,
    });
  });
});
