/*
 * Drives the attendance list through real navigation against a fake service and checks both what
 * is drawn and which requests went out. The clock is fixed because today's requests carry the full
 * moment in their path, so a running clock would change the expected text. Most tests open the
 * list, act on it by accessible names, then wait for the newest logged read or for the rows the
 * list holds. The fault tests stop at showing the screen, since no list appears there to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/TopLevelNavigator';
import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import AllAttEmployees from './AllAttEmployees';

// Monday 24 March 2025, mid-morning.
const NOW = new Date(2025, 2, 24, 10, 0);
withFixedClock(NOW);
const fake = withFakeService({ signInAs: 'admin@morvu.test' });

const LIST = '/API/AppAdmin/Attendance/GetEmpListByAttStatus';
/**
 * Without a pattern dayjs gives the full ISO form with its offset, not just the day. It holds
 * colons, which is why the expected paths and queries encode it.
 */
const MOMENT = dayjs(NOW).format();
const encoded = (text: string) => encodeURIComponent(text);

beforeEach(() => {
  // Each test starts at the moment its paths name, however long the ones before it ran.
  jest.setSystemTime(NOW);
  // The branch chosen here is the `branchId=1` that the first test expects in the query.
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
});

/**
 * Other GET requests may be in the log too, so only those under the list's path count. The log
 * keeps request order, so `at(-1)` is the newest read.
 */
const reads = () => fake().log({ method: 'GET' }).filter((entry) => entry.path.startsWith(LIST));
/**
 * Takes the list's data rather than its drawn rows, so a row counts whether or not it is on
 * screen.
 */
const held = () => screen.getByLabelText('Employees by attendance').props.data as { id: string; name: string }[];
/**
 * Names can repeat among employees, so this takes the first match instead of failing on several.
 */
const row = (name: string) => screen.getAllByRole('button', { name })[0]!;
/** The dots of the drawn rows, in order. */
const dots = () =>
  within(screen.getByLabelText('Employees by attendance'))
    .getAllByTestId('status-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by person'), text);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/**
 * The default also applies when `openList` passes undefined, so a test that names no type opens on
 * tab 0.
 */
async function showList(params = { type: 0 }) {
  renderRouteProbe({ tabs: { 'Admin Dashboard': null, AllAttendance: AllAttEmployees } });
  await act(async () => navigate('Dashboard', { screen: 'AllAttendance', params }));
}

async function openList(params?: { type: number }) {
  await showList(params);
  await screen.findByLabelText('Employees by attendance');
}

async function search(text: string) {
  type(text);
  // `every` is true for an empty list, so the wait for at least one row has to come first;
  // otherwise the next check could pass while nothing has loaded.
  await waitFor(() => expect(held().length).toBeGreaterThan(0));
  await waitFor(() => expect(held().every((entry) => entry.name.startsWith(text))).toBe(true));
}

test('the tab opens on "All" for this moment: the day goes into the path and the query as it stands, fifteen a page', async () => {
  await openList();
  const [first] = reads();
  expect(first?.path).toBe(`${LIST}/0/${encoded(MOMENT)}`);
  expect(first?.rawQuery).toBe(`from=${encoded(MOMENT)}&start=0&length=15&branchId=1`);
  expect(held()).toHaveLength(15);
  expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
  expect(screen.getByRole('button', { name: /^Today/ })).toBeOnTheScreen();
});

// Each case gives a tab, a search and the dot colours of the first matching rows in order. "Aarav
// Shah" on tab 0 expects yellow then grey, while on tab 3 only the first dot is checked.
test.each([
  ['"All" colours by the day alone', 0, 'Aarav Shah', [AppColors.themeYellow, AppColors.inactiveGrey]],
  ['"All" colours an unknown letter blue', 0, 'Chirag Shah', [AppColors.themeBlue, AppColors.themeYellow]],
  ['"All" colours presence green and absence red', 0, 'Aarav Reddy', [AppColors.themeGreen, AppColors.themeRed]],
  ['"Present" is green throughout', 1, 'Aarav', [AppColors.themeGreen]],
  ['"Absent" is red', 2, 'Aarav Reddy', [AppColors.themeRed]],
  ['"Leave" is yellow', 3, 'Aarav Shah', [AppColors.themeYellow]],
])('%s', async (_, tabValue, name, colours) => {
  await openList({ type: tabValue });
  await search(name);
  // Only as many dots are compared as the case names, since a search such as "Aarav" can match
  // more rows.
  expect(dots().slice(0, colours.length)).toEqual(colours);
  expect(reads().at(-1)?.path).toBe(`${LIST}/${tabValue}/${encoded(MOMENT)}`);
});

test('opened from the "Absence" tile: the absent of the day, and the tabs switch the colours', async () => {
  await openList({ type: 2 });
  expect(screen.getByRole('tab', { name: 'Absent' })).toBeSelected();
  expect(reads()[0]?.path).toBe(`${LIST}/2/${encoded(MOMENT)}`);
  tab('Present');
  await waitFor(() => expect(reads().at(-1)?.path).toBe(`${LIST}/1/${encoded(MOMENT)}`));
  // The new tab's request is logged before its answer is drawn, so the list is awaited again
  // before its dots are read.
  await screen.findByLabelText('Employees by attendance');
  await waitFor(() => expect(dots()[0]).toBe(AppColors.themeGreen));
});

test('a row opens to its punches, alternating in and out, and to its month; an absent day shows no punches', async () => {
  await openList();
  await search('Aarav Reddy');
  const [present] = screen.getAllByRole('button', { name: 'Aarav Reddy' });
  fireEvent.press(present!);
  const punches = within(screen.getByLabelText('Punches of Aarav Reddy')).getAllByLabelText(/^Check (In|Out) /);
  // The time is cut off each label, so the check rests on the order alone: positions 0, 1 and 2
  // read In, Out, In.
  expect(punches.map((chip) => chip.props.accessibilityLabel.replace(/ \d\d:\d\d [AP]M$/, ''))).toEqual(['Check In', 'Check Out', 'Check In']);
  expect(present).toBeExpanded();

  // Another row closes the first; an absent day with a punch offers only its month.
  await search('Aarav Mehta');
  // Two employees share the name: the second row reads with its count.
  fireEvent.press(screen.getByRole('button', { name: 'Aarav Mehta, 2' }));
  expect(screen.queryByLabelText('Punches of Aarav Mehta, 2')).not.toBeOnTheScreen();
  // Index 1 is the second of the two namesakes, the row pressed above, and its whole record must
  // arrive as the route's parameter.
  const shown = held()[1]!;
  fireEvent.press(screen.getByRole('button', { name: 'Monthly Statistics of Aarav Mehta, 2' }));
  expect(await screen.findByText(routeText('DetailedAtt', { item: shown }))).toBeOnTheScreen();
});

test('a tap on the open row closes it; a new tab closes it too', async () => {
  await openList();
  await search('Aarav Reddy');
  fireEvent.press(row('Aarav Reddy'));
  expect(screen.getByRole('button', { name: 'Monthly Statistics of Aarav Reddy' })).toBeOnTheScreen();
  fireEvent.press(row('Aarav Reddy'));
  expect(screen.queryByRole('button', { name: 'Monthly Statistics of Aarav Reddy' })).not.toBeOnTheScreen();
  fireEvent.press(row('Aarav Reddy'));
  // "All" is already the selected tab here, so pressing it changes no value and still has to close
  // the row.
  tab('All');
  expect(screen.queryByRole('button', { name: 'Monthly Statistics of Aarav Reddy' })).not.toBeOnTheScreen();
});

test('every keystroke is a new read of the first page; the end of a full page reads the next', async () => {
  await openList();
  // At a typist's pace: a keystroke's read that is still unsent when the next one comes is dropped, as no list waits for it.
  type('a');
  // Waiting for the second read before typing again makes sure the request for "a" was sent; the
  // first read is the one made on opening, which has no search.
  await waitFor(() => expect(reads()).toHaveLength(2));
  type('ab');
  await waitFor(() => expect(reads().map((entry) => entry.query.search)).toEqual([undefined, 'a', 'ab']));
  type('');
  await waitFor(() => expect(held()).toHaveLength(15));
  // The page held is full with 15 rows, so reaching the end asks for start 15 and the list grows
  // to 30.
  fireEvent(screen.getByLabelText('Employees by attendance'), 'onEndReached');
  await waitFor(() => expect(held()).toHaveLength(30));
  expect(reads().at(-1)?.query).toMatchObject({ start: '15', length: '15' });
});

test('a short page ends the paging', async () => {
  await openList();
  await search('Aarav Reddy');
  fireEvent(screen.getByLabelText('Employees by attendance'), 'onEndReached');
  // Nothing visible marks a request that is not made, so the test lets pending work finish before
  // it checks that start 0 was the only read for this search.
  await settled();
  expect(reads().filter((entry) => entry.query.search === 'Aarav Reddy').map((entry) => entry.query.start)).toEqual(['0']);
});

test('a past day from the sheet goes into the path as "YYYY-MM-DD", the label names it and the search stays', async () => {
  await openList();
  await search('Aarav');
  fireEvent.press(screen.getByRole('button', { name: /^Today/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Date (dd-mm-yyyy), 24-03-2025' }));
  // More than one button can match day 20, so the first is taken.
  fireEvent.press(screen.getAllByRole('button', { name: /day 20 / })[0]!);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // A past day is sent as the bare date, unlike today, which goes out as the full moment.
  await waitFor(() => expect(reads().at(-1)?.path).toBe(`${LIST}/0/2025-03-20`));
  expect(reads().at(-1)?.query).toMatchObject({ from: '2025-03-20', search: 'Aarav' });
  expect(await screen.findByRole('button', { name: /^20 Mar, 25/ })).toBeOnTheScreen();
});

test('coming back from the month starts over: the route tab, today and no search', async () => {
  await openList({ type: 3 });
  // Leaves the route's tab on purpose: the return must show "Leave" again, which proves that the
  // tab was reset and not merely kept.
  tab('All');
  await search('Aarav Reddy');
  fireEvent.press(row('Aarav Reddy'));
  fireEvent.press(screen.getByRole('button', { name: 'Monthly Statistics of Aarav Reddy' }));
  await screen.findByText(/^Route: DetailedAtt/);
  // The type is 3 again but the parameter object is new, as it would be on a fresh arrival.
  await act(async () => navigate('Dashboard', { screen: 'AllAttendance', params: { type: 3 } }));
  await screen.findByLabelText('Employees by attendance');
  expect(screen.getByRole('tab', { name: 'Leave' })).toBeSelected();
  expect(screen.getByLabelText('Search by person')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: /^Today/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Monthly Statistics/ })).not.toBeOnTheScreen();
});

test('a refusal is an empty day without a message', async () => {
  fake().setFault(`${LIST}/*`, { envelope: 'false-with-message' });
  await showList();
  expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  // The store's message must stay empty, so the refusal shows up only as the empty picture.
  expect(store.getState().auth.message).toBe('');
});

test.each([
  ['a server error', { status: 500 }],
  ['an unreadable body', { body: 'non-json' as const }],
])('%s shows the network text with a retry, which reads again', async (_, fault) => {
  // The fault answers one request only, so the read made by Retry gets the real page of 15.
  fake().setFault(`${LIST}/*`, { ...fault, times: 1 });
  await showList();
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(held()).toHaveLength(15));
});
