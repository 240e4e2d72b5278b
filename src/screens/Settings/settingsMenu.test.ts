/*
 * Checks which titles the menu holds for the four combinations of its two conditions, interviewer
 * or not and test account or not. The arrays are compared with their order, so moving a row fails
 * here as surely as dropping one.
 */
import { settingRows } from './settingsMenu';

const TEST_USER = '0123456789abcdef01234567';
const ALL = ['Meetings', 'Document Update', 'Interview Feedback', 'Identity Card', 'TDS Certificate', 'Company Policy', 'Support', 'Change Password'];

test.each([
  ['an interviewer', { isInterviewer: true, employeeId: 'emp-1' }, ALL],
  ['an employee who does not interview', { isInterviewer: false, employeeId: 'emp-1' }, ALL.filter((t) => t !== 'Interview Feedback')],
  ['the test account', { isInterviewer: true, employeeId: TEST_USER }, ALL.filter((t) => t !== 'Company Policy')],
  ['the test account without interviews', { isInterviewer: false, employeeId: TEST_USER }, ALL.filter((t) => t !== 'Company Policy' && t !== 'Interview Feedback')],
])('%s sees %j', (_who, user, texts) => {
  expect(settingRows(user, TEST_USER).map((row) => row.text)).toEqual(texts);
});
