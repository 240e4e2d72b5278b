/*
 * Tests the dashboard screen with the real store against a fake service, under a clock that stands
 * still. A test that needs special data changes the fake's state or sets a fault first, then signs
 * in and opens the screen, and checks what is shown or which calls were logged. That order
 * matters: the screen reads when it opens, so a later change shows only after another read. The
 * worked-time tests also collect the one-second timers, to let time pass by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAnimation } from '@/platform/animation/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { FAILED_READS, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

import DashboardScreen from './DashboardScreen';

// Wednesday 19 March 2025, 10:00, for the app and the fake service alike.
withFixedClock(new Date(2025, 2, 19, 10, 0));
const fake = withFakeService();

const DASHBOARD = '/API/App/Dashboard/GetDashData';
const BIRTHDAYS = '/API/App/Dashboard/GetDashBirthdays';

/**
 * Signs in through the store, mounts the dashboard in a route probe and resolves once the worked
 * time is drawn. It does not suit a failed first read of the day, as the line it waits for is then
 * absent.
 */
async function openAs(email: string) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // Drops the calls made by the login, so later counts start with the opening of the screen.
  fake().clearLog();
  const rendered = renderRouteProbe({ screens: { Dashboard: DashboardScreen } });
  await screen.findByLabelText(/^Worked today /);
  return rendered;
}

/**
 * getByRole throws on no match and on several, so each use also checks that exactly one such
 * button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// The fake is shared by the whole module; without the reset a refusal or a recorded prompt would
// carry over into the next test.
beforeEach(() => fakeBiometrics.reset());

describe('an office day', () => {
  test('shows the day, the month and the birthdays from one read of each', async () => {
    await openAs('office@morvu.test');
    expect(fake().log({ path: DASHBOARD })).toHaveLength(1);
    expect(fake().log({ path: BIRTHDAYS })).toHaveLength(1);
    expect(screen.getByText('WED, MAR 19, 2025')).toBeOnTheScreen();
    // In again after a break: the first check-in, no check-out yet.
    expect(button(/^Check In 04:40 AM, Check Out 00:00, Short Hours 04:10$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Status: in')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Progress of the day' })).toHaveAccessibilityValue({ now: 53 });
    // Day counts are padded to two digits, while the leave balance keeps its fraction.
    for (const label of ['14 Presence', '01 Absence', '02 Leave', '8.5 / 18 Leave  /  Allowed']) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ishaan Joshi, birthday today, Finance')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dev Kulkarni, Saturday, March 22, Sales')).toBeOnTheScreen();
    // A dash takes the place of a date that cannot be shown; the record still gets its card.
    expect(screen.getByLabelText('Kabir Malhotra, -, Support')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });

  // Only Attendance passes parameters along, the shift's two times.
  test.each([
    ['Attendance', routeText('Attendance', { shift: { tsIn: '09:30', tsOut: '18:30' } })],
    ['Leave', routeText('Leave')],
    ['Holidays', routeText('Holidays')],
    ['Payslip', routeText('Payslip')],
    ['Kolvo Corner', routeText('KolvoCorner')],
  ])('"%s" opens its screen', async (name, landed) => {
    await openAs('office@morvu.test');
    fireEvent.press(button(name));
    expect(await screen.findByText(landed)).toBeOnTheScreen();
  });

  test('the payslip opens only after the device check', async () => {
    fakeBiometrics.passes = 'no';
    await openAs('office@morvu.test');
    fireEvent.press(button('Payslip'));
    // Waiting for the prompt gives the next check its meaning: before the prompt the payslip would
    // be closed in any case.
    await waitFor(() => expect(fakeBiometrics.prompts).toEqual(['Morvu Security']));
    expect(screen.queryByText(routeText('Payslip'))).not.toBeOnTheScreen();
  });

  test('the punches sheet: rows along the time line with their remarks, the worked time running on', async () => {
    await openAs('office.out@morvu.test');
    fireEvent.press(button(/^Check In 12:00 AM, Check Out 09:55 AM/));
    const sheet = within(await screen.findByLabelText("Today's punches"));
    // Compares the whole list, so the order of the rows and the absence of a remark on the two
    // middle ones are checked too.
    expect(sheet.getAllByLabelText(/^Check (In|Out) /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Check In 12:00 AM, On Time',
      'Check Out 03:00 AM',
      'Check In 03:30 AM',
      'Check Out 09:55 AM, Good Job',
    ]);
    expect(screen.getByText('Day Shift   09:30 to 18:30')).toBeOnTheScreen();
    // 12:00 AM to 03:00 is 3 hours and 03:30 to 09:55 is 6 hours 25 minutes: together 09:25:00,
    // with the half-hour break left out.
    expect(screen.getByText('09:25:00')).toBeOnTheScreen();
  });

  test('with no punch yet the times are zero and the row opens nothing', async () => {
    await openAs('office.early@morvu.test');
    const row = screen.getByLabelText('Check In 00:00, Check Out 00:00, Short Hours 09:00');
    // The same label exists in a pressable form, so the missing role is what tells the two apart.
    expect(row).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(row);
    expect(screen.queryByLabelText("Today's punches")).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Worked today 00:00:00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Status: out')).toBeOnTheScreen();
  });
});

describe('the worked-time counter', () => {
  const user = 'office@morvu.test';
  // Writes over the record of the account above, so it has to run before openAs, whose read picks
  // the values up.
  const pin = (fields: Record<string, unknown>) => {
    const dashboards = fake().state.dashboards as Record<string, Record<string, unknown>>;
    Object.assign(dashboards['usr-1101']!, fields);
  };
  // Punches an hour apart from 06:00. The hour is written after a fixed 0, so the times are valid
  // for up to four punches, 06 to 09.
  const punches = (count: number) => Array.from({ length: count }, (_, i) => ({ time: `2025-03-19T0${i + 6}:00:00` }));
  const counter = () => screen.getByLabelText(/^Worked today /).props.accessibilityLabel as string;
  // The clock stands still at 10:00: a test lets time pass itself, without waiting for it.
  let running: Map<ReturnType<typeof setInterval>, () => void>;
  beforeEach(() => {
    // A new map for each test, so no timer of an earlier one is ticked.
    running = new Map();
    // Taken before the spies go in: a mock that called the global would call itself without end.
    const { setInterval: realSet, clearInterval: realClear } = global;
    jest.spyOn(global, 'setInterval').mockImplementation(((tick: () => void, ms?: number) => {
      const timer = realSet(tick, ms);
      // Only timers of 1000 ms are collected; those with other periods run as usual and are not
      // ticked by hand.
      if (ms === 1000) running.set(timer, tick);
      return timer;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((timer) => {
      // Keeps the map equal to the timers still running, which the unmount test reads from its
      // size.
      running.delete(timer as ReturnType<typeof setInterval>);
      realClear(timer);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  /** Time passes: the clock moves on and each one-second timer still running ticks. */
  const pass = (ms: number) =>
    act(() => {
      // The clock moves before the ticks, since a tick works the time out from the clock and would
      // otherwise show the old value.
      jest.setSystemTime(Date.now() + ms);
      // One tick per timer is enough for any span, because the counter does not count ticks.
      running.forEach((tick) => tick());
    });

  test('runs on while the employee is in', async () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, drawn as two texts, '01:02:' and '05'. Two
    // seconds later the label ends in 07.
    pin({ todayWorking: 3725, todayDayTrans: punches(3) });
    await openAs(user);
    expect(screen.getByText('01:02:')).toBeOnTheScreen();
    expect(screen.getByText('05')).toBeOnTheScreen();
    pass(2000);
    expect(counter()).toBe('Worked today 01:02:07');
  });

  // Two punches mean out, so 3725 stays at 01:02:05. One punch means in, but with zero worked
  // seconds the counter does not start.
  test.each([
    ['while out', 3725, 2, 'Worked today 01:02:05'],
    ['without worked time, even when in', 0, 1, 'Worked today 00:00:00'],
  ])('stands still %s', async (_name, todayWorking, punchCount, shown) => {
    pin({ todayWorking, todayDayTrans: punches(punchCount) });
    await openAs(user);
    pass(2000);
    expect(counter()).toBe(shown);
  });

  test('stops in the background and on unmount; back again, it shows the time since the read', async () => {
    pin({ todayWorking: 100, todayDayTrans: punches(1) });
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const addListener = AppState.addEventListener as jest.Mock;
    // Forgets earlier registrations, so the last call read below was made while this screen
    // opened.
    addListener.mockClear();
    const { unmount } = await openAs(user);
    // Takes the last registered listener to be the clock's: a component that registers after it
    // would break this test.
    const [, follow] = addListener.mock.calls.at(-1) as [string, (state: string) => void];
    const subscription = addListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    act(() => follow('background'));
    // The clock moves on by two seconds, but no timer is left to tick, so the label stays at 100
    // seconds, 00:01:40.
    pass(2000);
    expect(counter()).toBe('Worked today 00:01:40');
    // Worked out from the read's moment, not from ticks counted: the seconds away are in.
    act(() => follow('active'));
    // 100 seconds at the read plus the 2 spent away make 102, which is 00:01:42.
    expect(counter()).toBe('Worked today 00:01:42');
    // No one-second timer is left once the card has gone.
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
    expect(running.size).toBe(0);
  });
});

describe('a work-from-home day', () => {
  const SAVE = '/API/App/AttendanceRequest/Save/emp-1106';
  // The form parts of each save logged so far, in the order of the calls, so the last entry is the
  // latest save.
  const partsOf = () => fake().log({ method: 'POST', path: SAVE }).map((entry) => entry.parts);

  test('"Check In" sends the check-in and reads the day again, which then offers "Check Out"', async () => {
    await openAs('wfh@morvu.test');
    expect(screen.getByText('Work From Home')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    fireEvent.press(button('Check In'));
    expect(await screen.findByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
    // The id goes out empty, as this check-in makes the day's request; the check-out further down
    // sends that request's id.
    expect(partsOf()).toEqual([
      [
        { name: 'requestType', value: '2' },
        { name: 'date', value: '2025/03/19' },
        { name: 'description', value: 'Work From Home' },
        { name: 'id', value: '' },
      ],
    ]);
    // One read at the opening and one after the save.
    expect(fake().log({ path: DASHBOARD })).toHaveLength(2);
    expect(screen.getByLabelText('Status: in')).toBeOnTheScreen();

    // The check-out goes on the day's request.
    const [request] = (fake().state.attRequests as { id: string; employeeId: string }[]).filter((entry) => entry.employeeId === 'emp-1106');
    fireEvent.press(button('Check Out'));
    expect(await screen.findByRole('button', { name: 'Check In' })).toBeOnTheScreen();
    // The last part of the last save is its id.
    expect(partsOf().at(-1)?.at(-1)).toEqual({ name: 'id', value: request!.id });
  });

  // The two failures have different texts: a refusal inside an answered call gets the general one,
  // a call that fails gets the network one.
  test.each([
    ['a refusal without a message', { envelope: 'false-without-message' as const }, 'Something went wrong. Please try again later.'],
    ['a failed call', { status: 500 }, 'Network Error!. Please try again later.'],
  ])('%s is said, and the day is not read again', async (_name, fault, text) => {
    await openAs('wfh@morvu.test');
    // The fault is on the save path alone, so a second read of the day would go through and show
    // up in the count below.
    fake().setFault(SAVE, fault);
    fireEvent.press(button('Check In'));
    await waitFor(() => expect(store.getState().auth.message).toBe(text));
    expect(button('Check In')).toBeOnTheScreen();
    expect(fake().log({ path: DASHBOARD })).toHaveLength(1);
  });

  test('a double press sends one check-in', async () => {
    await openAs('wfh@morvu.test');
    // The delay keeps the first save under way while the second press lands; without it the test
    // could pass just because the presses did not overlap.
    fake().setFault(SAVE, { delayMs: 300, times: 1 });
    fireEvent.press(button('Check In'));
    fireEvent.press(button('Check In'));
    expect(await screen.findByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
    // Counted after "Check Out" has appeared, when the first save is done and a second would have
    // been logged.
    expect(partsOf()).toHaveLength(1);
  });

  test('a day marked for work from home, for a user who may not, is a selfie day', async () => {
    await openAs('selfie@morvu.test');
    expect(screen.getByText('Selfie Attendance')).toBeOnTheScreen();
    fireEvent.press(button('Check In'));
    expect(await screen.findByRole('header', { name: 'Add Request' })).toBeOnTheScreen();
    // On a selfie day the press opens the request form and sends nothing by itself.
    expect(fake().log({ method: 'POST' })).toHaveLength(0);
  });
});

describe('the pop-ups', () => {
  test('seven punches warn first; on the birthday the greeting follows once the warning has gone', async () => {
    // Clears the recorded starts, so the exact lists below hold this test's animations only.
    fakeAnimation.reset();
    await openAs('exits@morvu.test');
    expect(await screen.findByText(/It seems you've stepped out several times today/)).toBeOnTheScreen();
    expect(screen.queryByText('Happy Birthday')).not.toBeOnTheScreen();
    fireEvent.press(button('Close'));
    // Both pop-ups have a button named "Close", so its absence shows that the greeting waits until
    // the warning has gone.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    expect(await screen.findByText('Happy Birthday')).toBeOnTheScreen();
    // The header's name and the greeting's.
    expect(screen.getAllByText('Manav Sethi')).toHaveLength(2);
    // The balloons mount 1500 ms after the greeting, so the list is compared at once and then
    // again with a wait.
    expect(fakeAnimation.started).toEqual(['confetti']);
    await waitFor(() => expect(fakeAnimation.started).toEqual(['confetti', 'balloons']));
    fireEvent.press(button('Close'));
    expect(screen.queryByText('Happy Birthday')).not.toBeOnTheScreen();
  });

  test('an answer equal to the one held opens nothing again; six punches do not warn', async () => {
    const dashboards = fake().state.dashboards as Record<string, Record<string, unknown>>;
    const record = dashboards['usr-1105']!;
    // Six punches from 03:00 to 08:00, one fewer than the seven that bring the warning.
    record.todayDayTrans = Array.from({ length: 6 }, (_, i) => ({ time: `2025-03-19T0${i + 3}:00:00` }));
    record.todayWorking = 3600;
    await openAs('birthday@morvu.test');
    expect(await screen.findByText('Happy Birthday')).toBeOnTheScreen();
    expect(screen.queryByText(/stepped out/)).not.toBeOnTheScreen();
    fireEvent.press(button('Close'));
    // Takes the pull-to-refresh handler from the props and calls it directly, inside act so that
    // its updates are applied.
    await act(() => screen.getByTestId('dashboard-content').props.refreshControl.props.onRefresh());
    // Makes sure the second read took place; without it the missing greeting would prove nothing.
    await waitFor(() => expect(fake().log({ path: DASHBOARD })).toHaveLength(2));
    await screen.findByLabelText(/^Worked today /);
    expect(screen.queryByText('Happy Birthday')).not.toBeOnTheScreen();
  });
});

describe('what the service may send', () => {
  test('an envelope without result shows the zero day, says nothing and opens no pop-up', async () => {
    // The call itself succeeds and only its result is null, so it counts as a day of zeros and not
    // as a failure, and the message stays empty.
    fake().setFault(DASHBOARD, { envelope: 'result-null' });
    fake().setFault(BIRTHDAYS, { envelope: 'result-null' });
    await openAs('exits@morvu.test');
    expect(screen.getByLabelText('00 Presence')).toBeOnTheScreen();
    expect(screen.getByLabelText('Worked today 00:00:00')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Birthdays' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/stepped out/)).not.toBeOnTheScreen();
    expect(store.getState().auth.message).toBe('');
  });

  test.each(FAILED_READS)('after %s the day is not passed off as zero: the network text and Retry, which reads it again', async (_name, fault) => {
    // Used up by the first read, so the Retry below gets a proper answer.
    fake().setFault(DASHBOARD, { ...fault, times: 1 });
    // Signs in without openAs, which would wait for a worked-time line that a failed read does not
    // draw.
    await act(async () => {
      await store.dispatch(AuthLogin({ userName: 'exits@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
    });
    renderRouteProbe({ screens: { Dashboard: DashboardScreen } });
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('00 Presence')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Worked today /)).not.toBeOnTheScreen();
    expect(screen.queryByText(/stepped out/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText(/^Worked today /)).toBeOnTheScreen();
    expect(screen.queryByText('Network Error!. Please try again later.')).not.toBeOnTheScreen();
  });

  test('a failed birthdays read is not passed off as no birthdays: the network text and Retry in its place, the day stays', async () => {
    fake().setFault(BIRTHDAYS, { status: 500, times: 1 });
    // openAs works here, because the read of the day succeeds and draws the line it waits for.
    await openAs('office@morvu.test');
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Worked today /)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Birthdays' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Ishaan Joshi, birthday today, Finance')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error!. Please try again later.')).not.toBeOnTheScreen();
    // The failed read and the one Retry makes.
    expect(fake().log({ path: BIRTHDAYS })).toHaveLength(2);
  });

  test('fields of the wrong type read as missing', async () => {
    const dashboards = fake().state.dashboards as Record<string, Record<string, unknown>>;
    // Not every odd value is dropped: the text '5' still counts as 5 and shows as 05, while null
    // and undefined give 00. No entry in the punch list has a usable time, so both times are zero.
    Object.assign(dashboards['usr-1101']!, { presentDays: '5', absentDays: null, leaveDays: undefined, todayDayTrans: [null, { time: 7 }, 'x'], tsIn: { at: 9 }, isWFHToday: 'yes' });
    fake().state.birthdays = [null, { name: 42, birthDate: 'soon', department: null }];
    await openAs('office@morvu.test');
    expect(screen.getByLabelText('05 Presence')).toBeOnTheScreen();
    expect(screen.getByLabelText('00 Absence')).toBeOnTheScreen();
    expect(screen.getByLabelText('00 Leave')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Check In 00:00, Check Out 00:00/)).toBeOnTheScreen();
    // The number 42 is taken as a name, 'soon' gives the dash of an unusable date, and the null
    // department leaves the label's end empty.
    expect(screen.getByLabelText('42, -, ')).toBeOnTheScreen();
  });
});
