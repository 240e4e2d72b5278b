/*
 * Drives the picker through its inline branch, finding the native picker by type and calling its
 * change handler directly, since a spinner can't be turned in a test. Each test then presses a
 * panel button and checks which callback ran and with what moment.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';

test('the inline picker hands back the moment turned to, on "Done" only', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const start = new Date(2024, 2, 5, 9, 0);
  render(<DateTimePicker show mode="datetime" value={start} onConfirm={onConfirm} onCancel={onCancel} />);
  const turnedTo = new Date(2024, 2, 6, 10, 30);
  // The handler ignores its first argument, so an empty object will do. `act` flushes the new
  // draft before "Done" reads it.
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, turnedTo));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onConfirm).toHaveBeenCalledWith(turnedTo);
});

test('"Cancel" hands back nothing', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DateTimePicker show mode="date" value={new Date(2024, 2, 5)} onConfirm={onConfirm} onCancel={onCancel} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

// The first value, in 2026, lies past the 2010 maximum, so the draft starts at that maximum.
test('the picker starts inside its range and hands back nothing outside it', () => {
  const onConfirm = jest.fn();
  const latest = new Date(2010, 11, 20);
  const { rerender } = render(<DateTimePicker show mode="date" value={new Date(2026, 11, 20)} maximumDate={latest} onConfirm={onConfirm} onCancel={jest.fn()} />);
  expect(screen.UNSAFE_getByType(RNDateTimePicker).props.value).toEqual(latest);
  const earliest = new Date(2025, 2, 5, 9, 0);
  // A new `value` object while shown resets the draft; without that it would still hold the 2010
  // date. Turning to 8:00 is then stored as it is, and "Done" moves it up to the 9:00 minimum.
  rerender(<DateTimePicker show mode="datetime" value={earliest} minimumDate={earliest} onConfirm={onConfirm} onCancel={jest.fn()} />);
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2025, 2, 5, 8, 0)));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onConfirm).toHaveBeenCalledWith(earliest);
});
