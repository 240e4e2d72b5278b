/*
 * Drives the employee list screen against a fake service and checks both what it draws and which
 * requests it sends. Each test opens the route with the parameters of one drill-down, waits for
 * the answer, and then compares the held sections with the service's request log. Paging,
 * searching, filtering, refusals and failures are covered, as are parameters that name no readable
 * list. A selected branch is put in the store before each test, because the requests carry its id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EmployeeListParams } from '@/navigation/params';
import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';
import { avatarColor } from '@/utils/options';

import EmployeeListScreen from './EmployeeListScreen';

const fake = withFakeService({ signInAs: 'admin@morvu.test' });
beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
});

/**
 * Taken from the clock of the run, because the screen starts its date range from the current day
 * as well; fixed dates would match in one month only.
 */
const MONTH = { from: dayjs().startOf('month').format('YYYY-MM-DD'), to: dayjs().endOf('month').format('YYYY-MM-DD') };
/**
 * The type becomes the path segment after GetJoinLeftEmpList: 1 asks for those who joined, 2 for
 * those who left.
 */
const JOINED: EmployeeListParams = { header: 'Joined Employees', type: 1, api: 'joinLeft' };
const LEFT: EmployeeListParams = { header: 'Left Employees', type: 2, api: 'joinLeft' };
const TEAM: EmployeeListParams = { header: 'Core Platform', api: 'teamListFromAdminReports', teamId: 'tm-1' };

type Sections = { title?: string; data: { id: string; name?: string }[] }[];
// The list hands its sections on to the scroll view it draws.
const sections = () => screen.getByLabelText('Employees').props.data as Sections;
/**
 * Reads the rows the list holds, not the ones it has drawn, since a virtualized list may render
 * just part of them.
 */
const heldIds = () => sections().flatMap((section) => section.data.map((row) => row.id));
/**
 * Leaves out the requests that fetch filter choices and years, so counts and positions in the log
 * refer to the list's own reads.
 */
const reads = () => fake().log({ method: 'GET' }).filter((entry) => !entry.path.includes('Filter') && !entry.path.includes('FYYears'));

async function openList(params: EmployeeListParams) {
  const view = renderRouteProbe({ initialRoute: 'EmployeeList', initialParams: params, screens: { EmployeeList: EmployeeListScreen } });
  // Resolves only once rows have arrived, so tests that expect an empty or failed list render the
  // route themselves.
  await waitFor(() => expect(heldIds().length).toBeGreaterThan(0));
  return view;
}

test('the joined list reads this month by its path, under first-letter headings, and a row opens the employee', async () => {
  await openList(JOINED);
  const [first] = reads();
  expect(first?.path).toBe(`/API/AppAdmin/Employee/GetJoinLeftEmpList/1/${MONTH.from}/${MONTH.to}`);
  // toEqual rejects extra keys, so this also proves that an empty search box sends no search
  // parameter. The range goes out twice, in the path and in the query.
  expect(first?.query).toEqual({ filterId: '0', filterType: '1', genderType: '0', payLevelType: '0', from: MONTH.from, to: MONTH.to, start: '0', length: '20', branchId: '1' });
  expect(screen.getByRole('header', { name: 'Joined Employees' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();

  const titles = sections().map((section) => section.title);
  // A repeated title would mean that one letter's employees were split over two sections.
  expect(new Set(titles).size).toBe(titles.length);
  expect(screen.getAllByRole('header').map((tag) => tag.props.children)).toContain(titles[0]);
  // Searching first narrows the list, so the wanted row is drawn and can be pressed wherever it
  // stood before.
  fireEvent.changeText(screen.getByLabelText('Search by person'), 'Aarav Sharma');
  fireEvent.press(await screen.findByRole('button', { name: 'Aarav Sharma' }));
  expect(await screen.findByText(routeText('AllEmpDetails', { id: 'emp-4001' }))).toBeOnTheScreen();
});

test('the left list is an entry of its own: it never shows the joined rows', async () => {
  const joined = await openList(JOINED);
  const joinedIds = heldIds();
  joined.unmount();
  renderRouteProbe({ initialRoute: 'EmployeeList', initialParams: LEFT, screens: { EmployeeList: EmployeeListScreen } });
  // Checked before the answer arrives: the list must not be there yet, which it would be if the
  // joined list's cached rows were reused.
  expect(screen.queryByLabelText('Employees')).not.toBeOnTheScreen();
  await waitFor(() => expect(heldIds().length).toBeGreaterThan(0));
  expect(heldIds()).toContain('emp-4004');
  expect(heldIds().filter((id) => joinedIds.includes(id))).toEqual([]);
  expect(reads().at(-1)?.path).toBe(`/API/AppAdmin/Employee/GetJoinLeftEmpList/2/${MONTH.from}/${MONTH.to}`);
});

test("a team's members page by twenty, show no filter and open nothing", async () => {
  await openList(TEAM);
  expect(reads()[0]?.path).toBe('/API/AppAdmin/Reports/GetTeamMembersReport/tm-1');
  expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
  // Rows without a press handler must not be announced as buttons.
  expect(within(screen.getByLabelText('Employees')).queryAllByRole('button')).toEqual([]);
  expect(heldIds()).toHaveLength(20);
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  // The second page adds 7 to the first 20. The end event after it must send nothing, so the
  // starts stay at 0 and 20.
  await waitFor(() => expect(heldIds()).toHaveLength(27));
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  expect(reads().map((entry) => entry.query.start)).toEqual(['0', '20']);
});

test("a department's designation sends an empty project; lower-case names stand apart; colours restart in every section", async () => {
  // Patched before the screen opens, since the list is read when it mounts. The capital name
  // stands beside the fake service's 'ishaan Verma', so both cases of the letter occur.
  fake().patchEmployee('emp-4002', { row: { name: 'Ishaan Bose' } });
  await openList({ api: 'dept', header: 'Finance - Accountant', projectId: '', deptId: 'dep-2', desigId: 'des-3' });
  const [first] = reads();
  expect(first?.path).toBe('/API/AppAdmin/Employee/GetAllEmpList');
  // Compared as raw text because the empty projIds[0] must be sent rather than dropped, and the
  // order of the parts counts too.
  expect(decodeURIComponent(first?.rawQuery ?? '')).toContain('desigIds[0]=des-3&projIds[0]=&deptIds[0]=dep-2&');
  expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
  // Each drawn row with initials takes the colour of its place within its own section.
  const drawn = screen.getAllByTestId(/^employee-/).filter((row) => within(row).queryByTestId('avatar-initials', { includeHiddenElements: true }));
  // Guards the loop below, which would pass without checking anything if no row had initials.
  expect(drawn.length).toBeGreaterThan(1);
  for (const row of drawn) {
    const id = row.props.testID.slice('employee-'.length);
    // The position is counted from the start of the row's own section, so the first row under each
    // letter takes avatarColor(0).
    const position = sections().find((section) => section.data.some((entry) => entry.id === id))!.data.findIndex((entry) => entry.id === id);
    expect(StyleSheet.flatten(within(row).getByTestId('avatar-initials', { includeHiddenElements: true }).props.style).backgroundColor).toBe(avatarColor(position));
  }

  fireEvent.changeText(screen.getByLabelText('Search by person'), 'ishaan');
  // The search ignores case and finds both people, while the grouping keeps case and puts 'I'
  // before 'i'.
  await waitFor(() => expect(sections().map((section) => section.title)).toEqual(['I', 'i']));
  expect(sections().map((section) => section.data.map((row) => row.name))).toEqual([['Ishaan Bose'], ['ishaan Verma']]);
});

test('new dates read the new range and empty the search box', async () => {
  await openList(JOINED);
  fireEvent.changeText(screen.getByLabelText('Search by person'), 'Aa');
  // Waits until the search has really been sent; otherwise its absence after the new dates would
  // prove nothing.
  await waitFor(() => expect(reads().at(-1)?.query.search).toBe('Aa'));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: /^From, / }));
  // The space after the number keeps day 30 and day 31 from matching, and the first match is
  // pressed if several days fit.
  fireEvent.press(screen.getAllByRole('button', { name: /day 3 / })[0]!);
  fireEvent.press(screen.getByRole('button', { name: /^To, / }));
  fireEvent.press(screen.getAllByRole('button', { name: /day 20 / })[0]!);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  const from = dayjs().date(3).format('YYYY-MM-DD');
  const to = dayjs().date(20).format('YYYY-MM-DD');
  await waitFor(() => expect(reads().at(-1)?.path).toBe(`/API/AppAdmin/Employee/GetJoinLeftEmpList/1/${from}/${to}`));
  // The parameter must be gone altogether, not sent with an empty value.
  expect(reads().at(-1)?.query).not.toHaveProperty('search');
  expect(screen.getByLabelText('Search by person')).toHaveDisplayValue('');
});

test('a refusal shows the empty picture and no message', async () => {
  // The service answers here but refuses, with a message of its own; the screen must keep that
  // text out of the store and look like an empty list.
  fake().setFault('/API/AppAdmin/Reports/GetTeamMembersReport/tm-1', { envelope: 'false-with-message' });
  renderRouteProbe({ initialRoute: 'EmployeeList', initialParams: TEAM, screens: { EmployeeList: EmployeeListScreen } });
  expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
});

test('a failed first page shows the network text with a retry', async () => {
  // The fault applies to one request, so the press on Retry meets a working service and gets the
  // first 20 rows.
  fake().setFault('/API/AppAdmin/Reports/GetTeamMembersReport/tm-1', { status: 503, times: 1 });
  renderRouteProbe({ initialRoute: 'EmployeeList', initialParams: TEAM, screens: { EmployeeList: EmployeeListScreen } });
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(heldIds()).toHaveLength(20));
});

test.each([
  ['a team without its id', { api: 'teamListFromAdminReports', teamId: '' }],
  ['a join list without its type', { api: 'joinLeft', header: 'Joined Employees' }],
  ['no list at all', {}],
] as [string, EmployeeListParams][])('%s reads nothing and shows the empty picture', async (_, params) => {
  renderRouteProbe({ initialRoute: 'EmployeeList', initialParams: params, screens: { EmployeeList: EmployeeListScreen } });
  expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  // Checked after the picture has appeared, so a read sent on mount would already be in the log.
  expect(reads()).toEqual([]);
});
