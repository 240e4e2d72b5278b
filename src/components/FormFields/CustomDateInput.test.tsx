/*
 * Renders the date box on its own and checks its text, colours, accessible name, press handling
 * and error message. The component holds no date and opens no picker, so the tests only pass a
 * `value` and watch `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/utils/colors';

import { CustomDateInput } from './CustomDateInput';

test('the empty text shows "dd/mm/yyyy" in the placeholder colour', () => {
  render(<CustomDateInput label="From" value="" />);
  expect(screen.getByText('dd/mm/yyyy')).toHaveStyle({ color: AppColors.textGrey });
});

test('a set date shows in black, with the time when dateTime is set, and is part of the button’s name', () => {
  // With `dateTime` set, 14:05 on 5 March becomes "05/03/2024 02:05 PM": day first, then a 12-hour
  // clock.
  render(<CustomDateInput label="From" value="2024-03-05T14:05:00" dateTime />);
  expect(screen.getByText('05/03/2024 02:05 PM')).toHaveStyle({ color: AppColors.black });
  expect(screen.getByRole('button', { name: 'From, 05/03/2024 02:05 PM' })).toBeOnTheScreen();
});

test('a press asks the caller to open its picker', () => {
  const onPress = jest.fn();
  render(<CustomDateInput label="From" value="" onPress={onPress} />);
  // The accessible name joins the label and the visible text, so an empty field is found by its
  // placeholder, "From, dd/mm/yyyy".
  fireEvent.press(screen.getByRole('button', { name: 'From, dd/mm/yyyy' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('disabled: presses are ignored and the box is grey', () => {
  const onPress = jest.fn();
  render(<CustomDateInput label="From" value="" onPress={onPress} disabled />);
  const box = screen.getByRole('button', { name: 'From, dd/mm/yyyy' });
  fireEvent.press(box);
  expect(onPress).not.toHaveBeenCalled();
  expect(box).toBeDisabled();
  expect(box).toHaveStyle({ backgroundColor: AppColors.disabledGrey });
});

test("a caller's style replaces the box, so disabled keeps the caller's look", () => {
  // The caller's `style` is spread after the built-in one and replaces it instead of merging, so
  // the disabled grey goes with it.
  render(<CustomDateInput label="From" value="" disabled style={{ backgroundColor: AppColors.white }} />);
  expect(screen.getByRole('button', { name: 'From, dd/mm/yyyy' })).toHaveStyle({ backgroundColor: AppColors.white });
});

test('the message shows once touched', () => {
  // `touched` is true here because an error text alone is not meant to be shown before then.
  render(<CustomDateInput label="From" value="" error={{ error: 'Required', touched: true }} />);
  expect(screen.getByText('Required')).toBeOnTheScreen();
});
