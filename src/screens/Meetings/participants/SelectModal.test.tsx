/*
 * Drives the whole picker as a user would, through its search field, group headers, tick boxes and
 * buttons, and looks only at what is on screen and what the two callbacks receive. `open` renders
 * it already shown with two groups, and a test adds the header, earlier choice or counters it
 * needs. The rules for the choice itself run for real; nothing is mocked but the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EmployeeGroup } from '@/services/meetings/types';

import { SelectModal, type ParticipantData } from './SelectModal';

/**
 * Employee e4 is in both groups, which lets the tests tell a choice per person from a choice per
 * group.
 */
const GROUPS: EmployeeGroup[] = [
  { id: 'g-eng', name: 'Engineering', emps: [{ empId: 'e1', name: 'Asha Patel' }, { empId: 'e4', name: 'diya kapoor' }] },
  { id: 'g-sales', name: 'Sales', emps: [{ empId: 'e6', name: 'Farhan Ali' }, { empId: 'e4', name: 'diya kapoor' }] },
];

function open(data: Partial<ParticipantData> = {}) {
  const onSubmit = jest.fn();
  const close = jest.fn();
  render(<SelectModal show close={close} participantData={{ participants: GROUPS, ...data }} onSubmit={onSubmit} />);
  return { onSubmit, close };
}

/**
 * The group boxes are checkboxes too, so they are dropped by their "All of" label. People in
 * closed groups are not found, which makes this a test of which groups are open.
 */
const shownPeople = () => screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel).filter((name: string) => !name.startsWith('All of'));

test('a search in capitals opens exactly the groups that hold a match, each with its matches; clearing closes them all', () => {
  open();
  expect(screen.getByRole('header', { name: 'Select Employee' })).toBeOnTheScreen();
  expect(shownPeople()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Search'), 'DIYA');
  // The same name twice: one match in each group, with Asha Patel and Farhan Ali filtered out.
  expect(shownPeople()).toEqual(['diya kapoor', 'diya kapoor']);
  expect(screen.getByRole('button', { name: 'Engineering' })).toBeExpanded();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(shownPeople()).toEqual([]);
  // The headers are back although no person is shown: the groups are closed, not gone.
  expect(screen.getAllByRole('button', { name: /^(Engineering|Sales)$/ })).toHaveLength(2);
  fireEvent.changeText(screen.getByLabelText('Search'), 'zoe');
  expect(screen.queryByRole('button', { name: 'Engineering' })).not.toBeOnTheScreen();
});

test('"Save" hands back the choice and the counters; an entry no group holds stays chosen', () => {
  const { onSubmit } = open({ header: 'Add Leaders', selectedParticipants: [{ id: 'e9', name: 'Elsewhere' }], participantTracker: { 'g-sales': 0 } });
  fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'diya kapoor' }));
  // Chosen in one group, ticked in both.
  fireEvent.press(screen.getByRole('button', { name: 'Engineering' }));
  const ticks = screen.getAllByRole('checkbox', { name: 'diya kapoor' });
  expect(ticks).toHaveLength(2);
  for (const tick of ticks) expect(tick).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The new person is added after the earlier entry, and only "g-sales" counts up, from 0 to 1.
  // Engineering shows the tick but gets no counter, as the press was not made there.
  expect(onSubmit).toHaveBeenCalledWith(
    [
      { id: 'e9', name: 'Elsewhere' },
      { id: 'e4', name: 'diya kapoor' },
    ],
    { 'g-sales': 1 },
  );
});

test('"Cancel" drops the changes', () => {
  const { onSubmit, close } = open();
  // Changes the working copy first, so that "Cancel" has something to drop.
  fireEvent.press(screen.getByRole('checkbox', { name: 'All of Sales' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});
