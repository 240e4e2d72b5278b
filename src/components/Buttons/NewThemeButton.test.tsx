/*
 * Checks when a press on the button reaches `onPress`: not while disabled or busy, once per tap in
 * each look, and not again while a returned promise is pending. Buttons are found by role and
 * name, so the tests also rely on the accessible label falling back to `text`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewThemeButton } from './NewThemeButton';

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  render(<NewThemeButton text="Submit" disable onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(onPress).not.toHaveBeenCalled();
});

// The gradient look is returned from a branch of its own, so it needs its own proof that the
// shared press props reach the touchable.
test.each([
  ['filled', {}],
  ['outlined', { type: 'outline' }],
  ['gradient', { isGradient: true }],
])('a %s button reports its press', (_, looks) => {
  const onPress = jest.fn();
  render(<NewThemeButton text="Login" onPress={onPress} {...looks} />);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('while the promise of a press is unsettled, further presses do nothing and the button reads busy', async () => {
  // A no-op until the first press runs the handler, whose promise then puts its real resolver
  // here.
  let settle: () => void = () => undefined;
  const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(<NewThemeButton text="Save" isGradient onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Save' });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeOnTheScreen();
  // The async act lets the promise's callbacks run, so the cleared busy state is rendered before
  // the next query.
  await act(async () => settle());
  expect(screen.getByRole('button', { name: 'Save', busy: false })).toBeOnTheScreen();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a busy button stays in place, reads busy and ignores presses', () => {
  const onPress = jest.fn();
  render(<NewThemeButton text="Login" busy onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Login', busy: true }));
  expect(onPress).not.toHaveBeenCalled();
});
