/*
 * Runs the employee list screen against a fake service and checks both the rows drawn and the
 * queries sent. Each test signs in as the admin, renders the screen and then acts through labels,
 * roles and test ids. The service's log shows how many reads were made and with what length,
 * search and filter. Faults are set for a single read, so the read after it succeeds again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderScreens } from '@/testing/renderWithProviders';
import { RouteStandIn } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';

import PerformanceScreen from './PerformanceScreen';

const LIST = '/API/AppAdmin/Performance/GetAllEmpReviews';

const fake = withFakeService();

signInBeforeEach(fake, 'admin@morvu.test');

async function openList() {
  renderScreens([
    { name: 'Performance', component: PerformanceScreen },
    { name: 'PerformanceDetail', component: RouteStandIn },
  ]);
  await screen.findByTestId('performance-row-emp-3026');
}

/**
 * Filtered by path, so requests to other endpoints do not disturb the counts.
 */
const reads = () => fake().log({ path: LIST });
/**
 * Needs at least one read in the log; openList sees to that.
 */
const lastQuery = () => reads().at(-1)!.query;
const rowOf = (id: string) => within(screen.getByTestId(`performance-row-${id}`));
const list = () => screen.getByLabelText('Employees');
/**
 * Counts the data given to the list, not the rows drawn, because a virtualised list may render
 * only some of them.
 */
const shownRows = () => (list().props.data as unknown[]).length;

describe('the list', () => {
  test('opens on the active employees, 15 rows, each with its average and count', async () => {
    await openList();
    // Comparing the whole array also proves that opening makes exactly one read.
    expect(reads().map((entry) => entry.rawQuery)).toEqual(['start=0&length=15&type=1&branchId=1']);
    expect(rowOf('emp-3026').getByText('Aarav')).toBeOnTheScreen();
    expect(rowOf('emp-3026').getByText('Sales')).toBeOnTheScreen();
    expect(rowOf('emp-3026').getByText('4.0')).toBeOnTheScreen();
    expect(rowOf('emp-3026').getByText('2 Reviews')).toBeOnTheScreen();
    // The avatar needs includeHiddenElements, since queries can otherwise pass over elements
    // hidden from accessibility.
    expect(rowOf('emp-3026').getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: '#017AFF99' });
    expect(rowOf('emp-3078').getByText('3.3')).toBeOnTheScreen();
    expect(rowOf('emp-3078').getByText('1 Reviews')).toBeOnTheScreen();
    expect(rowOf('emp-3078').getByTestId('avatar-photo', { includeHiddenElements: true })).toBeOnTheScreen();
    // A row the service sent without a rating or a count.
    expect(rowOf('emp-3104').getByText('0.0')).toBeOnTheScreen();
    expect(rowOf('emp-3104').getByText('0 Reviews')).toBeOnTheScreen();
    expect(rowOf('emp-3104').getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: '#A751C099' });
    expect(shownRows()).toBe(15);
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  });

  test('a row opens the employee’s detail by id', async () => {
    await openList();
    // The press lands on the name and bubbles up to the row, as a tap on the text would.
    fireEvent.press(within(screen.getByTestId('performance-row-emp-3026')).getByText('Aarav'));
    expect(await screen.findByText('Route: PerformanceDetail {"id":"emp-3026"}')).toBeOnTheScreen();
  });

  test('the end grows the length by 10 while the total is larger; search and pull keep the length', async () => {
    await openList();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(25));
    // A longer list is read from 0 again with a larger length, 15 + 10 = 25, rather than as a
    // second page starting at 15.
    expect(lastQuery()).toMatchObject({ start: '0', length: '25' });

    // A new search leaves the rows up until its answer, and asks for the length reached.
    fireEvent.changeText(screen.getByPlaceholderText('Search by person'), 'aarav');
    // Checked before any wait, while the search's answer is still outstanding.
    expect(shownRows()).toBe(25);
    await waitFor(() => expect(shownRows()).toBe(12));
    expect(lastQuery()).toMatchObject({ search: 'aarav', length: '25' });
    expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
    // Only 12 rows came back for a length of 25, so reaching the end must not send a read. The
    // count of four below proves it: the opening, the growth, the search and the pull.
    fireEvent(list(), 'onEndReached');

    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(reads()).toHaveLength(4));
    expect(lastQuery()).toMatchObject({ search: 'aarav', length: '25' });
    // A list shorter than asked asked for nothing more at its end.
    expect(reads().map((entry) => entry.query.length)).toEqual(['15', '25', '25', '25']);
  });

  test('the filter opens on "Active", applies the chosen lists and status, and a cleared status lists all', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
    expect(await screen.findByRole('checkbox', { name: 'Active' })).toBeChecked();
    // Choosing "Left" replaces "Active" instead of joining it: the query below carries type=2
    // alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Left' }));
    fireEvent.press(screen.getByRole('button', { name: 'Project' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Payroll Suite' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The placeholders stand until the new filter's answer.
    expect(screen.getByLabelText('Loading employees')).toBeOnTheScreen();
    expect(await screen.findByTestId('performance-row-emp-4004')).toBeOnTheScreen();
    // %5B0%5D is the encoded form of [0], the index of the first chosen project. The length is 15
    // because the list had not grown.
    expect(reads().at(-1)!.rawQuery).toBe('start=0&length=15&projIds%5B0%5D=prj-1&type=2&branchId=1');

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
    // A second press on the chosen status clears it, which goes out as type 0, while the project
    // chosen earlier stays in the query.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Left' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(lastQuery()).toMatchObject({ type: '0', 'projIds[0]': 'prj-1' }));
  });

  test('the add icon shows only with "Performance.Create"; the list itself needs only the route', async () => {
    // Set before the screen is rendered, so that the first draw already works with the reduced
    // permissions.
    holdPermissions(fake(), ['Performance.View']);
    await openList();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeOnTheScreen();
  });
});

describe('failures', () => {
  test('a failed first read is caught: the network text and a retry stand in for the list', async () => {
    // The fault covers one read only, so "Retry" gets a good answer.
    fake().setFault(LIST, { status: 500, times: 1 });
    renderScreens([{ name: 'Performance', component: PerformanceScreen }]);
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('performance-row-emp-3026')).toBeOnTheScreen();
  });

  test.each([
    ['a non-JSON body', { body: 'non-json' }],
    ['a dropped connection', { answer: 'drop' }],
  ] as const)('after %s later on, the rows of the last good answer stay', async (_name, fault) => {
    await openList();
    fake().setFault(LIST, { ...fault, times: 1 });
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The log can hold the second read before its failure has reached the screen. Without this
    // pause the 15 rows could be counted too early and prove nothing.
    await settled();
    expect(shownRows()).toBe(15);
    expect(screen.getByTestId('performance-row-emp-3026')).toBeOnTheScreen();
  });

  test.each([
    ['a refusal', { envelope: 'false-with-message', message: 'Not now.' }],
    ['an answer without a result', { envelope: 'result-null' }],
  ] as const)('%s before any rows shows the empty picture, and no message', async (_name, fault) => {
    fake().setFault(LIST, { ...fault, times: 1 });
    renderScreens([{ name: 'Performance', component: PerformanceScreen }]);
    expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
    // The message lives in the store, so an empty text there shows that the refusal's "Not now."
    // was not passed on to the user.
    expect(store.getState().auth.message).toBe('');
  });
});
