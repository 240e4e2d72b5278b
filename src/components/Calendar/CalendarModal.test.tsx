/*
 * Renders the modal with the real calendar control inside and checks what its owner gets back: the
 * chosen day, the close call and their order. It also covers the shown month, the default marks,
 * the bounds and the fonts. Tests that press a named day fix the month through `current`, so they
 * don't depend on the date they run on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FontFaces } from '@/utils/fonts';

import { CalendarModal, type CalendarModalProps } from './CalendarModal';

// The calendar control reads the real clock for "today", so these tests run on it too.
function renderCalendar(props: Partial<CalendarModalProps> = {}) {
  // Both callbacks write to one log, because the call counts of two separate mocks wouldn't show
  // that the day arrives before the close.
  const calls: string[] = [];
  const close = jest.fn(() => calls.push('close'));
  const onDayPress = jest.fn((day: { dateString: string }) => calls.push(day.dateString));
  render(<CalendarModal show close={close} onDayPress={onDayPress} {...props} />);
  return { calls, close, onDayPress };
}

// The calendar names days like "Thursday 7 March 2024", with "today" and "selected" words around.
const day = (date: string) => screen.queryByRole('button', { name: new RegExp(`day ${date}\\b`) });

test('shows the month of current and hands back the pressed day before closing', () => {
  const { calls } = renderCalendar({ current: '2024-07-20' });
  // Hidden elements are included so that the title is found even where the header is kept from
  // screen readers.
  expect(screen.getByText('July 2024', { includeHiddenElements: true })).toBeOnTheScreen();
  // The pattern wants "day 9 July 2024", so "Friday 19 July 2024" can't match: there "day " is
  // followed by 19. If no day matches, the query gives null and the press fails the test.
  fireEvent.press(day('9 July 2024')!);
  expect(calls).toEqual(['2024-07-09', 'close']);
});

test('without onDayPress a day press only closes', () => {
  const { close } = renderCalendar({ current: '2024-03-01', onDayPress: undefined });
  fireEvent.press(day('7 March 2024')!);
  expect(close).toHaveBeenCalledTimes(1);
});

test('the arrows change the month', () => {
  renderCalendar({ current: '2024-03-05' });
  fireEvent.press(screen.getByLabelText('Next month', { includeHiddenElements: true }));
  expect(screen.getByText('April 2024', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('by default today is marked (drawn plain); an empty map marks nothing', () => {
  renderCalendar();
  expect(screen.getByRole('button', { name: /^today .* selected/ })).toBeOnTheScreen();
  screen.unmount();
  // An empty map is not nullish, so `??` keeps it instead of falling back to today's mark.
  renderCalendar({ markedDates: {} });
  expect(screen.queryByRole('button', { name: /selected/ })).not.toBeOnTheScreen();
});

test('bounds count whole days, also when given with a time of day', () => {
  // Compared as instants, midnight of 3 March would fall before the 18:30 lower bound and that day
  // would be lost; both end days are expected to stay.
  renderCalendar({ current: '2024-03-01', minDate: '2024-03-03T18:30:00', maxDate: '2024-03-04T09:00:00' });
  expect(day('3 March 2024')).toBeOnTheScreen();
  expect(day('4 March 2024')).toBeOnTheScreen();
  // A day counts as out of bounds when no button carries its date; its number may still be drawn.
  expect(day('2 March 2024')).not.toBeOnTheScreen();
  expect(day('6 March 2024')).not.toBeOnTheScreen();
});

test('an empty maxDate lets every later day be chosen', () => {
  const { calls } = renderCalendar({ current: '2024-03-01', maxDate: '' });
  fireEvent.press(day('30 March 2024')!);
  expect(calls).toEqual(['2024-03-30', 'close']);
});

test('a backdrop press closes', () => {
  const { close, onDayPress } = renderCalendar();
  fireEvent.press(screen.getByRole('button', { name: 'Close calendar' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(onDayPress).not.toHaveBeenCalled();
});

test('the month title, the day names and the days are drawn in the app’s font family', () => {
  renderCalendar({ current: '2024-07-20' });
  expect(screen.getByText('July 2024', { includeHiddenElements: true })).toHaveStyle({ fontFamily: FontFaces.medium });
  expect(screen.getAllByText('Mon', { includeHiddenElements: true })[0]).toHaveStyle({ fontFamily: FontFaces.regular });
  // The font sits on the number's text, not on the pressable around it, so the search goes inside
  // the day's button.
  expect(within(day('9 July 2024')!).getByText('9')).toHaveStyle({ fontFamily: FontFaces.regular });
});
