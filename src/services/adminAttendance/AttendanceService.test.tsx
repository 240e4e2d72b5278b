/*
 * Runs the attendance endpoints and the hooks built on them against a fake HR service and compares
 * what reached its log. Every test starts signed in as the admin with an empty message and an
 * empty log; some then narrow the permissions to see what the service or the hook does. The hooks
 * share the app's own store and query client through the wrapper, so messages they raise can be
 * read straight from the store.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setMessage } from '@/store/authSlice';
import { withFakeService, type FakeHr } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { holdPermissions } from '@/testing/permissions';
import { settled } from '@/testing/settled';

import { ApiError } from '../apiTypes';
import { queryClient } from '../queryClient';
import { AttendanceService } from './AttendanceService';
import { NO_EDIT_PERMISSION, useGetEmpAttById, useGetEmpByAttStatus } from './hooks';

// Monday 24 March 2025; Aarav Sharma's 19 March has punches, his 20 March no record.
withFixedClock(new Date(2025, 2, 24, 10, 0));
const fakeService = withFakeService();
let fake: FakeHr;

const AARAV = 'emp-4001';
const BASE = '/API/AppAdmin/Attendance';
const PUNCH = { attId: 'att-emp-4001-2025-03-19', attDate: '03-19-2025', time: '05:10 PM' };

// The order matters: signing in comes first, and the log is cleared last, so that fake.log()[0] is
// the first request of the test itself. The message is blanked because the day-read tests compare
// it with an empty string.
beforeEach(async () => {
  fake = fakeService();
  await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  store.dispatch(setMessage({ message: '', messageStatus: false, snackbarVariant: 'success' }));
  fake.clearLog();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>{children}</Provider>
  </QueryClientProvider>
);

describe('the endpoints', () => {
  // Each row gives a title, the call, then the method, path and raw body expected in the log.
  test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['the month', () => AttendanceService.getEmpMonthlyAttendance(AARAV, 2025, 3), 'GET', `${BASE}/GetEmpMonthlyAtt/${AARAV}/2025/3`, undefined],
    ['a day', () => AttendanceService.getEmpAttById(AARAV, '03-19-2025'), 'GET', `${BASE}/GetAttById/${AARAV}`, undefined],
    ['the leave types', () => AttendanceService.getEmpLeaveTypes(AARAV), 'GET', `${BASE}/GetEmpLeaveTypes/${AARAV}`, undefined],
    ['a punch added', () => AttendanceService.savePunchTime(AARAV, PUNCH), 'POST', `${BASE}/SavePunchTime/${AARAV}`, JSON.stringify(PUNCH)],
    [
      'a punch added on a half leave',
      () => AttendanceService.saveHalfLeavePunchTime(AARAV, 'secondHalf', PUNCH),
      'POST',
      `${BASE}/SaveHalfLeavePunchTime/${AARAV}/secondHalf`,
      JSON.stringify(PUNCH),
    ],
    ['a punch deleted', () => AttendanceService.deletePunchTime(AARAV, PUNCH), 'POST', `${BASE}/DeletePunchTime/${AARAV}`, JSON.stringify(PUNCH)],
    ['a half-leave punch deleted', () => AttendanceService.deleteHalfLeavePunchTime(AARAV, PUNCH), 'POST', `${BASE}/DeleteHalfLeavePunchTime/${AARAV}`, JSON.stringify(PUNCH)],
  ])('%s', async (_, call, method, path, rawBody) => {
    await call();
    // The log is filtered by path alone, so a day's date, which travels in the query, is not
    // checked here but in the next test.
    const [entry] = fake.log({ path });
    expect(entry?.method).toBe(method);
    expect(entry?.httpStatus).toBe(200);
    // The body is compared as raw text, so the order of its fields counts as well as their values.
    if (method === 'POST') expect(entry?.rawBody).toBe(rawBody);
  });

  test('a day is asked for by its date; ids go into the path encoded', async () => {
    await AttendanceService.getEmpAttById('emp/4001?', '03-19-2025');
    // Unencoded, the slash would split the id into two path segments and the "?" would start the
    // query early. The branchId is not given by getEmpAttById; it is added further down.
    expect(fake.log()[0]).toMatchObject({ path: `${BASE}/GetAttById/emp%2F4001%3F`, query: { date: '03-19-2025', branchId: '1' } });
  });

  test('an empty employee id sends nothing', async () => {
    // The refusal arrives as a rejected promise, not a synchronous throw, and the empty log below
    // proves it came before any request.
    await expect(AttendanceService.getEmpMonthlyAttendance('', 2025, 3)).rejects.toBeInstanceOf(ApiError);
    await expect(AttendanceService.savePunchTime('', PUNCH)).rejects.toBeInstanceOf(ApiError);
    expect(fake.log()).toHaveLength(0);
  });

  test('edits without the permission are refused by the service', async () => {
    // Viewing and marking leave do not cover attendance edits: a single punch and a whole day's
    // save both end in 403.
    holdPermissions(fake, ['Attendance.View', 'Attendance.MarkLeave.Create']);
    await expect(AttendanceService.savePunchTime(AARAV, PUNCH)).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 403 });
    await expect(
      AttendanceService.saveAttendance({ empId: AARAV, attId: '', attDate: '03-20-2025', attStatus: 'present', leaveId: '', dayType: '', halfDayType: '', remark: '' }),
    ).rejects.toMatchObject({ httpStatus: 403 });
  });
});

describe('the list of a day by status', () => {
  // The "+" of the time zone is the point of this value, since a bare "+" in a query is commonly
  // decoded as a blank.
  const filter = { from: '2025-03-24T10:00:00+05:30', search: '', projIds: ['prj-1', 'prj-2'], deptIds: [], shiftIds: [], desigIds: [] };

  test('the day reaches the service percent-encoded in the path and in the query, empty values left out', async () => {
    const { result } = renderHook(() => useGetEmpByAttStatus('1', filter, 2), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const [entry] = fake.log();
    // The hook's third argument, 2, becomes the first path segment, followed by the day.
    expect(entry?.path).toBe(`${BASE}/GetEmpListByAttStatus/2/2025-03-24T10%3A00%3A00%2B05%3A30`);
    // Lists are sent with indexed brackets, projIds[0] and projIds[1], percent-encoded. The empty
    // search and the three empty id lists leave no trace, and the order of parameters is part of
    // the check.
    expect(entry?.rawQuery).toBe('from=2025-03-24T10%3A00%3A00%2B05%3A30&projIds%5B0%5D=prj-1&projIds%5B1%5D=prj-2&start=0&length=15&branchId=1');
    // The fake refuses a day whose "+" arrived as a blank; these rows are the absent of the day.
    expect(result.current.data.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this line means something only together with the
    // length check before it.
    expect(result.current.data.every((row) => row.attStatus === 'A')).toBe(true);
  });
});

describe('the day read', () => {
  // The warning depends on the kind of day as well as the permissions: the first two rows hold the
  // same permissions and differ only in the date.
  test.each<[string, string[], string, boolean]>([
    ['a leave day for a user who may not mark leave', ['Attendance.View', 'Attendance.MarkAttendance.Update'], '03-04-2025', true],
    ['a punched day for the same user', ['Attendance.View', 'Attendance.MarkAttendance.Update'], '03-19-2025', false],
    ['a punched day for a leave desk', ['Attendance.View', 'Attendance.MarkLeave.Create'], '03-19-2025', true],
  ])('%s: warned %p', async (_, permissions, date, warned) => {
    // Set before the hook renders, so that the read happens under these permissions and not the
    // admin's full set.
    holdPermissions(fake, permissions);
    const { result } = renderHook(() => useGetEmpAttById(AARAV, date, true), { wrapper });
    await waitFor(() => expect(result.current.record).toBeDefined());
    expect(result.current.record?.isPermissionAllowed).toBe(!warned);
    // The refusal shows in two places, the record's flag and the message in the store; an allowed
    // day must leave the message empty.
    expect(store.getState().auth.message).toBe(warned ? NO_EDIT_PERMISSION : '');
  });

  test('nothing is read while disabled or without a valid day', async () => {
    renderHook(() => useGetEmpAttById(AARAV, '03-19-2025', false), { wrapper });
    // "Invalid Date" is the text that formatting an unreadable date yields, so a caller can pass
    // it on unawares; the hook has to stay idle even though it is enabled.
    renderHook(() => useGetEmpAttById(AARAV, 'Invalid Date', true), { wrapper });
    // Waiting gives a wrongly started read time to reach the log; checking at once could pass too
    // early.
    await settled();
    expect(fake.log()).toHaveLength(0);
  });
});
