/*
 * Drives the employee directory against a fake service: paging, search, the filter sheet, and what
 * is shown when a read is refused or fails. The log of the fake tells what was asked, and the
 * list's data and drawn rows tell what came of it. A probe stands in for the other routes and
 * prints the name and params of the one reached. The branch is selected before each test because
 * the reads carry its id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';
import { avatarColor } from '@/utils/options';

import AllEmployeesScreen from './AllEmployeesScreen';

/**
 * Serves as the log's filter and as the address of the faults, so both concern the same reads.
 */
const LIST = '/API/AppAdmin/Employee/GetAllEmpList';
const fake = withFakeService({ signInAs: 'admin@morvu.test' });

beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
});

/**
 * Parsed queries: values are strings, the order of parameters does not matter, and a parameter
 * that was not sent is simply absent.
 */
const reads = () => fake().log({ path: LIST }).map((entry) => entry.query);
// Rows the list has drawn so far (it draws a screenful at a time) and rows it holds.
const rows = () => within(screen.getByLabelText('Employees')).getAllByTestId(/^employee-emp-/);
/** The drawn row whose button carries the name. */
const rowNamed = (name: string) => rows().find((row) => within(row).queryByRole('button', { name }))!;
/**
 * Throws while the loader or a failure stands in the list's place, so a test that changes the
 * search or filter wraps it in waitFor.
 */
const held = () => screen.getByLabelText('Employees').props.data as { name?: string }[];

/**
 * Waits for a drawn row as well as for the list, since an empty list bears the same label.
 */
async function openDirectory() {
  renderRouteProbe({ initialRoute: 'AllEmployeeScreen', screens: { AllEmployeeScreen: AllEmployeesScreen } });
  await screen.findByLabelText('Employees');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/**
 * Replaces the whole text of the box; it does not add to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by person'), text);

test('the first page asks for active employees of the branch, twenty at a time, and shows name and designation', async () => {
  await openDirectory();
  // An exact match, so the first read must not carry a search parameter.
  expect(reads()).toEqual([{ genderType: '0', payLevelType: '0', filterId: '0', filterType: '1', start: '0', length: '20', branchId: '1' }]);
  expect(held()).toHaveLength(20);
  const first = rows()[0]!;
  expect(within(first).getByRole('button')).toHaveAccessibleName('Aarav');
  expect(within(first).getByText('Account Manager')).toBeOnTheScreen();
  expect(within(first).getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('A', { exact: true });
});

test('rows without a photo show initials in the six avatar colours by position; a row without a name shows no letters', async () => {
  // The list's first employee, in the service's order, loses its name.
  fake().patchEmployee('emp-3026', { row: { name: '' } });
  // Opened after the patch, so the first page already brings the row without a name.
  await openDirectory();
  // A row with a photo yields no circle but still counts as a position: if row 2 had one, row 3
  // would still be expected in avatarColor(3).
  const initials = rows().flatMap((row, index) => within(row).queryAllByTestId('avatar-initials', { includeHiddenElements: true }).map((circle) => [index, circle] as const));
  // With at least seven circles the highest position is 6 or more, so the loop goes past the sixth
  // colour and tests the wrap back to the first.
  expect(initials.length).toBeGreaterThan(6);
  for (const [index, circle] of initials) expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(avatarColor(index));
  expect(avatarColor(6)).toBe(avatarColor(0));
  const unnamed = rowNamed('Employee without a name');
  expect(within(unnamed).getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('', { exact: true });

  type('Bela');
  await screen.findByRole('button', { name: 'Bela' });
  expect(within(rowNamed('Bela')).getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('B', { exact: true });
});

test('every keystroke asks at once; clearing asks without a search', async () => {
  await openDirectory();
  // At a typist's pace: a keystroke's read that is still unsent when the next one comes is dropped, as no list waits for it.
  type('K');
  await waitFor(() => expect(reads()).toHaveLength(2));
  type('Ka');
  // The leading undefined is the first page, read without a search.
  await waitFor(() => expect(reads().map((query) => query.search)).toEqual([undefined, 'K', 'Ka']));
  await waitFor(() => expect(held().map((row) => row.name)).toContain('Kavya Rao'));
  // A row without a name fails the pattern. The wait above has shown that there is at least one
  // row, as every() passes on an empty list.
  expect(held().every((row) => /ka/i.test(row.name ?? ''))).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await waitFor(() => expect(reads()).toHaveLength(4));
  // The parameter must be absent, not sent empty.
  expect(reads()[3]).not.toHaveProperty('search');
  expect(screen.getByLabelText('Search by person')).toHaveDisplayValue('');
});

test('the answer to the latest text wins, even when an earlier one arrives after it', async () => {
  await openDirectory();
  // Set once the first page is in, so it does not slow that one, and it holds for a single read.
  fake().setFault(LIST, { delayMs: 600, times: 1 });
  type('Z');
  type('Zoya S');
  expect(await screen.findAllByRole('button', { name: 'Zoya Singh' })).not.toHaveLength(0);
  // The slow answer for "Z" lands now and must not bring back its rows.
  await settled();
  expect(fake().log({ path: LIST }).every((entry) => entry.httpStatus === 200)).toBe(true);
  // Compares with a list of the same length made of the one name, so a single foreign row fails
  // the test whatever the number of matches.
  expect(held().map((row) => row.name)).toEqual(held().map(() => 'Zoya Singh'));
});

test('the end of the list reads the next page; a short page ends the paging', async () => {
  await openDirectory();
  type('Tanvi');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // The search matches fewer than twenty employees, so the first page is short and neither of the
  // two end events may ask for another.
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  expect(reads().filter((query) => query.search === 'Tanvi').map((query) => query.start)).toEqual(['0']);

  type('');
  await waitFor(() => expect(held()).toHaveLength(20));
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  // Here pages are added to each other, 20 + 20 = 40, unlike a list that is read again at a
  // greater length.
  await waitFor(() => expect(held()).toHaveLength(40));
  // The next page starts at the number of rows already held.
  expect(reads().at(-1)).toMatchObject({ start: '20', length: '20' });
});

test('a row opens the employee', async () => {
  await openDirectory();
  type('Aarav Sharma');
  fireEvent.press(await screen.findByRole('button', { name: 'Aarav Sharma' }));
  expect(await screen.findByText('Route: AllEmpDetails {"id":"emp-4001"}')).toBeOnTheScreen();
});

test('a refusal of the first page shows the empty picture and no message', async () => {
  // Without a limit on its times the fault stays for the whole test. A refusal counts as an answer
  // without employees, so the screen takes the empty branch and not the one with the retry.
  fake().setFault(LIST, { envelope: 'false-with-message' });
  renderRouteProbe({ initialRoute: 'AllEmployeeScreen', screens: { AllEmployeeScreen: AllEmployeesScreen } });
  expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
});

test.each([
  ['a server error', { status: 500 }],
  ['an unreadable body', { body: 'non-json' as const }],
])('%s on the first page shows the network text with a retry, which reads again', async (_, fault) => {
  // One failure only, so that the retry succeeds.
  fake().setFault(LIST, { ...fault, times: 1 });
  renderRouteProbe({ initialRoute: 'AllEmployeeScreen', screens: { AllEmployeeScreen: AllEmployeesScreen } });
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(held()).toHaveLength(20));
});

test('a failed next page keeps the rows, and the end asks for it again', async () => {
  await openDirectory();
  fake().setFault(LIST, { status: 500, times: 1 });
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  // Waits until the log shows the failed answer, so the rows counted next are those left after the
  // failure.
  await waitFor(() => expect(fake().log({ path: LIST }).at(-1)?.httpStatus).toBe(500));
  // The lookup also proves that the list is still mounted and has not given way to the failure
  // text.
  expect(held()).toHaveLength(20);
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  // Forty rows mean the failed page was asked for again and not skipped.
  await waitFor(() => expect(held()).toHaveLength(40));
});

describe('the filter sheet', () => {
  // Opens the sheet, presses the given statuses in turn and applies. Each press toggles, so a
  // status that is already chosen is switched off.
  async function applyStatus(...words: string[]) {
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
    for (const word of words) fireEvent.press(screen.getByRole('checkbox', { name: word }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  }

  test('offers the statuses with "Deleted", and a chosen status is sent with the other values kept', async () => {
    await openDirectory();
    type('Ka');
    await waitFor(() => expect(reads()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
    // getByRole throws on a missing word, so the lookups are the real check here.
    expect(['All', 'Active', 'Left', 'Deleted'].map((word) => screen.getByRole('checkbox', { name: word }))).toHaveLength(4);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Left' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // "Left" is sent as 2 in place of the starting 1. The search stays, and the paging begins
    // again at 0.
    await waitFor(() => expect(reads().at(-1)).toMatchObject({ filterType: '2', search: 'Ka', start: '0' }));
    // The sheet's options are read once for the whole course of opening, choosing and applying.
    expect(fake().log({ path: '/API/AppAdmin/Employee/GetFilterOptionsList' })).toHaveLength(1);
  });

  test('tapping the chosen status again sends no status at all', async () => {
    await openDirectory();
    // "Active" is the starting choice, so this press removes it and leaves no status to send.
    await applyStatus('Active');
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(reads()[1]).not.toHaveProperty('filterType');
  });

  test('"Close" changes nothing', async () => {
    await openDirectory();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Left' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives a wrongly sent read time to reach the log before the count is taken.
    await settled();
    expect(reads()).toHaveLength(1);
  });
});
