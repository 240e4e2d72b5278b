import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBiometrics } from '@/platform/biometrics/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

import DashboardScreen from './DashboardScreen';

// Wednesday 19 March 2025, 10:00, for the app and the fake service alike.
withFixedClock(new Date(2025, 2, 19, 10, 0));
const fake = withFakeService();

const DASHBOARD = '/API/App/Dashboard/GetDashData';
const BIRTHDAYS = '/API/App/Dashboard/GetDashBirthdays';

async function openAs(email: string) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  fake().clearLog();
  renderRouteProbe({ screens: { Dashboard: DashboardScreen } });
  await screen.findByLabelText(/^Worked today /);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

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
    for (const label of ['Presence: 14', 'Absence: 01', 'Leave: 02', 'Leave  /  Allowed: 8.5 / 18']) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ishaan Joshi, birthday today, Finance')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dev Kulkarni, Saturday, March 22, Sales')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kabir Malhotra, -, Support')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });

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
    await waitFor(() => expect(fakeBiometrics.prompts).toEqual(['Morvu Security']));
    expect(screen.queryByText(routeText('Payslip'))).not.toBeOnTheScreen();
  });

  test('the punches sheet: rows along the time line with their remarks, the worked time running on', async () => {
    await openAs('office.out@morvu.test');
    fireEvent.press(button(/^Check In 12:00 AM, Check Out 09:55 AM/));
    const sheet = within(await screen.findByLabelText("Today's punches"));
    expect(sheet.getAllByLabelText(/^Check (In|Out) /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Check In 12:00 AM, On Time',
      'Check Out 03:00 AM',
      'Check In 03:30 AM',
      'Check Out 09:55 AM, Good Job',
    ]);
    expect(screen.getByText('Day Shift   09:30 to 18:30')).toBeOnTheScreen();
    expect(screen.getByText('09:25:00')).toBeOnTheScreen();
  });

  test('with no punch yet the times are zero and the row opens nothing', async () => {
    await openAs('office.early@morvu.test');
    const row = screen.getByLabelText('Check In 00:00, Check Out 00:00, Short Hours 09:00');
    expect(row).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(row);
    expect(screen.queryByLabelText("Today's punches")).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Worked today 00:00:00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Status: out')).toBeOnTheScreen();
  });
});
