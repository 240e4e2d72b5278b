/*
 * Runs the whole attendance screen against a fake service, with the real store and a fixed clock.
 * Each test opens the screen, acts through roles and labels as a user would, then checks what is
 * shown and what the service's log recorded. Faults are set on a path before the call they should
 * hit, mostly for one call, so that a retry or a second attempt succeeds. The groups follow the
 * screen: the month and its statistics, the daily view, the request list with deletion, and the
 * request form. Expected days, counts and ids depend on the clock and the fake's data together.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AttendanceParams } from '@/navigation/params';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { FAILED_READS, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { pressEnded } from '@/testing/forms';
import { renderScreens } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import AttendanceScreen from './AttendanceScreen';

// One moment for the app and the fake service alike: Wednesday 19 March 2025, 10:00.
withFixedClock(new Date(2025, 2, 19, 10, 0));
const fakeService = withFakeService();

const EMPLOYEE = 'emp-1001';
const MONTH = `/API/App/Attendance/GetEmpMonthlyAtt/${EMPLOYEE}`;
const LIST = `/API/App/AttendanceRequest/GetAll/${EMPLOYEE}`;
const SAVE = `/API/App/AttendanceRequest/Save/${EMPLOYEE}`;
/**
 * Ids count from 1 with two digits: `request(3)` is "ar-emp-1001-this-03". The previous month's
 * requests carry "prev" in place of "this".
 */
const request = (n: number) => `ar-${EMPLOYEE}-this-${String(n).padStart(2, '0')}`;

signInBeforeEach(fakeService, 'employee@morvu.test');

const fake = () => fakeService();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Looks the card up again on every call, so it also works after the list has been drawn anew. It
 * throws for a card that is not there; checks for absence use `queryByTestId` instead.
 */
const card = (n: number) => within(screen.getByTestId(`request-card-${request(n)}`));
/**
 * The queries of the month reads so far, oldest first. Comparing the whole array also catches a
 * read too many.
 */
const monthReads = () => fake().log({ path: MONTH }).map((entry) => entry.query);

function openAttendance(params?: AttendanceParams) {
  renderScreens([{ name: 'Attendance', component: AttendanceScreen, params }]);
}

/**
 * Waiting for the first card means the first page has arrived, so a test may look at cards and the
 * log straight after.
 */
async function openRequests() {
  openAttendance();
  openTab('Request');
  return screen.findByTestId(`request-card-${request(1)}`);
}

describe('the month', () => {
  // The month's name stands in the header before any data, so it is checked without waiting; the
  // figures need the first `findBy`.
  test('opens on this month’s statistics, with the request buttons only on the request tab', async () => {
    openAttendance();
    expect(button('Mar 2025')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Absent: 01')).toBeOnTheScreen();
    for (const [label, value] of [['Leave', '01'], ['Holidays', '06'], ['Half Day', '01'], ['Late', '03'], ['On Time', '10']]) {
      expect(screen.getByLabelText(`${label}: ${value}`)).toBeOnTheScreen();
    }
    // The days present stand as a bare number on their card, unlike the tiles, which pad to two
    // digits ("01").
    expect(screen.getByText('13')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: /^Present \d+% of the working days$/ })).toBeOnTheScreen();
    // The service counts months from 1, so March is '3' here although the clock above is set with
    // month index 2.
    expect(monthReads()).toEqual([{ year: '2025', month: '3', branchId: '1' }]);
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeOnTheScreen();
    openTab('Daily Stats');
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
    openTab('Request');
    expect(await screen.findByRole('button', { name: 'Add' })).toBeOnTheScreen();
    expect(button('Filter')).toBeOnTheScreen();
  });

  test('a picked month is read once, shown in the header and listed in the requests', async () => {
    await openRequests();
    fireEvent.press(button('Mar 2025'));
    fireEvent.press(await screen.findByRole('button', { name: 'February' }));
    expect(await screen.findByRole('button', { name: 'Feb 2025' })).toBeOnTheScreen();
    // Waiting for a February card makes sure the list's own read has finished before its last
    // query is looked at below.
    expect(await screen.findByTestId(`request-card-ar-${EMPLOYEE}-prev-01`)).toBeOnTheScreen();
    expect(monthReads()).toEqual([
      { year: '2025', month: '3', branchId: '1' },
      { year: '2025', month: '2', branchId: '1' },
    ]);
    expect(fake().log({ path: LIST }).map((entry) => entry.query).at(-1)).toEqual({ type: '0', status: '0', month: '2', year: '2025', start: '0', length: '10', branchId: '1' });
  });

  // A refusal is still an answer, so the tab shows its figures and not the retry view. The donut's
  // first share is 0 and its second is not, which is why the image is still there.
  test('a refusal shows an empty month: a ring of working days and zeros', async () => {
    fake().setFault(MONTH, { envelope: 'false-with-message', times: 1 });
    openAttendance();
    expect(await screen.findByLabelText('Absent: 00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Extra Hrs: 00:00')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Present 0% of the working days' })).toBeOnTheScreen();
  });

  // The fault lasts for one call, so the retry succeeds. The failure is seen on the first tab and
  // retried from the second, which shows that the tabs share one state; the log then holds the
  // failed read and the repeated one.
  test.each(FAILED_READS)('after %s each tab offers to read the month again', async (_name, fault) => {
    fake().setFault(MONTH, { ...fault, times: 1 });
    openAttendance();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    openTab('Daily Stats');
    fireEvent.press(button('Retry'));
    expect(await screen.findByRole('radio', { name: /^Wednesday, March 19/ })).toBeOnTheScreen();
    expect(monthReads()).toHaveLength(2);
  });
});

describe('the daily view', () => {
  // The shift comes in as a navigation parameter and supplies the "09:30 to 18:30" text. Today's
  // entry appears only once the month is read, so its arrival is the signal to go on.
  async function openDaily() {
    openAttendance({ shift: { tsIn: '09:30', tsOut: '18:30' } });
    openTab('Daily Stats');
    return screen.findByRole('radio', { name: 'Wednesday, March 19' });
  }
  // Spoken labels of the punches in the order shown; comparing them as one array checks order,
  // times and remarks together.
  const punchRows = () => within(screen.getByLabelText('Punches of the day')).getAllByLabelText(/^Check (In|Out) /).map((row) => row.props.accessibilityLabel);

  test('opens on today, the strip ending at today, with the day’s punches and the shift', async () => {
    expect(await openDaily()).toBeChecked();
    // March 20 is tomorrow on the fixed clock, so it must be missing from the strip.
    expect(screen.queryByRole('radio', { name: /^Thursday, March 20/ })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'WED, MAR 19, 2025' })).toBeOnTheScreen();
    expect(screen.getByText('Day Shift   09:30 to 18:30')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Working 09:00:00')).toBeOnTheScreen();
    // These punches add up to the total above: 09:25 to 13:00 is 3:35 and 13:30 to 18:55 is 5:25,
    // together 9:00.
    expect(punchRows()).toEqual(['Check In 09:25 AM, On Time', 'Check Out 01:00 PM', 'Check In 01:30 PM', 'Check Out 06:55 PM, Good Job']);
    expect(screen.queryByRole('button', { name: 'Raise Issue' })).not.toBeOnTheScreen();
  });

  test('a day with a missing punch is marked, and "Raise Issue" opens a correction of it', async () => {
    await openDaily();
    fireEvent.press(screen.getByRole('radio', { name: 'Thursday, March 6, a punch is missing' }));
    expect(screen.getByRole('header', { name: 'THU, MAR 6, 2025' })).toBeOnTheScreen();
    expect(punchRows()).toEqual(['Check In 09:28 AM, On Time', 'Check Out 01:00 PM', 'Check In 01:42 PM']);
    // Only the closed pair counts: 09:28 to 13:00 is 3:32, and the nine-hour shift less 3:32
    // leaves 5:28. The check-in at 01:42 PM has no end and adds nothing.
    expect(screen.getByLabelText('Short Hours 05:28:00')).toBeOnTheScreen();
    fireEvent.press(button('Raise Issue'));
    expect(await screen.findByRole('header', { name: 'Add Request' })).toBeOnTheScreen();
    expect(await screen.findByRole('combobox', { name: 'Type' })).toHaveTextContent('Correction');
    // The field shows day before month: this is March 6, the day whose issue was raised.
    expect(button(/^Select Date, /)).toHaveTextContent('06/03/2025');
  });

  // The picture takes the place of the punch list, so the list must be gone altogether and not
  // merely empty.
  test.each([
    ['a full-leave day', 'Tuesday, March 4', 'onLeave empty-state picture'],
    ['a holiday', 'Monday, March 10', 'onHoliday empty-state picture'],
  ])('%s without punches shows its picture', async (_name, dayName, picture) => {
    await openDaily();
    fireEvent.press(screen.getByRole('radio', { name: dayName }));
    expect(screen.getByRole('image', { name: picture })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Punches of the day')).not.toBeOnTheScreen();
  });

  test('a picked month that fails shows the network text in the day\'s place, never a day of zeros; "Retry" reads it', async () => {
    await openDaily();
    // Set only after March has loaded, so the fault hits the February read. The header moves to
    // February all the same, while no day or total of March may stay below it.
    fake().setFault(MONTH, { status: 500, times: 1 });
    fireEvent.press(button('Mar 2025'));
    fireEvent.press(await screen.findByRole('button', { name: 'February' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(button('Feb 2025')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Total Working /)).not.toBeOnTheScreen();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    fireEvent.press(button('Retry'));
    expect(await screen.findByRole('radio', { name: 'Saturday, February 1' })).toBeChecked();
    // March, the failed February and the repeated February.
    expect(monthReads()).toHaveLength(3);
  });

  test('another month opens on its first day, every day shown', async () => {
    await openDaily();
    fireEvent.press(button('Mar 2025'));
    fireEvent.press(await screen.findByRole('button', { name: 'February' }));
    expect(await screen.findByRole('radio', { name: 'Saturday, February 1' })).toBeChecked();
    // Counts the list's data and not the drawn entries, because a virtualized list may render only
    // part of its rows in a test. February 2025 has 28 days.
    expect(screen.getByLabelText('Days of the month').props.data).toHaveLength(28);
  });
});

describe('the own requests', () => {
  // The rules show on single cards: 1 is pending and complete, 1 to 3 can be deleted and 4 to 6
  // cannot, 8 is overdue and has no admin note.
  test('lists the month ten at a time, each card by its rules', async () => {
    await openRequests();
    expect(fake().log({ path: LIST })[0]?.query).toEqual({ type: '0', status: '0', month: '3', year: '2025', start: '0', length: '10', branchId: '1' });
    const correction = card(1);
    expect(correction.getByText('Correction')).toBeOnTheScreen();
    expect(correction.getByText('Mar 17, 2025')).toBeOnTheScreen();
    expect(correction.getByText('Forgot to punch out after the client meeting.')).toBeOnTheScreen();
    expect(correction.getByText('Applied date : Mar 19, 2025')).toBeOnTheScreen();
    expect(correction.getByRole('button', { name: 'Pending' })).toBeDisabled();
    // Only a pending correction, missing card or absence can be deleted.
    for (const [n, deletable] of [[1, true], [2, true], [3, true], [4, false], [5, false], [6, false]] as const) {
      expect(card(n).queryByRole('button', { name: 'Delete' }) !== null).toBe(deletable);
    }
    expect(card(9).getByText('-')).toBeOnTheScreen();
    expect(card(8).getByRole('button', { name: 'Overdue' })).toBeOnTheScreen();
    expect(card(8).queryByRole('button', { name: 'Admin Note' })).not.toBeOnTheScreen();

    // Nothing scrolls in a test, so the end of the list is reported by hand. The second page
    // starts at 10 and brings the total to 15.
    fireEvent(screen.getByLabelText('Attendance requests'), 'onEndReached');
    await waitFor(() => expect(screen.getByLabelText('Attendance requests').props.data).toHaveLength(15));
    expect(fake().log({ path: LIST }).map((entry) => entry.query.start)).toEqual(['0', '10']);
  });

  // The screen keeps a single open note: opening card 7's closes card 6's, and pressing the same
  // button again leaves none open.
  test('one admin note is open at a time', async () => {
    await openRequests();
    fireEvent.press(card(6).getByRole('button', { name: 'Admin Note' }));
    expect(card(6).getByText('Corrected as per the gate log.')).toBeOnTheScreen();
    fireEvent.press(card(7).getByRole('button', { name: 'Admin Note' }));
    expect(card(6).queryByText('Corrected as per the gate log.')).not.toBeOnTheScreen();
    expect(card(7).getByText('The card was with you that day; please carry it.')).toBeOnTheScreen();
    fireEvent.press(card(7).getByRole('button', { name: 'Admin Note' }));
    expect(card(7).queryByText('The card was with you that day; please carry it.')).not.toBeOnTheScreen();
  });

  test('the filter reads the chosen type and status from the first page', async () => {
    await openRequests();
    fireEvent.press(button('Filter'));
    fireEvent.press(await screen.findByRole('button', { name: 'Request Type' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Missing Card' }));
    fireEvent.press(screen.getByRole('button', { name: 'Request Status' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rejected' }));
    fireEvent.press(button('Apply'));
    // Card 7 is a rejected missing-card request, so it stays. Waiting for it makes the query
    // checked below the filtered one; both choices go out as 3, and reading restarts at '0'.
    expect(await screen.findByTestId(`request-card-${request(7)}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`request-card-${request(1)}`)).not.toBeOnTheScreen();
    expect(fake().log({ path: LIST }).at(-1)?.query).toMatchObject({ type: '3', status: '3', month: '3', start: '0' });
  });

  // The sheet's message is read from the store, where the snackbar keeps its text and variant. A
  // second opening must ask the service again, so the first refusal is not remembered.
  test('every opening of the filter reads the attendance options too, which the service refuses employees: the sheet says so, and its two sections work without them', async () => {
    const OPTIONS = '/API/AppAdmin/Attendance/GetFilterOptionsList';
    await openRequests();
    fireEvent.press(button('Filter'));
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.NETWORK_ERROR, snackbarVariant: 'error' }));
    expect(fake().log({ path: OPTIONS }).map((entry) => entry.httpStatus)).toEqual([403]);
    fireEvent.press(button('Request Type'));
    expect(screen.getByRole('checkbox', { name: 'Missing Card' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
    fireEvent.press(button('Close'));
    fireEvent.press(button('Filter'));
    await waitFor(() => expect(fake().log({ path: OPTIONS })).toHaveLength(2));
  });

  describe('deleting', () => {
    // "Save" is the confirming button of the question, not of a form. The question's text is
    // awaited first, since the button does not exist before it.
    async function deleteFirst() {
      await openRequests();
      fireEvent.press(card(1).getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('Are you sure you want delete this request?')).toBeOnTheScreen();
      fireEvent.press(button('Save'));
    }
    const deletes = () => fake().log({ method: 'POST', path: `/API/App/AttendanceRequest/Delete/${request(1)}` });

    test('sends an empty JSON object, says so and lists the month again without it', async () => {
      await deleteFirst();
      await waitFor(() => expect(store.getState().auth.message).toBe('Request deleted successfully.'));
      // The body must be `{}` with a JSON content type; a call without any body would fail this
      // check.
      expect(deletes()).toMatchObject([{ body: {}, headers: { 'content-type': 'application/json' } }]);
      // Card 1 also disappears while a list is loading, so card 2 is awaited as well to show that
      // the list came back with only the deleted request missing.
      await waitFor(() => expect(screen.queryByTestId(`request-card-${request(1)}`)).not.toBeOnTheScreen());
      expect(await screen.findByTestId(`request-card-${request(2)}`)).toBeOnTheScreen();
    });

    // The last column counts reads that start at '0', the opening one included. An answered
    // refusal lists again and makes 2; a failed call leaves it at 1. Either way card 1 is still
    // there, as nothing was deleted.
    test.each([
      ['a refusal', { envelope: 'false-with-message' as const, message: 'Already approved.' }, 'Already approved.', 'warning', 2],
      ['a refusal without a message', { envelope: 'false-without-message' as const }, ErrorMessage.FRONTEND_ERROR, 'warning', 2],
      ['a failed call', { status: 500 }, ErrorMessage.NETWORK_ERROR, 'error', 1],
    ])('after %s shows its message; an answered one lists again', async (_name, fault, message, variant, listReads) => {
      fake().setFault(`/API/App/AttendanceRequest/Delete/${request(1)}`, { ...fault, times: 1 });
      await deleteFirst();
      await waitFor(() => expect(store.getState().auth).toMatchObject({ message, snackbarVariant: variant }));
      await waitFor(() => expect(fake().log({ path: LIST }).filter((entry) => entry.query.start === '0')).toHaveLength(listReads));
      expect(await screen.findByTestId(`request-card-${request(1)}`)).toBeOnTheScreen();
    });

    test('"Cancel" deletes nothing', async () => {
      await openRequests();
      fireEvent.press(card(2).getByRole('button', { name: 'Delete' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByText('Are you sure you want delete this request?')).not.toBeOnTheScreen());
      expect(fake().log({ method: 'POST' })).toHaveLength(0);
    });
  });
});

describe('the request form', () => {
  // The text has to follow "day ", the end of a weekday's name, so asking for "2 March 2025"
  // cannot match the 12th.
  const calendarDay = (label: string) => screen.getByRole('button', { name: new RegExp(`day ${label}\\b`) });
  const saves = () => fake().log({ method: 'POST', path: SAVE });

  // The form's fields replace their placeholders one frame after it opens, so the header alone is
  // not enough to go on; the type field is awaited too.
  async function openForm() {
    await openRequests();
    fireEvent.press(button('Add'));
    expect(await screen.findByRole('header', { name: 'Add Request' })).toBeOnTheScreen();
    await screen.findByRole('combobox', { name: 'Type' });
  }
  function chooseType(name: string) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Type' }));
    fireEvent.press(screen.getByRole('option', { name }));
  }
  function pickDay(label: string) {
    fireEvent.press(button(/^Select Date, /));
    fireEvent.press(calendarDay(label));
  }
  // The native picker cannot be turned in a test, so its change callback is called directly inside
  // `act`. "Done" is awaited first because the picker is mounted only then, and it is pressed last
  // to take the time over.
  async function addTime(hour: number, minute: number) {
    fireEvent.press(button('Add Time'));
    const picker = await screen.findByRole('button', { name: 'Done' });
    act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 2, 19, hour, minute)));
    fireEvent.press(picker);
  }
  const describeAs = (text: string) => fireEvent.changeText(screen.getByLabelText('Description'), text);
  // The asynchronous `act` lets the promises started by the press, such as the form's validation,
  // make progress before the next check.
  const save = () => act(async () => fireEvent.press(button('Save')));

  // Adds 09:30 twice, then 18:45, removes the third and adds 19:05. The duplicate stays, and the
  // new time takes the freed index 2. The parts are compared as an array, so their order counts as
  // well.
  test('a correction goes out with its exact fields; the form closes, says so and the list reads again', async () => {
    await openForm();
    chooseType('Correction');
    pickDay('12 March 2025');
    await addTime(9, 30);
    await addTime(9, 30);
    await addTime(18, 45);
    fireEvent.press(button('Remove time 3, 06:45 PM'));
    await addTime(19, 5);
    describeAs('Forgot to punch out after the review.');
    await save();

    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add Request' })).not.toBeOnTheScreen());
    const [sent] = saves();
    expect(sent?.parts).toEqual([
      { name: 'date', value: '2025/03/12' },
      { name: 'description', value: 'Forgot to punch out after the review.' },
      { name: 'dayTrans[0]', value: '09:30 AM' },
      { name: 'dayTrans[1]', value: '09:30 AM' },
      { name: 'dayTrans[2]', value: '07:05 PM' },
      { name: 'requestType', value: '1' },
    ]);
    await waitFor(() => expect(store.getState().auth.message).toBe('Attendance request sent.'));
    // One first-page read from opening the tab and one after the save.
    await waitFor(() => expect(fake().log({ path: LIST }).filter((entry) => entry.query.start === '0')).toHaveLength(2));
    // The month itself is not read again.
    expect(monthReads()).toHaveLength(1);
  });

  test('checks its values from the first "Save" on and sends nothing while one fails', async () => {
    await openForm();
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    await save();
    // Type, day and description. No time is asked for while no type is chosen.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    chooseType('Missing Card');
    // Still three, but different ones: the type is settled and the missing card now asks for a
    // time.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
    // Exactly 14 characters, one short of the minimum; the next text has 15 and passes. Day and
    // description are then settled, which leaves the time as the only "Required".
    describeAs('Fourteen chars');
    await waitFor(() => expect(screen.getByText('Description should contain atleast 15 characters.')).toBeOnTheScreen());
    describeAs('Fifteen chars!!');
    pickDay('17 March 2025');
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(1));
    await addTime(9, 40);
    await waitFor(() => expect(screen.queryByText('Required')).not.toBeOnTheScreen());
    // The only "Save" was the failing one; later edits check the values again but do not submit
    // them.
    expect(saves()).toHaveLength(0);
  });

  // On the fixed clock the last day offered is March 17, two days before today.
  test('yesterday and today cannot be picked, the day before yesterday can', async () => {
    await openForm();
    fireEvent.press(button(/^Select Date, /));
    expect(calendarDay('17 March 2025')).toBeEnabled();
    // Days out of reach are not offered at all.
    expect(screen.queryByRole('button', { name: /18 March 2025/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /19 March 2025/ })).not.toBeOnTheScreen();
  });

  // The time added under "Correction" must not go out with work from home: its body has no times
  // at all. In the second form the 09:15 entered before switching to an absence is sent, and it
  // alone, so nothing carries over from the first form.
  test('work from home is today without times; times kept for an absence are sent', async () => {
    await openForm();
    chooseType('Correction');
    await addTime(10, 0);
    chooseType('Work From Home');
    expect(button(/^Select Date, /)).toHaveTextContent('19/03/2025');
    expect(button(/^Select Date, /)).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Add Time' })).not.toBeOnTheScreen();
    describeAs('Plumber visiting the flat all morning.');
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toEqual({ date: '2025/03/19', description: 'Plumber visiting the flat all morning.', requestType: '2' });

    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    await screen.findByRole('combobox', { name: 'Type' });
    chooseType('Correction');
    await addTime(9, 15);
    chooseType('Unauthorized Absence');
    pickDay('14 March 2025');
    describeAs('Was at the customer site all day.');
    await save();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]?.parts?.map((part) => part.name)).toEqual(['date', 'description', 'dayTrans[0]', 'requestType']);
  });

  // The refusal lasts for one call and leaves the form open as filled in. Cancelling and opening
  // again must give an empty form, so the kept values belong to that one opening.
  test('a refusal keeps every value and says why; the next opening starts empty', async () => {
    fake().setFault(SAVE, { envelope: 'false-with-message', message: 'A request for this day exists.', times: 1 });
    await openForm();
    chooseType('Unauthorized Absence');
    pickDay('14 March 2025');
    describeAs('Was at the customer site all day.');
    await save();
    expect(await screen.findByText('A request for this day exists.')).toBeOnTheScreen();
    await pressEnded('Save');
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveTextContent('Unauthorized Absence');
    expect(button(/^Select Date, /)).toHaveTextContent('14/03/2025');
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('Was at the customer site all day.');

    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('combobox', { name: 'Type' })).toHaveTextContent('Select Request Type');
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('');
  });

  test('a failed call keeps the form open with the network text', async () => {
    fake().setFault(SAVE, { status: 500, times: 1 });
    await openForm();
    chooseType('Unauthorized Absence');
    pickDay('14 March 2025');
    describeAs('Was at the customer site all day.');
    await save();
    // A failed call puts the general network text into the store's snackbar, while a refusal shows
    // the service's own words.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.NETWORK_ERROR, snackbarVariant: 'error' }));
    await pressEnded('Save');
    expect(screen.getByRole('header', { name: 'Add Request' })).toBeOnTheScreen();
  });

  test('without work from home allowed, three types are offered', async () => {
    fake().patchUser('employee@morvu.test', { isWFH: false });
    // The form reads the permission from the store, which the test's sign-in filled before the
    // user was changed. Signing in again brings the new value in.
    await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Type' }));
    expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual(['Correction', 'Missing Card', 'Unauthorized Absence']);
  });

  // The parameters pick the tab, the type and the day; the day arrives as a moment and shows as
  // 05/03/2025. Changing the type empties the day again, back to the placeholder.
  test('opened for a correction, it starts on the request tab with the form open on that day', async () => {
    openAttendance({ request: true, isCorrection: true, date: '2025-03-05T00:00:00' });
    expect(await screen.findByRole('header', { name: 'Add Request' })).toBeOnTheScreen();
    expect(await screen.findByRole('combobox', { name: 'Type' })).toHaveTextContent('Correction');
    expect(button(/^Select Date, /)).toHaveTextContent('05/03/2025');
    chooseType('Missing Card');
    expect(button(/^Select Date, /)).toHaveTextContent('dd/mm/yyyy');
    fireEvent.press(button('Cancel'));
    expect(await screen.findByTestId(`request-card-${request(1)}`)).toBeOnTheScreen();
    // The preset went with the closing: the add button opens an empty form.
    fireEvent.press(button('Add'));
    expect(await screen.findByRole('combobox', { name: 'Type' })).toHaveTextContent('Select Request Type');
    expect(button(/^Select Date, /)).toHaveTextContent('dd/mm/yyyy');
  });
});
