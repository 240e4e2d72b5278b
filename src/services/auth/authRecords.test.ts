/*
 * Hands the three readers malformed service results and checks that each gives a complete record,
 * or null, instead of throwing.
 */
import { readAppVersion, readLoginResult, readUpdatedUser } from './authRecords';

// A number becomes its text, 1.5 to '1.5', while null or a record in place of a version reads as
// empty.
test.each([
  [{ ios: '1.5', android: 1.5 }, { ios: '1.5', android: '1.5' }],
  [{ ios: null, android: { v: 2 } }, { ios: '', android: '' }],
  [null, { ios: '', android: '' }],
])('the versions %p read as %p', (result, versions) => {
  expect(readAppVersion(result)).toEqual(versions);
});

test('an updated user: only true turns a flag on; lists of the wrong type read as none', () => {
  // The text 'true' leaves isTeamLeader off, 7 is filtered out of the permissions, and flags
  // missing from the input come out false.
  expect(readUpdatedUser({ isTeamLeader: 'true', isWFH: true, userPermission: { permissions: ['Employee.View', 7] }, assignedBranches: { id: '1' } })).toEqual({
    permissions: ['Employee.View'],
    assignedBranches: [],
    isTeamLeader: false,
    isInterviewer: false,
    isWFH: true,
    isSelfieAtt: false,
    isNewNotification: false,
    isForceLogout: false,
  });
  expect(readUpdatedUser(null)).toBeNull();
});

test('a sign-in without a token is none; one with it reads every field', () => {
  expect(readLoginResult({ name: 'Asha' })).toBeNull();
  // toMatchObject checks just the fields listed here.
  expect(readLoginResult({ token: 't', name: 7, tokenExpiry: '60', userPermission: null })).toMatchObject({ token: 't', name: '7', tokenExpiry: 60, userPermission: { permissions: [] }, assignedBranches: [] });
});
