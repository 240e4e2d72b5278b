/*
 * Runs the attendance service methods and their hooks against a fake HR service and checks what is
 * sent, what is cached and how refusals come back. Each test starts signed in as the employee with
 * an empty request log; tests about a team sign in again as the leader. Hooks run on the app's own
 * store and query client, so the signed-in id and the cache keys are the real ones. The last group
 * calls the client directly to show which requests the fake service turns down.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FILE_FIXTURES } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService, type FakeHr } from '@/testing/fakeService';
import { settled } from '@/testing/settled';
import dayjs from '@/utils/dayjs';
import { namedDocument, namedPicture } from '@/utils/pickedFile';

import { ApiUtility } from '../client';
import { buildOrderedMultipart } from '../multipart';
import { pageFromAnswer } from '../pagedList';
import { queryClient } from '../queryClient';
import { AttService } from './AttService';
import {
  fetchTeamLeaveAttachment,
  fetchTeamSelfieAttachment,
  useAddtAttRequest,
  useDeleteAttRequest,
  useGetAllAttRequest,
  useGetEmpAttendance,
  useGetFileById,
  useGetTeamAttRequestById,
  useGetTeamLeaveRequests,
  useUpdateTeamLeaveRequest,
} from './hooks';
import { attendanceKeys, teamKeys } from './keys';
import { readTeamLeaveRequest } from './teamRecords';
import type { AttRequestForm } from './types';

/**
 * The id behind the sign-in that `beforeEach` does; paths built from the own id end in it.
 */
const EMPLOYEE = 'emp-1001';
const LEADER = 'emp-1002';
const LIST = `/API/App/AttendanceRequest/GetAll/${EMPLOYEE}`;
const SAVE = `/API/App/AttendanceRequest/Save/${EMPLOYEE}`;
/**
 * Taken once on load, so the month filter and the dates in the cases are worked out from the same
 * moment.
 */
const NOW = dayjs();
/**
 * dayjs counts months from 0 and the service from 1, hence the added 1: January is sent as 1.
 */
const THIS_MONTH = { type: 0, status: 0, month: NOW.month() + 1, year: NOW.year() };

/**
 * Gives a getter, not the service itself; `beforeEach` calls it to get the service for the test at
 * hand.
 */
const fakeService = withFakeService();
let fake: FakeHr;

const signIn = (userName: string) =>
  store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

// The order matters: the service must be there before the sign-in reaches it, and the log is
// cleared afterwards so that sign-in calls don't count in tests that expect no request or look at
// the first one.
beforeEach(async () => {
  fake = fakeService();
  await signIn('employee@morvu.test');
  fake.clearLog();
});

/**
 * The same query client the tests inspect with `getQueryData`, so a key built there must match the
 * one the hook used.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>{children}</Provider>
  </QueryClientProvider>
);
/**
 * Only the GETs of one path, so saves and other reads don't disturb the counts.
 */
const reads = (path: string) => fake.log({ method: 'GET', path });

describe('the methods', () => {
  const day = '04-30-2026';
  // The ids with "/", "?", "#" and ".." show that each stays a single path segment: "../x" is sent
  // as "..%2Fx" and can't climb to another path. Where a filter such as `from` or `to` is an empty
  // text, it is missing from the expected query.
  test.each([
    ['the own month', () => AttService.getEmpAttendance(2026, 4), `/API/App/Attendance/GetEmpMonthlyAtt/${EMPLOYEE}`, { year: '2026', month: '4' }],
    [
      'the own requests',
      () => AttService.getAllAttRequest(0, 0, 10, 10, 4, 2026),
      LIST,
      { type: '0', status: '0', start: '10', length: '10', month: '4', year: '2026' },
    ],
    ['the members of a day', () => AttService.getAllMembers(day, 'team-web'), `/API/App/Team/GetAllMembers/${EMPLOYEE}`, { date: day, teamId: 'team-web' }],
    [
      'the team leave requests',
      () => AttService.getTeamLeaveRequest('lead/1', 0, 10, 'all', 1, '', ''),
      '/API/App/Team/GetAllLeaveRequest/lead%2F1',
      { start: '0', length: '10', teamId: 'all', status: '1' },
    ],
    [
      'the team attendance requests',
      () => AttService.getTeamAttRequest(LEADER, 'team-web', 0, 0, '2026-04-01T00:00:00+05:30', '', 0, 10),
      `/API/App/Team/GetAllAttRequest/${LEADER}`,
      { teamId: 'team-web', type: '0', status: '0', from: '2026-04-01T00:00:00+05:30', start: '0', length: '10' },
    ],
    ['a team leave request', () => AttService.getTeamLeaveRequestById('tlv 01?'), '/API/App/Team/GetLeaveById/tlv%2001%3F', {}],
    ['a team attendance request', () => AttService.getTeamAttRequestById('tar-01'), '/API/App/Team/GetAttReqById/tar-01', {}],
    ['an own request', () => AttService.getAttRequestById('../x'), '/API/App/AttendanceRequest/GetById/..%2Fx', {}],
    ['the led teams', () => AttService.getTeams(), `/API/App/Team/GetTeams/${EMPLOYEE}`, {}],
    ['a member’s month', () => AttService.getTeamMemberAttById('emp-2001', 2026, 12), '/API/App/Team/GetMemberAttendance/emp-2001', { year: '2026', month: '12' }],
    ['the review types', () => AttService.getReviewtypes(), '/API/App/Team/GetReviewTypes', {}],
    ['the members', () => AttService.getMemberList('all', 0, 20), `/API/App/Team/GetMembersList/${EMPLOYEE}`, { teamId: 'all', start: '0', length: '20' }],
    ['a member’s reviews', () => AttService.getReviewsForMember('emp-2001', 0, 5), '/API/App/Team/GetReviews/emp-2001', { start: '0', length: '5' }],
    ['a selfie', () => AttService.getSelfieAttachment('tar-03', 's#1'), '/API/App/Team/GetSelfieAttachment/tar-03/s%231', {}],
  ])('%s: the path, with every id encoded, and the query with the branch', async (_name, call, expectedPath, query) => {
    // Only the request matters here. Some of these ids may well be refused, so a failure is
    // swallowed and the log is read instead.
    await call().catch(() => undefined);
    const [entry] = fake.log();
    expect(entry?.path).toBe(expectedPath);
    // The query is compared as a whole, so an extra parameter would fail. No case passes a branch;
    // it is added on the way out. Numbers arrive as text, such as 4 as "4".
    expect(entry?.query).toEqual({ ...query, branchId: '1' });
    expect(entry?.bearer).toBe(true);
  });

  // An empty id would leave a gap in the path. One empty id is enough to stop the call, even where
  // another is given, as in the last two cases.
  test.each([
    ['an own request', () => AttService.getAttRequestById('')],
    ['a team leave request', () => AttService.getTeamLeaveRequestById('')],
    ['a member’s month', () => AttService.getTeamMemberAttById('', 2026, 1)],
    ['a selfie without its file id', () => AttService.getSelfieAttachment('tar-03', '')],
    ['a leader decision without a request id', () => AttService.UpdateTeamAttReqStatus(LEADER, '', { status: 2, note: 'Fine by me, go ahead.' })],
  ])('%s with an empty id fails at once and sends nothing', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ name: 'ApiError' });
    // The rejection alone would not prove this, since a request could be sent and fail as well.
    expect(fake.log()).toHaveLength(0);
  });

  test('the own id is the one signed in at the moment of the call', async () => {
    // The employee is still signed in from `beforeEach`. The path below ends in the leader's id,
    // so the id is read from the store at the call and not held from earlier.
    await signIn('leader@morvu.test');
    const answer = await AttService.getTeams();
    expect(answer.result).toEqual([
      { name: 'Mobile App', id: 'team-mobile' },
      { name: 'Web Platform', id: 'team-web' },
    ]);
    expect(fake.log({ path: `/API/App/Team/GetTeams/${LEADER}` })).toHaveLength(1);
  });

  test('a review goes as multipart: every file as "Files", then its fields in order', async () => {
    await signIn('leader@morvu.test');
    const files = [namedDocument(FILE_FIXTURES.pdf), namedDocument(FILE_FIXTURES.galleryPicture)];
    const answer = await AttService.addMemberReview({ files, employeeId: 'emp-2001', typeId: 'rt-project', rating: 4.5, remark: 'Shipped the offline mode.', weightage: 20 });
    expect(answer.status).toBe(true);
    const [save] = fake.log({ method: 'POST', path: '/API/App/Team/SaveReview' });
    // Both files share the part name "Files", and they come before the fields.
    expect(save?.parts?.map((part) => part.name)).toEqual(['Files', 'Files', 'employee.id', 'type.id', 'rating', 'remark', 'weightage']);
    // The body holds the text fields only, and numbers become text: 4.5 is sent as "4.5".
    expect(save?.body).toEqual({ 'employee.id': 'emp-2001', 'type.id': 'rt-project', rating: '4.5', remark: 'Shipped the offline mode.', weightage: '20' });
  });
});

describe('the month', () => {
  test('any day of a month reads that month by number, cached under the employee, year and month', async () => {
    const { result, rerender } = renderHook(({ day }: { day: string }) => useGetEmpAttendance(EMPLOYEE, day), { wrapper, initialProps: { day: '2024-03-19' } });
    await waitFor(() => expect(result.current.record).toBeDefined());
    // The key holds the year and month, not the day, with March as 3. That is why the next render,
    // with another day of March, reads nothing new.
    expect(queryClient.getQueryData(attendanceKeys.month(EMPLOYEE, 2024, 3))).toMatchObject({ record: result.current.record });
    rerender({ day: '2024-03-02T10:00:00' });
    rerender({ day: '2024-04-30' });
    // Three days were shown but only two months, so two reads: March once and April once.
    await waitFor(() => expect(reads(`/API/App/Attendance/GetEmpMonthlyAtt/${EMPLOYEE}`)).toHaveLength(2));
    expect(reads(`/API/App/Attendance/GetEmpMonthlyAtt/${EMPLOYEE}`).map((entry) => entry.query)).toEqual([
      { year: '2024', month: '3', branchId: '1' },
      { year: '2024', month: '4', branchId: '1' },
    ]);
  });

  test('another employee’s month is refused', async () => {
    const { result } = renderHook(() => useGetEmpAttendance(LEADER, '2026-12-01'), { wrapper });
    // A refusal still gives a record, with no days and zero totals, so a screen can draw it
    // without a check for a missing month.
    await waitFor(() => expect(result.current).toMatchObject({ refused: true, record: { attendances: [], totalPresent: 0 } }));
  });
});

/**
 * A valid correction of three days ago; a case replaces only the fields it is about. The time
 * "09:30 AM" is there twice, which shows that duplicates are sent as they stand.
 */
function correction(overrides: Partial<Extract<AttRequestForm, { kind: 'request' }>> = {}): AttRequestForm {
  return {
    kind: 'request',
    requestType: 1,
    date: NOW.subtract(3, 'day').format('YYYY-MM-DD'),
    description: 'Forgot to punch out after the review.',
    dayTrans: ['09:30 AM', '09:30 AM', '06:45 PM'],
    ...overrides,
  };
}

describe('saving a request', () => {
  const today = NOW.format('YYYY/MM/DD');
  // Named with a fixed moment, so the name doesn't change between runs; the file check below
  // compares with this same name.
  const photo = namedPicture(FILE_FIXTURES.photo, new Date(2026, 0, 1, 9, 5, 0, 7));
  // Each case gives the form, the part names in the order they must be sent, and the text fields.
  // The order differs by kind: a correction ends with `requestType`, while a work-from-home
  // check-in starts with it. An empty `id` is still sent as a part. The document update's expected
  // date is formatted by the same dayjs call, so its offset fits whatever time zone the test runs
  // in.
  test.each<[string, AttRequestForm, string[], Record<string, string>]>([
    [
      'a correction: date, description, every time, then the type',
      correction(),
      ['date', 'description', 'dayTrans[0]', 'dayTrans[1]', 'dayTrans[2]', 'requestType'],
      {
        date: NOW.subtract(3, 'day').format('YYYY/MM/DD'),
        description: 'Forgot to punch out after the review.',
        'dayTrans[0]': '09:30 AM',
        'dayTrans[1]': '09:30 AM',
        'dayTrans[2]': '06:45 PM',
        requestType: '1',
      },
    ],
    [
      'an absence without times',
      correction({ requestType: 4, dayTrans: [] }),
      ['date', 'description', 'requestType'],
      { date: NOW.subtract(3, 'day').format('YYYY/MM/DD'), description: 'Forgot to punch out after the review.', requestType: '4' },
    ],
    [
      'a work-from-home check-in',
      { kind: 'wfhCheckIn', date: NOW.toDate(), id: '' },
      ['requestType', 'date', 'description', 'id'],
      { requestType: '2', date: today, description: 'Work From Home', id: '' },
    ],
    [
      'a selfie check-in, its photo before the id',
      { kind: 'selfie', date: NOW.toDate(), description: 'At the client office.', latitude: 23.0225, longitude: 72.5714, file: photo, id: '' },
      ['date', 'description', 'requestType', 'latitude', 'longitude', 'file', 'id'],
      { date: today, description: 'At the client office.', requestType: '5', latitude: '23.0225', longitude: '72.5714', id: '' },
    ],
    [
      'a document update, sent at this moment with its offset',
      { kind: 'documentUpdate', date: '2026-12-30T10:20:30', documentTypeId: 'dt-pan', description: 'New PAN card issued.', file: photo },
      ['requestType', 'date', 'documentType.id', 'description', 'file'],
      { requestType: '6', date: dayjs('2026-12-30T10:20:30').format('YYYY-MM-DDTHH:mm:ssZ'), 'documentType.id': 'dt-pan', description: 'New PAN card issued.' },
    ],
  ])('%s', async (_name, form, parts, fields) => {
    const { result } = renderHook(() => useAddtAttRequest(EMPLOYEE), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(form);
    });
    // The fake service checks the request too, so a true status means it took these parts.
    await waitFor(() => expect(result.current.data).toMatchObject({ status: true }));
    const [save] = fake.log({ method: 'POST', path: SAVE });
    expect(save?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as an ordered list. The body below is an object, which says nothing about order.
    expect(save?.parts?.map((part) => part.name)).toEqual(parts);
    expect(save?.body).toEqual(fields);
    // The picture is logged apart from the text fields, which is why `file` is in the part list
    // but not in the expected body. Kinds without a picture must send no file.
    expect(save?.files).toEqual(parts.includes('file') ? [{ field: 'file', filename: photo.name, contentType: 'image/jpeg', size: FILE_FIXTURES.photo.size }] : []);
  });

  // A refusal refreshes the list just as a success does, because the call itself came back. Only a
  // call that fails, here with a 500, leaves the list at its first read.
  test.each([
    ['a saved request', 2, {}],
    ['a refusal', 2, { envelope: 'false-with-message' as const, message: 'Already raised for that day.' }],
    ['a failed call', 1, { status: 500 }],
  ])('after %s the own list reads %i times', async (_name, listReads, fault) => {
    const list = renderHook(() => useGetAllAttRequest(EMPLOYEE, THIS_MONTH), { wrapper });
    // The first read must be done before the save; otherwise it could not be told from the refresh
    // that the save sets off.
    await waitFor(() => expect(list.result.current.isPending).toBe(false));
    // The empty object means no fault, so the save goes through. `times: 1` limits the fault to
    // the one save.
    if ('envelope' in fault || 'status' in fault) fake.setFault(SAVE, { ...fault, times: 1 });
    const save = renderHook(() => useAddtAttRequest(EMPLOYEE), { wrapper });
    await act(async () => {
      // The 500 rejects the mutation, which is expected here and must not end the test.
      await save.result.current.mutateAsync(correction()).catch(() => undefined);
    });
    await waitFor(() => expect(reads(LIST)).toHaveLength(listReads));
    await settled();
    // Counted again once everything is quiet. For the failed call the wait above passes at once
    // with 1, so only this second count would notice a late refresh.
    expect(reads(LIST)).toHaveLength(listReads);
  });
});

describe('the own lists', () => {
  test('send a type and status of 0, the month and year, ten at a time', async () => {
    const { result } = renderHook(() => useGetAllAttRequest(EMPLOYEE, THIS_MONTH), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The second page starts at 10, the number of rows already held, and brings the last 5 of 15.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    expect(reads(LIST).map((entry) => entry.query)).toEqual([
      { type: '0', status: '0', month: String(THIS_MONTH.month), year: String(THIS_MONTH.year), start: '0', length: '10', branchId: '1' },
      { type: '0', status: '0', month: String(THIS_MONTH.month), year: String(THIS_MONTH.year), start: '10', length: '10', branchId: '1' },
    ]);
  });

  test('a delete sends an empty JSON object and both own lists read again', async () => {
    const requests = renderHook(() => useGetAllAttRequest(EMPLOYEE, THIS_MONTH), { wrapper });
    // Type 6 is the document update, so this list and the one above differ only in their type and
    // are cached apart.
    const documents = renderHook(() => useGetAllAttRequest(EMPLOYEE, { ...THIS_MONTH, type: 6 }), { wrapper });
    await waitFor(() => expect(documents.result.current.data).toHaveLength(4));
    expect(requests.result.current.data.length).toBe(10);
    const { result } = renderHook(() => useDeleteAttRequest(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(`ar-${EMPLOYEE}-this-12`);
    });
    await waitFor(() => expect(result.current.data).toMatchObject({ status: true }));
    const [remove] = fake.log({ method: 'POST', path: `/API/App/AttendanceRequest/Delete/ar-${EMPLOYEE}-this-12` });
    expect(remove?.headers['content-type']).toBe('application/json');
    // The POST carries an empty object rather than no body.
    expect(remove?.body).toEqual({});
    await waitFor(() => expect(documents.result.current.data).toHaveLength(3));
    // Filtered to the first page of the type 0 list: one read when it opened and one after the
    // delete.
    expect(reads(LIST).filter((entry) => entry.query.type === '0' && entry.query.start === '0')).toHaveLength(2);
  });
});

describe('reads by id', () => {
  test('file reads with an empty id send nothing', async () => {
    renderHook(() => useGetFileById('', EMPLOYEE), { wrapper });
    // The fetch functions reject on an empty file id or request id, whereas the hook above simply
    // doesn't ask.
    await expect(fetchTeamLeaveAttachment('tlv-05', '', LEADER)).rejects.toMatchObject({ name: 'ApiError' });
    await expect(fetchTeamSelfieAttachment('', 'tar-03-s1', LEADER)).rejects.toMatchObject({ name: 'ApiError' });
    // Gives a request the hook might still send time to reach the log before it is checked for
    // being empty.
    await settled();
    expect(fake.log()).toHaveLength(0);
  });

  test('the detail of a second request shows nothing of the first while it loads', async () => {
    await signIn('leader@morvu.test');
    const { result, rerender } = renderHook(({ id }: { id: string }) => useGetTeamAttRequestById(id, true, LEADER), { wrapper, initialProps: { id: 'tar-03' } });
    await waitFor(() => expect(result.current.record?.selfieAttDetails).toHaveLength(2));
    // The delay keeps the second request loading long enough for the check after the render to see
    // that state.
    fake.setFault('/API/App/Team/GetAttReqById/tar-01', { delayMs: 200, times: 1 });
    rerender({ id: 'tar-01' });
    // Checked without waiting: the new id must start with no record, not with the details of
    // "tar-03".
    expect(result.current.record).toBeUndefined();
    await waitFor(() => expect(result.current.record?.dayTrans).toEqual(['09:05 AM', '01:10 PM', '02:00 PM']));
  });

  test('a request outside the leader’s teams is refused', async () => {
    await signIn('leader@morvu.test');
    const { result } = renderHook(() => useGetTeamAttRequestById('tar-19', true, LEADER), { wrapper });
    // A 403 counts as `failed`, unlike the refused month above, where the service answered with a
    // false status.
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(fake.log({ path: '/API/App/Team/GetAttReqById/tar-19' })).toMatchObject([{ httpStatus: 403 }]);
  });
});

test('the team lists are held per leader, team and filter: one leader’s rows never show for another', async () => {
  await signIn('leader@morvu.test');
  const pending = { from: '', to: '', status: 1 };
  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
  const { result, rerender } = renderHook(({ leaderId, teamId }: { leaderId: string; teamId: string }) => useGetTeamLeaveRequests(leaderId, teamId, pending), {
    wrapper,
    initialProps: { leaderId: LEADER, teamId: 'all' },
  });
  await waitFor(() => expect(result.current.data.length).toBe(10));
  // Leader, team and filter all take part in the key, so a change of any of them opens a separate
  // list.
  expect(queryClient.getQueryData(teamKeys.leaveList(LEADER, 'all', pending))).toBeDefined();
  rerender({ leaderId: LEADER, teamId: 'team-web' });
  await waitFor(() => expect(ids(result.current.data)).toContain('tlv-06'));
  expect(ids(result.current.data)).not.toContain('tlv-01');

  // The sign-in comes before the change of leader id, because the service answers a leader 403 for
  // another leader's list.
  await signIn('admin@morvu.test');
  rerender({ leaderId: 'emp-1003', teamId: 'all' });
  // Directly after the render and before any answer: the rows of the former leader must already be
  // gone.
  expect(result.current.data).toEqual([]);
  await waitFor(() => expect(ids(result.current.data)).toContain('tlv-18'));
  expect(reads('/API/App/Team/GetAllLeaveRequest/emp-1003')).toHaveLength(1);
});

test('a leader’s decision goes as JSON with only its status and note', async () => {
  await signIn('leader@morvu.test');
  const { result } = renderHook(() => useUpdateTeamLeaveRequest(LEADER), { wrapper });
  // The `extra` field must not reach the service, and the blanks around the note must, so the note
  // is not trimmed on the way.
  const data = { status: 2, note: ' Enjoy the wedding. ', extra: 'dropped' };
  await act(async () => {
    await result.current.mutateAsync({ id: 'tlv-01', data });
  });
  await waitFor(() => expect(result.current.data).toMatchObject({ status: true, message: 'Request status updated.' }));
  const [decision] = fake.log({ method: 'POST', path: `/API/App/Team/UpdateLeaveStatus/${LEADER}/tlv-01` });
  expect(decision?.body).toEqual({ status: 2, note: ' Enjoy the wedding. ' });
  // Reads the list back from the service. The decision is kept in `tlStatus`, while the request's
  // own `status` stays 1, so the request is still found under the status 1 filter.
  const list = pageFromAnswer(await AttService.getTeamLeaveRequest(LEADER, 0, 20, 'all', 1, '', ''), readTeamLeaveRequest);
  expect(list.rows.find((row) => row.id === 'tlv-01')).toMatchObject({ status: 1, tlStatus: 2 });
});

describe('the fake service holds the app to what the service takes', () => {
  // Parts follow the order in which the fields are written, since `Object.entries` keeps the
  // insertion order of such keys.
  const multipart = (fields: Record<string, string>) => buildOrderedMultipart(Object.entries(fields).map(([field, value]) => ({ field, value })));
  const yesterday = NOW.subtract(1, 'day').format('YYYY/MM/DD');
  // These calls go straight to the client, past `AttService` and the hooks, so they can send what
  // those wouldn't build. Each case breaks a single rule, and its message tells which one: the
  // month "03", for instance, is refused for its leading zero.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a month written with a leading zero', () => ApiUtility.get(`/API/App/Attendance/GetEmpMonthlyAtt/${EMPLOYEE}`, { year: 2026, month: '03' }), 'Please choose a month.'],
    ['another employee’s requests', () => ApiUtility.get(`/API/App/AttendanceRequest/GetAll/${LEADER}`, { type: 0, status: 0, month: 1, year: 2027, start: 0, length: 10 }), 'Employee not found.'],
    [
      'a correction without a time',
      async () => ApiUtility.post(SAVE, await multipart({ date: yesterday, description: 'Forgot to punch.', requestType: '1' }), 'multipart/form-data'),
      'Please add at least one time.',
    ],
    [
      'a field of another kind of request',
      async () => ApiUtility.post(SAVE, await multipart({ date: yesterday, description: 'Forgot to punch.', 'dayTrans[0]': '09:30 AM', requestType: '1', id: 'x' }), 'multipart/form-data'),
      'The field "id" does not belong to this request.',
    ],
    [
      'a time in another form',
      async () => ApiUtility.post(SAVE, await multipart({ date: yesterday, description: 'Forgot to punch.', 'dayTrans[0]': '9:30', requestType: '3' }), 'multipart/form-data'),
      'Send each time as dayTrans[n] in the form hh:mm AM.',
    ],
    [
      'a document update without its file',
      async () => ApiUtility.post(SAVE, await multipart({ requestType: '6', date: NOW.format(), 'documentType.id': 'dt-pan', description: 'New card.' }), 'multipart/form-data'),
      'Please attach one picture as "file".',
    ],
    ['a delete of a decided request', () => ApiUtility.post(`/API/App/AttendanceRequest/Delete/ar-${EMPLOYEE}-this-06`, {}), 'Only a pending request can be deleted.'],
  ])('refuses %s', async (_name, call, message) => {
    // A broken rule comes back as an ordinary answer with a false status, so the call resolves and
    // the caller has to look at `status`.
    await expect(call()).resolves.toMatchObject({ status: false, message });
  });

  // All of these lie outside the signed-in leader's own teams: another leader's id, a team led by
  // someone else, and a member of such a team.
  test.each([
    ['another leader’s list', `/API/App/Team/GetAllLeaveRequest/emp-1003`, { status: 1, start: 0, length: 10 }],
    ['a team the leader does not lead', `/API/App/Team/GetAllAttRequest/${LEADER}`, { teamId: 'team-payroll', status: 1, start: 0, length: 10 }],
    ['the members of such a team', `/API/App/Team/GetAllMembers/${LEADER}`, { date: '12-30-2026', teamId: 'team-payroll' }],
    ['a member of such a team', '/API/App/Team/GetReviews/emp-3001', { start: 0, length: 5 }],
  ])('answers a leader 403 for %s', async (_name, listPath, query) => {
    await signIn('leader@morvu.test');
    // Missing access is an HTTP 403, so here the call rejects with an `ApiError` instead of
    // resolving with a false status as in the cases above.
    await expect(ApiUtility.get(listPath, query)).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 403 });
  });
});
