/*
 * Runs the meeting overview against a fake service, a fake dialer and a fixed clock, and checks
 * what is shown, requested and dialled. Each test goes through `openOverview`, which signs in,
 * picks the employee or admin panel, clears the recorded traffic and waits for loading to end. The
 * cases cover a full meeting, missing values, refused and failed reads, calls to attendees, and an
 * extension made from the admin side. Expected statuses and button visibility depend on the fixed
 * time.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MeetingDetailsParams } from '@/navigation/params';
import { fakeDialer } from '@/platform/phone/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setAdminPanel } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';

import MeetingDetails from './MeetingDetails';

// Monday 10 March 2025, 10:00: the seeded meetings lie around this moment.
withFixedClock(new Date(2025, 2, 10, 10, 0));
/**
 * A getter, called anew at each use, for the fake service whose log, state and faults the tests
 * work with.
 */
const fake = withFakeService();

const COLOR = '#FFF8ED';

/**
 * Faults and changed seed data must be set before this call, since it returns only after the
 * page's first read has settled.
 */
async function openOverview(params: Partial<MeetingDetailsParams>, { user = 'employee@morvu.test', adminPanel = false } = {}) {
  await store.dispatch(AuthLogin({ userName: user, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  store.dispatch(setAdminPanel(adminPanel));
  // Cleared after signing in, so the log holds only the requests made by the page and exact
  // comparisons are possible.
  fake().clearLog();
  fakeDialer.reset();
  renderScreens([{ name: 'MeetingDetails', component: MeetingDetails, params: { meetingColor: COLOR, isExtendButtonAllowed: false, ...params } }]);
  // Also passes at once when no loading label was ever shown.
  await waitFor(() => expect(screen.queryByLabelText('Loading meeting')).not.toBeOnTheScreen());
}

/** Each person row's texts: initials when there is no photo, name, designation. */
const personRows = () => screen.getAllByTestId('person-row').map((row) => within(row).getAllByText(/./, { includeHiddenElements: true }).map((text) => text.props.children));
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);
/**
 * Read from the store at each call, because the notification text lives there and this screen is
 * rendered without checking a bar.
 */
const message = () => store.getState().auth.message;

test('a meeting with its description, leaders and attendees, in the colour of its card', async () => {
  await openOverview({ meetingId: 'mtg-running' });
  // The exact comparison proves two things: the page reads the meeting once, and an employee's
  // page uses the employee path.
  expect(fake().log({ method: 'GET' }).map((entry) => entry.path)).toEqual(['/API/App/Meetings/GetById/mtg-running']);
  expect(screen.getByText('Ongoing')).toBeOnTheScreen();
  expect(screen.getByText('Sprint planning')).toBeOnTheScreen();
  expect(screen.getByText('Board Room')).toBeOnTheScreen();
  expect(screen.getByText('MON, MAR 10, 2025')).toBeOnTheScreen();
  expect(screen.getByText('09:30 AM to 10:30 AM')).toBeOnTheScreen();
  expect(screen.getByText('Plan the stories of the next two weeks.')).toBeOnTheScreen();
  expect(screen.getByTestId('meeting-panel')).toHaveStyle({ backgroundColor: COLOR });
  expect(headings()).toEqual(['Meeting Overview', 'Description', 'Meeting Leaders', 'Attendees']);
  expect(personRows()).toEqual([
    // Rohan has a photo.
    ['Rohan Mehta', 'Team Lead'],
    ['AP', 'Asha Patel', 'Software Engineer'],
    ['AN', 'Arjun Nair', 'QA Engineer'],
    ['DK', 'Diya Kapoor', 'Product Designer'],
    // Neither photo nor name: the initial of "Employee", and "-".
    ['E', '-', '-'],
  ]);
  // One call button for each of the five people above, including the one without a name.
  expect(screen.getAllByRole('button', { name: /^Call / })).toHaveLength(5);
});

// Each row gives the meeting, what the card claimed and what must be shown. The claim is the
// opposite of the expected result every time, so a page that trusted the parameter would fail all
// three.
test.each([
  ['its own running meeting, whatever the card said', 'mtg-extended', false, true],
  ['someone else’s running meeting, whatever the card said', 'mtg-running', true, false],
  ['its own meeting that has not begun', 'mtg-later', true, false],
])('"Extend Meeting" follows the meeting itself: %s', async (_case, meetingId, cardSaid, shown) => {
  await openOverview({ meetingId, isExtendButtonAllowed: cardSaid });
  expect(screen.queryByRole('button', { name: 'Extend Meeting' }) !== null).toBe(shown);
});

// A null address stands for a person who cannot be called: nothing is dialled and a message
// appears. The two numbers show that one with a country code and one without are both dialled as
// they stand.
test.each([
  ['Asha Patel', 'tel:+919812300101'],
  ['Neha Joshi', 'tel:9812300204'],
  ['Kabir Singh', null],
  ['Sanjay Rao', null],
])('calling %s dials %p', async (name, address) => {
  await openOverview({ meetingId: 'mtg-later' });
  fireEvent.press(screen.getByRole('button', { name: `Call ${name}` }));
  expect(fakeDialer.opened).toEqual(address ? [address] : []);
  expect(message()).toBe(address ? '' : 'The attendent has no contact number.');
});

test('an empty description and the service’s empty date read "-"', async () => {
  await openOverview({});
  // No id: nothing is asked for.
  expect(fake().log()).toEqual([]);
  // Only the date of this one meeting is replaced, so its times must still be shown below.
  fake().state.meetings = (fake().state.meetings as { id: string }[]).map((meeting) =>
    meeting.id === 'mtg-done' ? { ...meeting, date: '0001-01-01T00:00:00Z' } : meeting,
  );
  // The page opened without an id has to go first, or the queries below could match its texts as
  // well.
  screen.unmount();
  await openOverview({ meetingId: 'mtg-done' });
  // Without a date it cannot have passed.
  expect(screen.getByText('Scheduled')).toBeOnTheScreen();
  // One dash is for the description and one for the date.
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.getByText('07:00 AM to 07:15 AM')).toBeOnTheScreen();
});

// In both cases the service does answer, which sets them apart from the failed reads in the next
// test: there is an empty page here, not an alert with a retry.
test.each([
  ['a refusal', { envelope: 'false-with-message' }],
  ['an answer without a meeting', { envelope: 'result-null' }],
] as const)('%s shows the page with "-" everywhere and no people, without a message', async (_case, fault) => {
  fake().setFault('/API/App/Meetings/GetById/mtg-extended', fault);
  await openOverview({ meetingId: 'mtg-extended', isExtendButtonAllowed: true });
  expect(screen.getByText('Scheduled')).toBeOnTheScreen();
  // A string query matches the whole text, so the time range "- to -" is not among these four and
  // is checked separately.
  expect(screen.getAllByText('-')).toHaveLength(4);
  expect(screen.getByText('- to -')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: /^Call / })).toHaveLength(0);
  // The card allowed extending, but without a meeting there is nothing to confirm it.
  expect(screen.queryByRole('button', { name: 'Extend Meeting' })).not.toBeOnTheScreen();
  expect(message()).toBe('');
});

test.each([
  ['a failed read', { status: 500 }],
  ['an unreadable answer', { body: 'non-json' }],
] as const)('%s is shown as a failure with a new read', async (_case, fault) => {
  // Limited to one use, so the first read fails and the one started by Retry gets the seeded
  // meeting. A lasting fault would make the final expectation time out.
  fake().setFault('/API/App/Meetings/GetById/mtg-extended', { ...fault, times: 1 });
  await openOverview({ meetingId: 'mtg-extended' });
  expect(screen.getByRole('alert')).toHaveTextContent('Network Error!. Please try again later.');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Client call')).toBeOnTheScreen();
});

// Follows the whole path: the overview opens the extension form, the form posts to the admin side,
// and the overview then shows the changed meeting. The employee in the earlier test gets no button
// for this same meeting.
test('from the admin menu an admin extends the meeting on the admin side, and the page shows the new end', async () => {
  await openOverview({ meetingId: 'mtg-running', fromAdmin: true }, { user: 'admin@morvu.test', adminPanel: true });
  fireEvent.press(screen.getByRole('button', { name: 'Extend Meeting' }));
  const sheet = within(await screen.findByTestId('extend-meeting'));
  await waitFor(() => expect(sheet.queryByLabelText('Loading meeting')).not.toBeOnTheScreen());
  expect(sheet.getByText('Sprint planning')).toBeOnTheScreen();
  expect(sheet.getByTestId('meeting-panel')).toHaveStyle({ backgroundColor: COLOR });
  fireEvent.press(sheet.getByRole('button', { name: 'End Time' }));
  // The native picker cannot be turned by hand here, so its change handler is called directly,
  // inside `act` to let the state settle. The month counts from zero, so 2 is March; 11:30 lies
  // after the present end of 10:30.
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 2, 10, 11, 30)));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  fireEvent.changeText(sheet.getByLabelText('Extension Reason'), 'Two more stories');
  fireEvent.press(sheet.getByRole('button', { name: 'Save' }));

  await waitFor(() => expect(message()).toBe('Meeting extended successfully.'));
  // Exactly one POST is required, but its body may hold more than the reason. The new end is
  // verified through the time range on the page further down.
  expect(fake().log({ method: 'POST' })).toMatchObject([{ path: '/API/AppAdmin/Meetings/Extend/mtg-running', body: { reason: 'Two more stories' } }]);
  // Other reads, such as that of the overview itself, are in the log too, so only the presence of
  // this path is checked.
  expect(fake().log({ method: 'GET' }).map((entry) => entry.path)).toEqual(
    expect.arrayContaining(['/API/AppAdmin/Meetings/GetMeetingAndNextMeeting/mtg-running']),
  );
  await waitFor(() => expect(screen.queryByTestId('extend-meeting')).not.toBeOnTheScreen());
  // The new range arrives asynchronously after the form has gone, hence the waiting query.
  expect(await screen.findByText('09:30 AM to 11:30 AM')).toBeOnTheScreen();
  expect(screen.getByText('Extended')).toBeOnTheScreen();
});
