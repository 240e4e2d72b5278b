/*
 * Tests the day editor through the DetailedAtt screen, against a fake service and a clock fixed at
 * 24 March 2025. Most cases press a day in the month list, change the form as an admin would, then
 * check three things: the requests in the fake's log, the message in the store and what the screen
 * still shows. The store is shared by the tests, so it is set up again before each one. The log is
 * emptied once the editor stands open, so request counts start from that point.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setMessage, setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import DetailedAtt from './DetailedAtt';

// Monday 24 March 2025, mid-morning.
withFixedClock(new Date(2025, 2, 24, 10, 0));
/**
 * This is a getter, not the service itself: the helpers call it at the moment of use.
 */
const fake = withFakeService();

const BASE = '/API/AppAdmin/Attendance';
/**
 * The month in this path counts from 1, so 3 is March, while the Date constructor above writes the
 * same month as 2.
 */
const MONTH = `${BASE}/GetEmpMonthlyAtt/emp-4001/2025/3`;
const AARAV = { id: 'emp-4001', name: 'Aarav Sharma', designation: 'Account Manager', profilePicPath: '', attStatus: 'P' };

// The login comes first because it makes requests of its own; clearing the log last keeps them out
// of the counts. The message is blanked so that a text left by an earlier test cannot satisfy a
// waitFor in the next.
beforeEach(async () => {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  store.dispatch(setMessage({ message: '', messageStatus: false, snackbarVariant: 'success' }));
  fake().clearLog();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const message = () => store.getState().auth.message;
/**
 * Matches by the start of the path, so a short name covers a family: 'Save' counts SavePunchTime,
 * SaveAttendance, SaveLeave and SaveHalfLeavePunchTime alike, while 'SaveAttendance' counts that
 * one endpoint.
 */
const posts = (endpoint: string) => fake().log({ method: 'POST' }).filter((entry) => entry.path.startsWith(`${BASE}/${endpoint}`));
/**
 * The count runs on from the last clearLog, so a second read within one test shows as 2, not as
 * another 1.
 */
const monthReads = () => fake().log({ path: MONTH }).length;
/**
 * The option is looked up only after the press on the field, because the list has to be open for
 * it to be found.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('option', { name: option }));
};
/**
 * The spaces around the number keep day 4 from matching "day 24 ". Several buttons may match, and
 * the first one is taken.
 */
const pressDay = (day: number) => fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`day ${day} `) })[0]!);

/** Opens the month and the editor of one day (two digits, March 2025). */
async function openDay(day: string) {
  // The whole screen is rendered, not the editor alone, so that the month's own reading and the
  // refresh after a save are exercised too.
  renderRouteProbe({ initialRoute: 'DetailedAtt', initialParams: { item: AARAV }, screens: { DetailedAtt } });
  const days = await screen.findByLabelText('Days of the month');
  const row = within(days).getByRole('button', { name: new RegExp(`^\\w{3}, MAR ${day}, 2025`) });
  fireEvent.press(row);
  fireEvent.press(within(days).getByRole('button', { name: /^Customise / }));
  // The status box appears only when the day has been read, so waiting for it means the form is
  // filled before a test touches it.
  await screen.findByRole('combobox', { name: 'Attendance Status' });
  // Drops the reads made while opening. Without this, monthReads() would already count the first
  // load of the month.
  fake().clearLog();
}

/**
 * The native picker cannot be turned by hand here, so its value callback is called directly. Only
 * the hour and minute matter: the date in the value is always 24 March, yet with day 19 open a
 * time of 17:10 is sent as attDate 03-19-2025 and time 05:10 PM.
 */
async function addTime(hour: number, minute: number) {
  fireEvent.press(button('Add Time'));
  const done = await screen.findByRole('button', { name: 'Done' });
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 2, 24, hour, minute)));
  await act(async () => fireEvent.press(done));
}

/**
 * The async act flushes the promise work started by the press. Tests still use waitFor for an
 * outcome that depends on the service's answer.
 */
const save = () => act(async () => fireEvent.press(button('Save')));

test('a day opens with its record: the status, the day, the punches and the summary', async () => {
  await openDay('19');
  expect(screen.getByRole('combobox', { name: 'Attendance Status' })).toHaveTextContent('Punch Time');
  expect(button('Date, 19/03/2025')).toBeOnTheScreen();
  // The anchored pattern counts the punches themselves and leaves out labels such as "Delete punch
  // 05:10 PM".
  expect(screen.getAllByLabelText(/^Punch \d\d:\d\d [AP]M$/)).toHaveLength(2);
  expect(button('Attendance Summary')).toBeExpanded();
  expect(screen.getByText('09:00:00 Hrs')).toBeOnTheScreen();
});

test('a punch added and deleted: exact bodies, the messages, and the month read again after each', async () => {
  await openDay('19');
  await addTime(17, 10);
  await waitFor(() => expect(message()).toBe('Punch TIme added successfully'));
  // Comparing rawBody as text fixes the order of the keys as well as their values; comparing body,
  // as for the delete below, checks the values alone.
  expect(posts('SavePunchTime/emp-4001').map((entry) => entry.rawBody)).toEqual([JSON.stringify({ attId: 'att-emp-4001-2025-03-19', attDate: '03-19-2025', time: '05:10 PM' })]);
  await waitFor(() => expect(monthReads()).toBe(1));
  // The third punch leaves the day without a check-out.
  expect(screen.getAllByLabelText(/^Punch \d\d:\d\d [AP]M$/)).toHaveLength(3);
  expect(screen.getByText('-')).toBeOnTheScreen();

  await act(async () => fireEvent.press(button('Delete punch 05:10 PM')));
  await waitFor(() => expect(message()).toBe('Punch TIme deleted successfully'));
  // The delete sends the same three fields as the save, the time again as twelve-hour text, which
  // is how the punch is identified.
  expect(posts('DeletePunchTime/emp-4001').map((entry) => entry.body)).toEqual([{ attId: 'att-emp-4001-2025-03-19', attDate: '03-19-2025', time: '05:10 PM' }]);
  // The log is not cleared between the two steps, so the count adds up: one read after the add, a
  // second after the delete.
  await waitFor(() => expect(monthReads()).toBe(2));
  expect(screen.queryByRole('button', { name: 'Delete punch 05:10 PM' })).not.toBeOnTheScreen();
});

test.each([
  ['a server error', { status: 500 }, ErrorMessage.NETWORK_ERROR],
  ['a refusal', { envelope: 'false-with-message' as const, message: 'This punch time already exists.' }, 'This punch time already exists.'],
])('a punch that fails with %s says so, keeps the punches and still reads the month', async (_, fault, text) => {
  // The fault is set after the day is open, so only the punch request meets it. The refusal shows
  // the service's own words, the server error a fixed text. In both cases the count of punches
  // stays at 2.
  await openDay('19');
  fake().setFault(`${BASE}/SavePunchTime/emp-4001`, fault);
  await addTime(17, 10);
  await waitFor(() => expect(message()).toBe(text));
  await waitFor(() => expect(monthReads()).toBe(1));
  expect(screen.getAllByLabelText(/^Punch \d\d:\d\d [AP]M$/)).toHaveLength(2);
  expect(screen.getByRole('combobox', { name: 'Attendance Status' })).toBeOnTheScreen();
});

// 5 March is loaded as a leave for the second half of the day. That half travels in the path of
// the save, not in its body, which keeps the same three fields as on a full day.
test('on a half leave in the second half the punches go to the half-leave endpoints', async () => {
  await openDay('05');
  expect(screen.getByRole('combobox', { name: 'Day Type' })).toHaveTextContent('Half Day');
  expect(screen.getByRole('radio', { name: 'Second Half' })).toBeChecked();
  await addTime(15, 0);
  // The texts are compared exactly, letter case included, and this one differs from the message
  // after a full-day punch.
  await waitFor(() => expect(message()).toBe('Punch time added successfully'));
  expect(posts('SaveHalfLeavePunchTime/emp-4001/secondHalf').map((entry) => entry.body)).toEqual([{ attId: 'att-emp-4001-2025-03-05', attDate: '03-05-2025', time: '03:00 PM' }]);
  await act(async () => fireEvent.press(button('Delete punch 03:00 PM')));
  await waitFor(() => expect(message()).toBe('Punch TIme deleted successfully'));
  expect(posts('DeleteHalfLeavePunchTime/emp-4001')).toHaveLength(1);
});

test('"Present" on a day without a record is saved with no id; the editor closes and the month reads again', async () => {
  await openDay('20');
  choose('Attendance Status', 'Present');
  await save();
  await waitFor(() => expect(message()).toBe('Attendance saved successfully'));
  // A day without a record sends attId as an empty string. The leave fields are likewise sent
  // empty, not left out, and the text comparison would catch a missing key.
  expect(posts('SaveAttendance').map((entry) => entry.rawBody)).toEqual([
    JSON.stringify({ empId: 'emp-4001', attId: '', attDate: '03-20-2025', attStatus: 'present', leaveId: '', dayType: '', halfDayType: '', remark: '' }),
  ]);
  await waitFor(() => expect(screen.queryByRole('combobox', { name: 'Attendance Status' })).not.toBeOnTheScreen());
  await waitFor(() => expect(monthReads()).toBe(1));
});

// Goes through three stages on one open form: no remark gives an inline error, a remark of three
// spaces gives a store message, and a half day passes without any remark.
test('an absence needs a remark that is not blank; a half day needs its half, preset to the first', async () => {
  await openDay('19');
  choose('Attendance Status', 'Absent');
  await save();
  expect(screen.getByText('Please provide remark')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Remark'), '   ');
  await save();
  expect(message()).toBe('Please enter valid remark.');
  // The prefix covers the save endpoints together, so neither of the two failed attempts sent
  // anything.
  expect(posts('Save')).toHaveLength(0);

  choose('Attendance Status', 'Half Day');
  // Choosing a status resets the touched flag, so errors from the last attempt vanish until the
  // next press on "Save".
  expect(screen.queryByText('Please provide remark')).not.toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'First Half' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Second Half' }));
  await save();
  await waitFor(() => expect(posts('SaveAttendance')).toHaveLength(1));
  // The remark goes out empty although three spaces had been typed, and the half is the one
  // pressed, not the preset.
  expect(posts('SaveAttendance')[0]?.body).toEqual({
    empId: 'emp-4001',
    attId: 'att-emp-4001-2025-03-19',
    attDate: '03-19-2025',
    attStatus: 'halfday',
    leaveId: '',
    dayType: '',
    halfDayType: 'secondHalf',
    remark: '',
  });
});

test('a half-day leave of one day goes out with its type, its half and the trimmed remark', async () => {
  await openDay('19');
  choose('Attendance Status', 'Leave');
  await save();
  // The three missing fields are reported together after one press, not one at a time.
  for (const text of ['Please select leave type', 'Please select day type', 'Please provide remark']) expect(screen.getByText(text)).toBeOnTheScreen();
  choose('Leave Type', 'Sick Leave');
  choose('Day Type', 'Half Day');
  fireEvent.press(screen.getByRole('radio', { name: 'Second Half' }));
  fireEvent.changeText(screen.getByLabelText('Remark'), '  Doctor in the afternoon.  ');
  await save();
  await waitFor(() => expect(message()).toBe('Leave saved successfully'));
  // A leave of one day still goes out as a range, with from and to both 03-19-2025. The spaces
  // around the remark are gone, while the form had them as typed.
  expect(posts('SaveLeave').map((entry) => entry.rawBody)).toEqual([
    JSON.stringify({
      empId: 'emp-4001',
      attId: 'att-emp-4001-2025-03-19',
      from: '03-19-2025',
      to: '03-19-2025',
      attStatus: 'Leave',
      leaveId: 'lt-sick',
      dayType: 'halfDay',
      halfDayType: 'secondHalf',
      remark: 'Doctor in the afternoon.',
    }),
  ]);
});

test('a leave over several days: whole days, no id of the loaded day, "To" required and only after "From"', async () => {
  // 5 March already carries a sick leave and a remark. Both stay in the form when several days are
  // ticked, which is why the body below has them though the test never enters them.
  await openDay('05');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' }));
  expect(screen.queryByRole('combobox', { name: 'Day Type' })).not.toBeOnTheScreen();
  expect(button('From, dd/mm/yyyy')).toBeOnTheScreen();
  // With "From" still empty the press opens no calendar, it only warns.
  fireEvent.press(button('To, dd/mm/yyyy'));
  expect(message()).toBe('Please enter start date');
  fireEvent.press(button('From, dd/mm/yyyy'));
  // 26 March lies after the fixed today, which a leave may do.
  pressDay(26);
  await save();
  // Exactly one "Required" shows that "From" is satisfied and "To" alone is missing.
  expect(screen.getAllByText('Required')).toHaveLength(1);
  fireEvent.press(button('To, dd/mm/yyyy'));
  pressDay(28);
  await save();
  await waitFor(() => expect(posts('SaveLeave')).toHaveLength(1));
  // The loaded half day becomes fullDay with an empty half, and attId is empty because the range
  // does not belong to the record of 5 March.
  expect(posts('SaveLeave')[0]?.body).toEqual({
    empId: 'emp-4001',
    attId: '',
    from: '03-26-2025',
    to: '03-28-2025',
    attStatus: 'Leave',
    leaveId: 'lt-sick',
    dayType: 'fullDay',
    halfDayType: '',
    remark: 'Doctor in the afternoon.',
  });
});

test('leaving "Leave" ends the several days: the opened day alone, in single-day mode', async () => {
  await openDay('05');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' }));
  // No checkbox is pressed here: the change of status alone has to end the range and put the
  // opened day back in the date box.
  choose('Attendance Status', 'Present');
  expect(screen.queryByRole('checkbox', { name: 'Select multiple days' })).not.toBeOnTheScreen();
  expect(button('Date, 05/03/2025')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^To, / })).not.toBeOnTheScreen();
});

test('another day picked reads its record and drops what was changed', async () => {
  await openDay('19');
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Not kept');
  fireEvent.press(button('Date, 19/03/2025'));
  pressDay(4);
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Attendance Status' })).toHaveTextContent('Leave'));
  // Exactly one entry in the list shows that the pick caused a single read, for the new day.
  expect(fake().log({ path: `${BASE}/GetAttById/emp-4001` }).map((entry) => entry.query.date)).toEqual(['03-04-2025']);
  // The remark comes from the record of 4 March, so the typed text was replaced with the rest of
  // the form.
  expect(screen.getByLabelText('Remark')).toHaveDisplayValue('Family function.');
});

// The two failures end differently: a refusal leaves the form open to be corrected, a transport
// failure closes it. Each fault is limited to one use, so the first does not reach the second
// save.
test('a refused save keeps the editor and what was typed; a save that fails in transport closes it without a new read', async () => {
  await openDay('19');
  choose('Attendance Status', 'Absent');
  fireEvent.changeText(screen.getByLabelText('Remark'), 'No show');
  fake().setFault(`${BASE}/SaveAttendance`, { envelope: 'false-with-message', message: 'Attendance is locked.', times: 1 });
  await save();
  await waitFor(() => expect(message()).toBe('Attendance is locked.'));
  expect(screen.getByLabelText('Remark')).toHaveDisplayValue('No show');

  fake().setFault(`${BASE}/SaveAttendance`, { status: 500, times: 1 });
  await save();
  await waitFor(() => expect(message()).toBe(ErrorMessage.NETWORK_ERROR));
  await waitFor(() => expect(screen.queryByRole('combobox', { name: 'Attendance Status' })).not.toBeOnTheScreen());
  // Neither attempt refreshes the month, so the count is still zero after both.
  expect(monthReads()).toBe(0);
});

test('a leave desk may change a leave but not a working day, which warns and offers no "Save"', async () => {
  // The permissions are replaced before the day is opened, so its record is read under the new
  // set.
  holdPermissions(fake(), ['Attendance.View', 'Attendance.MarkLeave.Create']);
  await openDay('04');
  expect(button('Save')).toBeOnTheScreen();
  // An empty message shows that opening the leave day gave no warning; the one awaited below can
  // therefore come only from the switch to 19 March.
  expect(message()).toBe('');
  fireEvent.press(button('Date, 04/03/2025'));
  pressDay(19);
  await waitFor(() => expect(message()).toBe('You do not have permission to make changes'));
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  expect(screen.getByRole('combobox', { name: 'Attendance Status' })).toBeDisabled();
  expect(button('Add Time')).toBeDisabled();
});

test('a day loaded as absent over a punch strikes its summary through, all but the short hours', async () => {
  await openDay('12');
  expect(screen.getByRole('combobox', { name: 'Attendance Status' })).toHaveTextContent('Absent');
  // Captions and values alternate in the summary: every second text is a value.
  const texts = within(screen.getByTestId('day-summary')).getAllByText(/./);
  // Index 0 is the caption "In Time", index 1 its value, and so on: even places are captions, odd
  // places values.
  expect(texts.filter((_, i) => i % 2 === 0).map((caption) => caption.props.children)).toEqual(['In Time', 'Out Time', 'Required Hours', 'Working Hours', 'Lunch', 'Short Hours']);
  // A value without a decoration has no such style key, so it is turned into 'none' to be
  // comparable.
  const styles = texts.filter((_, i) => i % 2 === 1).map((value) => StyleSheet.flatten(value.props.style).textDecorationLine ?? 'none');
  expect(styles).toEqual(['line-through', 'line-through', 'line-through', 'line-through', 'line-through', 'none']);
});

test('punches entered by hand carry a delete that works only with the delete permission; others have none', async () => {
  holdPermissions(fake(), ['Attendance.View', 'Attendance.MarkAttendance.Update']);
  await openDay('13');
  choose('Attendance Status', 'Punch Time');
  const deletes = screen.getAllByRole('button', { name: /^Delete punch / });
  expect(deletes).toHaveLength(2);
  // Without the delete permission the icons remain visible but disabled, and the press that
  // follows must send nothing.
  for (const icon of deletes) expect(icon).toBeDisabled();
  fireEvent.press(deletes[0]!);
  expect(posts('DeletePunchTime')).toHaveLength(0);

  fireEvent.press(button('Date, 13/03/2025'));
  pressDay(19);
  await waitFor(() => expect(screen.getAllByLabelText(/^Punch \d\d:\d\d [AP]M$/)).toHaveLength(2));
  // The punches of 19 March have no delete button at all, which is different from the disabled
  // ones on 13 March.
  expect(screen.queryByRole('button', { name: /^Delete punch / })).not.toBeOnTheScreen();
});

test('unticking several days brings back the opened day and reads it again when another was picked', async () => {
  await openDay('05');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' }));
  fireEvent.press(button('From, dd/mm/yyyy'));
  pressDay(26);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' }));
  expect(button('Date, 05/03/2025')).toBeOnTheScreen();
  // Picking 26 March as "From" changes only the dates in the form. The day being read is still 5
  // March, so unticking restores it without a request.
  expect(fake().log({ path: `${BASE}/GetAttById/emp-4001` })).toHaveLength(0);
});

test("today's row keeps today as the day, and its save sends it", async () => {
  await openDay('24');
  // The calendar stops at yesterday for a status other than leave, yet today is kept when it comes
  // from the pressed row.
  expect(button('Date, 24/03/2025')).toBeOnTheScreen();
  choose('Attendance Status', 'Present');
  await save();
  await waitFor(() => expect(posts('SaveAttendance')).toHaveLength(1));
  expect(posts('SaveAttendance')[0]?.body).toMatchObject({ attId: 'att-emp-4001-2025-03-24', attDate: '03-24-2025', attStatus: 'present' });
});

// Each case carries a function, not a press already made, because the buttons exist only once the
// failed editor is on screen.
test.each<[string, () => void]>([
  ['"Retry"', () => fireEvent.press(button('Retry'))],
  [
    'another day',
    () => {
      fireEvent.press(button(/^Date, /));
      pressDay(18);
    },
  ],
])('a day that cannot be read is no empty form: its date, the network text and "Retry", no "Save"; %s reads again', async (_, readAgain) => {
  fake().setFault(`${BASE}/GetAttById/emp-4001`, { status: 500, times: 1 });
  // openDay cannot be used here: it waits for the status box, which must not appear while the day
  // is unread.
  renderRouteProbe({ initialRoute: 'DetailedAtt', initialParams: { item: AARAV }, screens: { DetailedAtt } });
  const days = await screen.findByLabelText('Days of the month');
  fireEvent.press(within(days).getByRole('button', { name: /^WED, MAR 19, 2025/ }));
  fireEvent.press(within(days).getByRole('button', { name: /^Customise / }));
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  expect(screen.queryByRole('combobox', { name: 'Attendance Status' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  // The fault works once, so this second read succeeds, whether it asks for the same day or for 18
  // March.
  readAgain();
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Attendance Status' })).toHaveTextContent('Punch Time'));
  expect(button('Save')).toBeOnTheScreen();
});

test('leave types that fail to come are no empty list: the network text and "Retry" in the field\'s place', async () => {
  // Set before opening because the leave types are requested as soon as the editor mounts. Only
  // that read fails, so openDay still finds the status box.
  fake().setFault(`${BASE}/GetEmpLeaveTypes/emp-4001`, { status: 500, times: 1 });
  await openDay('04');
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  expect(screen.queryByRole('combobox', { name: 'Leave Type' })).not.toBeOnTheScreen();
  fireEvent.press(button('Retry'));
  expect(await screen.findByRole('combobox', { name: 'Leave Type' })).toBeOnTheScreen();
});
