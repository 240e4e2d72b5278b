/*
 * Checks the multiple-choice dropdown together with its chips, as a caller would wire them. The
 * main test walks one path in order: open, change ticks, close, remove a chip, reopen; each step
 * relies on the state the one before left behind. A second test feeds the dropdown something other
 * than a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiSelectDropdown, SelectedChips } from './MultiSelectDropdown';

const DEGREES = [
  { name: 'B.E.', id: 'q-1' },
  { name: 'MBA', id: 'q-3' },
  { name: 'MCA', id: 'q-4' },
];

/**
 * Keeps two lists: `ticked` follows every press, while `kept` changes on closing or chip removal
 * and drives the chips and the error.
 */
function Degrees({ onClose }: { onClose: (ids: string[]) => void }) {
  const [ticked, setTicked] = useState<string[]>(['q-3']);
  const [kept, setKept] = useState<string[]>(['q-3']);
  return (
    <>
      <MultiSelectDropdown
        label="Qualifications"
        data={DEGREES}
        labelField="name"
        valueField="id"
        value={ticked}
        onChange={setTicked}
        onClose={(ids) => {
          setKept(ids);
          onClose(ids);
        }}
        error={{ error: kept.length ? '' : 'Required', touched: true }}
      />
      <SelectedChips
        chips={kept.map((id) => ({ key: id, text: DEGREES.find((d) => d.id === id)!.name }))}
        onRemove={(id) => {
          setKept((ids) => ids.filter((entry) => entry !== id));
          // Without this the reopened list would still show the removed item ticked, as opening
          // copies `value` into the ticks.
          setTicked((ids) => ids.filter((entry) => entry !== id));
        }}
      />
    </>
  );
}

test('ticks show in the open list; the caller takes them when the list closes, and a chip removes its item', () => {
  const onClose = jest.fn();
  render(<Degrees onClose={onClose} />);
  // The box reads 'Select' although MBA is already ticked, because it never shows the choice
  // itself.
  expect(screen.getByRole('combobox', { name: 'Qualifications' })).toHaveTextContent('Select');
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  expect(screen.getByRole('checkbox', { name: 'MBA' })).toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'MCA' }));
  // The ticks go from q-3 to q-3, q-4 and then to q-4 alone.
  fireEvent.press(screen.getByRole('checkbox', { name: 'MBA' }));
  expect(screen.getByRole('checkbox', { name: 'MCA' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'MBA' })).not.toBeChecked();
  // Still the chip of the last closing until this list closes.
  expect(screen.getByRole('button', { name: 'Remove MBA' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  expect(onClose).toHaveBeenCalledWith(['q-4']);
  expect(screen.queryByRole('button', { name: 'Remove MBA' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Remove MCA' }));
  // Removing the last chip empties `kept`, which turns the error text from '' to 'Required'.
  expect(screen.getByText('Required')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  expect(screen.getByRole('checkbox', { name: 'MCA' })).not.toBeChecked();
});

test('a list that is not a list offers nothing', () => {
  // The casts let null past the types; the component swaps it for an empty list, so opening shows
  // no check boxes.
  render(<MultiSelectDropdown label="Attendees" data={null as never} labelField={'name' as never} valueField={'id' as never} value={[]} onChange={jest.fn()} />);
  fireEvent.press(screen.getByRole('combobox', { name: 'Attendees' }));
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});
