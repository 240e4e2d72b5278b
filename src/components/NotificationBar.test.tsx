/*
 * Renders the bar against the app's real store, posts messages into it and moves a fake clock to
 * see when the text comes and goes. The tests share that one store, while the clock is faked
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { showMessage } from '@/store/messages';
import { withFakeTimersEachTest } from '@/testing/fixedClock';

import { NotificationBar } from './NotificationBar';

const renderBar = () =>
  render(
    <Provider store={store}>
      <NotificationBar />
    </Provider>,
  );

/**
 * Wrapped in act so that the renders a timer sets off are finished before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const post = (text: string) => act(() => showMessage(text, 'success'));

withFakeTimersEachTest();

test('shows a posted message and closes when it is cleared', () => {
  renderBar();
  expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
  post('Leave Request sent successfully');
  expect(screen.getByText('Leave Request sent successfully')).toBeOnTheScreen();
  advance(5000);
  expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
});

test('a newer message replaces the text at once and stays for its own 5 s', () => {
  renderBar();
  post('First');
  advance(2000);
  post('Second');
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // By now 2000 + 4999 = 6999 ms have passed since "First", so a timer left over from it would
  // already have closed the bar.
  advance(4999);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('Second')).not.toBeOnTheScreen();
});

test('after Dismiss the next message opens the bar again, whenever it comes', () => {
  renderBar();
  post('The request could not be completed.');
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByText('The request could not be completed.')).not.toBeOnTheScreen();

  advance(1000);
  post('Something went wrong. Please try again later.');
  expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
});

test('a bar mounted while a message is active shows it at once', () => {
  // Posted before the render, so the bar has to take its opening state from the store instead of
  // from a change.
  act(() => showMessage('Network Error!. Please try again later.', 'error'));
  renderBar();
  expect(screen.getByText('Network Error!. Please try again later.')).toBeOnTheScreen();
});
