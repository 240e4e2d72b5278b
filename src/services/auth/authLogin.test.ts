import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';

import { AuthLogin } from './authLogin';

const fake = withFakeService();
beforeEach(() => {
  store.dispatch(logout());
});

const signIn = (email: string) =>
  store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

test.each([
  ['employee@morvu.test', 'Employee', false, { isWFHAllowed: true, isTeamLeader: false }],
  ['leader@morvu.test', 'Employee', false, { isTeamLeader: true, isInterviewer: true, isNewNotification: true }],
  ['admin@morvu.test', 'Admin', true, {}],
])('%s reads its flags from GetUpdatedUser/%s and starts with the admin panel %s', async (email, panel, adminPanel, flags) => {
  await signIn(email);
  const [flagsRead] = fake().log({ path: `/API/AppAdmin/GetUpdatedUser/${panel}` });
  expect(flagsRead).toMatchObject({ bearer: true, user: email });
  const auth = store.getState().auth;
  expect(auth).toMatchObject({ authorised: true, authLoading: false, adminPanel, email, ...flags });
  expect(auth.selectedBranch).toEqual(auth.assignedBranches[0]);
  expect(flagsRead?.query.branchId).toBe(auth.selectedBranch.id);
});

test('a user without branches sends branchId "123" and gets an empty selected branch', async () => {
  fake().patchUser('employee@morvu.test', { assignedBranches: [] });
  await signIn('employee@morvu.test');
  expect(fake().log({ path: '/API/AppAdmin/GetUpdatedUser/Employee' })[0]?.query.branchId).toBe('123');
  expect(store.getState().auth.selectedBranch).toEqual({ name: '', id: '' });
});

test.each([['false-with-message' as const], ['result-null' as const]])(
  'a flags answer with %s still signs in, with every flag off',
  async (envelope) => {
    fake().setFault('/API/AppAdmin/GetUpdatedUser/Employee', { envelope });
    await signIn('leader@morvu.test');
    expect(store.getState().auth).toMatchObject({ authorised: true, isTeamLeader: false, isInterviewer: false, isWFHAllowed: false, isSelfieAttAllowed: false, isNewNotification: false });
  },
);

test('a user holding no permissions, missing the list entirely, is an employee', async () => {
  fake().patchUser('limited@morvu.test', { permissions: null });
  await signIn('limited@morvu.test');
  expect(store.getState().auth).toMatchObject({ permissions: [], adminPanel: false });
  expect(fake().log({ path: '/API/AppAdmin/GetUpdatedUser/Employee' })).toHaveLength(1);
});

test('a sign-in answer with lists of the wrong type signs in as an employee without branches', async () => {
  fake().patchUser('limited@morvu.test', { permissions: 'Employee.View', assignedBranches: { id: '1' } });
  await signIn('limited@morvu.test');
  expect(store.getState().auth).toMatchObject({ authorised: true, permissions: [], adminPanel: false, assignedBranches: [], selectedBranch: { name: '', id: '' } });
});
