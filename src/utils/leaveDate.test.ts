/*
 * Checks the date text of a leave record, from half days to ranges that cross a month or a year.
 */
import dayjs from '@/utils/dayjs';

import { formatDate } from './leaveDate';

// The half-day case is decided before the range, so a later `to` is ignored, and a missing
// `isFirstHalf` reads as the second half. In a range only the last day carries a year.
test.each([
  ['a first-half day', { from: '2025-01-05T00:00:00', to: '2025-01-05T00:00:00', isFullDay: false, isFirstHalf: true }, 'Half Day (FH) | Jan 5, 2025'],
  ['a second-half day', { from: '2025-01-05T00:00:00', to: '2025-01-05T00:00:00', isFullDay: false, isFirstHalf: false }, 'Half Day (SH) | Jan 5, 2025'],
  ['a half day shows only its first date', { from: '2025-01-05T00:00:00', to: '2025-01-09T00:00:00', isFullDay: false }, 'Half Day (SH) | Jan 5, 2025'],
  ['one whole day', { from: '2025-01-05T00:00:00', to: '2025-01-05T00:00:00', isFullDay: true }, 'Jan 5, 2025'],
  ['days of one month', { from: '2025-01-05T00:00:00', to: '2025-01-09T00:00:00', isFullDay: true }, 'Jan 5 - 9, 2025'],
  ['days over a month end', { from: '2025-01-30T00:00:00', to: '2025-02-02T00:00:00', isFullDay: true }, 'Jan 30 - Feb 2, 2025'],
  ['days over a year end', { from: '2024-12-28T00:00:00', to: '2025-01-02T00:00:00', isFullDay: true }, 'Dec 28 - Jan 2, 2025'],
  ['a January to the next January', { from: '2024-01-05T00:00:00', to: '2025-01-07T00:00:00', isFullDay: true }, 'Jan 5 - 7, 2025'],
])('%s', (_, record, text) => {
  expect(formatDate(record)).toBe(text);
});

// A missing `from` is settled first, so the given `to` has no effect on the text.
test('a record without a first day reads as today', () => {
  const today = dayjs().format('MMM D, YYYY');
  expect(formatDate({ to: '2025-01-05T00:00:00' })).toBe(today);
  expect(formatDate(null)).toBe(today);
});
