/*
 * Tests the status pill in two parts: badgeLook as a plain function from code to colours and icon,
 * and the rendered button for its wording, accessible name and press behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/utils/colors';

import { badgeLook, StatusBadge } from './StatusBadge';
import { approvedIcon, pendingIcon, rejectedIcon } from './statusIcons';

// Each row gives the code, text colour, border, fill and icon. Codes 4 and 5 share the grey look
// without an icon, while the unknown codes 0 and 9 get the same greys with the rejected icon.
test.each([
  [1, AppColors.themeYellow, AppColors.borderYellow, AppColors.lightThemeYellow, pendingIcon],
  [2, AppColors.themeGreen, AppColors.statusGreen, AppColors.lightThemeGreen, approvedIcon],
  [3, AppColors.themeRed, AppColors.statusRed, AppColors.lightThemeRed, rejectedIcon],
  [4, AppColors.textGrey, AppColors.borderGrey, AppColors.disabledGrey, null],
  [5, AppColors.textGrey, AppColors.borderGrey, AppColors.disabledGrey, null],
  [0, AppColors.textGrey, AppColors.borderGrey, AppColors.disabledGrey, rejectedIcon],
  [9, AppColors.textGrey, AppColors.borderGrey, AppColors.disabledGrey, rejectedIcon],
])('code %i draws its label, border, fill and icon', (status, label, border, fill, icon) => {
  expect(badgeLook(status)).toEqual({ label, border, fill, icon });
});

// The flag goes into the wording alone; badgeLook receives nothing but the code, so the colours
// can't depend on it.
test('the attendance wording changes the word of code 4, not its look', () => {
  render(<StatusBadge status={4} attendanceRequest />);
  expect(screen.getByRole('button', { name: 'Overdue' })).toHaveTextContent('Overdue');
  // Removes the first badge so that one is mounted at a time.
  screen.unmount();
  render(<StatusBadge status={4} />);
  expect(screen.getByRole('button', { name: 'Cancelled' })).toHaveTextContent('Cancelled');
});

// The word for code 0 is empty, so the button takes the fallback name "Status" to remain findable
// by screen readers.
test('code 0 shows no label', () => {
  render(<StatusBadge status={0} />);
  expect(screen.getByRole('button', { name: 'Status' })).toHaveTextContent('');
});

test('a disabled pill never calls onPress; an enabled one does', () => {
  const onPress = jest.fn();
  render(<StatusBadge status={1} disable onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
  expect(onPress).not.toHaveBeenCalled();
  // Checks the announced state as well as the ignored press, since a screen reader user learns of
  // it that way.
  expect(screen.getByRole('button', { name: 'Pending' })).toBeDisabled();
  screen.unmount();
  render(<StatusBadge status={1} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The enabled state comes from the disable prop and not from whether a handler was given. The
// closing press passes as long as it doesn't throw.
test('a pill without disable is pressable even with no onPress', () => {
  render(<StatusBadge status={2} />);
  expect(screen.getByRole('button', { name: 'Approved' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Approved' }));
});
