/*
 * Pins down which values count as missing in the two text helpers, and how the field component
 * shows them in its two layouts.
 */
import { render, screen } from '@testing-library/react-native';

import { dependentText, detailText } from './detailField';
import { DetailField } from './DetailField';

// A number 0 is treated as missing, like null, and the placeholder here has a leading space.
test.each([
  ['Ahmedabad', 'Ahmedabad'],
  [42, '42'],
  [0, ' -'],
  ['', ' -'],
  [null, ' -'],
  [undefined, ' -'],
  [false, ' -'],
])('a field value %p shows %p', (value, text) => {
  expect(detailText(value)).toBe(text);
});

// The same rule for 0, but the dash has no space.
test.each([
  ['Asha', 'Asha'],
  [7, '7'],
  [0, '-'],
  ['', '-'],
  [null, '-'],
])('a dependent value %p shows %p', (value, text) => {
  expect(dependentText(value)).toBe(text);
});

test('shows the caption over the value', () => {
  render(<DetailField label="Department" value="Finance" strikeThrough />);
  expect(screen.getByText('Department')).toBeOnTheScreen();
  expect(screen.getByText('Finance')).toHaveStyle({ textDecorationLine: 'line-through' });
});

test('single mode shows the three captions and a dash for an age of 0', () => {
  render(<DetailField single name="Asha" age={0} relation="" />);
  ['Name', 'Age', 'Relation', 'Asha'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  // One dash is for the age of 0, the other for the empty relation.
  expect(screen.getAllByText('-')).toHaveLength(2);
});
