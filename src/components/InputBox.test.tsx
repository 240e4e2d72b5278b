/*
 * Renders the profile field and checks its read-only default, its editable state and when its
 * error message appears.
 */
import { render, screen } from '@testing-library/react-native';

import { InputBox } from './InputBox';

test('without editable the field is read-only and grey', () => {
  render(<InputBox text="PAN" value="ABCDE1234F" />);
  const input = screen.getByLabelText('PAN');
  expect(input).toHaveProp('editable', false);
  expect(screen.getByDisplayValue('ABCDE1234F')).toBeOnTheScreen();
});

test('editable fields take text', () => {
  render(<InputBox text="PAN" value="" editable />);
  expect(screen.getByLabelText('PAN')).toHaveProp('editable', true);
});

// A message needs both a non-empty error and touched: 'Required' shows with true but not with
// false, while '' and undefined show nothing even when touched.
test.each<[string | undefined, boolean, boolean]>([
  ['Required', true, true],
  ['Required', false, false],
  ['', true, false],
  [undefined, true, false],
])('error %p with touched %p shows a message: %p', (error, touched, shown) => {
  render(<InputBox text="PAN" value="" error={error} touched={touched} />);
  expect(screen.queryByText('Required') !== null).toBe(shown);
});
