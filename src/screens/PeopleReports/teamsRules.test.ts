import { leadersHeading, readTeamRow, teamsFilterFromSheet } from './teamsRules';

test.each([
  [0, 'Team Leaders'],
  [1, 'Team Leader'],
  [2, 'Team Leaders'],
])('%i leaders go under "%s"', (count, heading) => {
  expect(leadersHeading(count)).toBe(heading);
});

test('a team without a leaders list has none to show; one with an empty list has an empty list', () => {
  expect(readTeamRow({ id: 'tm-4', teamSize: '4' })).toEqual({ id: 'tm-4', teamName: '', teamSize: 4, leaders: null });
  expect(readTeamRow({ teamLeaders: [] }).leaders).toEqual([]);
  expect(readTeamRow({ teamLeaders: [{ name: null }, 'x'] }).leaders).toEqual([{ name: '', department: '', profilePicPath: '' }]);
});

test.each([
  [{ teamFilterType: 0 }, 0],
  [{ teamFilterType: '' }, ''],
  [{}, ''],
])('the sheet answer %o keeps the status %p', (record, status) => {
  expect(teamsFilterFromSheet(record)).toEqual({ teamFilterType: status });
});
