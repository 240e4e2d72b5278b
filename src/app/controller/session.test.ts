/*
 * Checks that refreshUser applies an answer only to the session that asked for it. The late cases
 * follow one order: sign in, hold back the next flags answer, start a refresh without awaiting it,
 * change the session, then await the refresh and look at the state. The last test is the
 * counterpart, so that dropping every answer would not pass. The tests share one store, which is
 * signed out after each.
 */
import { waitFor } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { persistor, store } from '@/store';
import { logout } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';

import { refreshUser } from './session';

const fake = withFakeService();
const FLAGS = '/API/AppAdmin/GetUpdatedUser/Employee';
/**
 * Has to outlast the sign-out and the next sign-in; if the held answer came back sooner, it would
 * no longer be late and the test would prove nothing.
 */
const LATE_MS = 400;

const signIn = (email: string) =>
  store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

/**
 * Picks out the fields a stray answer or sign-out would alter, so that two moments can be compared
 * without the rest of the auth state.
 */
const flags = () => {
  const { authorised, employeeId, isTeamLeader, permissions } = store.getState().auth;
  return { authorised, employeeId, isTeamLeader, permissions };
};

beforeAll(() => waitFor(() => expect(persistor.getState().bootstrapped).toBe(true)));
afterEach(() => {
  store.dispatch(logout());
});

test('an answer that arrives after the next sign-in does not change the new user', async () => {
  await signIn('leader@morvu.test');
  fake().clearLog();
  // Set after the sign-in, because signing in reads the flags too and would use up the single
  // delayed answer. For the same reason the next user's own read is not held back.
  fake().setFault(FLAGS, { delayMs: LATE_MS, times: 1 });
  // Left unawaited on purpose of the test's order: refreshUser notes the current session before
  // its first await, so this read belongs to the leader even though the sign-out follows at once.
  const late = refreshUser();
  store.dispatch(logout());
  await signIn('employee@morvu.test');
  const employee = flags();
  await late;
  // The first read is the held refresh, the second comes from the employee's sign-in. This shows
  // that the late request really went out as the leader.
  expect(fake().log({ path: FLAGS }).map((read) => read.user)).toEqual(['leader@morvu.test', 'employee@morvu.test']);
  expect(flags()).toEqual(employee);
  expect(employee.isTeamLeader).toBe(false);
});

test('an answer that arrives after a sign-out leaves the signed-out state as it is', async () => {
  await signIn('leader@morvu.test');
  // Gives the late answer a visible mark: if it were applied after the sign-out, permissions would
  // hold this entry instead of being empty.
  fake().patchUser('leader@morvu.test', { permissions: ['Employee.View'] });
  fake().setFault(FLAGS, { delayMs: LATE_MS, times: 1 });
  const late = refreshUser();
  store.dispatch(logout());
  await late;
  expect(flags()).toMatchObject({ authorised: false, isTeamLeader: false, permissions: [] });
});

test('a late forced sign-out from the earlier session does not sign the next user out', async () => {
  await signIn('leader@morvu.test');
  fake().patchUser('leader@morvu.test', { isForceLogout: true });
  fake().setFault(FLAGS, { delayMs: LATE_MS, times: 1 });
  const late = refreshUser();
  store.dispatch(logout());
  await signIn('employee@morvu.test');
  await late;
  expect(flags()).toMatchObject({ authorised: true, employeeId: expect.any(String) });
  // The session check comes before forceLogout, so the stale flag must not even reach the token
  // clearing, let alone the store.
  expect(fake().log({ path: '/API/Auth/ClearFcmToken' })).toEqual([]);
});

test('within one session the answer is applied', async () => {
  await signIn('employee@morvu.test');
  fake().patchUser('employee@morvu.test', { isTeamLeader: true });
  await refreshUser();
  expect(flags().isTeamLeader).toBe(true);
});
