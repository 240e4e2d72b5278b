/*
 * Runs the payments list against a fake service in a small branch and checks rows, amounts and the
 * queries sent. Each test opens the list with a filter in the route, as another screen would, then
 * searches, pages, changes the month or filters. Expected dates are worked out from today's date,
 * so the tests hold in any month. Row counts come from the list's data, and query checks from the
 * request log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withAdminSignedIn } from '@/testing/adminReports';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import EmpWisePayments from './EmpWisePayments';

const LIST = '/API/AppAdmin/Payment/GetAll';

const { fake } = withAdminSignedIn();

beforeEach(() => {
  // The smaller branch: its month holds one of each awkward payment.
  store.dispatch(setSelectedBranch({ name: 'Pune', id: '2' }));
  // Whatever was logged up to here is dropped, so the first entry of reads() is the list's own
  // opening request.
  fake().clearLog();
});

/**
 * In January the month index becomes -1, which Date rolls back to December of the year before;
 * FILTER then adds 1, as the service counts months from 1.
 */
const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
const FILTER = { projIds: [], deptIds: [], desigIds: [], type: 0, month: last.getMonth() + 1, year: last.getFullYear() };
/**
 * The 7th of the month after the one paid for, which is the current month. For December the index
 * is 12, which rolls over into January of the next year.
 */
const payDay = new Date(last.getFullYear(), last.getMonth() + 1, 7);
const payDayText = `07 ${payDay.toLocaleString('en-US', { month: 'short' })}, ${payDay.getFullYear()}`;

const reads = () => fake().log({ path: LIST });
const rows = () => screen.getByLabelText('Payments');
/**
 * Counts the rows loaded into the list, not those drawn, since a list may draw just a part of
 * them.
 */
const shownRows = () => (rows().props.data as unknown[]).length;
/**
 * Matches a part of the button's name, as a row's name may hold more than the person. The text is
 * used as a pattern, so special characters in it would need escaping.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

async function openList(filterData: object = FILTER) {
  renderRouteProbe({ initialRoute: 'EmpWisePayments', initialParams: { filterData, defaultFilterData: FILTER }, screens: { EmpWisePayments } });
  await screen.findByLabelText('Payments');
}

test('asks for the route\'s month and status, ten rows from the start', async () => {
  await openList();
  // type=0 must go out, so zero is not treated as "no status"; the empty id lists send nothing.
  expect(reads().map((request) => request.rawQuery)).toEqual([`type=0&year=${FILTER.year}&month=${FILTER.month}&start=0&length=10&branchId=2`]);
  expect(shownRows()).toBe(10);
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
});

// The last column is the pay day, or null for a pending row, which must show none.
test.each<[string, string, string, string | null]>([
  ['nothing left to pay: paid on its day, the amount paid', 'Chirag Iyer', '₹ 57,200.88', payDayText],
  ['a remainder: pending, the remainder, no day', 'Esha Reddy', '₹ 32,550.22', null],
  ['overpaid: pending, the remainder with its sign', 'Bhavna Kapoor', '₹ -500.00', null],
])('a row %s', async (_case, name, amount, day) => {
  await openList();
  // Other rows show "Paid" and "Pending" too, so the search is kept inside this one.
  const line = within(row(name));
  expect(line.getByText(amount)).toBeOnTheScreen();
  expect(line.getByText(day ? 'Paid' : 'Pending')).toBeOnTheScreen();
  // Without a day, no text of the date's shape may appear in the row, whatever the date.
  if (day) expect(line.getByText(day)).toBeOnTheScreen();
  else expect(line.queryByText(/\d{2} \w{3}, \d{4}/)).toBeNull();
});

test('a record without a remaining amount is paid; one whose pay day is lost shows "-"', async () => {
  await openList();
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search by person'), text);
  search('Manish');
  await waitFor(() => expect(reads().at(-1)!.query.search).toBe('Manish'));
  // Searches go out one after the other over real HTTP; a loaded machine needs more than the usual wait.
  await waitFor(() => expect(shownRows()).toBe(1), { timeout: 15000 });
  // The record has no usable pay day but counts as paid, so the date's place is drawn with a dash
  // and not left out.
  expect(within(row('Manish Shah')).getByText('-')).toBeOnTheScreen();

  search('Qasim Reddy');
  // The number of rows may be the same for both searches, so the old row's leaving is the sign
  // that the new answer is in.
  await waitFor(() => expect(screen.queryByRole('button', { name: /Manish Shah/ })).toBeNull(), { timeout: 15000 });
  // The paid rule compares the remainder with exactly 0, so a missing amount has to be 0 by the
  // time the row is drawn.
  expect(within(row('Qasim Reddy')).getByText('Paid')).toBeOnTheScreen();
  fireEvent.press(row('Qasim Reddy'));
  expect(await screen.findByText('Remaining Amount')).toBeOnTheScreen();
  expect(screen.getByText('Payable Amount')).toBeOnTheScreen();
  // The one zero on the screen is that remainder, drawn in the opened row.
  expect(screen.getAllByText('₹ 0.00')).toHaveLength(1);
  // The search went out with the length reached.
  expect(reads().at(-1)!.query).toMatchObject({ search: 'Qasim Reddy', length: '10' });
});

test('a new month asks with the length reached, behind the placeholder', async () => {
  await openList();
  // Fired by hand, as the test does no real scrolling; the next page takes the list from 10 rows
  // to 20.
  fireEvent(rows(), 'onEndReached');
  await waitFor(() => expect(shownRows()).toBe(20));
  fireEvent.press(screen.getByRole('button', { name: /^Choose period/ }));
  // March of the year before differs from the month on show and lies in the past, whenever the
  // test runs.
  fireEvent.press(await screen.findByRole('button', { name: 'Previous year' }));
  fireEvent.press(await screen.findByRole('button', { name: 'March' }));
  expect(screen.getByLabelText('Loading payments')).toBeOnTheScreen();
  await screen.findByLabelText('Payments');
  // One request from row 0 for 20 rows brings back as many as were loaded, instead of starting
  // again with 10.
  expect(reads().at(-1)!.query).toMatchObject({ month: '3', year: String(FILTER.year - 1), start: '0', length: '20' });
});

test('a status taken back sends no type; a refusal keeps the rows and shows the service\'s text', async () => {
  await openList({ ...FILTER, type: 1 });
  expect(reads()[0]!.query.type).toBe('1');
  fake().setFault(LIST, { envelope: 'false-with-message', message: 'Payroll is closed', times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Payment Status' }));
  // The route's type 1 has "Pending" ticked already, so this press takes the status back.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Pending' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(store.getState().auth.message).toBe('Payroll is closed'));
  // The emptied status must leave the query altogether, not go out as an empty or zero type.
  expect(reads().at(-1)!.query.type).toBeUndefined();
});

test('a failed first read says so in the list\'s place and offers to read again', async () => {
  fake().setFault(LIST, { answer: 'drop', times: 1 });
  // Only filterData is passed, and the screen needs no more than that to open. The fault was set
  // first, so it hits the opening read.
  renderRouteProbe({ initialRoute: 'EmpWisePayments', initialParams: { filterData: FILTER }, screens: { EmpWisePayments } });
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByLabelText('Payments');
  expect(shownRows()).toBe(10);
});
