/*
 * Drives the dropdown as a user would: press the box, choose an option, then check the box and the
 * reopened list. A small stateful wrapper plays the form that owns the chosen value, since the
 * field shows only what `value` tells it. The style and search tests render the field directly
 * with an empty value, as they never need a choice to stick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppColors } from '@/utils/colors';

import { CustomDropdownField } from './CustomDropdownField';

const TYPES = [
  { name: 'Casual', id: '1' },
  { name: 'Sick', id: '2' },
];

type LeaveTypeProps = { disable?: boolean; onFocus?: () => void; onChange?: (item: { name: string; id: string }) => void };

/**
 * A form in miniature: it stores the chosen record and hands back only its id as `value`, while
 * passing the handlers through so tests can spy on them.
 */
function LeaveType({ disable, onFocus, onChange }: LeaveTypeProps) {
  // Null means nothing chosen yet. It leaves `value` undefined and also marks the error as
  // touched, so "Required" shows until the first choice clears it.
  const [chosen, setChosen] = useState<{ name: string; id: string } | null>(null);
  return (
    <CustomDropdownField
      label="Leave type"
      data={TYPES}
      labelField="name"
      valueField="id"
      value={chosen?.id}
      onChange={(item) => {
        // Without this update `value` would stay undefined and the box would go on showing
        // "Select" after a choice.
        setChosen(item);
        onChange?.(item);
      }}
      onFocus={onFocus}
      disable={disable}
      error={{ error: 'Required', touched: !chosen }}
    />
  );
}

test('shows "Select" until a choice is made, then the chosen record', () => {
  const onFocus = jest.fn();
  const onChange = jest.fn();
  render(<LeaveType onFocus={onFocus} onChange={onChange} />);
  expect(screen.getByText('Select')).toBeOnTheScreen();
  expect(screen.getByText('Required')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('combobox', { name: 'Leave type' }));
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('option', { name: 'Sick' }));

  // Choosing an option also closes the list, so no options remain to be found.
  expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  // The handler gets the whole record from `data`, not just its `valueField`.
  expect(onChange).toHaveBeenCalledWith(TYPES[1]);
  expect(screen.getByRole('combobox', { name: 'Leave type' })).toHaveTextContent('Sick');
  expect(screen.queryByText('Required')).not.toBeOnTheScreen();
});

test('the chosen item is marked in the opened list', () => {
  render(<LeaveType />);
  fireEvent.press(screen.getByRole('combobox', { name: 'Leave type' }));
  fireEvent.press(screen.getByRole('option', { name: 'Casual' }));
  // The list closed after the choice, so it is opened again to see how the options are marked for
  // the current `value`.
  fireEvent.press(screen.getByRole('combobox', { name: 'Leave type' }));
  expect(screen.getByRole('option', { name: 'Casual' })).toBeSelected();
  expect(screen.getByRole('option', { name: 'Sick' })).not.toBeSelected();
});

test('disable: no chevron and the list does not open', () => {
  const onFocus = jest.fn();
  render(<LeaveType disable onFocus={onFocus} />);
  const box = screen.getByRole('combobox', { name: 'Leave type' });
  expect(box).toBeDisabled();
  // The press must neither open the list nor reach `onFocus`, so both are checked afterwards.
  fireEvent.press(box);
  expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  expect(onFocus).not.toHaveBeenCalled();
});

test("a caller's style replaces the whole box style, the disabled look included", () => {
  // Rendering through a function lets the same field be drawn first without a style and then with
  // one.
  const field = (style?: object) => (
    <CustomDropdownField label="Shift" data={TYPES} labelField="name" valueField="id" value="" onChange={jest.fn()} disable style={style} />
  );
  const { rerender } = render(field());
  // Looks the box up anew at each call, so checks after `rerender` see the current element.
  const box = () => screen.getByRole('combobox', { name: 'Shift' });
  // Sets the baseline: these three values come from the built-in box and its disabled look, and
  // must all be gone once a style is given.
  expect(box()).toHaveStyle({ paddingHorizontal: 10, borderWidth: 1, backgroundColor: AppColors.disabledGrey });

  rerender(field({ height: 40 }));
  // The new height alone would also pass if styles were merged; the three negative checks below
  // are what prove replacement.
  expect(box()).toHaveStyle({ height: 40 });
  expect(box()).not.toHaveStyle({ paddingHorizontal: 10 });
  expect(box()).not.toHaveStyle({ borderWidth: 1 });
  expect(box()).not.toHaveStyle({ backgroundColor: AppColors.disabledGrey });
});

test('a search box narrows the opened list by text, whatever the case, and each opening starts afresh', () => {
  // The names are picked for the query: "sha" sits inside "Asha" in lower case and starts "Sharma"
  // with a capital, and does not occur in "Neha Kapoor".
  const people = [
    { name: 'Asha Patel', id: 'a' },
    { name: 'Dev Sharma', id: 'd' },
    { name: 'Neha Kapoor', id: 'n' },
  ];
  render(<CustomDropdownField label="Employee" data={people} labelField="name" valueField="id" value="" onChange={() => undefined} searchPlaceholder="Search Employee" />);
  fireEvent.press(screen.getByRole('combobox', { name: 'Employee' }));
  // The leading space matters. Matched literally, " sha" would find only "Dev Sharma"; getting
  // "Asha Patel" as well shows that the query is trimmed before comparing, and "Sharma" shows that
  // case is ignored.
  fireEvent.changeText(screen.getByLabelText('Search Employee'), ' sha');
  expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual(['Asha Patel', 'Dev Sharma']);
  // Closes the list without choosing, so the query has to be cleared by closing or reopening and
  // not by a selection.
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Employee' }));
  expect(screen.getByLabelText('Search Employee')).toHaveDisplayValue('');
  // All three people are back, so the filter was reset along with the visible text.
  expect(screen.getAllByRole('option')).toHaveLength(3);
});
