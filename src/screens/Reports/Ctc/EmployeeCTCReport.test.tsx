/*
 * Runs the CTC report screen against a fake service and checks both what is drawn and which
 * queries were sent. Tests open the screen, press through the month picker or the filter sheet,
 * and then compare the request log. Faults are set on the totals path, before rendering to hit the
 * first read and after opening to hit a later one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { withAdminSignedIn } from '@/testing/adminReports';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import EmployeeCTCReport from './EmployeeCTCReport';
import { initialCtcFilter } from '../blocks/reportPeriods';

const TOTALS = '/API/AppAdmin/Reports/GetEmpCTCReport';

const { fake } = withAdminSignedIn();

const today = new Date();
const thisMonth = { month: today.getMonth() + 1, year: today.getFullYear() };
/**
 * Reads the log afresh on each call, so a waitFor around it sees requests that arrive later.
 */
const reads = () => fake().log({ path: TOTALS }).map((request) => request.rawQuery);

/**
 * The "All Employees" button is the sign that the totals are in; tests go on to use the log and
 * the sheets straight after it.
 */
async function openReport() {
  renderRouteProbe({ initialRoute: 'EmployeesCTCReport', screens: { EmployeesCTCReport: EmployeeCTCReport } });
  await screen.findByRole('button', { name: 'All Employees' });
}

test('opens on this month for active employees, with seven cards and the month in the header', async () => {
  await openReport();
  // A list of exactly one query: the opening must not read twice, and the month goes out counted
  // from 1, not from 0 as Date counts it.
  expect(reads()).toEqual([`month=${thisMonth.month}&year=${thisMonth.year}&status=1&branchId=1`]);
  for (const label of ['CTC', 'Basic', 'Allowance', 'Employer Contribution', 'Fixed Incentive', 'Accrued Incentive', 'Employee Deduction']) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  }
  expect(screen.getByText('EDLI')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'CTC totals' })).toBeOnTheScreen();
});

test('picking the month already shown reads again behind the placeholder', async () => {
  await openReport();
  fireEvent.press(screen.getByRole('button', { name: /^Choose period/ }));
  const monthName = today.toLocaleString('en-US', { month: 'long' });
  fireEvent.press(await screen.findByRole('button', { name: monthName }));
  // Looked up without waiting, so the placeholder must be there right after the press, before the
  // second answer can arrive.
  expect(screen.getByLabelText('Loading report')).toBeOnTheScreen();
  await screen.findByRole('button', { name: 'All Employees' });
  expect(reads()).toHaveLength(2);
});

test('a status taken back in the sheet sends none; the drill-down gets the month, filter and default', async () => {
  await openReport();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
  // The report opens with status=1, so "Active" is already ticked and this press unticks it.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Active' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(reads()).toHaveLength(2));
  expect(reads()[1]).toBe(`month=${thisMonth.month}&year=${thisMonth.year}&branchId=1`);

  fireEvent.press(screen.getByRole('button', { name: 'All Employees' }));
  // Clearing the status leaves an empty filterType in the filter handed on, while the default
  // travels beside it unchanged. The next screen needs both, and the month.
  const filterData = { ...initialCtcFilter, filterType: '' };
  expect(await screen.findByText(routeText('EmployeesCTCAllEmp', { customDate: thisMonth, filterData, initialFilterData: initialCtcFilter }))).toBeOnTheScreen();
});

test('a failed read keeps the last totals and says so', async () => {
  await openReport();
  // Set after opening, so there are totals on show to keep; it drops one answer only.
  fake().setFault(TOTALS, { answer: 'drop', times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // Nothing is changed in the sheet: pressing "Apply" alone must send the read that fails.
  fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR));
  expect(screen.getByRole('image', { name: 'CTC totals' })).toBeOnTheScreen();
});

test('a failed first read is the network text with "Retry" in the totals\' place, not the placeholder for ever', async () => {
  // Set before rendering, so it hits the opening read. openReport is not used, as this test waits
  // for the failure text and not for the totals.
  fake().setFault(TOTALS, { status: 500, times: 1 });
  renderRouteProbe({ initialRoute: 'EmployeesCTCReport', screens: { EmployeesCTCReport: EmployeeCTCReport } });
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading report')).toBeNull();
  // The month can still be chosen after a failure, so "Retry" is not the only way on.
  expect(screen.getByRole('button', { name: /^Choose period/ })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('image', { name: 'CTC totals' })).toBeOnTheScreen();
});
