/*
 * Checks the status words, date texts and half-day marks of requests, with rows for unknown codes
 * and missing fields.
 */
import { formatDate, HALFLEAVE, Status } from './requestStatus';

// The flag changes the word of code 4 alone; 0 and 6 lie just outside the known codes and give the
// empty text.
test.each([
  [1, false, 'Pending'],
  [2, false, 'Approved'],
  [3, false, 'Rejected'],
  [4, false, 'Cancelled'],
  [4, true, 'Overdue'],
  [5, false, 'Overdue'],
  [5, true, 'Overdue'],
  [0, false, ''],
  [6, true, ''],
])('Status(%i, %s) is "%s"', (code, attendanceRequest, word) => {
  expect(Status(code, attendanceRequest)).toBe(word);
});

test('Status reads code 4 as "Cancelled" when the request kind is not given', () => {
  expect(Status(4)).toBe('Cancelled');
});

// Equality is tested on the raw texts, so one day with two times is not caught there: both months
// are May, and it prints as the range May 07 - 07, 2024.
test.each([
  ['a one-day request by its date', { date: '2024-05-07T00:00:00' }, 'May 07, 2024'],
  ['equal texts', { from: '2024-05-07T00:00:00', to: '2024-05-07T00:00:00' }, 'May 07, 2024'],
  ['one month', { from: '2024-05-07T00:00:00', to: '2024-05-09T00:00:00' }, 'May 07 - 09, 2024'],
  ['two months', { from: '2024-04-29T00:00:00', to: '2024-05-02T00:00:00' }, 'Apr 29 - May 02, 2024'],
  ['a May to the next May', { from: '2024-05-07T00:00:00', to: '2025-05-09T00:00:00' }, 'May 07 - 09, 2025'],
  ['one day written with two times', { from: '2024-05-07T00:00:00', to: '2024-05-07T18:00:00' }, 'May 07 - 07, 2024'],
  ['no usable date', { from: null, date: null }, ''],
])('formatDate: %s', (_, record, text) => {
  expect(formatDate(record)).toBe(text);
});

// isFullDay wins over isFirstHalf, and a missing isFirstHalf counts as the second half.
test.each([
  [{ isFullDay: true, isFirstHalf: true }, ''],
  [{ isFullDay: false, isFirstHalf: true }, 'Half Day (FH)'],
  [{ isFullDay: false, isFirstHalf: false }, 'Half Day (SH)'],
  [{ isFullDay: false }, 'Half Day (SH)'],
])('HALFLEAVE(%o) is "%s"', (leave, suffix) => {
  expect(HALFLEAVE(leave)).toBe(suffix);
});
