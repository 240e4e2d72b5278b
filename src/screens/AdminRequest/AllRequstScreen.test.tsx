/*
 * Drives the whole request inbox against the fake service and checks both what is drawn and which
 * queries were sent. The tests open the inbox through `openInbox`, wait for a known card, act on
 * tabs, search or filter, and then compare the logged queries. Because the log, the permissions
 * and the selected branch are shared between tests, they are set again before each one. The first
 * group covers tabs, search and notifications, the second filtering, paging and failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { notiRouting } from '@/navigation/notifications/notiRouting';
import { _navigator } from '@/navigation/TopLevelNavigator';
import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';

import AllRequstScreen from './AllRequstScreen';

const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const BASE = '/API/AppAdmin/Request';
const LEAVES = `${BASE}/GetAllLeaves`;
const ATTS = `${BASE}/GetAllAttRequests`;

let everyPermission: string[] = [];
// Read once, before a test narrows the set, so that the hook below has the full list to restore.
beforeAll(() => {
  everyPermission = store.getState().auth.permissions;
});
beforeEach(() => {
  // A test that narrowed the admin's permissions leaves the next one the full set.
  holdPermissions(fake(), everyPermission);
  // The id chosen here is the `branchId=1` at the end of the expected queries.
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  // Comes last in the hook, so the counts in a test start at zero.
  fake().clearLog();
});

/**
 * Returns the query strings as sent, in the order of the calls. Comparing them as text also pins
 * the order of the parameters and shows when one is left out.
 */
const rawQueries = (path: string) => fake().log({ path }).map((entry) => entry.rawQuery);
/**
 * Limits a search to one card, as texts such as 'Casual Leave' stand on several.
 */
const card = (id: string) => within(screen.getByTestId(`request-${id}`));

/**
 * Without params the inbox opens as from its tab; with them it opens as a notification would open
 * it, through the nested `screen` and `params`.
 */
function openInbox(params?: object) {
  renderRouteProbe({ tabs: { AdminRequest: AllRequstScreen }, initialParams: params ? { screen: 'AdminRequest', params } : undefined });
}

/** Opens the filter sheet, presses the choices of each section and applies them. */
async function filter(choices: [section: string, choice: string][]) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // A section must be opened before its checkboxes can be found, so the choices are made one after
  // another, and "Apply" follows once they are all set.
  for (const [section, choice] of choices) {
    fireEvent.press(screen.getByRole('button', { name: section }));
    fireEvent.press(await screen.findByRole('checkbox', { name: choice }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

describe('the inbox', () => {
  test('opens on the pending leave of the branch: exactly the default query, the count and the cards', async () => {
    openInbox();
    expect(await screen.findByTestId('request-alv-full')).toBeOnTheScreen();
    // An exact list, so a second read on opening would fail the test as well as a wrong parameter.
    expect(rawQueries(LEAVES)).toEqual(['status=1&start=0&length=15&branchId=1']);
    expect(screen.getByRole('tab', { name: 'Leave' })).toBeSelected();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Leave',
      'Correction',
      'Work From Home',
      'Missing Card',
      'Unauthorized Absence',
      'Selfie Attendance',
      'Document Update',
    ]);
    expect(screen.getByText(/^Total Records : \d+$/)).toBeOnTheScreen();
    for (const text of ['Aarav Sharma', 'Jan 6, 2025', 'Casual Leave', 'Family function in Jaipur.', 'Applied date: Jan 4, 2025']) {
      expect(card('alv-full').getByText(text)).toBeOnTheScreen();
    }
    expect(card('alv-full').getByRole('button', { name: /^Pending, / })).toBeEnabled();
    // Without a name the heading and the day share one line; a row of wrong types still reads.
    expect(card('alv-noname').getByText('Casual Leave')).toBeOnTheScreen();
    expect(card('alv-noname').getByText('Jan 9, 2025')).toBeOnTheScreen();
    // Two days within one month name it once; a span from January into February names both.
    expect(card('alv-two').getByText('Jan 30 - 31, 2025')).toBeOnTheScreen();
    expect(card('alv-span').getByText('Jan 30 - Feb 3, 2025')).toBeOnTheScreen();
  });

  test('an admin without the leave permission sees only the kinds allowed, the first one chosen', async () => {
    // Must precede the opening: the screen builds its tabs once per mount, and a later change
    // would not alter them.
    holdPermissions(fake(), ['Request.CorrectionRequest.View', 'Request.SelfieAttendanceRequest.View']);
    openInbox({ type: 14 });
    expect(await screen.findByTestId('request-aar-cor')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Correction', 'Selfie Attendance']);
    // No leave query may go out for an admin who cannot see leaves, not even before the first
    // permitted tab is shown.
    expect(fake().log({ path: LEAVES })).toEqual([]);
    expect(rawQueries(ATTS)).toEqual(['status=1&type=1&start=0&length=15&branchId=1']);
    // Attendance cards pad the day to two digits, "Jan 06", where the leave cards above read "Jan
    // 6".
    expect(card('aar-cor').getByText('Jan 06, 2025')).toBeOnTheScreen();
    expect(card('aar-cor').getByText('Punched out at the side gate, which did not record it.')).toBeOnTheScreen();
  });

  test('a notification chooses its tab, also while another is shown; the search text stays and the list starts from its default filter', async () => {
    // `reqType` picks the tab: 5 gives Selfie Attendance here, and 6 gives Document Update further
    // down.
    openInbox({ type: 15, body: { reqType: 5 } });
    expect(await screen.findByTestId('request-aar-selfie')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Selfie Attendance' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Unauthorized Absence' }));
    expect(await screen.findByTestId('request-aar-ua')).toBeOnTheScreen();
    // The request's own day, never today.
    expect(card('aar-ua').getByText('Dec 27, 2024')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search by person'), 'Gauri');
    await filter([['Request Status', 'All']]);
    await waitFor(() => expect(rawQueries(ATTS).at(-1)).toBe('status=0&type=4&search=Gauri&start=0&length=15&branchId=1'));

    // The inbox is already mounted, so the new params object is what makes it choose its tab
    // again. The type arrives as the text '15' this time, and it must work like the number.
    act(() => _navigator?.navigate('Dashboard', { screen: 'AdminRequest', params: { type: '15', body: { reqType: 6 } } }));
    expect(await screen.findByTestId('request-aar-doc')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Document Update' })).toBeSelected();
    // The search lives in the screen and survives the change of tab. The list is keyed by its tab
    // and mounts anew, so the status goes from 0 back to 1 while "Gauri" is still sent.
    await waitFor(() => expect(rawQueries(ATTS).at(-1)).toBe('status=1&type=6&search=Gauri&start=0&length=15&branchId=1'));
    // A pushed message's body is its text: it asks for the leave tab.
    act(() => _navigator?.navigate('Dashboard', { screen: 'AdminRequest', params: { type: '15', body: 'Gauri asks for a document update.' } }));
    expect(await screen.findByRole('tab', { name: 'Leave', selected: true })).toBeOnTheScreen();
  });

  test('typing two letters asks twice for the first page; clearing asks again without a search', async () => {
    openInbox();
    await screen.findByTestId('request-alv-full');
    // At a typist's pace: a keystroke's read that is still unsent when the next one comes is dropped, as no list waits for it.
    fireEvent.changeText(screen.getByLabelText('Search by person'), 'D');
    await waitFor(() => expect(rawQueries(LEAVES)).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('Search by person'), 'Di');
    expect(await screen.findByTestId('request-alv-two')).toBeOnTheScreen();
    // The full-day leave has to disappear first; otherwise finding it after the clearing would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('request-alv-full')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByTestId('request-alv-full')).toBeOnTheScreen();
    // Opening, "D", "Di" and clearing make four reads. An empty search is left out of the query,
    // so the last one equals the first.
    expect(rawQueries(LEAVES)).toEqual([
      'status=1&start=0&length=15&branchId=1',
      'status=1&search=D&start=0&length=15&branchId=1',
      'status=1&search=Di&start=0&length=15&branchId=1',
      'status=1&start=0&length=15&branchId=1',
    ]);
  });
});

describe('a list', () => {
  test('filters by status and department: "All" sends 0, and a row of wrong types reads as dashes', async () => {
    openInbox();
    await screen.findByTestId('request-alv-full');
    await filter([
      ['Request Status', 'All'],
      ['Department', 'Finance'],
    ]);
    expect(await screen.findByTestId('request-alv-odd')).toBeOnTheScreen();
    // `%5B0%5D` is `[0]` percent-encoded, so the department goes out as `deptIds[0]=dep-2`.
    expect(rawQueries(LEAVES).at(-1)).toBe('status=0&deptIds%5B0%5D=dep-2&start=0&length=15&branchId=1');
    expect(card('alv-odd').getByText('-')).toBeOnTheScreen();
    expect(card('alv-half-fh').getByText('Half Day (FH) | Jan 7, 2025')).toBeOnTheScreen();
  });

  test('the words of code 4 follow the kind: "Cancelled" on leave, "Overdue" on attendance', async () => {
    openInbox();
    await screen.findByTestId('request-alv-full');
    await filter([['Request Status', 'Cancelled']]);
    expect(await screen.findByRole('button', { name: /^Cancelled, Ishita Rao/ })).toBeOnTheScreen();
    // Changing the tab mounts another list with its default filter, so the status has to be chosen
    // again under its other name.
    fireEvent.press(screen.getByRole('tab', { name: 'Work From Home' }));
    await screen.findByTestId('request-aar-wfh');
    await filter([['Request Status', 'Overdue']]);
    expect(await screen.findByRole('button', { name: /^Overdue, Jay Singh/ })).toBeOnTheScreen();
    expect(rawQueries(ATTS).at(-1)).toBe('status=4&type=2&start=0&length=15&branchId=1');
  });

  test('pages by fifteen and stops after a short page', async () => {
    openInbox();
    await screen.findByTestId('request-alv-full');
    // The event is fired by hand, as nothing scrolls in a test. The first page began at 0 with a
    // length of 15, so the next one starts at 15.
    fireEvent(screen.getByLabelText('Leave requests'), 'onEndReached');
    await waitFor(() => expect(rawQueries(LEAVES)).toHaveLength(2));
    expect(rawQueries(LEAVES)[1]).toBe('status=1&start=15&length=15&branchId=1');
    // Waits for the second page to finish: an event during loading could go unanswered for that
    // reason alone and would say nothing about the short page.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    fireEvent(screen.getByLabelText('Leave requests'), 'onEndReached');
    // A read sent too many would follow the event with a delay, so time is given before counting.
    await settled();
    expect(rawQueries(LEAVES)).toHaveLength(2);
  });

  // Both answers arrive as successful calls without rows, so the list must look empty and not
  // failed: no count, no cards and no "Retry".
  test.each([
    ['a refusal is a list without rows', { envelope: 'false-with-message' as const }],
    ['an empty page', { envelope: 'result-null' as const }],
  ])('%s: the empty picture and no count', async (_, fault) => {
    fake().setFault(LEAVES, fault);
    openInbox();
    // The read must have been sent before the loading label is checked, since its absence alone
    // could also mean that nothing has started yet.
    await waitFor(() => expect(rawQueries(LEAVES)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading requests')).not.toBeOnTheScreen());
    expect(screen.queryByText(/Total Records/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('request-alv-full')).not.toBeOnTheScreen();
    expect(screen.queryByText('Retry')).not.toBeOnTheScreen();
  });

  test('a failed read says so with a retry, which reads again', async () => {
    // The fault holds for one call, so the first read fails and the retry gets the real rows.
    fake().setFault(LEAVES, { status: 500, times: 1 });
    openInbox();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('request-alv-full')).toBeOnTheScreen();
  });

  test('a notification pressed on a screen above the tabs goes back to the one inbox, which keeps its search', async () => {
    openInbox();
    await screen.findByTestId('request-alv-full');
    fireEvent.changeText(screen.getByLabelText('Search by person'), 'Chirag');
    // Puts a screen above the tabs, which hides the inbox but leaves it mounted with its search.
    act(() => _navigator?.navigate('NotificationScreen'));
    await waitFor(() => expect(screen.queryByTestId('request-inbox')).not.toBeOnTheScreen());
    act(() => notiRouting({ type: 15, body: { reqType: 2 } }));
    expect(await screen.findByTestId('request-aar-wfh')).toBeOnTheScreen();
    // Exactly one inbox: a second one pushed on top would have an empty search and its own state.
    expect(screen.getAllByTestId('request-inbox')).toHaveLength(1);
    expect(screen.getByLabelText('Search by person')).toHaveDisplayValue('Chirag');
    // The notification screen is gone from the root stack, so going back does not lead to it
    // again.
    expect(_navigator?.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });
});
