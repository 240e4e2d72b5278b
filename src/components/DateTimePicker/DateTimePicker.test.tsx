import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';

test('the inline picker hands back the moment turned to, on "Done" only', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const start = new Date(2024, 2, 5, 9, 0);
  render(<DateTimePicker show mode="datetime" value={start} onConfirm={onConfirm} onCancel={onCancel} />);
  const turnedTo = new Date(2024, 2, 6, 10, 30);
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
