/*
 * Follows one toast through its life on fake timers, with a second message posted midway. The
 * slide belongs to the toast and runs from its mounting, while the removal follows the store's
 * message, so the two clocks are checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store, useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { withFakeTimersEachTest } from '@/testing/fixedClock';

import { ToastBar } from './ToastBar';

// Hosts mount the toast only while a message is active.
function ToastHost() {
  const { message, messageStatus } = useAppSelector((state) => state.auth);
  return messageStatus ? <ToastBar message={message} /> : null;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The alert role sits on the animated view itself, so its style carries the current translateY.
 */
const offset = () => screen.getByRole('alert');

withFakeTimersEachTest();

test('slides in, swaps its text in place, slides back after 3500 ms and is removed with the newest message', () => {
  render(
    <Provider store={store}>
      <ToastHost />
    </Provider>,
  );
  act(() => showMessage('Saved'));
  advance(1000);
  expect(offset()).toHaveStyle({ transform: [{ translateY: -120 }] });

  advance(1000);
  // Posted at 2000 ms. The host keeps the same toast mounted, so the slide-back timer from the
  // start goes on.
  act(() => showMessage('Saved again'));
  expect(screen.getByText('Saved again')).toBeOnTheScreen();
  advance(1000);
  expect(offset()).toHaveStyle({ transform: [{ translateY: -120 }] });

  // Now at 4500 ms: the slide back began at 3500 and has ended. Had the second message restarted
  // the timer, the toast would still be up until 5500.
  advance(1500);
  expect(offset()).toHaveStyle({ transform: [{ translateY: 0 }] });

  // The second message has its own 5 s, from the moment it was posted.
  advance(2499);
  expect(screen.getByText('Saved again')).toBeOnTheScreen();
  // Reaches 7000 ms, which is 2000 + 5000; the first message's own end at 5000 passed without
  // removing the second.
  advance(1);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});
