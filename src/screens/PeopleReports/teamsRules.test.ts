/*
 * Checks that a count of exactly one gives the singular heading, and that a cleared or missing
 * status becomes "" while 0 survives.
 */
import { leadersHeading, teamsFilterFromSheet } from './teamsRules';

test.each([
  [0, 'Team Leaders'],
  [1, 'Team Leader'],
  [2, 'Team Leaders'],
])('%i leaders go under "%s"', (count, heading) => {
  expect(leadersHeading(count)).toBe(heading);
});

test.each([
  [{ teamFilterType: 0 }, 0],
  [{ teamFilterType: '' }, ''],
  [{}, ''],
])('the sheet answer %o keeps the status %p', (record, status) => {
  expect(teamsFilterFromSheet(record)).toEqual({ teamFilterType: status });
});
