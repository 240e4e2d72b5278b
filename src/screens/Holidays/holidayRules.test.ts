/*
 * Checks the date line for single days, ranges, a range across New Year and unreadable dates;
 * differing hours on one day still read as one day.
 */
import { holidayDateLine } from './holidayRules';

test.each([
  ['2026-01-26T00:00:00', '2026-01-26T00:00:00', 'MON, JAN 26, 2026'],
  ['2026-01-26T00:00:00', '2026-01-26T18:00:00', 'MON, JAN 26, 2026'],
  ['2025-10-20T00:00:00', '2025-10-22T00:00:00', 'MON, OCT 20 - WED, OCT 22, 2025'],
  ['2025-12-31T00:00:00', '2026-01-01T00:00:00', 'WED, DEC 31 - THU, JAN 1, 2026'],
  ['2026-01-26T00:00:00', '', 'MON, JAN 26, 2026'],
  ['', 'soon', ''],
])('from %p to %p reads %p', (from, to, line) => {
  expect(holidayDateLine(from, to)).toBe(line);
});
