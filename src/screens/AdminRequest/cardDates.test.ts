/*
 * Fixes how request cards word their dates, including the year 0001 value that stands for an empty
 * date.
 */
import { leaveDateText, requestDateText } from './cardDates';

/**
 * A full day unless told otherwise, so only the half-day rows pass the flags.
 */
const leave = (from: string, to: string, isFullDay = true, isFirstHalf = false) => ({ from, to, isFullDay, isFirstHalf });

// The month is written once when both days share it, and an empty last day reads as a single day.
test.each([
  ['one day', leave('2025-01-06T00:00:00', '2025-01-06T00:00:00'), 'Jan 6, 2025'],
  ['a first half', leave('2025-01-07T00:00:00', '2025-01-07T00:00:00', false, true), 'Half Day (FH) | Jan 7, 2025'],
  ['a second half', leave('2025-01-08T00:00:00', '2025-01-08T00:00:00', false), 'Half Day (SH) | Jan 8, 2025'],
  ['two days of one month', leave('2025-01-30T00:00:00', '2025-01-31T00:00:00'), 'Jan 30 - 31, 2025'],
  ['days of two months', leave('2025-01-30T00:00:00', '2025-02-03T00:00:00'), 'Jan 30 - Feb 3, 2025'],
  ['no first day', leave('', ''), '-'],
  ['the service’s empty first day', leave('0001-01-01T00:00:00', '2025-01-03T00:00:00'), '-'],
  ['the service’s empty last day', leave('2025-01-06T00:00:00', '0001-01-01T00:00:00Z'), 'Jan 6, 2025'],
])('a leave of %s reads %j', (_, record, text) => {
  expect(leaveDateText(record)).toBe(text);
});

// The day is padded here, "Jan 06", where a leave reads "Jan 6".
test.each([
  ['2025-01-06T00:00:00', 'Jan 06, 2025'],
  ['0001-01-01T00:00:00', '-'],
  ['', '-'],
  ['not a date', '-'],
])('an attendance request of %j reads %j', (date, text) => {
  expect(requestDateText(date)).toBe(text);
});
