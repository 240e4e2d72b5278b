/*
 * Checks the search box and its filter button through their props and callbacks: what they report,
 * what they are called, and when the clear mark and the button are left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchFilter } from './SearchFilter';

test('typing reports the whole text and the clear mark calls clear', () => {
  const onSearch = jest.fn();
  const clear = jest.fn();
  render(<SearchFilter search="Ann" onSearch={onSearch} clear={clear} />);
  fireEvent.changeText(screen.getByPlaceholderText('Search by person'), 'Anna');
  // The box holds no text itself: the search prop stays "Ann" after this event, so the clear mark
  // is still there to press.
  expect(onSearch).toHaveBeenCalledWith('Anna');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(clear).toHaveBeenCalled();
});

// Either condition alone hides the mark, so the second case keeps a text in the box.
test.each([
  ['an empty search', { search: '' }],
  ['clearSearch off', { search: 'Ann', clearSearch: false }],
])('%s shows no clear mark', (_, props) => {
  render(<SearchFilter {...props} />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
});

// An empty placeholder falls back just as a missing one does.
test.each([
  ['', 'Search by person'],
  [undefined, 'Search by person'],
  ['Search Policy', 'Search Policy'],
])('the placeholder %p shows the hint "%s"', (placeholder, hint) => {
  render(<SearchFilter placeholder={placeholder} />);
  expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
});

test('the filter button shows the date before its icon and reports presses', () => {
  const onFilterPress = jest.fn();
  render(<SearchFilter date="Today" onFilterPress={onFilterPress} />);
  // The date joins the button's accessible name, while the word Filter is in the label only and
  // not in the drawn text.
  const filter = screen.getByRole('button', { name: 'Today, Filter' });
  expect(filter).toHaveTextContent('Today');
  fireEvent.press(filter);
  expect(onFilterPress).toHaveBeenCalled();
});

// The button is on by default, so it takes an explicit false to remove it.
test('without isFilter there is no filter button', () => {
  render(<SearchFilter isFilter={false} />);
  expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
});
