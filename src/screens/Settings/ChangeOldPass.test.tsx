/*
 * Drives the password change form against a fake service and the app's store, from typing to the
 * request, the message and the way back. Before each test a user signs in, then the message and
 * the request log are emptied, in that order, so that nothing from the login is counted. The tests
 * open the form through the navigator and read the outcome from the screen, the auth state and the
 * logged posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { press, tap } from '@/testing/forms';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import { ChangeOldPass } from './ChangeOldPass';

const fake = withFakeService();
const CHANGE = '/API/Auth/ChangePassword';
/**
 * Reads the log when called, so it belongs after the press whose requests it counts.
 */
const posts = () => fake().log({ method: 'POST', path: CHANGE });

beforeEach(async () => {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // The tests share one store, so a success message left by one could satisfy the next one's wait
  // too early.
  store.dispatch(clearMessage());
  fake().clearLog();
});

/** Opens the form over a stand-in of the More tab, as its row does. */
async function openForm() {
  renderRouteProbe({ screens: { ChangeOldPass } });
  await screen.findByText(/^Route: Dashboard/);
  const { navigate } = await import('@/navigation/TopLevelNavigator');
  // Navigating from Dashboard leaves it under the form, which gives the later goBack a route to
  // return to.
  act(() => navigate('ChangeOldPass'));
  await screen.findByText('Reset Password');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function fill(current: string, next: string, again: string) {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm New Password', again);
}

test('"Confirm" on an empty form marks all three "Required" and sends nothing; messages then follow the typing', async () => {
  await openForm();
  // Typing and then emptying a field before the first submit must not bring up a message.
  type('New Password', 'abc');
  expect(screen.queryByText('Required')).not.toBeOnTheScreen();
  type('New Password', '');
  await press('Confirm');
  expect(screen.getAllByText('Required')).toHaveLength(3);
  expect(posts()).toEqual([]);

  // The resolver validates asynchronously, so each edit is awaited inside act before its message
  // is read.
  await act(async () => type('Current Password', 'Password@123'));
  // Five characters, one short of the six that the message asks for.
  await act(async () => type('New Password', 'abcde'));
  expect(screen.getByText('Password should have atleast 6 characters.')).toBeOnTheScreen();
  await act(async () => type('New Password', 'Password@123'));
  expect(screen.getByText('new password cannot be same as current password.')).toBeOnTheScreen();
  await act(async () => type('Confirm New Password', 'Another@1'));
  // Only the new password is edited here, yet the message belongs to the confirmation:
  // 'Another@12' against 'Another@1'. The edit below makes the two equal again, and the message
  // must go without the confirmation being touched.
  await act(async () => type('New Password', 'Another@12'));
  expect(screen.getByText('Password does not match.')).toBeOnTheScreen();
  await act(async () => type('New Password', 'Another@1'));
  expect(screen.queryByText('Password does not match.')).not.toBeOnTheScreen();
});

test('each field’s text is hidden until its eye shows it', async () => {
  await openForm();
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
});

test('a change is sent as typed, confirmed, and leads back with the user still signed in', async () => {
  await openForm();
  // The leading and inner spaces must arrive unchanged; trimming anywhere on the way would fail
  // the body check below.
  fill('Password@123', ' New Pass 1', ' New Pass 1');
  await press('Confirm');
  await waitFor(() => expect(store.getState().auth.message).toBe('Password changed sucessfully.'));
  expect(store.getState().auth.snackbarVariant).toBe('success');
  expect(posts()).toMatchObject([
    { body: { currentPassword: 'Password@123', newPassword: ' New Pass 1', confirmPassword: ' New Pass 1' }, user: 'employee@morvu.test' },
  ]);
  expect(await screen.findByText(/^Route: Dashboard/)).toBeOnTheScreen();
  expect(store.getState().auth.authorised).toBe(true);
});

test('a double press sends one change', async () => {
  // The 300 ms delay keeps the first request pending while the second tap lands.
  fake().setFault(CHANGE, { delayMs: 300, times: 1 });
  await openForm();
  fill('Password@123', 'New@12345', 'New@12345');
  await tap('Confirm');
  await tap('Confirm');
  await waitFor(() => expect(store.getState().auth.message).toBe('Password changed sucessfully.'));
  expect(posts()).toHaveLength(1);
});

// The first case needs no fault, because the wrong current password is refused by itself; the
// other two set one on the same path.
test.each([
  ['a refusal shows the service’s message', 'Wrong@123', undefined, 'Current password is incorrect.', 'warning'],
  ['a refusal without a message shows the generic text', 'Password@123', { envelope: 'false-without-message' as const }, ErrorMessage.FRONTEND_ERROR, 'warning'],
  ['a failed call shows the network text', 'Password@123', { status: 500 }, ErrorMessage.NETWORK_ERROR, 'error'],
])('%s and keeps what was typed', async (_case, current, fault, message, variant) => {
  if (fault) fake().setFault(CHANGE, fault);
  await openForm();
  fill(current, 'New@12345', 'New@12345');
  // Until the button is no longer busy: the form's own end follows the message.
  await press('Confirm');
  await waitFor(() => expect(store.getState().auth.message).toBe(message));
  expect(store.getState().auth.snackbarVariant).toBe(variant);
  // A failure neither leaves the screen nor resets the form, so the user can correct one field and
  // press again.
  expect(screen.getByLabelText('Current Password')).toHaveDisplayValue(current);
  expect(screen.getByLabelText('Confirm New Password')).toHaveDisplayValue('New@12345');
});
