/*
 * Checks that a loader mounted without the show prop is visible, since it defaults to true, while
 * false hides it.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

test('a loader mounted without show is visible at once', () => {
  render(<Loader />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});

test('a loader with show false is not visible', () => {
  render(<Loader show={false} />);
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
});
