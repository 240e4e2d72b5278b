/*
 * Tests how a sub-card chooses between stars and ranking text, and when it adds a comment line.
 */
import { render, screen } from '@testing-library/react-native';

import { SubCard } from './SubCard';

/**
 * Strips the test ID down to its rating, so "sub-star-2.5-lit" becomes "2.5". The query returns an
 * empty list when nothing is lit.
 */
const litHalves = () => screen.queryAllByTestId(/-lit$/).map((half) => half.props.testID.replace(/^sub-star-|-lit$/g, ''));

// Values between steps go down to the half reached: 3.7 lights up to 3.5. The text "No rating"
// lights none, yet still replaces the ranking.
test.each([
  [5, ['0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5']],
  [3.5, ['0.5', '1', '1.5', '2', '2.5', '3', '3.5']],
  [3.2, ['0.5', '1', '1.5', '2', '2.5', '3']],
  [3.7, ['0.5', '1', '1.5', '2', '2.5', '3', '3.5']],
  [0.5, ['0.5']],
  ['No rating', []],
])('%p stars light the halves %p, in place of the ranking', (stars, lit) => {
  render(<SubCard category="Punctuality" ranking="Good" stars={stars} />);
  expect(litHalves()).toEqual(lit);
  expect(screen.queryByText('Good')).not.toBeOnTheScreen();
});

test.each([[0], [''], [undefined]])('stars of %p show the ranking text instead', (stars) => {
  render(<SubCard category="Punctuality" ranking="Good" stars={stars} comments="Arrives early" />);
  expect(screen.getByText('Good')).toBeOnTheScreen();
  expect(screen.getByText('Arrives early')).toBeOnTheScreen();
  expect(screen.queryByRole('image')).not.toBeOnTheScreen();
});

test('without a comment there is no second line', () => {
  render(<SubCard category="Punctuality" ranking="Good" comments="" />);
  // The pattern matches text with a visible character, in render order, so an extra line with
  // content would show up as a third entry.
  expect(screen.getAllByText(/\S/).map((line) => line.props.children)).toEqual(['Punctuality', 'Good']);
});
