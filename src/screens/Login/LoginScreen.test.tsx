/*
 * Drives the sign-in screen against a fake HR service and checks both ends: the texts and states a
 * user sees, and the requests the service logged. The service and the store are shared by the
 * tests, so the service, the sign-in state, the messages and the device's token are put back
 * before each one. A test that needs a failure sets it before pressing "Login", then waits for a
 * text or a store value, because the sign-in runs asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationBar } from '@/components/NotificationBar';
import { fakePush } from '@/platform/push/fake';
import { store } from '@/store';
import { logout, setMessage } from '@/store/authSlice';
import { dropMessages } from '@/store/messages';
import { shortRequestTimeout, startFakeService, type FakeFault, type FakeHr } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Medium } from '@/utils/buildSettings';
import { ErrorMessage } from '@/utils/messages';

import { LoginScreen } from './LoginScreen';

/**
 * Replaced by the no-connection test, which closes this service and starts another, so read the
 * variable when a test runs and keep no copy of it.
 */
let fake: FakeHr;
beforeAll(async () => {
  fake = await startFakeService();
});
afterAll(() => fake.close());
// The store outlives each render: a sign-in completed by one test would otherwise still be there
// for the next.
beforeEach(() => {
  fake.reset();
  store.dispatch(logout());
  dropMessages();
  fakePush.token = 'device-token-1';
});

/** Opens the screen and waits until it holds the device's push token, which it asks for as it opens. */
async function renderLogin() {
  const rendered = renderWithProviders(
    <>
      <LoginScreen />
      <NotificationBar />
    </>,
  );
  // A press before this moment would send the empty token the form starts with.
  await waitFor(() => expect(store.getState().auth.fcm_token).toBe(fakePush.token));
  return rendered;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

// First: the clearing timers of earlier tests are never cancelled, by design.
test('a shown message is cleared five seconds later', async () => {
  await renderLogin();
  const shownAt = Date.now();
  act(() => {
    store.dispatch(setMessage({ message: 'Please login again.', messageStatus: true, snackbarVariant: 'warning' }));
  });
  expect(screen.getByText('Please login again.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Please login again.')).toBeNull(), { interval: 100 });
  // The bound is 100 ms under the five seconds, so a slightly early timer does not fail the test;
  // the upper limit is the time waitFor allows.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4900);
});

describe('field checks', () => {
  test('one error per press, e-mail first; typing clears only that field', async () => {
    await renderLogin();
    pressLogin();
    expect(screen.getByText('Please enter email.')).toBeTruthy();
    expect(screen.queryByText('Please enter password')).toBeNull();

    // Spaces alone count as no e-mail: setEmail trims before storing, so the check sees an empty
    // string.
    fireEvent.changeText(screen.getByLabelText('Email'), '   ');
    pressLogin();
    expect(screen.getByText('Please enter email.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByText('Please enter email.')).toBeNull();
    // Emptying the field again does not bring the error back, since only a press validates.
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(screen.queryByText('Please enter email.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    pressLogin();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    // Three presses so far, none with both fields filled, so no request may have gone out.
    expect(fake.log({ path: '/API/Auth/AppLogin' })).toHaveLength(0);
  });

  test('the eye button switches only the masking', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });
});

test('the request carries the trimmed e-mail, the password as typed and the push token', async () => {
  await renderLogin();
  await waitFor(() => expect(store.getState().auth.fcm_token).toBe('device-token-1'));
  typeCredentials('  employee@morvu.test ', 'Password@123');
  pressLogin();
  await waitFor(() => expect(store.getState().auth.authorised).toBe(true));
  const [login] = fake.log({ path: '/API/Auth/AppLogin' });
  // The whole body is compared, so an additional field would fail here as well as a wrong one.
  expect(login?.body).toEqual({
    userName: 'employee@morvu.test',
    password: 'Password@123',
    fcm_Token: { medium: Medium, token: 'device-token-1' },
  });
  expect(login?.bearer).toBe(false);
});

test('a blank password is sent as typed', async () => {
  await renderLogin();
  typeCredentials('employee@morvu.test', '  ');
  pressLogin();
  // Two spaces are a non-empty string, so validate lets them through and the refusal comes from
  // the service.
  await screen.findByText('Invalid username or password.');
  expect(fake.log({ path: '/API/Auth/AppLogin' })[0]?.body).toMatchObject({ password: '  ' });
});

describe('every way the sign-in can fail shows a text and keeps what was typed', () => {
  // Each row holds a name, a fault and the expected text. The empty fault leaves the service
  // working, so that row has to fail by its password. A message sent by the service is shown as it
  // is; the other answers end in FRONTEND_ERROR.
  const cases: [string, FakeFault, string][] = [
    ['wrong password (service message)', {}, 'Invalid username or password.'],
    ['false status with a message', { envelope: 'false-with-message', message: 'Account locked.' }, 'Account locked.'],
    ['false status without a message', { envelope: 'false-without-message' }, ErrorMessage.FRONTEND_ERROR],
    ['true status without a result', { envelope: 'result-null' }, ErrorMessage.FRONTEND_ERROR],
    ['HTTP 500', { status: 500 }, ErrorMessage.FRONTEND_ERROR],
    ['HTTP 401', { status: 401 }, ErrorMessage.FRONTEND_ERROR],
    ['a body that is not JSON', { body: 'non-json' }, ErrorMessage.FRONTEND_ERROR],
    ['an empty body', { body: 'empty' }, ErrorMessage.FRONTEND_ERROR],
  ];
  test.each(cases)('%s', async (_name, fault, text) => {
    if (Object.keys(fault).length) fake.setFault('/API/Auth/AppLogin', fault);
    await renderLogin();
    // With a fault set the password is the right one, so that only the fault can cause the
    // failure.
    typeCredentials('employee@morvu.test', Object.keys(fault).length ? 'Password@123' : 'nope');
    pressLogin();
    expect(await screen.findByText(text)).toBeTruthy();
    // The loading flag matters as much as the text: while it is true, onLoginPress returns at once
    // and the user could not try again.
    expect(store.getState().auth).toMatchObject({ authorised: false, authLoading: false, token: '', snackbarVariant: 'warning' });
    expect(screen.getByLabelText('Email').props.value).toBe('employee@morvu.test');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  test('the flags read failing after a good sign-in fails the sign-in too', async () => {
    // The sign-in request itself succeeds here and the read that follows it breaks; the user must
    // not end up half signed in.
    fake.setFault('/API/AppAdmin/GetUpdatedUser/Employee', { body: 'non-json' });
    await renderLogin();
    typeCredentials('employee@morvu.test', 'Password@123');
    pressLogin();
    expect(await screen.findByText(ErrorMessage.FRONTEND_ERROR)).toBeTruthy();
    expect(store.getState().auth.authorised).toBe(false);
  });

  test('no connection shows the network text', async () => {
    // With nothing listening the request cannot connect at all, which is a different failure from
    // a bad answer and has its own text.
    await fake.close();
    try {
      await renderLogin();
      typeCredentials('employee@morvu.test', 'Password@123');
      pressLogin();
      expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeTruthy();
    } finally {
      // Done in `finally`, so that a failed assertion still leaves the later tests and afterAll
      // with a running service.
      fake = await startFakeService();
    }
  });
});

test('while signing in, the button stays, reads busy and takes no second press', async () => {
  // The delay keeps the first request open while the second press and the return key arrive.
  fake.setFault('/API/Auth/AppLogin', { delayMs: 300 });
  await renderLogin();
  typeCredentials('employee@morvu.test', 'Password@123');
  pressLogin();
  const busy = screen.getByRole('button', { name: 'Login', busy: true });
  fireEvent.press(busy);
  // The return key does not go through the button, so this exercises the guard in onLoginPress and
  // not only the button's busy state.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  await waitFor(() => expect(store.getState().auth.authorised).toBe(true));
  expect(fake.log({ path: '/API/Auth/AppLogin' })).toHaveLength(1);
});

describe('with a service that never answers', () => {
  shortRequestTimeout();

  // A sign-in makes two requests in turn and either can hang, so the loading state has to end in
  // both cases.
  test.each([['the sign-in', '/API/Auth/AppLogin'], ['the flags read after it', '/API/AppAdmin/GetUpdatedUser/Employee']])(
    '%s times out into the network text; what was typed stays and the button comes back',
    async (_, path) => {
      fake.setFault(path, { answer: 'never' });
      await renderLogin();
      typeCredentials('employee@morvu.test', 'Password@123');
      pressLogin();
      expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Login', busy: false })).toBeTruthy();
      expect(screen.getByLabelText('Email').props.value).toBe('employee@morvu.test');
      expect(screen.getByLabelText('Password').props.value).toBe('Password@123');
      expect(store.getState().auth.authorised).toBe(false);
    },
  );
});

