/*
 * Runs the annual, gratuity and CTC employee lists against a fake service with an admin signed in,
 * checking both what is rendered and the exact queries sent. Each test mounts a screen through the
 * route probe, waits for its first rows or message, then acts and looks at the recorded reads.
 * Faults are planted for a single answer, so the place where a test sets one decides which read it
 * hits.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';

import AnnualAllEmployees from './AnnualAllEmployees';
import EmployeesCTCAllEmp from './EmployeesCTCAllEmp';
import GratuityAllEmployees from './GratuityAllEmployees';
import { defaultYearFilter } from './payrollTotalsRules';

const ANNUAL = '/API/AppAdmin/Reports/GetEmpWiseAnnualReport';
const GRATUITY = '/API/AppAdmin/Reports/GetEmpWiseGratuityReport';
const CTC = '/API/AppAdmin/Reports/GetEmpWiseCTCReport';
const { fake, reads, message } = withAdminSignedIn();
/**
 * Used both as the route's filter and in the expected queries, so the tests hold whatever the
 * current date is.
 */
const START = defaultYearFilter(new Date());
const GRATUITY_START = defaultYearFilter(new Date(), true);

const list = () => screen.getByLabelText('Employees');
/**
 * Counts the rows in the list's data, not the rendered ones, since a virtualized list need not
 * render every row.
 */
const shownRows = () => (list().props.data as unknown[]).length;
/**
 * No scrolling happens in the test renderer, so the end of the list is signalled by firing its
 * event.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached');

const openAnnual = (filterData = START) => renderRouteProbe({ initialRoute: 'AnnualAllEmployees', initialParams: { filterData, initialFilterData: START }, screens: { AnnualAllEmployees } });

describe('the annual list', () => {
  test('pages ten more rows at its end until every row is read; the spinner goes with the last page', async () => {
    // Pune's payroll has 28 paid employees.
    store.dispatch(setSelectedBranch({ name: 'Pune', id: '2' }));
    openAnnual();
    await screen.findByRole('button', { name: 'Aarav' });
    // The raw string is compared here, so the order of the parameters is checked along with their
    // values.
    expect(reads(ANNUAL)[0]!.rawQuery).toBe(`yearType=fy&year=${START.pfYear}&month=${START.pfMonth}&start=0&length=10&branchId=2`);
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    // Each step reads from the start with a larger length instead of asking for the next slice:
    // length 20 gives 20 rows, and length 30 gives the 28 there are.
    for (const length of [20, 30]) {
      reachEnd();
      await waitFor(() => expect(shownRows()).toBe(Math.min(length, 28)));
      expect(reads(ANNUAL).at(-1)!.query).toMatchObject({ start: '0', length: String(length) });
    }
    expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
    // 28 rows came back for 30 asked, so the list knows it is complete; the count stays at the
    // reads of length 10, 20 and 30.
    reachEnd();
    expect(reads(ANNUAL)).toHaveLength(3);
  });

  test('a row opens to its eleven amounts and closes again; the open position stays through a new search', async () => {
    openAnnual();
    await screen.findByRole('button', { name: 'Aarav' });
    const third = screen.getAllByTestId('report-row')[2]!;
    fireEvent.press(third);
    expect(third).toBeExpanded();
    for (const label of ['Gross Salary', 'Incentive', 'TDS', 'EMI', 'Short Hours', 'EPF', 'ESI', 'Cab', 'Net Pay', 'Paid', 'Balance']) {
      expect(screen.getByLabelText(new RegExp(`^${label}: ₹ `))).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByLabelText('Search Employee'), 'iyer');
    // The search goes to the service as a query parameter; rows are not filtered on the device.
    await waitFor(() => expect(reads(ANNUAL).at(-1)!.query).toMatchObject({ search: 'iyer', length: '10' }));
    // The third row of the new answer is the open one.
    await waitFor(() => expect(screen.getAllByTestId('report-row').every((row) => within(row).queryByText(/Iyer/) !== null)).toBe(true));
    // Ten rows with only index 2 expanded: the open row is remembered by position, so another
    // employee now shows as open.
    expect(screen.getAllByTestId('report-row').map((row) => row.props.accessibilityState?.expanded)).toEqual([false, false, true, false, false, false, false, false, false, false]);
    fireEvent.press(screen.getAllByTestId('report-row')[2]!);
    expect(screen.queryByRole('button', { expanded: true })).not.toBeOnTheScreen();
  });

  test('a refused or failed later read keeps the rows with its message', async () => {
    openAnnual();
    await screen.findByRole('button', { name: 'Aarav' });
    // Set after the first rows have arrived, so the fault meets the read for length 20 and the
    // first ten rows stay.
    fake().setFault(ANNUAL, { envelope: 'false-with-message', message: 'Busy.', times: 1 });
    reachEnd();
    await waitFor(() => expect(message()).toBe('Busy.'));
    expect(shownRows()).toBe(10);
    // The same holds for a transport failure, this time on a read caused by a new search text.
    fake().setFault(ANNUAL, { status: 502, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Search Employee'), 'x');
    await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
    expect(shownRows()).toBe(10);
  });

  test.each(FAILED_READS)('after %s of the first read the list is no empty list: the network text with "Retry" under the search box', async (_name, fault) => {
    // Planted before the screen opens, because the first read starts on mounting. It is used up by
    // that read, so "Retry" succeeds.
    fake().setFault(ANNUAL, { ...fault, times: 1 });
    openAnnual();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Search Employee')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Aarav' })).toBeOnTheScreen();
  });

  test('a refused first read is the empty list with the service\'s message', async () => {
    // Unlike the failures above, a refusal is an answer from the service: the list counts as read
    // and empty.
    fake().setFault(ANNUAL, { envelope: 'false-with-message', message: 'Busy.', times: 1 });
    openAnnual();
    expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
    expect(message()).toBe('Busy.');
  });
});

describe('the gratuity list', () => {
  test('sends its filter with the status as type before the search; the sheet resets to the totals screen default', async () => {
    // Differs from the reset filter in month and project, so the reset shows in the second query:
    // month 0 becomes the default month and `projIds` disappears.
    const opened = { ...GRATUITY_START, pfMonth: 0, projIds: ['prj-2'] };
    renderRouteProbe({ initialRoute: 'GratuityAllEmployees', initialParams: { filterData: opened, initialFilterData: GRATUITY_START }, screens: { GratuityAllEmployees } });
    await screen.findAllByTestId('report-row');
    // `projIds%5B0%5D` is the URL-encoded form of `projIds[0]`.
    expect(reads(GRATUITY)[0]!.rawQuery).toBe(`yearType=fy&year=${START.pfYear}&month=0&projIds%5B0%5D=prj-2&type=1&start=0&length=10&branchId=1`);
    fireEvent.press(screen.getAllByTestId('report-row')[0]!);
    expect(screen.getByLabelText(/^CTC Amount: ₹ [1-9]/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Gratuity Amount: ₹ [1-9]/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(reads(GRATUITY)).toHaveLength(2));
    expect(reads(GRATUITY)[1]!.rawQuery).toBe(`yearType=fy&year=${START.pfYear}&month=${START.pfMonth}&type=1&start=0&length=10&branchId=1`);
  });
});

describe('the CTC list', () => {
  test('shows and reads the month it is opened with, its status as "status"', async () => {
    // The two filters differ in `filterType`, 0 against 1, so `status=0` in the query proves that
    // the list starts from `filterData` and not from the reset filter.
    renderRouteProbe({
      initialRoute: 'EmployeesCTCAllEmp',
      initialParams: { customDate: { month: 5, year: 2024 }, filterData: { projIds: [], deptIds: [], filterType: 0 }, initialFilterData: { projIds: [], deptIds: [], filterType: 1 } },
      screens: { EmployeesCTCAllEmp },
    });
    expect(await screen.findByRole('button', { name: 'Choose period, May 2024' })).toBeOnTheScreen();
    await waitFor(() => expect(reads(CTC)).toHaveLength(1));
    expect(reads(CTC)[0]!.rawQuery).toBe('month=5&year=2024&status=0&start=0&length=10&branchId=1');
  });
});
