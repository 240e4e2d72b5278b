/*
 * Checks isPermissionAllowed through the store: a test puts a permission list there with
 * updateUser, and the check reads it again on each call.
 */
import { logout, updateUser } from './authSlice';
import { store } from './index';
import { isPermissionAllowed } from './permissions';

function signInWith(permissions: string[]) {
  store.dispatch(
    updateUser({
      permissions,
      assignedBranches: [],
      isTeamLeader: false,
      isInterviewer: false,
      isWFH: false,
      isSelfieAtt: false,
      isNewNotification: false,
    }),
  );
}

describe('with "Employee.View" and "Employee.Settings.User.View" held', () => {
  beforeEach(() => signInWith(['Employee.View', 'Employee.Settings.User.View']));

  // Texts must match whole and in case, so 'Employee' is refused though 'Employee.View' is held. A
  // list passes on one held entry; an empty list has none and fails.
  test.each<[string | string[], boolean]>([
    ['Employee.View', true],
    ['employee.view', false],
    ['Employee.Settings.View', false],
    ['Employee', false],
    [['Request.LeaveRequest.View', 'Employee.View'], true],
    [['Request.LeaveRequest.View'], false],
    [[], false],
  ])('%p gives %p', (permission, allowed) => {
    expect(isPermissionAllowed(permission)).toBe(allowed);
  });
});

test('follows the store at once: nothing is allowed after sign-out', () => {
  signInWith(['Employee.View']);
  // Must hold first, or the refusal after sign-out would prove nothing.
  expect(isPermissionAllowed('Employee.View')).toBe(true);
  store.dispatch(logout());
  expect(isPermissionAllowed('Employee.View')).toBe(false);
});
