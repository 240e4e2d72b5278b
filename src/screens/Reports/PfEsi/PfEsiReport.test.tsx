/*
 * Exercises the PF/ESI totals screen and its employee list against a fake service with an admin
 * signed in. The tests render a screen through the route probe, then check both what is drawn and
 * the requests in the fake's log. Faults are set on a path before the read they should hit, and
 * times: 1 lets the following read succeed. Messages for the user are read from the store's auth
 * state. The two screens differ on a refusal: the totals stay silent, the list warns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ReportsService } from '@/services/reports/ReportsService';
import { store } from '@/store';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { formatIndianRupees } from '@/utils/formats';
import { ErrorMessage } from '@/utils/messages';

import PfEsiAllEmployees from './PfEsiAllEmployees';
import PfEsiReport from './PfEsiReport';
import { initialFilterData } from '../blocks/reportPeriods';

/**
 * These paths serve both to pick requests out of the log and to place faults, so each test touches
 * one read alone.
 */
const TOTALS = '/API/AppAdmin/Reports/GetPfEsiReport';
const LIST = '/API/AppAdmin/Reports/GetPfEsiEmpWiseReport';

const { fake } = withAdminSignedIn();

/**
 * Taken from the same defaults the screen uses, so the expected query holds whatever the date of
 * the run.
 */
const { pfYear, pfMonth } = initialFilterData;
const DEFAULT_QUERY = `yearType=fy&year=${pfYear}&month=${pfMonth}&branchId=1`;
const rupees = (n: number) => formatIndianRupees(n, true);
// A card is named by its label.
const card = (label: string) => screen.getByLabelText(label);

/**
 * The button comes with the totals, so finding it means the first read has been answered. A test
 * of a failed read can't use this helper, as the button is absent then.
 */
async function openReport() {
  renderRouteProbe({ initialRoute: 'PfEsiReport', screens: { PfEsiReport } });
  return screen.findByRole('button', { name: 'All Employees' });
}

test('opens on last month of its financial year and shows the sums as a chart and five cards', async () => {
  // The expected sums come from the service itself, with the same year and month as the screen's
  // default, so no amounts are written into the test.
  const expected = (await ReportsService.getPfEsiTotalReport('fy', pfYear, pfMonth, [], [])).result as { ctcAmount: number; grossPay: number; employerContribution: { pf: number } };
  // Drops the request made just above, leaving the screen's own read as the only one to compare.
  fake().clearLog();
  await openReport();
  expect(fake().log({ path: TOTALS }).map((request) => request.rawQuery)).toEqual([DEFAULT_QUERY]);
  expect(screen.getByRole('image', { name: 'PF/ESI totals' })).toBeOnTheScreen();
  expect(within(card('CTC Amount')).getByText(rupees(expected.ctcAmount))).toBeOnTheScreen();
  expect(within(card('Gross Salary')).getByText(rupees(expected.grossPay))).toBeOnTheScreen();
  // Shows that each card holds its own sum. It needs data in which the CTC amount and the gross
  // pay differ.
  expect(within(card('Gross Salary')).queryByText(rupees(expected.ctcAmount))).toBeNull();
  // "PF" stands twice on the screen, so the employer's amount has to be looked up within its card.
  expect(screen.getAllByText('PF')).toHaveLength(2);
  expect(within(card('Employer Contribution')).getByText(rupees(expected.employerContribution.pf))).toBeOnTheScreen();
});

test('a refusal draws zeros and the empty ring, with no message; the way to the list stays', async () => {
  fake().setFault(TOTALS, { envelope: 'false-with-message' });
  await openReport();
  expect(screen.getByRole('image', { name: 'PF/ESI totals: no amounts' })).toBeOnTheScreen();
  // A split card shows one amount per part and none of its own, which is how five cards come to
  // seven zeros.
  expect(screen.getAllByText('₹ 0.00')).toHaveLength(7);
  expect(store.getState().auth.message).toBeFalsy();
});

test.each(FAILED_READS)('after %s of the first read the totals\' place says so with "Retry", which reads again', async (_name, fault) => {
  // The fault is used up by the first read, so the one started by "Retry" gets a normal answer.
  fake().setFault(TOTALS, { ...fault, times: 1 });
  renderRouteProbe({ initialRoute: 'PfEsiReport', screens: { PfEsiReport } });
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading report')).toBeNull();
  expect(screen.queryByRole('button', { name: 'All Employees' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('image', { name: 'PF/ESI totals' })).toBeOnTheScreen();
});

test('applying the sheet unchanged reads again; the list gets the filter and its default', async () => {
  await openReport();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
  // One read from opening and one from "Apply". The query is the same both times, so the second
  // comes from the explicit reread and not from a changed filter.
  await waitFor(() => expect(fake().log({ path: TOTALS })).toHaveLength(2));
  expect(fake().log({ path: TOTALS }).at(-1)!.rawQuery).toBe(DEFAULT_QUERY);

  fireEvent.press(screen.getByRole('button', { name: 'All Employees' }));
  // The list isn't among the probe's screens, so its route is shown as text with its params. Both
  // params are equal here because the sheet was applied unchanged.
  expect(await screen.findByText(routeText('PfEsiAllEmployees', { filterData: initialFilterData, initialFilterData }))).toBeOnTheScreen();
});

describe('the employee list', () => {
  const openList = async () => {
    // Month 0 sets filterData apart from the default, so the logged query proves which of the two
    // params the list reads with.
    renderRouteProbe({ initialRoute: 'PfEsiAllEmployees', initialParams: { filterData: { ...initialFilterData, pfMonth: 0 }, initialFilterData }, screens: { PfEsiAllEmployees } });
    await screen.findByLabelText('Employees');
  };
  // Counts the list's data and not the drawn rows, since a virtualised list may render only part
  // of them.
  const shownRows = () => (screen.getByLabelText('Employees').props.data as unknown[]).length;

  test('asks for the first ten of the whole year, grows by ten, and sends each typed letter', async () => {
    await openList();
    expect(fake().log({ path: LIST }).map((request) => request.rawQuery)).toEqual([`yearType=fy&year=${pfYear}&month=0&start=0&length=10&branchId=1`]);
    expect(shownRows()).toBe(10);
    fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(20));

    fireEvent.changeText(screen.getByPlaceholderText('Search Employee'), 'a');
    // Waiting for the "a" request before typing on makes sure each letter has sent its own.
    await waitFor(() => expect(fake().log({ path: LIST }).at(-1)!.query.search).toBe('a'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Employee'), 'aa');
    // A new search starts from 0 again but keeps the length reached: after growing from 10 to 20,
    // it asks for 20.
    await waitFor(() => expect(fake().log({ path: LIST }).at(-1)!.query).toMatchObject({ search: 'aa', start: '0', length: '20' }));
    // Four reads in order: the first ten, the grown twenty, then one for each text. The first two
    // carry no search parameter at all.
    expect(fake().log({ path: LIST }).map((request) => request.query.search)).toEqual([undefined, undefined, 'a', 'aa']);
  });

  test('a pull shows the placeholder rows a moment later and asks again for the length reached', async () => {
    await openList();
    fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(20));
    // The answer is held back, so the placeholder rows can be seen standing in for it.
    fake().setFault(LIST, { delayMs: 3000, times: 1 });
    // The refresh control's handler is called directly in place of a pull gesture; act lets the
    // state updates it causes settle.
    act(() => screen.getByLabelText('Employees').props.refreshControl.props.onRefresh());
    expect(await screen.findByLabelText('Loading employees')).toBeOnTheScreen();
    await waitFor(() => expect(shownRows()).toBe(20));
    // Opening asks for 10, growing for 20, and the pull for 20 again rather than falling back to
    // 10.
    expect(fake().log({ path: LIST }).map((request) => request.query.length)).toEqual(['10', '20', '20']);
  });

  test('a row opens to its amounts, and the open place stays open after a new search', async () => {
    await openList();
    const rows = screen.getAllByRole('button', { expanded: false });
    fireEvent.press(rows[2]!);
    expect(await screen.findByText('Employer Contribution')).toBeOnTheScreen();
    expect(screen.getByText('CTC Amount')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search Employee'), 'a');
    await waitFor(() => expect(fake().log({ path: LIST })).toHaveLength(2));
    // The search has replaced the data, yet exactly one row is expanded, as the open place is kept
    // by index.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  test('a failed first read is the network text with "Retry" in the list\'s place, the search box staying', async () => {
    // Set before rendering, because the read starts as soon as the screen mounts.
    fake().setFault(LIST, { status: 500, times: 1 });
    renderRouteProbe({ initialRoute: 'PfEsiAllEmployees', initialParams: { filterData: initialFilterData, initialFilterData }, screens: { PfEsiAllEmployees } });
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search Employee')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Employees')).toBeOnTheScreen();
    expect(shownRows()).toBe(10);
  });

  test('a failed read of a new search keeps the rows on show, with the network error', async () => {
    await openList();
    // Set only after the list has loaded, so the failure meets rows already on show, not an empty
    // screen as in the test before.
    fake().setFault(LIST, { answer: 'drop', times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Search Employee'), 'a');
    await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR));
    // Checked once the message has arrived, so the failed read is over and the ten rows have
    // outlived it.
    expect(shownRows()).toBe(10);
  });

  test('a refusal empties the list and gives the generic warning', async () => {
    fake().setFault(LIST, { envelope: 'false-with-message', message: 'Not for you' });
    renderRouteProbe({ initialRoute: 'PfEsiAllEmployees', initialParams: { filterData: initialFilterData, initialFilterData }, screens: { PfEsiAllEmployees } });
    // The service's own "Not for you" isn't passed on; the generic text takes its place.
    await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.FRONTEND_ERROR));
    expect(await screen.findByLabelText('Employees')).toBeOnTheScreen();
    expect(shownRows()).toBe(0);
  });
});
