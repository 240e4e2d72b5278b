import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewThemeButton } from './NewThemeButton';

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  render(<NewThemeButton text="Submit" disable onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(onPress).not.toHaveBeenCalled();
});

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
