/*
 * Drives the auth reducer directly with single actions, with no store, persistence or subscriber
 * involved, so only the slice's own changes are seen. The cases start from one signed-in state and
 * check which fields an action replaces and, just as much, which it leaves alone.
 */
import { authReducer, initialAuthState, loginFailed, logout, removeRoles, setMessage, clearMessage, updateUser } from './authSlice';
import type { AuthState } from './types';

/**
 * The values differ from the initial ones so that a reset shows up; initPasswordChanged and
 * authLoading are the two left at their initial false.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  id: 'u1',
  token: 't',
  name: 'Asha',
  email: 'a@b.c',
  tokenExpiry: 9,
  role: 'EMPLOYEE',
  employeeId: 'e1',
  isWFHAllowed: true,
  isSelfieAttAllowed: true,
  isTeamLeader: true,
  isInterviewer: true,
  authorised: true,
  status: 1,
  fcm_token: 'push',
  assignedBranches: [{ name: 'B', id: '1' }],
  selectedBranch: { name: 'B', id: '1' },
  permissions: ['Employee.View'],
  adminPanel: true,
  isNewNotification: true,
  message: 'hi',
  messageStatus: true,
  snackbarVariant: 'error',
  isNetwork: false,
};

test('logout empties the user but keeps e-mail, branch, panel, push token, message and reachability', () => {
  const state = authReducer(signedIn, logout());
  // toEqual compares the whole state, so a field that logout newly emptied or stopped emptying
  // would fail here.
  expect(state).toEqual({
    ...signedIn,
    id: '',
    token: '',
    name: '',
    role: '',
    employeeId: '',
    status: 0,
    tokenExpiry: 0,
    isWFHAllowed: false,
    isSelfieAttAllowed: false,
    isTeamLeader: false,
    isInterviewer: false,
    authLoading: false,
    authorised: false,
    isNewNotification: false,
    assignedBranches: [],
    permissions: [],
  });
  // logout leaves adminPanel on; it takes removeRoles, which the store dispatches after a
  // sign-out, to turn it off.
  expect(authReducer(state, removeRoles())).toMatchObject({ permissions: [], adminPanel: false, email: 'a@b.c' });
});

test.each([
  ['setMessage without a variant leaves none', setMessage({ message: 'x', messageStatus: true }), { message: 'x', messageStatus: true, snackbarVariant: undefined }],
  ['clearMessage keeps the variant and ends the loading', clearMessage(), { message: '', messageStatus: false, snackbarVariant: 'error', authLoading: false }],
  ['a failed sign-in shows its text as a warning', loginFailed('nope'), { authorised: false, token: '', message: 'nope', messageStatus: true, snackbarVariant: 'warning', status: 0 }],
])('%s', (_name, action, expected) => {
  // authLoading is set to true beforehand so that clearMessage can be seen to end it.
  expect(authReducer({ ...signedIn, authLoading: true }, action)).toMatchObject(expected);
});

test('updateUser replaces flags and permissions but not the panel or the branch', () => {
  const state = authReducer(
    signedIn,
    updateUser({ permissions: [], assignedBranches: [], isTeamLeader: false, isInterviewer: false, isWFH: false, isSelfieAtt: false, isNewNotification: false }),
  );
  // The permissions are now empty and the panel is still on: adminPanel is derived from
  // permissions at sign-in only, not at a later update.
  expect(state).toMatchObject({ permissions: [], adminPanel: true, selectedBranch: { id: '1' }, isWFHAllowed: false, isSelfieAttAllowed: false, isTeamLeader: false });
});

test.each([
  ['an object', { text: 'x' }],
  ['a number', 42],
])('a message that is %s is shown as no text rather than breaking the snackbar', (_name, message) => {
  // The cast gets past the compiler, as a service value of the wrong type would at run time.
  expect(authReducer(signedIn, setMessage({ message: message as unknown as string, messageStatus: true })).message).toBe('');
});
