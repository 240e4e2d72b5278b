/*
 * Runs the screens' service calls against a fake service and checks both the answers handed back
 * and the requests it logged. Hooks are rendered in a wrapper that gives them the shared query
 * client, while DashboardService methods are called directly. The selected branch lives in the
 * store and is set to the first one before each test; the drill-down tests expect its id '1' in
 * their query. A test that counts requests after some setup must let that setup finish before it
 * clears the log.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';

import { readMenuRows } from './dashboard/dashboardRecords';
import { DashboardService, useGetAdminDashData } from './dashboard/DashboardService';
import { useUpdateProfilePic } from './employee/EmployeeService';
import { useGetHolidays } from './home/HomeService';
import { useGetEmpDetails, useSaveEmpDetails_information } from './profile/ProfileService';
import type { EmpInformationBody } from './profile/types';
import { queryClient } from './queryClient';

const PROFILE = '/API/App/Profile/GetEmp/emp-1003';
const BRANCHES = [
  { name: 'Ahmedabad', id: '1' },
  { name: 'Pune', id: '2' },
];

const fake = withFakeService({ signInAs: 'admin@morvu.test' });
// The store outlives a single test and the dashboard test moves it to the second branch, so a run
// that stops halfway could otherwise leave '2' behind.
beforeEach(() => {
  store.dispatch(setSelectedBranch(BRANCHES[0]!));
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * Compared whole with the logged body, so the empty strings and the numeric maritalStatus have to
 * arrive unchanged.
 */
const information: EmpInformationBody = {
  pEmail: 'meera@mail.in',
  pMobileNo: '9800000001',
  aMobileNo: '',
  qualifications: [{ id: 'q-1' }],
  presentAddress: { addressLine01: '1 Park Street', addressLine02: '', city: 'Pune', stateName: { name: '', id: 'st-2' }, postcode: '411001' },
  bloodGroup: 'A+',
  fatherName: 'K. Iyer',
  systemUsername: 'meera',
  systemPassword: '',
  maritalStatus: 2,
};

describe('profile saves', () => {
  // The second column is the fault to set: undefined leaves the service alone and expects status
  // true, 'false-with-message' expects status false.
  test.each([
    ['a saved form', undefined],
    ['a refused form', 'false-with-message' as const],
  ])('%s re-reads the profile once, and the save completes with its own answer', async (_, envelope) => {
    const { result } = renderHook(() => ({ profile: useGetEmpDetails('emp-1003'), save: useSaveEmpDetails_information('emp-1003') }), { wrapper });
    // The first profile read has to be over before the log is cleared, or its GET could be counted
    // as the re-read.
    await waitFor(() => expect(result.current.profile.record).toMatchObject({ employeeId: 'emp-1003' }));
    if (envelope) fake().setFault('/API/App/Profile/SaveEmp/emp-1003', { envelope, times: 1 });
    fake().clearLog();
    let answer: unknown;
    await act(async () => {
      // A refusal has to resolve here with status false; if mutateAsync rejected, the test would
      // end before its checks.
      answer = await result.current.save.mutateAsync(information);
    });
    expect(answer).toMatchObject({ status: !envelope });
    await waitFor(() => expect(fake().log({ method: 'GET', path: PROFILE })).toHaveLength(1));
    expect(fake().log({ method: 'POST' }).map((entry) => [entry.path, entry.body])).toEqual([['/API/App/Profile/SaveEmp/emp-1003', information]]);
  });
});

test('the holiday lists "upcoming" and "passed" are separate, both paged by 10', async () => {
  const { result } = renderHook(() => ({ upcoming: useGetHolidays('emp-1003', 'upcoming'), passed: useGetHolidays('emp-1003', 'passed') }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.upcoming.data).toHaveLength(10));
  await waitFor(() => expect(result.current.passed.data).toHaveLength(10));
  expect(result.current.upcoming.data).not.toEqual(result.current.passed.data);
  // Both reads start in one render and may be logged in either order, so the pairs are sorted:
  // 'passed,10' comes before 'upcoming,10'.
  expect(fake().log({ path: '/API/App/Holiday/GetAll/emp-1003' }).map((entry) => [entry.query.type, entry.query.length]).sort()).toEqual([
    ['passed', '10'],
    ['upcoming', '10'],
  ]);
});

test('the updated-user read names the panel at the end of its path', async () => {
  await DashboardService.getUpdatedUser(true);
  await DashboardService.getUpdatedUser(false);
  expect(fake().log({ method: 'GET' }).map((entry) => entry.path)).toEqual([
    '/API/AppAdmin/GetUpdatedUser/Admin',
    '/API/AppAdmin/GetUpdatedUser/Employee',
  ]);
});

// The id given as '' must be absent from the query, not sent empty. The call is given no branch,
// yet branchId '1' is expected.
test.each([
  ['a project row sends only its project', ['prj-1', ''], { projectId: 'prj-1', branchId: '1' }, 'Engineering'],
  ['a department row sends only its department', ['', 'dep-1'], { departmentId: 'dep-1', branchId: '1' }, 'Software Engineer'],
])('the drill-down of %s', async (_, [projectId, departmentId], query, firstRow) => {
  const answer = await DashboardService.getDepartmentByProject(projectId!, departmentId!);
  expect(readMenuRows(answer.result)[0]?.name).toBe(firstRow);
  expect(fake().log({ path: '/API/AppAdmin/Dashboard/GetDeptOrDesignMenuList' })[0]?.query).toEqual(query);
});

// The const assertion keeps the method names literal, so DashboardService[method] type-checks; the
// area becomes a path segment, as in /API/AppAdmin/Email/GetFilterOptionsList.
test.each([
  ['getEmployeeFilters', 'Employee'],
  ['getAttendanceFilters', 'Attendance'],
  ['getRequestFilters', 'Request'],
  ['getPerformanceFilters', 'Performance'],
  ['getEmailFilters', 'Email'],
  ['getPaymentFilters', 'Payment'],
] as const)('%s reads the %s choices', async (method, area) => {
  const answer = await DashboardService[method]();
  expect(answer.result.projects?.length).toBeGreaterThan(0);
  expect(fake().log()[0]?.path).toBe(`/API/AppAdmin/${area}/GetFilterOptionsList`);
});

test('a branch switch reads the admin dashboard again; going back shows the held answer at once and re-reads it', async () => {
  const { result, rerender } = renderHook((branchId: string) => useGetAdminDashData(branchId), { wrapper, initialProps: '1' });
  const headCount = () => result.current.record?.totalEmployees;
  await waitFor(() => expect(headCount()).toEqual(expect.any(Number)));
  const first = headCount();
  act(() => {
    store.dispatch(setSelectedBranch(BRANCHES[1]!));
  });
  // The hook takes the branch as an argument, so a rerender has to follow the store change before
  // both say '2'.
  rerender('2');
  await waitFor(() => expect(headCount()).toEqual(expect.any(Number)));
  expect(headCount()).not.toBe(first);
  act(() => {
    store.dispatch(setSelectedBranch(BRANCHES[0]!));
  });
  rerender('1');
  // Checked without waiting: the number must come from the held answer of branch '1' while its
  // re-read is still under way.
  expect(headCount()).toBe(first);
  expect(result.current.fetching).toBe(true);
  await waitFor(() => expect(result.current.fetching).toBe(false));
  expect(fake().log({ path: '/API/AppAdmin/Dashboard/Get' }).map((entry) => entry.query.branchId)).toEqual(['1', '2', '1']);
});

test("an employee's photo goes up as the one multipart part \"Files\"", async () => {
  const { result } = renderHook(() => useUpdateProfilePic(), { wrapper });
  const postBody = new FormData();
  // The four bytes here are the size of 4 expected in the logged part.
  postBody.append('Files', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png');
  act(() => result.current.mutate({ empId: 'emp-1001', postBody }));
  await waitFor(() => expect(result.current.data).toMatchObject({ status: true }));
  const [upload] = fake().log({ method: 'POST', path: '/API/AppAdmin/Employee/UploadEmpProfilePic/emp-1001' });
  expect(upload?.files).toEqual([{ field: 'Files', filename: 'photo.png', contentType: 'image/png', size: 4 }]);
});
