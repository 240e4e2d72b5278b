/*
 * Checks the single-line and multi-line text fields through what they render: the validation
 * message, the disabled look, the length limit and the counter. Most cases render a field with a
 * fixed value and look it up by its label, which doubles as a check that the label names the
 * input. Typing needs a caller that stores the text, so that case goes through a small stateful
 * wrapper.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AppColors } from '@/utils/colors';

import { CustomMultilineTextInput } from './CustomMultilineTextInput';
import { CustomTextInput } from './CustomTextInput';
import type { FieldError } from './fieldKit';

// A message shows only when there is error text and the field was touched; each row that lacks one
// of the two expects nothing.
describe('the message rule', () => {
  test.each<[FieldError | undefined, boolean]>([
    [{ error: 'Required', touched: true }, true],
    [{ error: 'Required' }, false],
    [{ error: 'Required', touched: false }, false],
    [{ error: '', touched: true }, false],
    [{ touched: true }, false],
    [undefined, false],
  ])('error %p shows the message: %p', (error, shown) => {
    // The label differs from the error text, so the query can match the message alone.
    render(<CustomTextInput label="Name" value="" error={error} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

test('without editable the field is editable and has no disabled look', () => {
  render(<CustomTextInput label="Name" value="" />);
  const input = screen.getByLabelText('Name');
  expect(input).toHaveProp('editable', true);
  expect(input).not.toHaveStyle({ backgroundColor: AppColors.disabledGrey });
});

test('editable false blocks typing and greys the box', () => {
  render(<CustomTextInput label="Name" value="" editable={false} />);
  const input = screen.getByLabelText('Name');
  expect(input).toHaveProp('editable', false);
  expect(input).toHaveStyle({ backgroundColor: AppColors.disabledGrey, borderColor: 'transparent' });
});

// The box style is one array that holds the disabled look, so a given `style` takes the place of
// the whole array and the grey goes with it. The field still can't be edited.
test("a caller's style replaces the box style, disabled look included", () => {
  render(<CustomTextInput label="Name" value="" editable={false} style={{ height: 80 }} />);
  const input = screen.getByLabelText('Name');
  expect(input).toHaveStyle({ height: 80 });
  expect(input).not.toHaveStyle({ backgroundColor: AppColors.disabledGrey });
});

/**
 * Holds the text in state and feeds it back as `value`, since the fields keep no copy of their
 * own.
 */
function Controlled({ multiline }: { multiline?: boolean }) {
  const [value, setValue] = useState('');
  const Field = multiline ? CustomMultilineTextInput : CustomTextInput;
  // The counter is asked for only in the multi-line case; the single-line field has no such prop
  // and gets undefined.
  return <Field label="Code" value={value} onChangeText={setValue} maxLength={6} showLengthLimit={multiline || undefined} />;
}

test.each([[false], [true]])('typing stops at maxLength (multi-line %p)', async (multiline) => {
  // Set before `userEvent.setup()`, so the pauses between simulated key presses run on fake time.
  jest.useFakeTimers();
  const user = userEvent.setup();
  render(<Controlled multiline={multiline} />);
  // Eight characters go in against a limit of six, so G and H must be dropped.
  await user.type(screen.getByLabelText('Code'), 'ABCDEFGH');
  expect(screen.getByLabelText('Code')).toHaveDisplayValue('ABCDEF');
  if (multiline) expect(screen.getByText('6/6')).toBeOnTheScreen();
  jest.useRealTimers();
});

describe('the multi-line field', () => {
  test('has the placeholder "Add Description" unless given one', () => {
    render(<CustomMultilineTextInput label="Reason" value="" />);
    expect(screen.getByPlaceholderText('Add Description')).toBeOnTheScreen();
  });

  test('with the counter on and no value reads 0/300', () => {
    render(<CustomMultilineTextInput label="Reason" value="" showLengthLimit maxLength={300} />);
    expect(screen.getByText('0/300')).toBeOnTheScreen();
  });

  // Three characters of 300 give 3/300, and the touched error shows at the same time, so neither
  // text displaces the other.
  test('shows the message in its row beside the counter', () => {
    render(<CustomMultilineTextInput label="Reason" value="abc" showLengthLimit maxLength={300} error={{ error: 'Required', touched: true }} />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('3/300')).toBeOnTheScreen();
  });

  // The error lacks `touched`, so it yields no message, and `maxLength` alone doesn't turn the
  // counter on.
  test('without counter or message there is no row under the box', () => {
    render(<CustomMultilineTextInput label="Reason" value="abc" maxLength={300} error={{ error: 'Required' }} />);
    expect(screen.queryByText(/\/300/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
  });
});
