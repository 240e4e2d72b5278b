/*
 * Renders the confirmation dialog on fake timers and checks its labels, its content and the order
 * and timing of its callbacks. The tests share one render helper whose mocks write their names
 * into a single list, so a test can compare the exact sequence. Both buttons go through the
 * slide-out, which holds close back for 300 ms, while the system back action reaches close
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

// The fake clock must be in place before a press starts the closing timer, or advancing it would
// not move the 300 ms wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderConfirmation(props: Partial<ConfirmationModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    close: jest.fn(() => calls.push('close')),
    onPress: jest.fn(() => calls.push('onPress')),
    apiToggle: jest.fn(() => calls.push('apiToggle')),
  };
  // A test's own props are spread last, so they win over the default text and the recording
  // handlers.
  render(<ConfirmationModal show text="Delete this request?" {...handlers} {...props} />);
  return { calls, ...handlers };
}

// An empty label counts as missing: '' and undefined both fall back to "Save".
test.each([
  ['Delete', 'Delete'],
  ['', 'Save'],
  [undefined, 'Save'],
])('primaryBtnText %p labels the submit button %p, beside "Cancel"', (primaryBtnText, label) => {
  renderConfirmation({ primaryBtnText });
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
});

test('shows the title and the question', () => {
  renderConfirmation();
  expect(screen.getByRole('header', { name: 'Confirmation' })).toBeOnTheScreen();
  expect(screen.getByText('Delete this request?')).toBeOnTheScreen();
});

test('children replace the title and the question but keep both buttons', () => {
  renderConfirmation({ children: <Text>Sync the card?</Text> });
  expect(screen.getByText('Sync the card?')).toBeOnTheScreen();
  expect(screen.queryByText('Confirmation')).not.toBeOnTheScreen();
  expect(screen.queryByText('Delete this request?')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
});

test('submit runs apiToggle and onPress at once, and close 300 ms later', () => {
  const { calls } = renderConfirmation();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(calls).toEqual(['apiToggle', 'onPress']);
  // 299 ms and then 1 ms more pin close to exactly 300 ms after the press.
  act(() => jest.advanceTimersByTime(299));
  expect(calls).toEqual(['apiToggle', 'onPress']);
  act(() => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['apiToggle', 'onPress', 'close']);
});

test('a second tap during the slide-out neither confirms nor closes again', () => {
  const { onPress, close } = renderConfirmation();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // A finger can still land on what screen readers no longer reach.
  fireEvent.press(screen.getByLabelText('Save', { includeHiddenElements: true }));
  fireEvent.press(screen.getByLabelText('Cancel', { includeHiddenElements: true }));
  // One second is well past the 300 ms closing, so a second close started by the later taps would
  // have been counted by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledTimes(1);
});

test('cancel only closes, after the slide-out', () => {
  const { calls } = renderConfirmation();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(calls).toEqual([]);
  act(() => jest.advanceTimersByTime(300));
  expect(calls).toEqual(['close']);
});

test('the backdrop takes no taps: it is no control at all', () => {
  renderConfirmation();
  expect(screen.queryByLabelText(/^Close/, { includeHiddenElements: true })).not.toBeOnTheScreen();
});

test('the system back action closes at once, without the slide-out', () => {
  const { close } = renderConfirmation();
  // No time is advanced after this event, so the close counted below cannot have waited for the
  // slide-out.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(close).toHaveBeenCalledTimes(1);
});
