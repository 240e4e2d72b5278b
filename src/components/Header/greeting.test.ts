/*
 * Checks greetingForHour on both sides of each change, such as 3 and 4, and across midnight with
 * 23 and 0.
 */
import { greetingForHour } from './greeting';

test.each([
  [0, 'Good Night'],
  [3, 'Good Night'],
  [4, 'Good Morning'],
  [11, 'Good Morning'],
  [12, 'Good Afternoon'],
  [15, 'Good Afternoon'],
  [16, 'Good Evening'],
  [21, 'Good Evening'],
  [22, 'Good Night'],
  [23, 'Good Night'],
])('hour %i greets with "%s"', (hour, greeting) => {
  expect(greetingForHour(hour)).toBe(greeting);
});
