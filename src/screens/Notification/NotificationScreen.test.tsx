/*
 * Runs the notification screen against a fake HR service and checks both what appears and which
 * requests were sent. The employee signs in once for the file, and before each test the fake
 * service and the query cache are reset so requests count from zero. Most tests open the list, act
 * on a row or button, wait for the reload, then compare the logged posts and page starts. Faults
 * set on single paths cover failures, and a last block repeats the basics for the admin side.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { AuthLogin } from '@/services/auth/authLogin';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { setAdminPanel } from '@/store/authSlice';
import { dropMessages } from '@/store/messages';
import { FAILED_READS, type FakeFault, type FakeHr, startFakeService } from '@/testing/fakeService';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

import NotificationScreen from './NotificationScreen';

const EMPLOYEE_LIST = '/API/App/Notification/GetAll/Employee';
const markReadPath = (id: string) => `/API/App/Notification/MarkAsRead/${id}`;
/**
 * Builds the id of the nth seeded employee notification, padded to three digits: 2 gives
 * `ntf-usr-1001-E002`.
 */
const employeeRow = (n: number) => `ntf-usr-1001-E${String(n).padStart(3, '0')}`;

let fake: FakeHr;
const signIn = (userName: string) => store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

// The service must be up before signing in, since the login is a request to it.
beforeAll(async () => {
  fake = await startFakeService();
  await signIn('employee@morvu.test');
});
afterAll(async () => {
  queryClient.clear();
  await fake.close();
});
// A cached list would spare the screen its first read and upset the tests that count reads.
beforeEach(() => {
  fake.reset();
  queryClient.clear();
  dropMessages();
});

async function openList() {
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen } });
  await screen.findByText('Attendance request approved');
  // Give the list a window tall enough for the whole first page.
  const list = screen.getByLabelText('Notifications');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
  fireEvent(list, 'contentSizeChange', 400, 1500);
}

/**
 * Retries until the check holds, so one condition can join the request log with what is on screen.
 */
const waitUntil = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

/** Each post's address and its body byte for byte: a mark or delete sends no body at all. */
const posts = () => fake.log({ method: 'POST' }).map((entry) => [entry.path + (entry.rawQuery ? `?${entry.rawQuery}` : ''), entry.rawBody]);
/**
 * The `start` of each list read, in the order sent and as text: `['0', '15']` is a first page and
 * the next one, `['0', '0']` a first page read twice.
 */
const listReads = (path = EMPLOYEE_LIST) => fake.log({ method: 'GET', path }).map((entry) => entry.query.start);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A row is named by all it shows: its time, title and message. */
const rowNamed = (title: string) => screen.getByRole('button', { name: new RegExp(`\\b${title}\\b`) });
const pressRow = (title: string) => fireEvent.press(rowNamed(title));
/** Uncovers a row's delete button, as a swipe to the left does. */
function swipeOpen(title: string) {
  // Finds the swipeable that holds the title and calls its handler directly, since no real gesture
  // runs here; `act` lets the row render its uncovered button before the test goes on.
  const row = screen.UNSAFE_getAllByType(Swipeable).find((swipeable) => within(swipeable).queryByText(title));
  act(() => row?.props.onSwipeableWillOpen());
}
/**
 * Reads the message from the store, so the tests need not know how it is drawn.
 */
const snackbar = () => {
  const { message, snackbarVariant } = store.getState().auth;
  return { message, snackbarVariant };
};

test('the list opens on its first page of 15 and reads the next one at its end', async () => {
  await openList();
  expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Delete All' })).toBeOnTheScreen();
  expect(fake.log({ path: EMPLOYEE_LIST })[0]?.query).toMatchObject({ start: '0', length: '15' });
  // Calls the list's end handler by hand in place of scrolling. The next start is 0 + 15 = 15.
  act(() => screen.getByLabelText('Notifications').props.onEndReached());
  await waitFor(() => expect(listReads()).toEqual(['0', '15']));
});

test('pressing an unread row opens its screen, marks it read and reloads the list', async () => {
  await openList();
  pressRow('Document update approved');
  expect(await screen.findByText(/^Route: DocumentUpdate /)).toBeOnTheScreen();
  // The list, under the screen now open, has read itself again.
  await waitUntil(() => listReads().length === 2 && screen.queryByText('Document update approved', { includeHiddenElements: true }) !== null);
  expect(posts()).toEqual([[markReadPath(employeeRow(2)), '']]);
  // The second read starts at 0 again: a reload, not a further page.
  expect(listReads()).toEqual(['0', '0']);
});

test('pressing a read row only routes', async () => {
  await openList();
  pressRow('Leave approved');
  expect(await screen.findByText(/^Route: Leave /)).toBeOnTheScreen();
  // Lets pending work finish, because a stray post sent a moment later would slip past the check
  // below.
  await settled();
  expect(posts()).toEqual([]);
});

test('a discrepancy row opens the sheet; "Raise Issue" closes it and opens the correction for that day', async () => {
  await openList();
  fireEvent.press(await screen.findByRole('button', { name: /\bAttendance discrepancy\b/ }));
  expect(await screen.findByText('The System has detected attendance inconsistency in your record.')).toBeOnTheScreen();
  // Matched by its beginning only, as each label goes on with the day.
  const raise = await screen.findAllByRole('button', { name: /^Raise Issue/ });
  // The third day may not be corrected, so it has no button; each names its own day.
  expect(raise).toHaveLength(2);
  // A Set drops repeats, so a size of 2 proves the two labels differ.
  expect(new Set(raise.map((button) => button.props.accessibilityLabel)).size).toBe(2);
  expect(screen.getByText('Punches recorded on a holiday.')).toBeOnTheScreen();
  // All three days are listed, the one without a button included, each in a form like `MON, JAN 5,
  // 2026`.
  expect(screen.getAllByText(/^[A-Z]{3}, [A-Z]{3} \d{1,2}, \d{4}$/)).toHaveLength(3);
  await waitFor(() => expect(posts()).toEqual([[markReadPath(employeeRow(11)), '']]));

  // The expected date comes from the service's own data, so the route check does not depend on a
  // date written here.
  const [firstDay] = (fake.state.discrepancies as Record<string, { date: string }[]>)['emp-1001']!;
  fireEvent.press(raise[0]!);
  await waitFor(() => expect(screen.queryByText('The System has detected attendance inconsistency in your record.')).not.toBeOnTheScreen());
  expect(await screen.findByText(routeText('Attendance', { type: 9, date: firstDay!.date, isCorrection: true }))).toBeOnTheScreen();
});

test.each(FAILED_READS)('discrepancies failing with %s are no day without issues: the network text and Retry under the head', async (_name, fault) => {
  // Only the first read fails, so the Retry further down gets a real answer.
  fake.setFault('/API/App/Notification/GetAttDiscrepancy/emp-1001', { ...fault, times: 1 });
  await openList();
  fireEvent.press(await screen.findByRole('button', { name: /\bAttendance discrepancy\b/ }));
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.getByText('The System has detected attendance inconsistency in your record.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findAllByRole('button', { name: /^Raise Issue/ })).toHaveLength(2);
});

test('"Mark all as read" and "Delete All" act at once for the employee side', async () => {
  await openList();
  press('Mark all as read');
  // Waits until the reload is done and the bar is there again, otherwise the next press could find
  // no button.
  await waitUntil(() => listReads().length === 2 && screen.queryByRole('button', { name: 'Delete All' }) !== null);
  press('Delete All');
  await waitUntil(() => screen.queryByRole('image', { name: 'primary empty-state picture' }) !== null);
  expect(screen.getByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Delete All' })).not.toBeOnTheScreen();
  // The two actions share an address and differ only in its last part: false marks all as read,
  // true deletes all.
  expect(posts()).toEqual([
    ['/API/App/Notification/MarkAll/123/Employee/false', '{}'],
    ['/API/App/Notification/MarkAll/123/Employee/true', '{}'],
  ]);
});

test("a row's delete button is out of reach until a swipe uncovers it", async () => {
  await openList();
  // The button is already rendered under the row, but role queries pass over what is hidden from
  // accessibility.
  expect(screen.queryByRole('button', { name: /^Delete notification/ })).not.toBeOnTheScreen();
  swipeOpen('Attendance request approved');
  // One match shows that the swipe uncovered that row's button and no other.
  expect(screen.getAllByRole('button', { name: /^Delete notification/ })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Delete notification: Attendance request approved' })).toBeOnTheScreen();
});

test("a screen reader's delete action on a row deletes it", async () => {
  await openList();
  // Sent to the row itself without a swipe, the way a screen reader reaches the hidden button.
  fireEvent(rowNamed('Attendance request approved'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  await waitUntil(() => listReads().length === 2);
  // Deleting uses the same address as marking read, told apart by `isDelete=true`.
  expect(posts()).toEqual([[`${markReadPath(employeeRow(1))}?isDelete=true`, '']]);
});

test("a row's delete button deletes that notification and reloads the list", async () => {
  await openList();
  swipeOpen('Attendance request approved');
  press('Delete notification: Attendance request approved');
  // Waiting for a neighbouring row shows that the list is back, so the missing title below means a
  // deletion and not a list still loading.
  await waitUntil(() => listReads().length === 2 && screen.queryByText('Document update approved') !== null);
  expect(screen.queryByText('Attendance request approved')).not.toBeOnTheScreen();
  expect(posts()).toEqual([[`${markReadPath(employeeRow(1))}?isDelete=true`, '']]);
  expect(screen.getByText('Document update approved')).toBeOnTheScreen();
});

// Each case gives the action's name, the button, the path that fails, the fault, and the message
// and variant expected. A 500 shows the network text, a refusal shows the service's own message,
// and a refusal without one falls back to the frontend text. The same 500 is a warning for a
// single delete but an error for marking all.
test.each<[string, string, string, FakeFault, string, string]>([
  ['a delete', 'Delete notification: Attendance request approved', markReadPath(employeeRow(1)), { status: 500 }, ErrorMessage.NETWORK_ERROR, 'warning'],
  ['a delete', 'Delete notification: Attendance request approved', markReadPath(employeeRow(1)), { envelope: 'false-with-message', message: 'Already gone.' }, 'Already gone.', 'warning'],
  ['a delete', 'Delete notification: Attendance request approved', markReadPath(employeeRow(1)), { envelope: 'false-without-message' }, ErrorMessage.FRONTEND_ERROR, 'warning'],
  ['"Mark all as read"', 'Mark all as read', '/API/App/Notification/MarkAll/123/Employee/false', { status: 500 }, ErrorMessage.NETWORK_ERROR, 'error'],
  ['"Delete All"', 'Delete All', '/API/App/Notification/MarkAll/123/Employee/true', { envelope: 'false-with-message', message: 'Not now.' }, 'Not now.', 'warning'],
])('%s that fails with %j shows its message and keeps the list', async (_, button, path, fault, message, variant) => {
  await openList();
  // Limited to POST, so the fault strikes the action and not a read.
  fake.setFault(path, { ...fault, method: 'POST' });
  // Only the delete cases need the swipe; the buttons above the list work with or without it.
  swipeOpen('Attendance request approved');
  press(button);
  await waitFor(() => expect(snackbar()).toEqual({ message, snackbarVariant: variant }));
  // A single read means the failed action did not reload the list.
  expect(listReads()).toEqual(['0']);
  expect(screen.getByText('Attendance request approved')).toBeOnTheScreen();
});

test('an empty list shows only the primary empty-state picture', async () => {
  fake.state.notifications = [];
  // Rendered directly, because `openList` waits for a row that an empty list never shows.
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen } });
  expect(await screen.findByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Mark all as read' })).not.toBeOnTheScreen();
});

// Here the service did answer, so the screen shows its empty picture and not the failure text kept
// for broken reads.
test.each<[string, FakeFault]>([
  ['an answer without a result', { envelope: 'result-null' }],
  ['a refusal', { envelope: 'false-with-message' }],
])('%s reads as an empty list', async (_, fault) => {
  fake.setFault(EMPLOYEE_LIST, fault);
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen } });
  expect(await screen.findByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(screen.queryByText(ErrorMessage.NETWORK_ERROR)).not.toBeOnTheScreen();
});

test.each<[string, FakeFault]>([
  ['an HTTP error', { status: 500 }],
  ['an unreadable body', { status: 502, body: 'non-json' }],
  ['a cut connection', { answer: 'drop' }],
])('a first page failing with %s shows the network text and a retry, which loads the list', async (_, fault) => {
  fake.setFault(EMPLOYEE_LIST, { ...fault, times: 1 });
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen } });
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  // A failed read must not pass for an empty list, so the picture has to be absent.
  expect(screen.queryByRole('image', { name: /empty-state picture$/ })).not.toBeOnTheScreen();
  press('Retry');
  expect(await screen.findByText('Attendance request approved')).toBeOnTheScreen();
  expect(listReads()).toEqual(['0', '0']);
});

test('a row with missing fields still shows, and pressing it opens nothing', async () => {
  // The type is unknown and both the creator and the body are null, so the row has no date to show
  // and no screen to open.
  fake.state.notifications = [{ id: 'odd-1', userId: 'usr-1001', panel: 'Employee', type: 'unknown', title: 'Odd one', createdBy: null, body: null }];
  renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen } });
  await screen.findByText('Odd one');
  pressRow('Odd one');
  await waitUntil(() => listReads().length === 2 && screen.queryByText('Odd one') !== null);
  // The row is still marked read and the list reloaded, even though no route follows.
  expect(posts()).toEqual([[markReadPath('odd-1'), '']]);
  expect(screen.queryByText(/^Route:/)).not.toBeOnTheScreen();
});

describe('with the admin panel on', () => {
  // Runs after the employee tests above and is not undone, so a test placed below this block would
  // start as the admin with the panel on.
  beforeAll(async () => {
    await signIn('admin@morvu.test');
    store.dispatch(setAdminPanel(true));
  });

  test('the admin list is read, and mark-all names the selected branch', async () => {
    renderRouteProbe({ initialRoute: 'NotificationScreen', screens: { NotificationScreen } });
    const list = await screen.findByLabelText('Notifications');
    // The search is kept inside the list and allows repeats, as several admin rows may share this
    // title.
    expect(within(list).getAllByText('Attendance request approved').length).toBeGreaterThan(0);
    expect(fake.log({ method: 'GET', path: '/API/App/Notification/GetAll/Admin' })).toHaveLength(1);
    press('Mark all as read');
    // The address now carries 1 and `Admin` where the employee side sends 123 and `Employee`.
    await waitFor(() => expect(posts()).toEqual([['/API/App/Notification/MarkAll/1/Admin/false', '{}']]));
  });
});
