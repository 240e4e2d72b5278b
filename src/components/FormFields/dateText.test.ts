/*
 * Checks that stored date texts come out as the right day, moment or placeholder. dateFieldText is
 * tested on what a field shows, readDateText on the moment it returns.
 */
import dayjs from '@/utils/dayjs';

import { dateFieldText, readDateText } from './dateText';

describe('the four kinds of date text are read to their day', () => {
  test.each([
    ['a calendar day', '2024-03-05', '05/03/2024'],
    ['an ISO date-time without offset', '2024-03-05T23:30:00', '05/03/2024'],
    ['a picker text', 'Tue Mar 05 2024', '05/03/2024'],
    ['a picker text with its time', 'Tue Mar 05 2024 09:15:00 GMT+0530 (India Standard Time)', '05/03/2024'],
  ])('%s: %p shows %p', (_kind, text, shown) => {
    expect(dateFieldText(text, false)).toBe(shown);
  });

  // Both texts are written in UTC and read back into local time. Comparing valueOf keeps the test
  // independent of the machine's time zone.
  test('moments with an offset and the date library text name the same local moment', () => {
    const moment = dayjs('2024-03-05T10:15:00');
    expect(readDateText(moment.toISOString())?.valueOf()).toBe(moment.valueOf());
    expect(readDateText(moment.toString())?.valueOf()).toBe(moment.valueOf());
  });
});

// The rows with an offset keep 5 March because a date field reads just the part before "T".
test.each([
  ['2024-03-05T14:05:00', true, '05/03/2024 02:05 PM'],
  ['Tue Mar 05 2024 09:15:00', true, '05/03/2024 09:15 AM'],
  ['', false, null],
  ['', true, null],
  ['not a date', false, null],
  ['2025-03-05T00:00:00+05:30', false, '05/03/2025'],
  ['2025-03-05T23:30:00-08:00', false, '05/03/2025'],
])('dateFieldText(%p, dateTime %p) is %p', (value, dateTime, shown) => {
  expect(dateFieldText(value, dateTime)).toBe(shown);
});
