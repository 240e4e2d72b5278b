/*
 * Checks that both builders carry the member over: one renames the designation and picture fields,
 * the other nests the whole record under `item`.
 */
import { monthParams, reviewParams } from './memberRows';

const member = { id: 'emp-2001', name: 'Dev Sharma', designationName: 'QA Engineer', employeeId: 'MV-2001', profilePicPath: 'http://x/p.png' };

test('a member opens the reviews and the month with the member’s own record', () => {
  expect(reviewParams(member)).toEqual({ id: 'emp-2001', isEmployee: true, name: 'Dev Sharma', designation: 'QA Engineer', employeeId: 'MV-2001', profile: 'http://x/p.png' });
  expect(monthParams(member)).toEqual({ item: { ...member, isEmployee: true } });
});
