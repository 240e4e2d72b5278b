import { teamColor, teamRowsOf } from './teamRows';

test('the sixth team takes the first colour again', () => {
  expect([0, 1, 2, 3, 4, 5].map(teamColor)).toEqual(['#2B3479', '#0E58A3', '#1D91CA', '#11AECF', '#11CF96', '#2B3479']);
});

test.each([
  ['no answer', undefined],
  ['a result that is no list', { status: true, result: { teams: [] } }],
  ['a null result', { status: false, result: null }],
])('%s gives no teams', (_name, answer) => {
  expect(teamRowsOf(answer)).toEqual([]);
});

test('a refusal that carries teams still lists them; missing counts and leaders read as none', () => {
  expect(teamRowsOf({ status: false, result: [{ id: 't1', name: 'Mobile App', present: '3', teamLeaders: ['Rohan', null, ''] }, 'x'] })).toEqual([
    { id: 't1', name: 'Mobile App', role: '', size: 0, teamLeaders: ['Rohan'], present: 3, absent: 0, onWFH: 0, onLeave: 0 },
  ]);
});
