/*
 * Checks the joining form's plain functions without rendering: start values, choices, errors and
 * the request body. The present moment is passed in as a fixed date, so the results do not depend
 * on the day of the run.
 */
import { readJoiningOptions } from '@/services/resume/records';

import { choicesOf, joiningBody, joiningErrors, startValues } from './joiningForm';

const BRANCH = { name: 'Ahmedabad', id: '1' };
/**
 * Months count from 0, so this is 10 March 2025 at 9:00 local time.
 */
const NOW = new Date(2025, 2, 10, 9, 0);

test('probation starts from now by the service’s days, whatever the joining day', () => {
  const values = startValues(BRANCH, '2025-06-01T00:00:00', readJoiningOptions({ probationDays: 90 }), NOW);
  // From 10 March, 21 days reach the end of the month, April makes 51, May 82, and the last 8 end
  // on 8 June. Without options no days are added.
  expect(values.probDate.slice(0, 10)).toBe('2025-06-08');
  expect(startValues(BRANCH, '', readJoiningOptions(null), NOW).probDate.slice(0, 10)).toBe('2025-03-10');
});

test('an empty list offers only its placeholder, which never passes as a choice', () => {
  expect(choicesOf([])).toEqual([{ name: 'No options available', id: '' }]);
  const values = { ...startValues(BRANCH, '', readJoiningOptions(null), NOW), department: choicesOf([])[0]!, project: choicesOf([])[0]! };
  // The project holds the placeholder too, yet is not listed: it may be left unchosen, while a
  // department with an empty id counts as missing.
  expect(Object.keys(joiningErrors(values)).sort()).toEqual(['department', 'designation', 'isExp', 'joinDate']);
  expect(joiningErrors({ ...values, branch: { name: '', id: '' } }).branch).toBe('Required');
});

test('the body goes month first, with the placeholder project as it was chosen and the answer as a flag', () => {
  const values = {
    ...startValues(BRANCH, '2025-03-05', readJoiningOptions({ probationDays: 0 }), NOW),
    project: { name: 'No options available', id: '' },
    department: { name: 'Engineering', id: 'dep-1' },
    designation: { name: 'Software Engineer', id: 'des-1' },
    isExp: 'No',
  };
  // The start value '2025-03-05' becomes '03-05-2025', and "No" becomes false.
  expect(joiningBody(values)).toEqual({
    branch: BRANCH,
    probDate: '03-10-2025',
    joinDate: '03-05-2025',
    project: { name: 'No options available', id: '' },
    department: { name: 'Engineering', id: 'dep-1' },
    designation: { name: 'Software Engineer', id: 'des-1' },
    isExp: false,
  });
  expect(joiningBody({ ...values, isExp: 'Yes' }).isExp).toBe(true);
});
