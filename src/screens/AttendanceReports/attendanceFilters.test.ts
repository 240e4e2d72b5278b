/*
 * Checks the pure filter rules of the attendance reports: the default ranges, the "MM-DD-YYYY"
 * conversion and what an applied sheet may change. Every default takes `now` as an argument, so
 * dates are passed in directly and no clock has to be fixed.
 */
import dayjs from '@/utils/dayjs';

import { attendanceFilterFromSheet, employeeListDefault, irregularityDefault, monthlyDefault, summaryDefault, usDate } from './attendanceFilters';

/**
 * Takes the month counted from 1, unlike `Date`: `at(2026, 3, 15)` is 15 March at 14:20:05 local
 * time.
 */
const at = (y: number, m: number, d: number, h = 14) => new Date(y, m - 1, d, h, 20, 5);
/**
 * Keeps the 19 characters up to the seconds and drops the offset, so the expected values hold in
 * whatever time zone the tests run.
 */
const day = (moment: string) => moment.slice(0, 19);

test.each([
  ['summary', summaryDefault, at(2026, 3, 15), '2026-03-01T00:00:00', '2026-03-14T14:20:05'],
  ['summary on the first', summaryDefault, at(2026, 3, 1), '2026-03-01T00:00:00', '2026-02-28T14:20:05'],
  ['employee list', employeeListDefault, at(2026, 2, 10), '2026-02-01T00:00:00', '2026-02-28T23:59:59'],
  ['month report', monthlyDefault, at(2024, 2, 10), '2024-02-01T00:00:00', '2024-02-29T23:59:59'],
  ['irregularities', irregularityDefault, at(2026, 3, 15), '2026-03-01T00:00:00', '2026-03-14T14:20:05'],
  ['irregularities on the first', irregularityDefault, at(2027, 1, 1), '2026-12-01T00:00:00', '2026-12-31T14:20:05'],
])('the %s default runs from %s to %s', (_name, make, now, from, to) => {
  const filter = make(now);
  expect([day(filter.from), day(filter.to)]).toEqual([from, to]);
  // The offset cut off above is checked here by its form alone, such as "+00:00".
  expect(filter.from).toMatch(/[+-]\d{2}:\d{2}$/);
});

test('the summary and irregularity defaults hold Active and empty lists; the month report holds only its range', () => {
  expect(summaryDefault(at(2026, 3, 15))).toMatchObject({ filterType: 1, projIds: [], deptIds: [], teamIds: [] });
  expect(irregularityDefault(at(2026, 3, 15))).toMatchObject({ filterType: 1, projIds: [], deptIds: [] });
  // The keys matter, not just the values: a sheet's status and lists are taken over only where the
  // filter already has that key.
  expect(Object.keys(monthlyDefault(at(2026, 3, 15)))).toEqual(['from', 'to']);
});

test.each([
  // The filter holds the device's own offset, so the day is the local one.
  [dayjs(new Date(2026, 2, 1)).format(), '03-01-2026'],
  ['2026-03-14T23:10:00', '03-14-2026'],
  ['', ''],
  [undefined, ''],
  ['later', ''],
])('%p goes as %p', (moment, sent) => {
  expect(usDate(moment)).toBe(sent);
});

test('the sheet changes only the fields a filter holds; a cleared status and missing lists come back empty', () => {
  // Offers more than some filters hold, with a cleared status and one list undefined, so that each
  // filter shows what it picks out.
  const record = { from: 'F', to: 'T', filterType: '', deptIds: ['dep-2'], teamIds: undefined, projIds: ['prj-1'] };
  expect(attendanceFilterFromSheet(summaryDefault(at(2026, 3, 15)), record)).toEqual({ from: 'F', to: 'T', filterType: '', projIds: ['prj-1'], deptIds: ['dep-2'], teamIds: [] });
  expect(attendanceFilterFromSheet(employeeListDefault(at(2026, 3, 15)), { ...record, filterType: 0 })).toEqual({ from: 'F', to: 'T', filterType: 0 });
  expect(attendanceFilterFromSheet(monthlyDefault(at(2026, 3, 15)), record)).toEqual({ from: 'F', to: 'T' });
});
