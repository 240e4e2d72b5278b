/*
 * Renders the bar with two item shapes and checks the value a press reports, the index the scroll
 * target resolves to, and the scroll call that follows a changed selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { findSelectedIndex, TopSwitchBar } from './TopSwitchBar';

/**
 * Each item has only a text, so the tests can name that one field as both label and value.
 */
const STATUSES = ['All', 'Present', 'Absent', 'Leave', 'WFH'].map((text) => ({ text }));
const TEAMS = [
  { id: 't1', name: 'Design' },
  { id: 't2', name: 'Mobile' },
  { id: 't3', name: 'Backend' },
];

test('a press on any pill, the selected one included, reports its value', () => {
  const onChange = jest.fn();
  render(<TopSwitchBar data={STATUSES} labelField="text" valueField="text" selectedValue="All" onChange={onChange} />);
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Absent' }));
  expect(onChange.mock.calls).toEqual([['All'], ['Absent']]);
});

test('pills are labelled by labelField and report valueField', () => {
  const onChange = jest.fn();
  render(<TopSwitchBar data={TEAMS} labelField="name" valueField="id" selectedValue="t2" onChange={onChange} />);
  expect(screen.getByRole('tab', { name: 'Mobile' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Backend' }));
  expect(onChange).toHaveBeenCalledWith('t3');
});

// The search runs from the end, so with the values 1, 2, 2 a selected 2 gives index 2 and not 1.
test.each([
  ['the last of several matches', [{ v: 1 }, { v: 2 }, { v: 2 }], 2, 2],
  ['no match', [{ v: 1 }], 5, -1],
  ['no list', undefined, 1, -1],
])('the scroll target of %s', (_, data, selected, index) => {
  expect(findSelectedIndex(data, 'v', selected)).toBe(index);
});

test('a new selection scrolls its pill into the middle of the bar', () => {
  // The bar keeps its list ref to itself, so the spy replaces the method on the prototype.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const props = { data: STATUSES, labelField: 'text', valueField: 'text', onChange: jest.fn() } as const;
  const { rerender } = render(<TopSwitchBar {...props} selectedValue="All" />);
  rerender(<TopSwitchBar {...props} selectedValue="WFH" />);
  // Mounting already scrolls once to index 0, hence the check of the last call; 'WFH' is the fifth
  // item, index 4.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true, viewPosition: 0.5 });
  scrollToIndex.mockRestore();
});
