/*
 * Checks how a raw scorecard result becomes the form's record: non-records give null, codes and
 * salaries turn into texts, and unlisted fields pass through unchanged.
 */
import { readScorecard } from './scorecardRecord';

test.each([
  ['no result', null],
  ['a result that is a list', [{ id: 'c1' }]],
  ['a text', 'oops'],
])('%s gives no scorecard', (_case, given) => {
  expect(readScorecard(given)).toBeNull();
});

test('codes and salaries become texts, the empty date and missing criteria become empty', () => {
  // Zero is a finite number, so the salary 0 comes out as "0" rather than being dropped as
  // missing.
  const shaped = readScorecard({
    id: 'c1',
    lastSalary: 0,
    expectedJoiningDate: '0001-01-01T00:00:00Z',
    interviewDate: '2025-03-05T00:00:00',
    jobLocation: 'true',
    extra: 'kept',
  });
  expect(shaped).toEqual({
    id: 'c1',
    lastSalary: '0',
    categories: [],
    expectedJoiningDate: '',
    interviewDate: '2025-03-05T00:00:00',
    jobLocation: 'true',
    extra: 'kept',
  });
  // toEqual ignores keys holding undefined, so only this check shows that a missing salary adds no
  // key.
  expect(shaped).not.toHaveProperty('expectedSalary');
});

test('criteria rows keep their other fields; rows that are not records are dropped', () => {
  const shaped = readScorecard({ categories: [{ category: 4, ranking: 2, comments: 'ok', rowId: 'r1' }, null], interviewDate: null });
  expect(shaped?.categories).toEqual([{ category: '4', ranking: '2', comments: 'ok', rowId: 'r1' }]);
  expect(shaped?.interviewDate).toBe('');
});
