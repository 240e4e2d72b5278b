/*
 * Checks the life of a snackbar message through the real store: shown by showMessage, ended after
 * 5 seconds, by a dismissal or by a drop. Jest's fake timers stand in for the clock, so they must
 * be in place before a message is shown.
 */
import { store } from './index';
import { dismissMessage, dropMessages, showMessage } from './messages';

const snackbar = () => {
  const { message, messageStatus, snackbarVariant } = store.getState().auth;
  return { message, messageStatus, snackbarVariant };
};
/**
 * clearMessage alone would leave the variant of the last message; the state expected here is back
 * at 'success', even after an error.
 */
const cleared = { message: '', messageStatus: false, snackbarVariant: 'success' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is shared by all tests here, so timers still waiting are run out before the real
  // clock returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('each message is on show for its own 5 s: a newer one is not ended by the older one\'s time', () => {
  showMessage('First', 'success');
  expect(snackbar()).toEqual({ message: 'First', messageStatus: true, snackbarVariant: 'success' });

  jest.advanceTimersByTime(3000);
  showMessage('Second', 'error');
  expect(snackbar()).toEqual({ message: 'Second', messageStatus: true, snackbarVariant: 'error' });

  // This is 7999 ms after the first message, whose own end at 5000 ms has passed without touching
  // the second.
  jest.advanceTimersByTime(4999);
  expect(snackbar().message).toBe('Second');
  jest.advanceTimersByTime(1);
  expect(snackbar()).toEqual(cleared);
});

test('dismissing clears the message at once, and the next message shows for its full time', () => {
  showMessage('Refused: the period is closed.', 'warning');
  jest.advanceTimersByTime(1000);
  dismissMessage();
  expect(snackbar()).toEqual(cleared);

  showMessage('Something went wrong. Please try again later.', 'warning');
  expect(snackbar().messageStatus).toBe(true);
  // A timer left from the dismissed message would fire 4000 ms into this one, and so be caught
  // here.
  jest.advanceTimersByTime(4999);
  expect(snackbar().message).toBe('Something went wrong. Please try again later.');
  jest.advanceTimersByTime(1);
  expect(snackbar()).toEqual(cleared);
});

test('a message without a variant keeps no variant', () => {
  showMessage('Saved');
  expect(snackbar()).toEqual({ message: 'Saved', messageStatus: true, snackbarVariant: undefined });
  jest.advanceTimersByTime(5000);
  expect(snackbar()).toEqual(cleared);
});

test('dropping the messages clears the one on show, and an earlier timer no longer ends a later message', () => {
  showMessage('Before', 'error');
  dropMessages();
  expect(snackbar()).toEqual(cleared);
  showMessage('After', 'success');
  jest.advanceTimersByTime(4999);
  expect(snackbar().message).toBe('After');
});
