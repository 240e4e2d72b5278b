/*
 * Signs an admin in to the fake HR service, seeds it with employees and draws the directory screen
 * inside a profiler, then prints what the paging helper measured as a single JSON line. The
 * sign-in comes first and the seeding before the screen is drawn, so the screen's first read
 * already finds the long list. The helper then does the scrolling, fetching and timing through the
 * label, path, cache key and row probes given to it.
 */
import { screen } from '@testing-library/react-native';

import AllEmployeesScreen from '@/screens/Employees/AllEmployeesScreen';
import { inititalFilterData } from '@/screens/Employees/employeeFilters';
import { AuthLogin } from '@/services/auth/authLogin';
import { EMPLOYEE_PAGE_SIZE } from '@/services/employee/employeeLists';
import { employeeKeys } from '@/services/employee/EmployeeService';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';

import { measurePagedList, profiled } from './support/pagedListBench';

// The employee directory with 2,000 employees paged in, twenty a page: how many rows stay
// mounted, and what appending page 1, page 50 and the last page (99) costs.

const ROWS = 2000;
const PAGES = [1, 50, 99] as const;
const FIRST = ['Aarav', 'Bhavna', 'Chirag', 'Divya', 'Esha', 'Farhan', 'Gauri', 'Harsh', 'Ishita', 'Jay', 'Kiran', 'Lata', 'Manish'];

/** Employees named in the service's order, so the n-th row is "Employee n". */
function seedEmployees(fake: FakeHr) {
  // First names repeat every 13 rows and the padded number keeps each name distinct: row 0 is
  // "Aarav Employee 0001", row 13 "Aarav Employee 0014".
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    id: `bench-${i}`,
    branchId: '1',
    name: `${FIRST[i % FIRST.length]} Employee ${String(i + 1).padStart(4, '0')}`,
    designation: 'Software Engineer',
    projectId: 'prj-1',
    departmentId: 'dep-1',
    designationId: 'des-1',
    gender: 1,
    payLevelId: 'pl-1',
    constraintId: '',
    status: 1,
    photo: i % 3 === 0 ? 'photo.png' : '',
  }));
  // Both fields come from the same rows and must stay in step: one finds an employee by id, the
  // other lists the ids in order.
  fake.state.employees = Object.fromEntries(rows.map((row) => [row.id, row]));
  fake.state.employeeOrder = rows.map((row) => row.id);
}

let fake: FakeHr;
beforeAll(async () => {
  fake = await startFakeService();
  await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});
afterAll(async () => {
  queryClient.clear();
  await fake.close();
});

test('employee directory: rows mounted and append cost with 2,000 employees paged in', async () => {
  seedEmployees(fake);
  renderRouteProbe({ initialRoute: 'AllEmployeeScreen', screens: { AllEmployeeScreen: profiled(AllEmployeesScreen) } });
  await screen.findByTestId('employee-bench-0');
  const result = await measurePagedList({
    fake,
    listLabel: 'Employees',
    listPath: '/API/AppAdmin/Employee/GetAllEmpList',
    listKey: employeeKeys.allEmployees(inititalFilterData),
    pageSize: EMPLOYEE_PAGE_SIZE,
    rowHeight: 86,
    mountedRows: () => screen.queryAllByTestId(/^employee-bench-/).length,
    // Pages count from 0, so with twenty a page the last row of page 1 is (1 + 1) * 20 - 1 = 39.
    lastRowOf: (page) => screen.queryByTestId(`employee-bench-${(page + 1) * EMPLOYEE_PAGE_SIZE - 1}`) !== null,
    pages: PAGES,
  });
  // The append times are spread to the top level; JSON.stringify then leaves out appendMs because
  // it is undefined.
  console.log(JSON.stringify({ bench: 'employeeDirectory', ...result, ...result.appendMs, appendMs: undefined }));
});
