import { store } from './index';
import { dropMessages, showMessage } from './messages';

const snackbar = () => {
  const { message, messageStatus, snackbarVariant } = store.getState().auth;
  return { message, messageStatus, snackbarVariant };
};
const cleared = { message: '', messageStatus: false, snackbarVariant: 'success' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('each call clears 5 s after itself, so an earlier timer also ends a newer message', () => {
  showMessage('First', 'success');
  expect(snackbar()).toEqual({ message: 'First', messageStatus: true, snackbarVariant: 'success' });

  jest.advanceTimersByTime(3000);
  showMessage('Second', 'error');
  expect(snackbar()).toEqual({ message: 'Second', messageStatus: true, snackbarVariant: 'error' });

  jest.advanceTimersByTime(1999);
  expect(snackbar().message).toBe('Second');
  jest.advanceTimersByTime(1);
  expect(snackbar()).toEqual(cleared);

  // The second call's timer still fires at 8 s and ends whatever is on show then.
  jest.advanceTimersByTime(1000);
  showMessage('Third', 'warning');
  jest.advanceTimersByTime(1999);
  expect(snackbar().message).toBe('Third');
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
