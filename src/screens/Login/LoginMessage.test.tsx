/*
 * Checks, on fake timers, that the clearing timer started while the sign-in screen is mounted ends
 * with it. One message is shown, the screen is unmounted a second later and another message takes
 * its place; the clock then moves through the second message's own lifetime.
 */
import { act } from '@testing-library/react-native';

import { NotificationBar } from '@/components/NotificationBar';
import { store } from '@/store';
import { setMessage } from '@/store/authSlice';
import { showMessage } from '@/store/messages';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginScreen } from './LoginScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const snackbar = () => ({ message: store.getState().auth.message, shown: store.getState().auth.messageStatus });

test("leaving the sign-in screen ends its clearing timer, so the next screen's message keeps its five seconds", () => {
  const { unmount } = renderWithProviders(
    <>
      <LoginScreen />
      <NotificationBar />
    </>,
  );
  act(() => {
    store.dispatch(setMessage({ message: 'Wrong password.', messageStatus: true, snackbarVariant: 'warning' }));
  });
  advance(1000);
  unmount();
  act(() => showMessage('Welcome back', 'success'));
  // Past the moment the sign-in screen's own timer would have fired.
  advance(4500);
  expect(snackbar()).toEqual({ message: 'Welcome back', shown: true });
  // The second message has been up for 4500 ms, and 5500 ms have passed since the first; these 500
  // ms complete its own 5000.
  advance(500);
  expect(snackbar().shown).toBe(false);
});
