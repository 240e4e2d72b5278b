/*
 * Renders the whole App against a fake service and checks what the user ends up seeing: the
 * starting screen, the tabs, the update dialog, and the outcome of forced sign-outs and failed
 * refreshes. Apart from the signed-out case, the tests sign in through the store before rendering,
 * so App starts with an authorised user. A change patched into the fake user after that sign-in
 * reaches the app through a later read of the flags. The store and the fake service are shared, so
 * both are put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAppInfo } from '@/platform/appInfo/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { persistor, store } from '@/store';
import { logout } from '@/store/authSlice';
import { shortRequestTimeout, startFakeService, type FakeFault, type FakeHr } from '@/testing/fakeService';
import { settled } from '@/testing/settled';

import App from './App';

let fake: FakeHr;
// Waits for the stored state to be restored first; a restore that finished later could interfere
// with the state a test has just set up.
beforeAll(async () => {
  fake = await startFakeService();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  fakeAppInfo.version = '1.0.0';
  act(() => {
    store.dispatch(logout());
  });
});

/**
 * Goes through the real sign-in thunk, so the store is filled from the fake service's answers
 * rather than by hand. The outer act lets the resulting updates finish before the test goes on.
 */
async function signIn(email: string) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
}

/**
 * Labels in the order the tabs are drawn. With no tab bar on screen the result is an empty list
 * rather than an error, so a test can also assert that there are no tabs.
 */
const tabs = () => screen.queryAllByTestId(/^tab-/).map((t) => t.props.accessibilityLabel as string);

test('signed out, the login screen shows and nothing is read', async () => {
  render(<App />);
  expect(await screen.findByText('Login to Continue')).toBeTruthy();
  expect(fake.log()).toHaveLength(0);
});

// The route name serves only the test title; the start is recognised by its heading. Both rows are
// the same user, so the password flag alone decides between the two screens.
test.each([
  ['candidate@morvu.test', false, 'OnboardingPassChangeScreen', 'Create New Password!'],
  ['candidate@morvu.test', true, 'Onboarding', 'Pre Onboarding   0%'],
])('a %s whose first password is changed: %s starts on %s', async (email, changed, _route, heading) => {
  fake.patchUser(email, { initPasswordChanged: changed });
  await signIn(email);
  render(<App />);
  expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
  expect(tabs()).toEqual([]);
  expect(fake.log({ path: '/API/AppAdmin/GetUpdatedUser/Employee' })).toHaveLength(1);
});

test('any other role, even an empty one, starts on the tabs', async () => {
  fake.patchUser('employee@morvu.test', { role: '' });
  await signIn('employee@morvu.test');
  render(<App />);
  await waitFor(() => expect(tabs()).toEqual(['Dashboard', 'Profile', 'More']));
});

// Versions compare part by part: in 1.10 against 1.9 the second parts are 10 and 9, so the
// installed one is newer and no dialog shows. Compared as text or as decimals, 1.10 would count as
// older. The wait for the version request keeps the "not shown" row from passing before the check
// has even been sent.
test.each([
  ['1.4', '1.5', true],
  ['1.10', '1.9', false],
])('installed %s, required %s: update dialog %s', async (installed, required, shown) => {
  fakeAppInfo.version = installed;
  fake.setVersions({ ios: required, android: required });
  await signIn('employee@morvu.test');
  render(<App />);
  await waitFor(() => expect(fake.log({ path: '/API/App/AppVersion/Get' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('New version available !') !== null).toBe(shown));
});

// The permissions are removed after the sign-in, so the null comes in with the refresh and
// replaces a session that started out with them.
test('a refresh without permissions leaves the admin panel with only "More"', async () => {
  await signIn('admin@morvu.test');
  fake.patchUser('admin@morvu.test', { permissions: null });
  render(<App />);
  await waitFor(() => expect(tabs()).toEqual(['More']));
});

// The 500 makes forceLogout return before it touches the store, so the user stays authorised. The
// force flag is still set on the fake user, so once the fault is gone, focusing Profile reads the
// flags again, clears the token and completes the sign-out.
test('a forced sign-out whose token clearing fails keeps the user signed in', async () => {
  await signIn('employee@morvu.test');
  fake.patchUser('employee@morvu.test', { isForceLogout: true });
  fake.setFault('/API/Auth/ClearFcmToken', { status: 500 });
  render(<App />);
  await waitFor(() => expect(fake.log({ path: '/API/Auth/ClearFcmToken' })).toHaveLength(1));
  expect(store.getState().auth.authorised).toBe(true);
  fake.clearFaults();
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await screen.findByText('Login to Continue');
  expect(store.getState().auth.message).toBe('Please login again.');
});

describe('a refresh of the flags that fails on tab focus', () => {
  shortRequestTimeout();

  test.each<[string, FakeFault]>([
    ['an HTTP error', { status: 500 }],
    ['an unreadable body', { body: 'non-json' }],
    ['a cut connection', { answer: 'drop' }],
    ['no answer at all', { answer: 'never' }],
  ])('with %s is ignored: no message, the flags and tabs stay, the user stays signed in', async (_, fault) => {
    await signIn('leader@morvu.test');
    render(<App />);
    await waitFor(() => expect(tabs()).toEqual(['Dashboard', 'Teams', 'Profile', 'More']));
    const before = store.getState().auth;
    fake.setFault('/API/AppAdmin/GetUpdatedUser/Employee', fault);
    // The state is expected to stay as it was, so the assertions would pass even if no refresh had
    // run. Counting the reads before the press makes the test wait for the one the press causes.
    const reads = fake.log({ path: '/API/AppAdmin/GetUpdatedUser/Employee' }).length;
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await waitFor(() => expect(fake.log({ path: '/API/AppAdmin/GetUpdatedUser/Employee' }).length).toBeGreaterThan(reads));
    await settled();
    expect(store.getState().auth).toMatchObject({ authorised: true, messageStatus: false, isTeamLeader: true, isNewNotification: before.isNewNotification, permissions: before.permissions });
    expect(tabs()).toEqual(['Dashboard', 'Teams', 'Profile', 'More']);
  });
});
