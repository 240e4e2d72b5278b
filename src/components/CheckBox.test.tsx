/*
 * Checks that only the box takes presses and that its checked state follows the prop.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

test('a press on the box reports it; a press on the label does not', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<CheckBox text="Select multiple days" onPress={onPress} />);
  await user.press(screen.getByText('Select multiple days'));
  expect(onPress).not.toHaveBeenCalled();
  await user.press(screen.getByRole('checkbox', { name: 'Select multiple days' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The component keeps no state of its own, so the tick is whatever the caller passes, and a
// missing flag counts as unticked.
test.each([
  [undefined, false],
  [false, false],
  [true, true],
])('isChecked %p draws the box ticked: %p', (isChecked, ticked) => {
  render(<CheckBox text="Accept" isChecked={isChecked} onPress={jest.fn()} />);
  const box = screen.getByRole('checkbox', { name: 'Accept' });
  if (ticked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
});
