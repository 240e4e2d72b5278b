/*
 * Drives the password change form through its labels and buttons and checks the messages shown,
 * the requests posted and the sign-in state left in the store. Every test starts signed in as a
 * new hire with an empty form, an empty message and an empty log. Typing and pressing are awaited
 * because the form checks its values asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { pressEnded, tap } from '@/testing/forms';
import { NEW_HIRES, signInNewHire } from '@/testing/onboarding';
import { renderScreens } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import { OnboardingPassChangeScreen } from './OnboardingPassChangeScreen';

const fake = withFakeService();
const CHANGE = '/API/Auth/ChangePassword';
const posts = () => fake().log({ method: 'POST', path: CHANGE });

// The sign-in has to come before the clearing, so that neither its message nor its requests are
// counted in a test.
beforeEach(async () => {
  await signInNewHire(NEW_HIRES.first);
  store.dispatch(clearMessage());
  fake().clearLog();
  renderScreens([{ name: 'OnboardingPassChangeScreen', component: OnboardingPassChangeScreen }]);
});

const type = (field: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(field), text));
const reset = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));

/**
 * The order matters once the form has been submitted, because each change then runs the checks
 * again.
 */
async function fill(old: string, next: string, again: string) {
  await type('Old Password', old);
  await type('New Password', next);
  await type('Confirm New Password', again);
}

test('"Reset Password" on an empty form marks all three and sends nothing; the messages then follow the typing', async () => {
  expect(screen.getByRole('header', { name: 'Create New Password!' })).toBeOnTheScreen();
  await reset();
  expect(screen.getAllByText('Required')).toHaveLength(3);
  // The new password equals the old one and the confirmation is "x", so both comparison messages
  // appear.
  await fill('Password@123', 'Password@123', 'x');
  expect(screen.getByText('new password cannot be same as old password.')).toBeOnTheScreen();
  expect(screen.getByText('Password does not match.')).toBeOnTheScreen();
  // One edit clears both: "x" differs from the old password and equals the confirmation, which was
  // not touched but is checked again.
  await type('New Password', 'x');
  expect(screen.queryByText('new password cannot be same as old password.')).not.toBeOnTheScreen();
  expect(screen.queryByText('Password does not match.')).not.toBeOnTheScreen();
  expect(posts()).toEqual([]);
});

test('a one-character new password is sent as typed; the change signs out without a word, and the next sign-in finds it changed', async () => {
  await fill('Password@123', 'N', 'N');
  await reset();
  // Waits for the sign-out, which follows only after the service has accepted the change.
  await waitFor(() => expect(store.getState().auth.authorised).toBe(false));
  expect(posts().map((r) => r.body)).toEqual([{ currentPassword: 'Password@123', newPassword: 'N', confirmPassword: 'N' }]);
  await waitFor(() => expect(fake().log({ method: 'POST', path: '/API/Auth/ClearFcmToken' }).map((r) => r.body)).toEqual([{ token: 'device-push-token' }]));
  expect(store.getState().auth.message).toBe('');
  // Signing in with "N" proves that the service kept the new password, and not merely that it
  // answered well.
  await act(async () => {
    const { AuthLogin } = await import('@/services/auth/authLogin');
    await store.dispatch(AuthLogin({ userName: NEW_HIRES.first, password: 'N', fcm_Token: { medium: 1, token: '' } }));
  });
  expect(store.getState().auth).toMatchObject({ authorised: true, role: 'CANDIDATE', initPasswordChanged: true });
});

// The first row needs no fault: the wrong old password makes the service refuse by itself. A
// refusal shows as a warning, a call that fails as an error.
test.each<[string, FakeFault | undefined, string, string, string]>([
  ['a refusal shows the service’s message', undefined, 'Wrong@123', 'Current password is incorrect.', 'warning'],
  ['a refusal without a message shows the generic text', { envelope: 'false-without-message' }, 'Password@123', ErrorMessage.FRONTEND_ERROR, 'warning'],
  ['a failed call shows the network text', { answer: 'drop' }, 'Password@123', ErrorMessage.NETWORK_ERROR, 'error'],
])('%s and keeps the new hire here with the values typed', async (_case, fault, old, message, variant) => {
  if (fault) fake().setFault(CHANGE, fault);
  await fill(old, 'New@12345', 'New@12345');
  await reset();
  await waitFor(() => expect(store.getState().auth.message).toBe(message));
  // The message can arrive before the button is free again, so the end of the press is awaited
  // before the form is checked.
  await pressEnded('Reset Password');
  expect(store.getState().auth).toMatchObject({ snackbarVariant: variant, authorised: true });
  expect(screen.getByLabelText('Old Password')).toHaveDisplayValue(old);
  expect(screen.getByLabelText('Confirm New Password')).toHaveDisplayValue('New@12345');
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
});

test('a double press sends one change', async () => {
  // The delay keeps the first change under way during the second press; without it the first could
  // finish too soon to test anything.
  fake().setFault(CHANGE, { delayMs: 300, times: 1 });
  await fill('Password@123', 'New@12345', 'New@12345');
  await tap('Reset Password');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await tap('Reset Password');
  await waitFor(() => expect(store.getState().auth.authorised).toBe(false));
  expect(posts()).toHaveLength(1);
});

test('each field starts hidden and its eye shows it', async () => {
  // The eye of one field is pressed and another is checked, which shows that they do not share
  // their state.
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Old Password').props.secureTextEntry).toBe(true);
});
