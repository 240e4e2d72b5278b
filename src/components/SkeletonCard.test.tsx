/*
 * Checks the loading cards: how many the loader shows, and that the border prop changes nothing in
 * the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequestContentLoader, SkeletonCard } from './SkeletonCard';

/**
 * Fired by hand because the test renderer does no layout, and a card draws no bars until it has a
 * width.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } };

test('the loader always stands three cards', () => {
  render(<RequestContentLoader />);
  expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
});

test('a card given a border looks exactly like one given none', () => {
  const drawn = (border?: boolean) => {
    const { toJSON, unmount } = render(<SkeletonCard border={border} />);
    fireEvent(screen.getByTestId('skeleton-card').children[0] as never, 'layout', layout);
    const tree = JSON.stringify(toJSON());
    unmount();
    return tree;
  };
  expect(drawn(true)).toEqual(drawn());
  // Proves that bars were drawn at all: 0.3 of the 300 wide layout is 90.
  expect(drawn()).toContain('"width":90');
});
