/*
 * Checks minutes turned into clock texts, including negative, fractional and missing input.
 */
import { timeIntoHrMin, timeIntoSeconds } from './durations';

// 59.9 minutes is 59 minutes 54 seconds, and the seconds are cut rather than rounded up to
// "01:00".
test.each([
  [0, '00:00'],
  [75, '01:15'],
  [-75, '01:15'],
  [-30, '00:30'],
  [59.9, '00:59'],
  [6000, '100:00'],
  [null, '00:00'],
  [undefined, '00:00'],
  [Number.NaN, '00:00'],
])('timeIntoHrMin(%p) gives %p', (minutes, text) => {
  expect(timeIntoHrMin(minutes)).toBe(text);
});

test.each([
  [0, '00:00:00'],
  [0.5, '00:00:30'],
  [0.7, '00:00:42'],
  [90.5, '01:30:30'],
  [1.25, '00:01:15'],
  [1500, '25:00:00'],
  [null, '00:00:00'],
])('timeIntoSeconds(%p) gives %p', (minutes, text) => {
  expect(timeIntoSeconds(minutes)).toBe(text);
});
