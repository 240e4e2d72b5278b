/*
 * Exercises the settings tab, mounted as the Dashboard route, with a fake service, fake biometrics
 * and a fake app version. Before each test the biometrics are reset, a user signs in through the
 * login action, a push token is stored and the request log is emptied. The tests then press rows
 * and check which route opens, what the store holds and what was sent. The logout group relies on
 * the stored token, which the clearing request has to carry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StackRouteName } from '@/navigation/routes';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setFcmToken, updateUser } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { testUserID } from '@/utils/buildSettings';

import { SettingScreen } from './SettingScreen';

const EMPLOYEE = 'employee@morvu.test';
const CLEAR_TOKEN = '/API/Auth/ClearFcmToken';

const fake = withFakeService();

async function signIn(email = EMPLOYEE) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // The login above sends an empty token, so the one that logout has to clear is stored here,
  // after it.
  store.dispatch(setFcmToken('device-push-1'));
  // Comes last, so that the login's own request is not in the log a test reads.
  fake().clearLog();
}

function openMore() {
  // The screen takes Dashboard's place, so a pressed row opens its route over the real menu.
  renderRouteProbe({ screens: { Dashboard: SettingScreen } });
  return screen.findByRole('button', { name: 'Meetings' });
}

/**
 * Labels in render order; the logout button comes last because the footer follows the menu.
 */
const rowTexts = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(async () => {
  // The fake is shared by all tests here, and a prompt left in its list would break the checks
  // that expect none.
  fakeBiometrics.reset();
  fakeAppInfo.version = '1.4';
  await signIn();
});

test('an employee sees seven rows, the version and the logout button; the interviewer row follows the user record', async () => {
  await openMore();
  expect(rowTexts()).toEqual([
    'Meetings',
    'Document Update',
    'Identity Card',
    'TDS Certificate',
    'Company Policy',
    'Support',
    'Change Password',
    'Logout',
  ]);
  expect(screen.getByText('App Version  1.4')).toBeOnTheScreen();
  const flags = { permissions: [], assignedBranches: [], isTeamLeader: false, isWFH: false, isSelfieAtt: false, isNewNotification: false };
  // Dispatching while the screen is mounted shows that the menu follows the store without being
  // reopened. The new row comes third, between "Document Update" and "Identity Card".
  act(() => {
    store.dispatch(updateUser({ ...flags, isInterviewer: true }));
  });
  expect(rowTexts().slice(0, 4)).toEqual(['Meetings', 'Document Update', 'Interview Feedback', 'Identity Card']);
});

test('the build’s test account has no "Company Policy"', async () => {
  fake().patchUser(EMPLOYEE, { employeeId: testUserID });
  // The store still holds the employee id from the login in beforeEach, so the patched id arrives
  // only with a second sign-in.
  await signIn();
  await openMore();
  expect(screen.queryByRole('button', { name: 'Company Policy' })).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Change Password' })).toBeOnTheScreen();
});

test.each<[string, StackRouteName]>([
  ['Meetings', 'Meetings'],
  ['Document Update', 'DocumentUpdate'],
  ['Identity Card', 'IdentityCard'],
  ['Company Policy', 'CompanyPolicy'],
  ['Change Password', 'ChangeOldPass'],
])('"%s" opens %s at once, without parameters', async (row, route) => {
  await openMore();
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(await screen.findByText(routeText(route))).toBeOnTheScreen();
  // An empty prompt list shows that these rows navigate directly and do not pass the biometric
  // gate.
  expect(fakeBiometrics.prompts).toEqual([]);
});

// The columns are sensor available, prompt passed and screen opened. The second case opens
// although passes is 'no', so the prompt's result counts only where a sensor is available.
test.each([
  ['a passed prompt', 'yes', 'yes', true],
  ['a device without a sensor', 'no', 'no', true],
  ['a cancelled prompt', 'yes', 'no', false],
])('"TDS Certificate" behind the biometric prompt: %s opens it: %s', async (_case, available, passes, opens) => {
  fakeBiometrics.available = available as 'yes' | 'no';
  fakeBiometrics.passes = passes as 'yes' | 'no';
  await openMore();
  fireEvent.press(screen.getByRole('button', { name: 'TDS Certificate' }));
  // A cancelled prompt opens no screen to wait for, so that case waits for the recorded prompt
  // instead and then checks that the menu is still there.
  if (opens) expect(await screen.findByText(routeText('TDSScreen'))).toBeOnTheScreen();
  else await waitFor(() => expect(fakeBiometrics.prompts).toEqual(['Morvu Security']));
  if (!opens) expect(screen.getByRole('button', { name: 'TDS Certificate' })).toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
});

test('"Support" opens the form with the user’s address fixed and confirms a sent request', async () => {
  await openMore();
  fireEvent.press(screen.getByRole('button', { name: 'Support' }));
  const email = await screen.findByLabelText('Official Email');
  expect(email).toHaveDisplayValue(EMPLOYEE);
  expect(email).not.toBeEnabled();
  fireEvent.changeText(screen.getByLabelText('Description'), 'My payslip for May is missing.');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(store.getState().auth.message).toBe("Request sent successfully. We'll get back to you soon."));
  expect(store.getState().auth.snackbarVariant).toBe('success');
  // The address travels in the path, with its @ encoded as %40, and the description in the body as
  // note.
  expect(fake().log({ method: 'POST', path: '/API/Auth/SendSuggestion/employee%40morvu.test' })).toMatchObject([
    { body: { note: 'My payslip for May is missing.' } },
  ]);
  // A sent request also closes the form.
  expect(screen.queryByLabelText('Official Email')).not.toBeOnTheScreen();
});

describe('logout', () => {
  async function confirmLogout() {
    await openMore();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Are you sure to you want to logout?')).toBeOnTheScreen();
    // Two buttons are named "Logout" now, the footer's and the sheet's. The sheet is rendered
    // later, so the last match is the one that confirms; the first would only ask to open the
    // sheet again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
  }

  test('signs out and clears the push token as the user who is leaving', async () => {
    await confirmLogout();
    await waitFor(() => expect(store.getState().auth.authorised).toBe(false));
    await waitFor(() => expect(fake().log({ method: 'POST', path: CLEAR_TOKEN })).toHaveLength(1));
    // The store is already signed out at this point, yet the request must have gone out with the
    // leaving user's bearer and the token stored in signIn.
    expect(fake().log({ path: CLEAR_TOKEN })[0]).toMatchObject({ body: { token: 'device-push-1' }, bearer: true, user: EMPLOYEE });
    expect(store.getState().auth.message).toBe('');
  });

  // One case is a server error and the other a refusal with its own text. Sign-out must not depend
  // on the clearing call, and neither outcome may put a message in the store.
  test.each([
    ['fails', { status: 500 }],
    ['is refused', { envelope: 'false-with-message' as const, message: 'Unknown token.' }],
  ])('signs out all the same, without a message, when the clearing %s', async (_case, fault) => {
    fake().setFault(CLEAR_TOKEN, fault);
    await confirmLogout();
    await waitFor(() => expect(fake().log({ path: CLEAR_TOKEN })).toHaveLength(1));
    expect(store.getState().auth.authorised).toBe(false);
    expect(store.getState().auth.message).toBe('');
  });

  test('"Cancel" keeps the user signed in and sends nothing', async () => {
    await openMore();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting until the sheet is gone lets the cancel finish, so the checks below would notice a
    // sign-out or a request that it caused.
    await waitFor(() => expect(screen.queryByText('Are you sure to you want to logout?')).not.toBeOnTheScreen());
    expect(store.getState().auth.authorised).toBe(true);
    expect(fake().log({ path: CLEAR_TOKEN })).toHaveLength(0);
  });
});
