/*
 * Tests the star rating on two levels: the rule that decides which halves are filled, and the
 * rendered buttons with their press animation. Fake timers stand in for the clock, so the pulse
 * can be stopped halfway and then run to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isHalfFilled, STAR_HALVES } from './starRating';
import { StarRating } from './StarRating';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lists the ratings of the filled halves, so a case can be written as plain numbers.
 */
const filledRatings = (value: number) => STAR_HALVES.filter((half) => isHalfFilled(half, value)).map((half) => half.rating);

// A value between steps fills just the halves it has reached: 2.3 stops at 2, because the next
// half needs 2.5.
test.each([
  [0, []],
  [2.5, [0.5, 1, 1.5, 2, 2.5]],
  [2.3, [0.5, 1, 1.5, 2]],
  [5, [0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]],
])('value %p fills the halves %p', (value, ratings) => {
  expect(filledRatings(value)).toEqual(ratings);
});

test('presses choose half steps; the lowest is 0.5 and none gives 0', () => {
  const onSelect = jest.fn();
  render(<StarRating value={0} onSelect={onSelect} />);
  const ratings = screen.getAllByRole('button').map((half) => {
    fireEvent.press(half);
    return onSelect.mock.lastCall?.[0];
  });
  expect(ratings).toEqual([0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]);
  // The value prop is still 0, as the mock doesn't feed the choice back; a press alone selects
  // nothing.
  screen.getAllByRole('button').forEach((half) => expect(half).not.toBeSelected());
});

test('2.5 fills stars 1 and 2 and the left half of star 3', () => {
  render(<StarRating value={2.5} onSelect={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Rate 2.5' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Rate 3' })).not.toBeSelected();
});

test('pressing the full fifth star again reports 5 and pulses, then settles', () => {
  const onSelect = jest.fn();
  // Starts full because the pulse style is given to filled halves and not to empty ones.
  render(<StarRating value={5} onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'Rate 5' }));
  expect(onSelect).toHaveBeenCalledWith(5);
  const star = () => screen.getByTestId('star-half-5');
  // Stops before the 100 ms timer that starts the return, so the half is still swollen or moving.
  act(() => jest.advanceTimersByTime(90));
  expect(star()).not.toHaveStyle({ transform: [{ scale: 1 }, { translateX: 0 }] });
  // Long enough for the timer to fire and the spring back to come to rest.
  act(() => jest.advanceTimersByTime(2000));
  expect(star()).toHaveStyle({ transform: [{ scale: 1 }, { translateX: 0 }] });
});
