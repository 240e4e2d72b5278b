/*
 * Drives the meetings list and its cancel and extend sheets through the rendered screen, against a
 * service double that logs requests and can be told to fail. Each test logs in, opens the list
 * through openMeetings and then acts by role, label or test id. Results are checked in three
 * places: the cards on screen, the logged requests, and the message kept in the store. The clock
 * is fixed, so the expected windows, statuses and icons depend on the seeded data and not on the
 * day of the run.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MeetingsParams } from '@/navigation/params';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setAdminPanel } from '@/store/authSlice';
import { FAILED_READS, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';
import { sheetClosed } from '@/testing/sheets';
import dayjs from '@/utils/dayjs';

import Meetings from './Meetings';

// Monday 10 March 2025, 10:00: the seeded meetings lie around this moment.
withFixedClock(new Date(2025, 2, 10, 10, 0));
/**
 * Called as fake() at each use, so the helpers below reach the service when a test runs them and
 * not when the module loads.
 */
const fake = withFakeService();

/**
 * The two paths tell the sides apart: which of them was read shows whether the list took the
 * employee or the admin side. They also name the read that a fault is set on.
 */
const EMPLOYEE_LIST = '/API/App/Meetings/GetAll';
const ADMIN_LIST = '/API/AppAdmin/Meetings/GetAll';
/**
 * The keys become the type of openMeetings' first argument, so a login has to be listed here
 * before a test can use it.
 */
const USERS = { employee: 'employee@morvu.test', leader: 'leader@morvu.test', admin: 'admin@morvu.test', limited: 'limited@morvu.test' };

/**
 * Takes the place of the overview page and prints its route params as JSON, so a test can compare
 * everything the list passed on.
 */
function DetailsStandIn() {
  const route = useRoute();
  return <Text>{`Overview ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The order matters. The panel flag is set after the login so that the test's value is the last
 * one written, and the log is cleared after both so that counts start with the list's own
 * requests. Faults on the opening read must be set before this is called.
 */
async function openMeetings(user: keyof typeof USERS, { params, adminPanel = false }: { params?: MeetingsParams; adminPanel?: boolean } = {}) {
  await store.dispatch(AuthLogin({ userName: USERS[user], password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  store.dispatch(setAdminPanel(adminPanel));
  fake().clearLog();
  renderScreens([
    { name: 'Meetings', component: Meetings, params },
    { name: 'MeetingDetails', component: DetailsStandIn },
  ]);
  // Waits for the placeholder to go, not for cards to come, so it also returns when the read fails
  // or the list is empty.
  await waitFor(() => expect(screen.queryByLabelText('Loading meetings')).not.toBeOnTheScreen());
}

/**
 * Looks the card up again at each call, so a check after a new read sees the current card; it
 * throws when the card is not on screen.
 */
const card = (id: string) => within(screen.getByTestId(`meeting-card-${id}`));
const reads = (path: string) => fake().log({ method: 'GET', path });
const posts = () => fake().log({ method: 'POST' });
/**
 * Read from the store, so the checks do not depend on how or how long the message is displayed.
 */
const message = () => store.getState().auth.message;
/**
 * The cards compared in one table below; "mtg-sparse" is checked apart from them because its
 * fields are partly empty.
 */
const SEEDED = ['mtg-running', 'mtg-later', 'mtg-extended', 'mtg-overnight', 'mtg-done', 'mtg-cancelled', 'mtg-tomorrow'];
const STATUSES = ['Scheduled', 'Ongoing', 'Completed', 'Cancelled', 'Extended'];
/**
 * Gives the first status text found on the card, in the order of STATUSES, or undefined when it
 * carries none.
 */
const statusOf = (id: string) => STATUSES.find((text) => card(id).queryByText(text));
/**
 * The icon labels go on after a comma with more about the meeting, so the part before it is kept:
 * a label starting "Edit meeting, " becomes "Edit meeting". The order on the card is kept too.
 */
const icons = (id: string) => card(id).queryAllByRole('button', { name: /^(Extend|Edit|Cancel) meeting, / }).map((icon) => (icon.props.accessibilityLabel as string).split(',')[0]);

/** Waits until the list was read this often and shows its cards again. */
async function listReads(path: string, count: number) {
  // The request count comes first, because the placeholder is also absent before the new read has
  // begun and the second wait alone could pass too early.
  await waitFor(() => expect(reads(path)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading meetings')).not.toBeOnTheScreen());
}

/**
 * Calls the native picker's change handler directly, as there is no real wheel to turn, and act
 * flushes the state update that follows. The lookup by type needs exactly one picker on screen.
 * Done then confirms the time.
 */
function pickTime(hour: number, minute: number) {
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 2, 10, hour, minute)));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

describe('the list', () => {
  test('opened from the More tab: the employee side over the next two weeks, each card with its status and the creator’s icons', async () => {
    await openMeetings('employee');
    // Comparing the whole array also proves that opening makes a single read. The window runs 14
    // days from the fixed day, 10 to 24 March, and asks for the first ten.
    expect(reads(EMPLOYEE_LIST).map((entry) => entry.query)).toEqual([{ from: '2025-03-10', to: '2025-03-24', start: '0', length: '10', branchId: '1' }]);

    // The fixed 10:00 lies between this meeting's 09:30 and 10:30, hence "Ongoing".
    const running = card('mtg-running');
    expect(running.getByText('Ongoing')).toBeOnTheScreen();
    expect(running.getByText('MON, MAR 10, 2025')).toBeOnTheScreen();
    expect(running.getByText('Sprint planning')).toBeOnTheScreen();
    expect(running.getByText('Board Room        |        09:30 AM to 10:30 AM')).toBeOnTheScreen();
    expect(running.getByText('Rohan Mehta')).toBeOnTheScreen();

    // Asha's own meetings carry her icons; the others none.
    expect(Object.fromEntries(SEEDED.map((id) => [id, [statusOf(id), ...icons(id)]]))).toEqual({
      'mtg-running': ['Ongoing'],
      'mtg-later': ['Scheduled', 'Edit meeting', 'Cancel meeting'],
      'mtg-extended': ['Extended', 'Extend meeting', 'Cancel meeting'],
      'mtg-overnight': ['Ongoing', 'Cancel meeting'],
      'mtg-done': ['Completed'],
      'mtg-cancelled': ['Cancelled'],
      'mtg-tomorrow': ['Scheduled'],
    });

    // What the service stored half empty reads "-", with the initials of "Employee".
    const sparse = card('mtg-sparse');
    expect(sparse.getByText('Scheduled')).toBeOnTheScreen();
    expect(sparse.getByText('-        |        09:00 AM to -')).toBeOnTheScreen();
    // The option lets the query find the initial even where it is hidden from accessibility.
    expect(sparse.getByText('E', { includeHiddenElements: true })).toBeOnTheScreen();
    // Counts texts that are exactly "-". The line with place and time contains dashes too, but
    // does not match as a whole.
    expect(sparse.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeOnTheScreen();
  });

  test('reaching the end reads the next page of the window', async () => {
    await openMeetings('employee');
    // Fired by hand, since nothing is laid out or scrolled in the test renderer.
    fireEvent(screen.getByLabelText('Meetings'), 'onEndReached');
    await waitFor(() => expect(reads(EMPLOYEE_LIST).map((entry) => entry.query.start)).toEqual(['0', '10']));
    // Fifteen entries are more than one page of ten can hold, so the second page was added to the
    // first and did not replace it.
    await waitFor(() => expect(screen.getByLabelText('Meetings').props.data).toHaveLength(15));
  });

  test('the filter’s window is read; the rest of the sheet’s record is dropped', async () => {
    await openMeetings('employee');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: /^From, / }));
    // The pattern matches the end of the weekday's name and the date, as in "Wednesday 12 March
    // 2025", so the weekday need not be spelled out.
    fireEvent.press(screen.getByRole('button', { name: /day 12 March 2025\b/ }));
    fireEvent.press(screen.getByRole('button', { name: /^To, / }));
    fireEvent.press(screen.getByRole('button', { name: /day 13 March 2025\b/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await listReads(EMPLOYEE_LIST, 2);
    // Entry 1 is the read after Apply. It starts again at 0, and toEqual would fail on any further
    // value from the sheet that reached the query.
    expect(reads(EMPLOYEE_LIST)[1]?.query).toEqual({ from: '2025-03-12', to: '2025-03-13', start: '0', length: '10', branchId: '1' });
    expect(screen.getByTestId('meeting-card-mtg-sync-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('meeting-card-mtg-running')).not.toBeOnTheScreen();
  });

  // Each row gives the title, whether the icon is expected, the login and the panel flag. The
  // first two fill the placeholders in the test's name, and "as const" keeps the logins as
  // literals that openMeetings accepts.
  test.each([
    ['a team leader outside the admin panel', true, 'leader', false],
    ['an employee who leads no team', false, 'employee', false],
    ['an admin with "Meetings.Create" in the admin panel', true, 'admin', true],
    ['an admin without it in the admin panel', false, 'limited', true],
  ] as const)('%s sees the add icon: %s', async (_case, shown, user, adminPanel) => {
    // The route flag and the store flag are set alike here; the last test covers the case where
    // they differ.
    await openMeetings(user, { params: { fromAdmin: adminPanel }, adminPanel });
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(shown);
  });

  test('opened from the admin menu: the admin side, every meeting of the branch, the admin’s rights', async () => {
    await openMeetings('admin', { params: { fromAdmin: true }, adminPanel: true });
    expect(reads(ADMIN_LIST)).toHaveLength(1);
    expect(reads(EMPLOYEE_LIST)).toHaveLength(0);
    // The same card shows no icons to the employee in the first test, so these come from the
    // admin's rights and not from having created the meeting.
    expect(icons('mtg-running')).toEqual(['Extend meeting', 'Cancel meeting']);
    expect(icons('mtg-later')).toEqual(['Edit meeting', 'Cancel meeting']);
  });

  test('a card opens the overview with its id, its colour, the side and its extend right', async () => {
    await openMeetings('employee');
    fireEvent.press(card('mtg-extended').getByText('Client call'));
    // The params are compared as JSON text, so the order of the keys counts as well as their
    // values.
    const params = { meetingId: 'mtg-extended', meetingColor: '#EFFFF2', fromAdmin: false, isExtendButtonAllowed: true };
    expect(await screen.findByText(`Overview ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  test('a refusal leaves the list empty, without a message', async () => {
    // Set without a count, unlike the faults that are to be followed by a successful retry.
    fake().setFault(EMPLOYEE_LIST, { envelope: 'false-with-message' });
    await openMeetings('employee');
    expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    expect(message()).toBe('');
  });

  test.each([
    ['an unreadable answer', { body: 'non-json' }],
    ['no answer', { status: 503 }],
  ] as const)('%s is shown as a failure with a new read, never as an empty list', async (_case, fault) => {
    // Limited to one read, so the press on Retry gets a proper answer and the cards can appear.
    fake().setFault(EMPLOYEE_LIST, { ...fault, times: 1 });
    await openMeetings('employee');
    expect(await screen.findByRole('alert')).toHaveTextContent('Network Error!. Please try again later.');
    expect(screen.queryByRole('image', { name: /empty-state picture$/ })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('meeting-card-mtg-running')).toBeOnTheScreen();
  });
});

describe('cancelling from a card', () => {
  // Opens the list and then the cancel sheet of a meeting that the employee may cancel; the
  // heading check confirms that the sheet is up before a test types into it.
  async function openSheet() {
    await openMeetings('employee');
    fireEvent.press(card('mtg-later').getByRole('button', { name: /^Cancel meeting, / }));
    expect(screen.getByRole('header', { name: 'Cancel Meeting?' })).toBeOnTheScreen();
  }

  test('a blank reason is refused; the reason goes as typed, then the list shows the change and the success', async () => {
    await openSheet();
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    // Blanks, a tab and a line break count as no reason at all.
    fireEvent.changeText(screen.getByLabelText('Reason'), ' \t\n ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
    // The spaces around the words are there on purpose: the request below must carry them
    // unchanged, although a text of blanks alone is refused.
    fireEvent.changeText(screen.getByLabelText('Reason'), ' Room clash ');
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(message()).toBe('Meeting cancelled.'));
    // toMatchObject also compares the array's length, so this proves that the refused press sent
    // nothing and the second one sent a single request.
    expect(posts()).toMatchObject([{ path: '/API/App/Meetings/Cancel/mtg-later', body: { reason: ' Room clash ' } }]);
    // The list was read again before the message.
    expect(reads(EMPLOYEE_LIST)).toHaveLength(2);
    await sheetClosed('Cancel Meeting?');
    expect(await card('mtg-later').findByText('Cancelled')).toBeOnTheScreen();
    expect(icons('mtg-later')).toEqual([]);
  });

  // The last column counts all reads of the list, including the opening one: a refusal is followed
  // by a new read, which makes 2, while a failed call leaves it at 1.
  test.each([
    ['a refusal shows its message as a warning', { envelope: 'false-with-message', message: 'Too late to cancel.' }, 'Too late to cancel.', 'warning', 2],
    ['a refusal without a message shows the general text', { envelope: 'false-without-message' }, 'Something went wrong. Please try again later.', 'warning', 2],
    ['a failed call shows the network text and reads nothing', { status: 500 }, 'Network Error!. Please try again later.', 'error', 1],
  ] as const)('%s; the sheet keeps the reason', async (_case, fault, text, variant, listCount) => {
    await openSheet();
    fake().setFault('/API/App/Meetings/Cancel/mtg-later', { ...fault, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Room clash');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe(text));
    expect(store.getState().auth.snackbarVariant).toBe(variant);
    // The typed reason is still there, so the user can try again without writing it anew.
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Room clash');
    expect(reads(EMPLOYEE_LIST)).toHaveLength(listCount);
  });

  test('opened again after "Cancel", the reason is empty and no message shows', async () => {
    await openSheet();
    // Saving without a reason first matters: if that attempt were still remembered, "Required"
    // would show as soon as the sheet opened again with an empty field.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Half typed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await sheetClosed('Cancel Meeting?');
    fireEvent.press(card('mtg-later').getByRole('button', { name: /^Cancel meeting, / }));
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('');
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
  });
});

describe('extending from a card', () => {
  // Waits for the sheet's own placeholder to go, whether its read succeeds or fails, so the tests
  // can check either result directly.
  async function openExtension() {
    await openMeetings('employee');
    fireEvent.press(card('mtg-extended').getByRole('button', { name: /^Extend meeting, / }));
    await waitFor(() => expect(sheet().queryByLabelText('Loading meeting')).not.toBeOnTheScreen());
  }
  // Declared after openExtension, which is fine because it is called just when a test runs.
  // Looking inside the sheet keeps equal texts on the cards behind it out of the matches.
  const sheet = () => within(screen.getByTestId('extend-meeting'));

  // Runs once for each kind of failed read in the shared table. Without a record there is no
  // status to show, so neither "Scheduled" nor a Save button may appear until Retry has brought
  // the meeting.
  test.each(FAILED_READS)('a meeting that could not be read (%s) is not offered for extension as "Scheduled": the network text and Retry', async (_name, fault) => {
    fake().setFault('/API/App/Meetings/GetMeetingAndNextMeeting/mtg-extended', { ...fault, times: 1 });
    await openExtension();
    expect(sheet().getByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(sheet().queryByText('Scheduled')).not.toBeOnTheScreen();
    expect(sheet().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    expect(await sheet().findByText('Client call')).toBeOnTheScreen();
  });

  test('shows the meeting and the next one; checks the new end; sends it on today with the reason as typed', async () => {
    await openExtension();
    expect(reads('/API/App/Meetings/GetMeetingAndNextMeeting/mtg-extended')).toHaveLength(1);
    expect(sheet().getByText('Client call')).toBeOnTheScreen();
    expect(sheet().getByText('Huddle Space')).toBeOnTheScreen();
    expect(sheet().getByText('09:00 AM to 10:15 AM')).toBeOnTheScreen();
    expect(sheet().getByRole('header', { name: 'Next Upcoming Meeting' })).toBeOnTheScreen();
    expect(sheet().getByText('Design review')).toBeOnTheScreen();
    expect(sheet().getByText('Huddle Space        |        12:00 PM to 01:00 PM')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One for the end time and one for the reason.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'End Time' }));
    // Exactly the current end, 10:15, so this checks that an equal time is refused and not just an
    // earlier one. The 11:00 picked next is later and passes.
    pickTime(10, 15);
    expect(screen.getByText("Extended time cannot be before the meeting's current end time")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'End Time' }));
    pickTime(11, 0);
    expect(screen.getByText('11:00 AM')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Extension Reason'), '  The demo overran\n');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(message()).toBe('Meeting extended successfully.'));
    const [extension] = posts();
    expect(extension?.path).toBe('/API/App/Meetings/Extend/mtg-extended');
    // Compares the body as sent, character by character: the reason keeps its leading blanks and
    // line break, and the end is the meeting's day at 11:00 with the local offset. Building the
    // expected text with dayjs keeps the test independent of the machine's time zone.
    expect(extension?.rawBody).toBe(JSON.stringify({ reason: '  The demo overran\n', end: dayjs('2025-03-10T11:00:00').format() }));
    // The card behind the sheet shows the new end, so the list took over the change.
    expect(await card('mtg-extended').findByText('Huddle Space        |        09:00 AM to 11:00 AM')).toBeOnTheScreen();
  });

  test('a meeting that cannot be read is shown as a failure with a new read', async () => {
    fake().setFault('/API/App/Meetings/GetMeetingAndNextMeeting/mtg-extended', { status: 500, times: 1 });
    await openExtension();
    expect(sheet().getByRole('alert')).toHaveTextContent('Network Error!. Please try again later.');
    expect(sheet().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    expect(await sheet().findByText('Client call')).toBeOnTheScreen();
  });

  test('a refusal keeps the time and the reason, and they can be sent again', async () => {
    await openExtension();
    // Refuses one request, so the second press can go through with the same input.
    fake().setFault('/API/App/Meetings/Extend/mtg-extended', { envelope: 'false-with-message', message: 'The room is booked.', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'End Time' }));
    pickTime(10, 45);
    fireEvent.changeText(screen.getByLabelText('Extension Reason'), 'Overran');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe('The room is booked.'));
    expect(screen.getByText('10:45 AM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Extension Reason')).toHaveDisplayValue('Overran');
    // The button takes presses again once the first save has settled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Two requests in total: the refused one and its repeat.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});

test('opened from a notification in the admin panel: the list stays on the employee side, its sheets take the admin side and leave it as it was', async () => {
  // Panel flag on but no route params, so the two sources for the side disagree: the list follows
  // the params and the sheet follows the panel.
  await openMeetings('admin', { adminPanel: true });
  expect(reads(EMPLOYEE_LIST)).toHaveLength(1);
  fireEvent.press(card('mtg-tomorrow').getByRole('button', { name: /^Cancel meeting, / }));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Budget moved');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(message()).toBe('Meeting cancelled.'));
  expect(posts()).toMatchObject([{ path: '/API/AppAdmin/Meetings/Cancel/mtg-tomorrow' }]);
  // Still the opening read alone, whereas cancelling on the employee side reads the list a second
  // time before the message appears.
  expect(reads(EMPLOYEE_LIST)).toHaveLength(1);
});
