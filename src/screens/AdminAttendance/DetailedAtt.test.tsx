/*
 * Runs the screen inside a route probe against a fake service, with the clock held at 24 March
 * 2025 so that this month, past days and future days are fixed. Both blocks sign in before each
 * test, open the screen with a route item, then check what is shown and which paths the service
 * logged. The item's id picks the month that comes back, and its `isEmployee` picks the leader's
 * or the admin's way of reading. Faults are set before the screen renders, because the first read
 * starts with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setMessage, setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';
import { sheetClosed } from '@/testing/sheets';
import { ErrorMessage } from '@/utils/messages';

import DetailedAtt from './DetailedAtt';

// Monday 24 March 2025, mid-morning.
withFixedClock(new Date(2025, 2, 24, 10, 0));
/**
 * `fake` is a function, called anew at each use, instead of one service object held for the whole
 * run.
 */
const fake = withFakeService();

const MONTH = '/API/AppAdmin/Attendance/GetEmpMonthlyAtt';
const AARAV = { id: 'emp-4001', name: 'Aarav Sharma', designation: 'Account Manager', profilePicPath: '', attStatus: 'P' };

/**
 * Leaves each test with a signed-in user, a chosen branch, an empty message and an empty log. The
 * order matters: the log is cleared last, so the counts of requests in the tests leave out the
 * login itself.
 */
async function signIn(email: string) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // The leader's read sends this id as `branchId`, which a test below expects to be '1'.
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
  // Gives the refusal test a known start: a message found there later can only have been set after
  // this line.
  store.dispatch(setMessage({ message: '', messageStatus: false, snackbarVariant: 'success' }));
  fake().clearLog();
}

const days = () => screen.getByLabelText('Days of the month');
/**
 * Looks inside the list only. The patterns begin with the date, so the button 'Customise MON, MAR
 * 03, 2025' in the same list is not taken for the row itself.
 */
const dayRow = (label: RegExp) => within(days()).getByRole('button', { name: label });

/**
 * Resolves once the list of days is mounted. Tests that expect the empty picture, a failed read or
 * the loading state render the route themselves, as the list would be absent or come too late for
 * them.
 */
async function openMonth(item: Record<string, unknown> = AARAV) {
  renderRouteProbe({ initialRoute: 'DetailedAtt', initialParams: { item }, screens: { DetailedAtt } });
  await screen.findByLabelText('Days of the month');
}

describe('an admin', () => {
  beforeEach(() => signIn('admin@morvu.test'));

  test('the first read asks for this month; while it runs the title is "Employee" and the month written out', async () => {
    // Holds the first read open for 400 ms, so the loading header can be checked straight after
    // the render.
    fake().setFault(`${MONTH}/*`, { delayMs: 400, times: 1 });
    renderRouteProbe({ initialRoute: 'DetailedAtt', initialParams: { item: AARAV }, screens: { DetailedAtt } });
    expect(screen.getByText('Employee')).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading the month')).toBeOnTheScreen();
    await screen.findByLabelText('Days of the month');
    // Months in the path count from 1, so March is 3 here although the fixed clock's Date was
    // built with 2.
    expect(fake().log({ path: `${MONTH}/emp-4001/2025/3` })).toHaveLength(1);
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    // The same month is shortened once loaded: 'March 2025' in the header becomes 'Mar 2025'.
    expect(screen.getByText('Mar 2025')).toBeOnTheScreen();
  });

  test('the totals, the first shift, the counts and the shift list', async () => {
    await openMonth();
    // A string label has to match in full, and `getByLabelText` throws when nothing or more than
    // one thing matches, so each label is checked to be there exactly once.
    for (const label of ['Total Working Hours: 94:26 Hrs', 'Extra Hours: 01:20 Hrs', 'Short Hours: 28:24 Hrs']) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('Shift - General')).toBeOnTheScreen();
    expect(screen.getByText('09:30 AM to 06:30 PM')).toBeOnTheScreen();
    for (const label of ['Present: 14', 'Absent: 2', 'Leave: 1', 'Holidays: 8', 'Half Day: 3', 'On Time: 11', 'Late: 4']) expect(screen.getByLabelText(label)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'All shifts' }));
    const general = await screen.findByRole('button', { name: 'Shift General' });
    const night = screen.getByRole('button', { name: 'Shift Night' });
    // The first shift starts open. Pressing another one moves the opening to it, and pressing the
    // open one leaves none open, which the last two checks prove.
    expect(general).toBeExpanded();
    expect(screen.getByText('01 Mar, 2025')).toBeOnTheScreen();
    fireEvent.press(night);
    expect(night).toBeExpanded();
    expect(general).not.toBeExpanded();
    expect(screen.getByText('16 Mar, 2025')).toBeOnTheScreen();
    fireEvent.press(night);
    expect(night).not.toBeExpanded();
    expect(general).not.toBeExpanded();
  });

  // Each pattern is the row's whole accessible name: the date, the visible texts, then the icon's
  // word after a comma. A full leave therefore says 'Full Leave' twice, once as its label and once
  // for its icon, while a weekly off has no icon and ends after 'Holiday'. '00:00 AM' is the text
  // of a slot without a punch.
  test.each([
    ['a weekly off', /^SUN, MAR 02, 2025 Holiday$/],
    ['a full leave', /^TUE, MAR 04, 2025 Full Leave, Full Leave$/],
    ['a half leave', /^WED, MAR 05, 2025 09:30 AM 01:45 PM, Half$/],
    ['a named holiday', /^MON, MAR 10, 2025 Founders Day$/],
    ['an absence', /^TUE, MAR 11, 2025 Absent, Absent$/],
    ['an absence marked by an admin', /^WED, MAR 12, 2025 Absent Marked, Absent$/],
    ['a full day marked by an admin', /^THU, MAR 13, 2025 09:30 AM 06:30 PM, Marked$/],
    ['a missing check-out', /^MON, MAR 17, 2025 09:40 AM 00:00 AM, Missing Time$/],
    ['a day without a record', /^THU, MAR 20, 2025 00:00 AM 00:00 AM$/],
    ['a future leave', /^TUE, MAR 25, 2025 Full Leave, Full Leave$/],
    ['a future day', /^WED, MAR 26, 2025 00:00 AM 00:00 AM$/],
  ])('%s reads as its row says', async (_, label) => {
    await openMonth();
    expect(dayRow(label)).toBeOnTheScreen();
  });

  test('an open row shows its punches and "Customise"; an absent day only "Customise"; a future day does not open', async () => {
    await openMonth();
    fireEvent.press(dayRow(/^MON, MAR 03, 2025/));
    // Four blocks mean two pairs of in and out. They are counted inside the strip of this one day.
    expect(within(screen.getByLabelText('Punches of MON, MAR 03, 2025')).getAllByLabelText(/^Check (In|Out) /)).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Customise MON, MAR 03, 2025' })).toBeOnTheScreen();
    // One row is open at a time, so this press also closes 3 March. An absent day opens with no
    // strip of punches, only with the button.
    fireEvent.press(dayRow(/^TUE, MAR 11, 2025/));
    expect(screen.queryByLabelText('Punches of MON, MAR 03, 2025')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Punches of TUE, MAR 11, 2025')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Customise TUE, MAR 11, 2025' })).toBeOnTheScreen();
    expect(dayRow(/^WED, MAR 26, 2025/)).toBeDisabled();
  });

  // Each case gives its title, the permissions held, the day looked at and whether its row may be
  // pressed. Both roles meet a day they may open and one they may not, so a rule that lets
  // everything through fails here.
  test.each<[string, string[], RegExp, boolean]>([
    ['an attendance clerk opens a half day', ['Attendance.View', 'Attendance.MarkAttendance.Update'], /^FRI, MAR 07, 2025/, true],
    ['an attendance clerk cannot open a leave', ['Attendance.View', 'Attendance.MarkAttendance.Update'], /^TUE, MAR 04, 2025/, false],
    ['a leave desk opens a half leave', ['Attendance.View', 'Attendance.MarkLeave.Create'], /^WED, MAR 05, 2025/, true],
    ['a leave desk cannot open a working day', ['Attendance.View', 'Attendance.MarkLeave.Create'], /^MON, MAR 03, 2025/, false],
  ])('%s', async (_, permissions, label, enabled) => {
    // Set after the sign-in and before the render, so the rows are drawn under these permissions.
    holdPermissions(fake(), permissions);
    await openMonth();
    if (enabled) expect(dayRow(label)).toBeEnabled();
    else expect(dayRow(label)).toBeDisabled();
  });

  test('a month picked reads that month, the same month again too; the open row stays open', async () => {
    await openMonth();
    // Opens a row first, to see below what becomes of it when the month changes.
    fireEvent.press(dayRow(/^MON, MAR 03, 2025/));
    fireEvent.press(screen.getByRole('button', { name: /Mar 2025/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'February' }));
    await waitFor(() => expect(fake().log({ path: `${MONTH}/emp-4001/2025/2` })).toHaveLength(1));
    await screen.findByLabelText('Days of the month');
    expect(screen.getByText('Feb 2025')).toBeOnTheScreen();
    // The screen remembers the open row by its position, not its date, so the row in the same
    // place in February is open and one button is found.
    expect(within(days()).getAllByRole('button', { name: /^Customise / })).toHaveLength(1);
    // Lets the first picker go before it is opened again, so that the next 'February' belongs to
    // the reopened sheet.
    await sheetClosed('February');
    fireEvent.press(screen.getByRole('button', { name: /Feb 2025/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'February' }));
    // The log was not cleared in between, so two entries mean that picking the month already shown
    // sent one more request.
    await waitFor(() => expect(fake().log({ path: `${MONTH}/emp-4001/2025/2` })).toHaveLength(2));
  });

  test('one shift and no chevron; no shift reads "-" and "00:00 AM"', async () => {
    // This employee's month gives no shift to name: the header falls back to '-' and two empty
    // times, and the chevron is left out.
    await openMonth({ id: 'emp-4002', name: 'Bela' });
    expect(screen.getByText('Shift - -')).toBeOnTheScreen();
    expect(screen.getByText('00:00 AM to 00:00 AM')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'All shifts' })).not.toBeOnTheScreen();
  });

  test('a month without days shows the counts and the empty picture', async () => {
    await openMonth();
    fireEvent.press(screen.getByRole('button', { name: /Mar 2025/ }));
    // Two steps back from 2025 lead to 2023, and January makes the path end in 2023/1. Only the
    // first press waits, because the picker has to appear first.
    fireEvent.press(await screen.findByRole('button', { name: 'Previous year' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    expect(fake().log({ path: `${MONTH}/emp-4001/2023/1` })).toHaveLength(1);
    // The counts stay above the picture when the month has no days.
    expect(screen.getByLabelText('Present: 0')).toBeOnTheScreen();
  });

  test('a month of the wrong types shows what it can, without days or picture', async () => {
    // The picture needs a list of days with length 0. This month has no such list, so the empty
    // day list is mounted instead and `openMonth` still resolves.
    await openMonth({ id: 'emp-4003', name: 'Nameless' });
    expect(screen.getByText('Nameless')).toBeOnTheScreen();
    expect(screen.getByLabelText('Present: 7')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Working Hours: 00:00 Hrs')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /empty-state picture$/ })).not.toBeOnTheScreen();
  });

  test('a refusal: zeros, no shift and the empty picture, and no message', async () => {
    // The service answers but refuses, which the screen treats as a month of zeros, unlike the
    // failed reads in the next test.
    fake().setFault(`${MONTH}/*`, { envelope: 'false-with-message' });
    renderRouteProbe({ initialRoute: 'DetailedAtt', initialParams: { item: AARAV }, screens: { DetailedAtt } });
    expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    // The name comes from the route item, so it is there even though the answer brought no month.
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByLabelText('Present: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Short Hours: 00:00 Hrs')).toBeOnTheScreen();
    expect(screen.getByText('Shift - -')).toBeOnTheScreen();
    expect(store.getState().auth.message).toBe('');
  });

  test.each([
    ['a server error', { status: 500 }],
    ['an unreadable body', { body: 'non-json' as const }],
    ['a cut connection', { answer: 'drop' as const }],
  ])('%s is no month of zeros: the network text and "Retry" under the header, which reads the month', async (_, fault) => {
    // `times: 1` spends the fault on the first read, so 'Retry' gets the normal month and its 14
    // present days.
    fake().setFault(`${MONTH}/*`, { ...fault, times: 1 });
    renderRouteProbe({ initialRoute: 'DetailedAtt', initialParams: { item: AARAV }, screens: { DetailedAtt } });
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Mar 2025/ })).toBeOnTheScreen();
    // A failed read must not look like a month without attendance: counts, totals and picture all
    // stay away while the alert is shown.
    expect(screen.queryByLabelText(/^Present: /)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Total Working Hours/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /empty-state picture$/ })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Present: 14')).toBeOnTheScreen();
  });

  test('the legend opens over the list and any press elsewhere hides it', async () => {
    await openMonth();
    fireEvent.press(screen.getByRole('button', { name: 'Legend of the day icons' }));
    const legend = screen.getByLabelText('Legend');
    // The search is limited to the legend because rows carry some of the same words, such as 'Full
    // Leave'. A missing word already throws in `getByText`.
    expect(['Half Leave', 'Full Leave', 'Missing Time', 'Absent', 'Marked', 'Half Day'].map((text) => within(legend).getByText(text))).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Hide the legend' }));
    expect(screen.queryByLabelText('Legend')).not.toBeOnTheScreen();
  });
});

describe('a team leader', () => {
  beforeEach(() => signIn('leader@morvu.test'));
  // `isEmployee: true` is what puts the screen in leader mode; the admin's items above leave it
  // out.
  const ASHA = { id: 'emp-1001', name: 'Asha Patel', designationName: 'Software Engineer', employeeId: 'MV-1001', profilePicPath: '', isEmployee: true };

  test("reads the member's month from the team service and never offers \"Customise\"", async () => {
    await openMonth(ASHA);
    // Query values are compared as the strings sent in the URL. The `?.` turns a missing request
    // into a failed comparison instead of a type error.
    expect(fake().log({ path: '/API/App/Team/GetMemberAttendance/emp-1001' })[0]?.query).toEqual({ year: '2025', month: '3', branchId: '1' });
    expect(fake().log({ path: `${MONTH}/emp-1001/2025/3` })).toHaveLength(0);
    expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
    // Keeps the rows that can be pressed; disabled ones, such as future days, would ignore the
    // press.
    const rows = within(days()).getAllByRole('button').filter((row) => !row.props.accessibilityState?.disabled);
    // Without this check an empty list would skip the loop and let the test pass with nothing
    // opened.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows.slice(0, 5)) fireEvent.press(row);
    expect(screen.queryByRole('button', { name: /^Customise / })).not.toBeOnTheScreen();
  });
});
