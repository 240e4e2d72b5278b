/*
 * Tests the form rules without rendering anything or calling a service: reading salaries, blocking
 * a save, building the body, toggling edit mode and deleting rows. Most cases start from valid(),
 * a form that passes the checks, and the table of blocked saves patches one field at a time so
 * that the outcome can be traced to it.
 */
import { emptyRow, hasErrors, newScorecard, scorecardBody, scorecardErrors, valuesOnEditToggle, wholeAmount, withoutRow, type ScorecardValues } from './scorecardForm';

// The null cases are kept apart from '0', which is a real amount. '₹ 12' gives null because the
// sign stands before the first digit.
test.each([
  ['12.75', 12],
  ['1,500', 1500],
  ['6,50,000', 650000],
  ['  900', 900],
  ['0', 0],
  ['', null],
  ['₹ 12', null],
  ['abc', null],
])('a salary typed %p is sent as %p', (typed, amount) => {
  expect(wholeAmount(typed)).toBe(amount);
});

/**
 * The fixed clock makes the interview 10 March 2025 at 09:00, as months count from 0 in a Date;
 * the joining days below are measured against it.
 */
const valid = (patch: Partial<ScorecardValues> = {}): ScorecardValues => ({
  ...newScorecard(new Date(2025, 2, 10, 9, 0)),
  interviewer: { name: 'Nisha', id: 'emp-1011' },
  remarks: ' ',
  ...patch,
});

// The flag says whether the save is blocked. A joining day of '2025-03-10' is read as midnight,
// nine hours before the interview, and passes only because the same day is allowed.
test.each<[string, Partial<ScorecardValues>, boolean]>([
  ['a new scorecard with an interviewer and a remark of blanks', {}, false],
  ['no remark', { remarks: '' }, true],
  ['a joining day on the interview day', { expectedJoiningDate: '2025-03-10' }, false],
  ['a joining day before it', { expectedJoiningDate: '2025-03-09' }, true],
  ['a criterion without an answer', { categories: [{ category: '4', ranking: '0', comments: '' }] }, true],
  ['a comment alone', { categories: [{ category: '0', ranking: '0', comments: 'Nice' }] }, true],
  ['an untouched row', { categories: [emptyRow()] }, false],
])('%s: blocks the save %p', (_case, patch, blocked) => {
  expect(hasErrors(scorecardErrors(valid(patch)))).toBe(blocked);
});

test('a comment alone needs both lists, a criterion needs its answer', () => {
  // The result has one entry per row in the same order, so the second row's missing answer shows
  // up at index 1.
  expect(scorecardErrors(valid({ categories: [{ category: '0', ranking: '0', comments: 'x' }, { category: '3', ranking: '0', comments: '' }] })).rows).toEqual([
    { category: 'Required', ranking: 'Required' },
    { ranking: 'Required' },
  ]);
  expect(scorecardErrors(valid({ expectedJoiningDate: '2025-03-01' })).expectedJoiningDate).toBe('Joining date must come after the interview date');
});

test('the body: a new one has a null id, rows without both codes are dropped, stored rows keep their fields', () => {
  // Combines an untouched row, which has to disappear, with a complete one whose extra rowId has
  // to survive.
  const body = scorecardBody(null, 'Tara', valid({ lastSalary: '12.75', expectedSalary: '', categories: [emptyRow(), { category: '4', ranking: '2', comments: '', rowId: 'r1' }], expectedJoiningDate: '' }));
  expect(body).toMatchObject({ id: null, name: 'Tara', lastSalary: 12, expectedSalary: null, expectedJoiningDate: '', interviewDate: '03/10/2025', jobLocation: 'true' });
  expect(body.categories).toEqual([{ category: '4', ranking: '2', comments: '', rowId: 'r1' }]);
  // Compares the order of the keys as well, so moving a property in scorecardBody makes this fail.
  expect(Object.keys(body)).toEqual(['id', 'name', 'lastSalary', 'expectedSalary', 'fathersBusiness', 'expectedJoiningDate', 'interviewDate', 'referredBy', 'jobLocation', 'categories', 'interviewer', 'remarks']);
});

test('the pencil starts again from the stored scorecard but keeps the interviewer; deleting the only row leaves an empty one', () => {
  // Has no salary, remark or job location, which brings out the defaults used on toggling.
  const stored = { id: 'c1', categories: [], interviewDate: '2025-03-01T00:00:00', expectedJoiningDate: '' };
  const held = valid({ remarks: 'changed', interviewer: { name: 'Rohan', id: 'emp-1002' } });
  expect(valuesOnEditToggle(stored, held, true)).toMatchObject({ categories: [emptyRow()], remarks: '', lastSalary: '0', jobLocation: 'true', interviewer: { name: 'Rohan', id: 'emp-1002' } });
  // Leaving edit mode adds no blank row, so a scorecard without criteria shows none when it is
  // only read.
  expect(valuesOnEditToggle(stored, held, false).categories).toEqual([]);
  expect(withoutRow([emptyRow()], 0)).toEqual([emptyRow()]);
  expect(withoutRow([{ ...emptyRow(), category: '1' }, emptyRow()], 0)).toEqual([emptyRow()]);
});
