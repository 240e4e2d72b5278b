import { scorecardForForm } from './scorecardRecord';

const answer = (result: unknown, status: unknown = true) => ({ status, result, message: '' });

test.each([
  ['a refusal', answer({ id: 'c1' }, false)],
  ['an answer without a result', answer(null)],
  ['a result that is a list', answer([{ id: 'c1' }])],
  ['no envelope', 'oops'],
])('%s gives no scorecard', (_case, given) => {
  expect(scorecardForForm(given)).toBeNull();
});

test('codes and salaries become texts, the empty date and missing criteria become empty', () => {
  const shaped = scorecardForForm(
    answer({
      id: 'c1',
      lastSalary: 0,
      expectedJoiningDate: '0001-01-01T00:00:00Z',
      interviewDate: '2025-03-05T00:00:00',
      jobLocation: 'true',
      extra: 'kept',
    }),
  );
  expect(shaped).toEqual({
    id: 'c1',
    lastSalary: '0',
    categories: [],
    expectedJoiningDate: '',
    interviewDate: '2025-03-05T00:00:00',
    jobLocation: 'true',
    extra: 'kept',
  });
  expect(shaped).not.toHaveProperty('expectedSalary');
});

test('criteria rows keep their other fields; rows that are not records are dropped', () => {
  const shaped = scorecardForForm(answer({ categories: [{ category: 4, ranking: 2, comments: 'ok', rowId: 'r1' }, null], interviewDate: null }));
  expect(shaped?.categories).toEqual([{ category: '4', ranking: '2', comments: 'ok', rowId: 'r1' }]);
  expect(shaped?.interviewDate).toBe('');
});
