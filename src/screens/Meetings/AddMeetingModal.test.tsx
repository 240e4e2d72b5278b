/*
 * Exercises adding and changing a meeting through the whole Meetings screen, with a fake service
 * behind it and the clock held at one moment. A test signs in and opens the screen, fills the form
 * through the helpers, then reads back the logged requests and the message in the store. Helpers
 * search inside the form or the participant picker where they can, and on the whole screen for
 * dropdown options, calendar days and the time picker. Saves are compared as raw JSON text, so the
 * order of the fields counts as well as their values.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MeetingsParams } from '@/navigation/params';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setAdminPanel } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import Meetings from './Meetings';

// Monday 10 March 2025, 10:00: the seeded meetings lie around this moment.
withFixedClock(new Date(2025, 2, 10, 10, 0));
/**
 * Gives a function to call while a test runs, not the service itself.
 */
const fake = withFakeService();

const USERS = { employee: 'employee@morvu.test', leader: 'leader@morvu.test', admin: 'admin@morvu.test' };
/** A local date-time with the device's offset, as the form sends it. */
const local = (text: string) => dayjs(text).format();

async function openMeetings(user: keyof typeof USERS, params?: MeetingsParams) {
  await store.dispatch(AuthLogin({ userName: USERS[user], password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  // Written on every opening, false included, so an admin test does not leave the flag on for the
  // next one.
  store.dispatch(setAdminPanel(params?.fromAdmin === true));
  renderScreens([{ name: 'Meetings', component: Meetings, params }]);
  await waitFor(() => expect(screen.queryByLabelText('Loading meetings')).not.toBeOnTheScreen());
  // Emptied only once the list has loaded, so what the tests count leaves out the sign-in and that
  // first read.
  fake().clearLog();
}

/**
 * Functions and not constants: the form and the picker come and go during a test, so each use has
 * to look them up anew.
 */
const form = () => within(screen.getByTestId('meeting-form'));
const picker = () => within(screen.getByTestId('participant-picker'));
const posts = () => fake().log({ method: 'POST' });
const message = () => store.getState().auth.message;

async function formOpened() {
  // Waits for the form itself too: form() throws until it is mounted, and waitFor tries again
  // after a throw.
  await waitFor(() => expect(form().queryByLabelText('Loading meeting')).not.toBeOnTheScreen());
}

async function openNew(user: keyof typeof USERS = 'leader', params?: MeetingsParams) {
  await openMeetings(user, params);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await formOpened();
}

async function openEdit(id = 'mtg-later') {
  await openMeetings('employee');
  // Each card has its own edit button, so the search is narrowed to one card; the pattern leaves
  // open what the label says after the comma.
  fireEvent.press(within(screen.getByTestId(`meeting-card-${id}`)).getByRole('button', { name: /^Edit meeting, / }));
  await formOpened();
}

function choosePlace(name: string) {
  fireEvent.press(form().getByRole('combobox', { name: 'Location' }));
  // The options are searched on the whole screen, not within the form.
  fireEvent.press(screen.getByRole('option', { name }));
}

function chooseDay(day: number) {
  fireEvent.press(form().getByRole('button', { name: /^Meeting Date, / }));
  // The leading "day " can match the end of any weekday's name, so callers need not know it, and
  // the space keeps day 1 from matching 11 or 21. The month is fixed to the one the clock stands
  // in.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`day ${day} March 2025\\b`) }));
}

function pickTime(field: 'Start Time' | 'End Time', hour: number, minute: number) {
  fireEvent.press(form().getByRole('button', { name: field }));
  // The picker's handler is called directly in place of a touch on the native control. The date
  // passed is 10 March whatever day the form holds; saves for the 11th with these times show that
  // only the hour and minute are used.
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 2, 10, hour, minute)));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** Chooses in a side's picker: `groups` by their box, `people` by name after a search. */
function choose(prompt: 'Select Leaders' | 'Select Attendees', { groups = [], people = [] }: { groups?: string[]; people?: string[] }) {
  fireEvent.press(form().getByRole('button', { name: prompt }));
  for (const group of groups) fireEvent.press(picker().getByRole('checkbox', { name: `All of ${group}` }));
  for (const name of people) {
    fireEvent.changeText(picker().getByLabelText('Search'), name);
    // A name may be listed more than once, so the first box is taken. The `!` only satisfies the
    // type, as getAllByRole throws when nothing matches.
    fireEvent.press(picker().getAllByRole('checkbox', { name })[0]!);
  }
  // The choice reaches the form only with this press; until then it belongs to the picker.
  fireEvent.press(picker().getByRole('button', { name: 'Save' }));
}

/**
 * Enters a complete, valid meeting that tests then send or spoil. The purpose ends in a space so
 * that a save can show the text is not trimmed, and the 11th is a day ahead of the clock, so no
 * time on it is in the past.
 */
async function fillNewMeeting() {
  fireEvent.changeText(form().getByLabelText('Purpose'), 'Hiring plan ');
  choosePlace('Board Room');
  choose('Select Leaders', { people: ['Meera Iyer'] });
  choose('Select Attendees', { groups: ['Finance'] });
  chooseDay(11);
  pickTime('Start Time', 14, 0);
  pickTime('End Time', 15, 30);
  fireEvent.changeText(form().getByLabelText('Description'), 'Openings of the next quarter.');
}

describe('a new meeting', () => {
  test('every rule shows from the first "Save" on, and nothing is sent', async () => {
    await openNew();
    expect(form().getByRole('header', { name: 'Add Meeting' })).toBeOnTheScreen();
    expect(form().queryByText('Required')).not.toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // The purpose, location, date, two times and description make six; leaders and attendees have
    // texts of their own.
    expect(form().getAllByText('Required')).toHaveLength(6);
    expect(form().getByText('Atleast one leader is required.')).toBeOnTheScreen();
    expect(form().getByText('Atleast one attendee is required.')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  test('the date is marked as soon as its box is pressed', async () => {
    await openNew();
    fireEvent.press(form().getByRole('button', { name: /^Meeting Date, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Close calendar' }));
    // Closing the calendar without a day marks the date alone; the other fields stay unmarked
    // until a save is tried.
    expect(form().getAllByText('Required')).toHaveLength(1);
  });

  test('the save: start and end on the chosen day, texts as typed; the list reads again, then "Meeting created."', async () => {
    await openNew();
    await fillNewMeeting();
    expect(form().getByText('Seating Capacity : 12')).toBeOnTheScreen();
    expect(form().getByText('Meera Iyer')).toBeOnTheScreen();
    expect(form().getByText('Neha Joshi')).toBeOnTheScreen();
    // Only the first participant is named and the rest are counted: Finance brings two employees,
    // so one name and "+ 1".
    expect(form().getByText('+ 1')).toBeOnTheScreen();
    expect(form().getByText('11/03/2025')).toBeOnTheScreen();
    expect(form().getByText('Meeting Duration : 01:30 hours')).toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(message()).toBe('Meeting created.'));
    const [save] = posts();
    expect(save?.path).toBe('/API/App/Meetings/Save');
    // The times were picked on the 10th but must be sent on the 11th, the chosen day. Comparing
    // the text also rules out any further field, such as an id, which a new meeting does not have.
    expect(save?.rawBody).toBe(
      JSON.stringify({
        title: 'Hiring plan ',
        place: { id: 'pl-board' },
        date: local('2025-03-11T00:00:00'),
        start: local('2025-03-11T14:00:00'),
        end: local('2025-03-11T15:30:00'),
        leaders: [{ empId: 'emp-1003' }],
        attendees: [{ empId: 'emp-2004' }, { empId: 'emp-2005' }],
        remark: 'Openings of the next quarter.',
      }),
    );
    // The log was emptied after the first load, so this one read is the one the save caused.
    expect(fake().log({ method: 'GET', path: '/API/App/Meetings/GetAll' })).toHaveLength(1);
    expect(screen.queryByTestId('meeting-form')).not.toBeOnTheScreen();
    expect(await screen.findByText('Hiring plan ')).toBeOnTheScreen();
  });

  // The clock stands at 10:00 on 10 March. In the first row 9:00 that day has passed, while its
  // end still follows its start, so one rule is broken; in the second, 13:59 on the 11th is a
  // minute before 14:00.
  test.each([
    ['an hour ago, today', 10, [9, 0], [9, 30], 'Start time cannot be in the past'],
    ['ending a minute before it starts', 11, [14, 0], [13, 59], 'End time must not be before start time.'],
  ])('a time %s is refused', async (_case, day, [startHour, startMinute], [endHour, endMinute], text) => {
    await openNew();
    await fillNewMeeting();
    chooseDay(day!);
    pickTime('Start Time', startHour!, startMinute!);
    pickTime('End Time', endHour!, endMinute!);
    // The text is already there before "Save" is pressed; the press then shows that nothing is
    // sent regardless.
    expect(form().getByText(text!)).toBeOnTheScreen();
    expect(form().queryByText(/^Meeting Duration/)).not.toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(posts()).toHaveLength(0);
  });

  test('an employee is a leader or an attendee, never both; "Cancel" in the picker changes nothing', async () => {
    await openNew();
    choose('Select Leaders', { groups: ['Finance'] });
    fireEvent.press(form().getByRole('button', { name: 'Select Attendees' }));
    expect(picker().getByRole('header', { name: 'Add Attendees' })).toBeOnTheScreen();
    // The letter occurs in both names, so Neha is missing because she is a leader and not because
    // of the search.
    fireEvent.changeText(picker().getByLabelText('Search'), 'a');
    expect(picker().queryByRole('checkbox', { name: 'Neha Joshi' })).not.toBeOnTheScreen();
    expect(picker().getByRole('checkbox', { name: 'Asha Patel' })).toBeOnTheScreen();
    fireEvent.press(picker().getByRole('checkbox', { name: 'Asha Patel' }));
    fireEvent.press(picker().getByRole('button', { name: 'Cancel' }));
    expect(form().queryByText('Asha Patel')).not.toBeOnTheScreen();

    // Taking Neha off the leaders offers her to the attendees again.
    fireEvent.press(form().getByRole('button', { name: 'Select Leaders' }));
    // Pressing a group's name opens it, whereas its checkbox takes everyone in it. The figure
    // counts the group's chosen employees and drops from 2 to 1 as Neha is taken off.
    fireEvent.press(picker().getByRole('button', { name: 'Finance' }));
    expect(picker().getByText('2')).toBeOnTheScreen();
    fireEvent.press(picker().getByRole('checkbox', { name: 'Neha Joshi' }));
    expect(picker().getByText('1')).toBeOnTheScreen();
    fireEvent.press(picker().getByRole('button', { name: 'Save' }));
    fireEvent.press(form().getByRole('button', { name: 'Select Attendees' }));
    // Typed in capitals to show that the search ignores case.
    fireEvent.changeText(picker().getByLabelText('Search'), 'NEHA');
    expect(picker().getByRole('checkbox', { name: 'Neha Joshi' })).toBeOnTheScreen();
  });

  test('a group without employees can be neither opened nor ticked', async () => {
    await openNew();
    fireEvent.press(form().getByRole('button', { name: 'Select Leaders' }));
    // The name and the checkbox are separate controls, so each has to be disabled by itself.
    expect(picker().getByRole('button', { name: 'New Joiners' })).toBeDisabled();
    expect(picker().getByRole('checkbox', { name: 'All of New Joiners' })).toBeDisabled();
  });

  test('rooms and groups that could not be read are not offered as none: the network text and Retry, then the form', async () => {
    // The fault holds for one call, so the read started by "Retry" is answered normally.
    fake().setFault('/API/App/Meetings/GetPlacesAndAttendees', { status: 500, times: 1 });
    await openNew();
    expect(form().getByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(form().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Retry' }));
    fireEvent.press(await form().findByRole('combobox', { name: 'Location' }));
    // More than one is asked for because a list without rooms still holds one option, "No Place
    // available".
    expect((await screen.findAllByRole('option')).length).toBeGreaterThan(1);
  });

  test('without rooms or groups on offer: "No Place available" and the disabled "No attendees available"', async () => {
    // A refusal counts as an answer with nothing to offer, so the form opens without "Retry",
    // unlike after the HTTP 500 of the failed read.
    fake().setFault('/API/App/Meetings/GetPlacesAndAttendees', { envelope: 'false-without-message' });
    await openNew();
    fireEvent.press(form().getByRole('combobox', { name: 'Location' }));
    expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual(['No Place available']);
    fireEvent.press(screen.getByRole('option', { name: 'No Place available' }));
    fireEvent.press(form().getByRole('button', { name: 'Select Leaders' }));
    expect(picker().getByRole('button', { name: 'No attendees available' })).toBeDisabled();
    fireEvent.press(picker().getByRole('button', { name: 'Back' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getAllByText('Required').length).toBeGreaterThan(0);
  });

  test('an empty group list: the selectors do nothing', async () => {
    // The read succeeds here with an empty list; after a refusal the picker does open, with one
    // disabled entry.
    fake().state.meetingGroups = [];
    await openNew();
    fireEvent.press(form().getByRole('button', { name: 'Select Leaders' }));
    expect(screen.queryByTestId('participant-picker')).not.toBeOnTheScreen();
  });

  // `as const` keeps the fault names as literals, so the rows still fit the type setFault takes.
  test.each([
    ['a refusal shows its message as a warning', { envelope: 'false-with-message', message: 'The room is booked.' }, 'The room is booked.', 'warning'],
    ['a failed call shows the network text as an error', { status: 502 }, 'Network Error!. Please try again later.', 'error'],
  ] as const)('%s; the form keeps what was entered', async (_case, fault, text, variant) => {
    await openNew();
    await fillNewMeeting();
    fake().setFault('/API/App/Meetings/Save', { ...fault, times: 1 });
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe(text));
    expect(store.getState().auth.snackbarVariant).toBe(variant);
    // The trailing space is still there too: the form was neither closed nor filled anew.
    expect(form().getByLabelText('Purpose')).toHaveDisplayValue('Hiring plan ');
    expect(form().getByText('Meera Iyer')).toBeOnTheScreen();
  });

  test('a second press while the save runs sends nothing more', async () => {
    await openNew();
    await fillNewMeeting();
    // Keeps the first save running well past the second press.
    fake().setFault('/API/App/Meetings/Save', { delayMs: 300, times: 1 });
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe('Meeting created.'));
    expect(posts()).toHaveLength(1);
  });

  test('from the admin menu the save goes to the admin side with the selected branch', async () => {
    await openNew('admin', { fromAdmin: true });
    await fillNewMeeting();
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe('Meeting created.'));
    // The path ends in the branch, here 1. Comparing the full list of posts also proves that
    // nothing went to the employee side.
    expect(posts().map((entry) => entry.path)).toEqual(['/API/AppAdmin/Meetings/Save/1']);
    expect(fake().log({ method: 'GET', path: '/API/AppAdmin/Meetings/GetAll' })).toHaveLength(1);
  });
});

describe('changing a meeting', () => {
  test('starts from the meeting; a new date takes its times along; a second edit starts from the first one’s result', async () => {
    await openEdit();
    // Other reads may be in the log, and these two may come in either order.
    expect(fake().log({ method: 'GET' }).map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/API/App/Meetings/GetById/mtg-later', '/API/App/Meetings/GetPlacesAndAttendees']),
    );
    expect(form().getByLabelText('Purpose')).toHaveDisplayValue('Design review');
    expect(form().getByText('Seating Capacity : 6')).toBeOnTheScreen();
    expect(form().getByText('Asha Patel')).toBeOnTheScreen();
    // The meeting has three leaders, so one is named and two are counted.
    expect(form().getByText('+ 2')).toBeOnTheScreen();
    expect(form().getByText('Neha Joshi')).toBeOnTheScreen();
    expect(form().getByText('10/03/2025')).toBeOnTheScreen();
    expect(form().getByText('12:00 PM')).toBeOnTheScreen();
    expect(form().getByText('Meeting Duration : 01:00 hours')).toBeOnTheScreen();

    // The leaders' picker offers no attendee and counts the leaders per group.
    fireEvent.press(form().getByRole('button', { name: 'Select Leaders' }));
    // The letter occurs in Neha's name, so only her place among the attendees keeps her off this
    // list.
    fireEvent.changeText(picker().getByLabelText('Search'), 'e');
    expect(picker().queryByRole('checkbox', { name: 'Neha Joshi' })).not.toBeOnTheScreen();
    fireEvent.press(picker().getByRole('button', { name: 'Back' }));

    // The one change made. The meeting runs from 12:00 to 13:00 on the 10th, and both times have
    // to move to the 12th with the date.
    chooseDay(12);
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe('Meeting changes saved.'));
    const [save] = posts();
    expect(save?.path).toBe('/API/App/Meetings/Save');
    // The id makes this a change of an existing meeting. The other fields are sent in full
    // although only the day was edited.
    expect(save?.rawBody).toBe(
      JSON.stringify({
        id: 'mtg-later',
        title: 'Design review',
        place: { id: 'pl-huddle' },
        date: local('2025-03-12T00:00:00'),
        start: local('2025-03-12T12:00:00'),
        end: local('2025-03-12T13:00:00'),
        leaders: [{ empId: 'emp-1001' }, { empId: 'emp-2002' }, { empId: 'emp-2003' }],
        attendees: [{ empId: 'emp-2004' }, { empId: 'emp-2005' }],
        remark: 'Review the new payslip screens.',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('meeting-form')).not.toBeOnTheScreen());
    // Opening the same meeting again must show the 12th; a form built from the copy read the first
    // time would still show the 10th.
    fireEvent.press(within(await screen.findByTestId('meeting-card-mtg-later')).getByRole('button', { name: /^Edit meeting, / }));
    await formOpened();
    expect(form().getByText('12/03/2025')).toBeOnTheScreen();
  });

  test('an end before the start is refused here too', async () => {
    await openEdit();
    // The start is not touched: 11:00 falls before the 12:00 that came with the stored meeting.
    pickTime('End Time', 11, 0);
    expect(form().getByText('End time must not be before start time.')).toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(posts()).toHaveLength(0);
  });

  test.each([
    ['a failed read', { status: 500 }, 'Network Error!. Please try again later.'],
    ['a refusal', { envelope: 'false-with-message', message: 'Meeting not found.' }, 'Meeting not found.'],
    ['an answer without the meeting', { envelope: 'result-null' }, 'Something went wrong. Please try again later.'],
  ] as const)('%s offers no save over the meeting, only a new read', async (_case, fault, text) => {
    // Set before the form opens, because opening it reads the meeting; holding for one call, it
    // lets "Retry" succeed.
    fake().setFault('/API/App/Meetings/GetById/mtg-later', { ...fault, times: 1 });
    await openEdit();
    expect(form().getByRole('alert')).toHaveTextContent(text);
    // Without the meeting the fields would be empty, and a save would put those empty values over
    // the stored ones, so neither the button nor the fields are shown.
    expect(form().queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    expect(form().queryByLabelText('Purpose')).not.toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Retry' }));
    expect(await form().findByLabelText('Purpose')).toHaveDisplayValue('Design review');
  });
});
