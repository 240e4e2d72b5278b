/*
 * Checks that every field listed here passes its validation message on to screen readers, and
 * stops doing so when the field is untouched. The table pairs a render function with a query for
 * the control, so one test body covers fields with different roles. A last test looks closer at
 * the text field's link to its message.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InputBox } from '../InputBox';
import { CustomDateInput } from './CustomDateInput';
import { CustomDocumentPicker } from './CustomDocumentPicker';
import { CustomDropdownField } from './CustomDropdownField';
import { CustomMultilineTextInput } from './CustomMultilineTextInput';
import { CustomTextInput } from './CustomTextInput';
import type { FieldError } from './fieldKit';

/**
 * A function rather than a finished element, so a test can draw the same field with different
 * errors; the profile row also uses it to split the error into two props.
 */
type Field = (error: FieldError) => ReactElement;

// Each field, and how a screen reader finds its control.
const FIELDS: [string, Field, () => ReturnType<typeof screen.getByRole>][] = [
  ['text', (error) => <CustomTextInput label="Name" value="" error={error} />, () => screen.getByLabelText('Name')],
  ['multi-line', (error) => <CustomMultilineTextInput label="Reason" value="" showLengthLimit error={error} />, () => screen.getByLabelText('Reason')],
  ['date', (error) => <CustomDateInput label="From" value="" error={error} />, () => screen.getByRole('button', { name: /^From/ })],
  [
    'dropdown',
    (error) => <CustomDropdownField label="Type" data={[]} labelField="name" valueField="id" value="" onChange={jest.fn()} error={error} />,
    () => screen.getByRole('combobox', { name: 'Type' }),
  ],
  ['upload', (error) => <CustomDocumentPicker label="Upload File" error={error} />, () => screen.getByRole('button', { name: 'Upload File' })],
  ['profile', (error) => <InputBox text="Account Number" value="" error={error.error} touched={error.touched} />, () => screen.getByLabelText('Account Number')],
];

// The error text is the same in both renders, so the touched flag alone must remove the hint and
// the message.
test.each(FIELDS)('a %s field whose message shows is described by it; untouched, it is not', (_, field, control) => {
  const { rerender } = render(field({ error: 'Required', touched: true }));
  expect(control()).toHaveProp('accessibilityHint', 'Required');
  rerender(field({ error: 'Required', touched: false }));
  expect(control()).not.toHaveProp('accessibilityHint');
  expect(screen.queryByText('Required')).not.toBeOnTheScreen();
});

// The id is read from the drawn message, so the test doesn't depend on how ids are made.
test('a text field points at the id of its message text and reads as invalid', () => {
  render(<CustomTextInput label="Name" value="" error={{ error: 'Required', touched: true }} />);
  const message = screen.getByText('Required');
  expect(screen.getByLabelText('Name')).toHaveProp('aria-describedby', message.props.nativeID);
  expect(screen.getByLabelText('Name')).toHaveProp('aria-invalid', true);
});
