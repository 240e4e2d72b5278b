import { ALL_TEAMS, NO_TEAMS, readDayMembers, readLeaderTeams, readTeamMembers, readTeamRequestDetail, readTeamsOfDay } from './teamRecords';

test.each([
  ['no list', null, [NO_TEAMS]],
  ['one team', [{ name: 'Mobile App', id: 'team-mobile' }], [{ name: 'Mobile App', id: 'team-mobile' }]],
  ['two teams, "All" first', [{ name: 'A', id: 'a' }, null, { name: 'B', id: 7 }], [ALL_TEAMS, { name: 'A', id: 'a' }, { name: 'B', id: '7' }]],
  ['an empty list', [], []],
])('the led teams from %s', (_name, result, teams) => {
  expect(readLeaderTeams(result)).toEqual(teams);
});

test.each([
  ['no result', undefined],
  ['a result that is no list', { teams: [] }],
])('the teams of a day from %s: none', (_name, result) => {
  expect(readTeamsOfDay(result)).toEqual([]);
});

test('a team of the day: missing counts and leaders read as none', () => {
  expect(readTeamsOfDay([{ id: 't1', name: 'Mobile App', present: '3', teamLeaders: ['Rohan', null, ''] }, 'x'])).toEqual([
    { id: 't1', name: 'Mobile App', role: '', size: 0, teamLeaders: ['Rohan'], present: 3, absent: 0, onWFH: 0, onLeave: 0 },
  ]);
});

test('members of a day: no result gives none and no totals; entries of the wrong kind are left out', () => {
  expect(readDayMembers(undefined)).toEqual({ teamList: [], totalPresent: 0, totalAbsent: 0, totalOnWFH: 0, totalOnLeave: 0 });
  const read = readDayMembers({ teamList: [null, { employeeName: 7, dayTrans: 'x', takenLeave: {} }], totalAbsent: '3' });
  expect(read.totalAbsent).toBe(3);
  expect(read.teamList).toEqual([{ employeeName: '7', role: '', profilePicPath: '', abbriviation: '', dayTrans: null, takenLeave: '', pMobileNo: '', oEmail: '' }]);
});

test('a request detail reads what it can and leaves out the rest', () => {
  expect(readTeamRequestDetail({ otherLeaderStatus: [null, { leaderName: 'Asha', status: '2' }], selfLeaderStatus: 'x', dayTrans: ['09:00 AM', 7], selfieAttDetails: [{ selfie: null, time: 't' }] })).toEqual({
    otherLeaderStatus: [{ leaderName: 'Asha', status: 2, note: '' }],
    selfLeaderStatus: null,
    attachments: [],
    dayTrans: ['09:00 AM', '7'],
    selfieAttDetails: [{ selfie: { id: '', name: '' }, time: 't', latitude: '', longitude: '' }],
  });
});

test('members: rows that are not records are left out; fields of another type read as empty texts', () => {
  expect(readTeamMembers([null, 'x', { id: 7, name: null, designationName: ['QA'], employeeId: 'MV-1' }])).toEqual([
    { id: '7', name: '', designationName: '', employeeId: 'MV-1', profilePicPath: '' },
  ]);
});
