/*
 * Sends requests through ApiUtility to a fake HR service and checks both ends: the query, headers
 * and body that arrived, and the typed error, null or store change that came back. One fake serves
 * the whole file. Before each test it is reset, secure storage is emptied and the user is signed
 * out and in again, so faults and store changes belong inside the test. `get` rejects with an
 * ApiError, whereas `getResult` turns failures into null and signs the user out on a 401.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { fakeSecureValues } from '@/platform/secureStorage/fake';
import { store } from '@/store';
import { logout, setFcmToken, setSelectedBranch } from '@/store/authSlice';
import { TOKEN_KEY } from '@/store/persistence';
import { shortRequestTimeout, startFakeService, type FakeHr } from '@/testing/fakeService';

import { ApiError } from './apiTypes';
import { AuthLogin } from './auth/authLogin';
import { ApiUtility } from './client';

/**
 * A sign-in by a user without permissions reads this same path for its flags, so the log must be
 * cleared after signing in.
 */
const READ = '/API/AppAdmin/GetUpdatedUser/Employee';
const VERSION = '/API/App/AppVersion/Get';

let fake: FakeHr;
beforeAll(async () => {
  fake = await startFakeService();
});
afterAll(() => fake.close());

/**
 * AuthLogin turns its failures into store actions, so a failed sign-in throws nothing here and
 * shows up only in a later expectation.
 */
async function signIn(email = 'employee@morvu.test') {
  await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: 'push-1' } }));
  fake.clearLog();
}

beforeEach(async () => {
  fake.reset();
  fakeSecureValues.clear();
  store.dispatch(logout());
  // The refused-read test expects this push token in the clearing request, which takes it from the
  // store.
  store.dispatch(setFcmToken('push-1'));
  await signIn();
});

describe('reads', () => {
  test('empty values are dropped, 0 and false kept, the branch added last', async () => {
    await ApiUtility.get(READ, { status: 0, search: '', projIds: [], from: null, active: false, branchId: 'caller' });
    // The caller's branchId gives way to the selected branch, 1, while search, projIds and from
    // disappear.
    expect(fake.log({ path: READ })[0]?.rawQuery).toBe('status=0&active=false&branchId=1');
  });

  test('lists go with indexed, encoded brackets and values are percent-encoded', async () => {
    await ApiUtility.get(READ, { projIds: ['a 1', 'b&2'] });
    // %5B0%5D is [0]. A raw "&" in 'b&2' would end the value and begin another parameter.
    expect(fake.log({ path: READ })[0]?.rawQuery).toBe('projIds%5B0%5D=a%201&projIds%5B1%5D=b%262&branchId=1');
  });

  test('a path that already has a query gets the parameters after "&"', async () => {
    await ApiUtility.get(`${READ}?feedbackId=9`, { x: 1 });
    expect(fake.log({ path: READ })[0]?.rawQuery).toBe('feedbackId=9&x=1&branchId=1');
  });

  test('no selected branch sends no branchId; a path without a leading "/" still joins once', async () => {
    // An empty branch id is dropped like other empty values, which leaves no query at all.
    store.dispatch(setSelectedBranch({ name: '', id: '' }));
    await ApiUtility.get(READ.slice(1));
    expect(fake.log({ path: READ })[0]?.rawQuery).toBe('');
  });

  test('the token comes from secure storage while the store has none', async () => {
    const token = fake.issueToken('employee@morvu.test');
    // Emptying the store's token makes getAuthToken fall back to secure storage, which is filled
    // after the logout.
    store.dispatch(logout());
    fakeSecureValues.set(TOKEN_KEY, token);
    await ApiUtility.get(READ);
    expect(fake.log({ path: READ })[0]).toMatchObject({ bearer: true, user: 'employee@morvu.test' });
  });

  test('without any token the request goes without Authorization and the service decides', async () => {
    store.dispatch(logout());
    // With no token in the store or in secure storage, getAuthToken gives '' and the header is
    // left out.
    await expect(ApiUtility.get(READ)).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 401 });
    expect(fake.log({ path: READ })[0]?.bearer).toBe(false);
  });
});

describe('failures are typed, and only the guarded read signs out', () => {
  test.each([
    [{ status: 401 }, 'unauthorized'],
    [{ status: 403 }, 'unauthorized'],
    [{ status: 500 }, 'server'],
    [{ body: 'non-json' as const }, 'unreadable'],
    [{ body: 'empty' as const }, 'bad-data'],
    [{ answer: 'drop' as const }, 'cannot-connect'],
  ])('get with %j fails as %s and the user stays signed in', async (fault, kind) => {
    fake.setFault(READ, fault);
    // Catching turns the rejection into a value, so its class and its kind can both be checked; an
    // answer that resolved would fail the class check.
    const failure = await ApiUtility.get(READ).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind });
    // Holds for 401 and 403 too: a plain `get` reports the refusal and leaves the session alone.
    expect(store.getState().auth.authorised).toBe(true);
  });

  describe('with a service that never answers', () => {
    // Kept within this group because a test outside it expects the ordinary 30-second limit.
    shortRequestTimeout();

    test.each([
      ['a read', () => ApiUtility.get(READ)],
      ['a save', () => ApiUtility.post('/API/Auth/ClearFcmToken', { token: 'push-1' })],
    ])('%s fails as a time-out once the request time-out has passed', async (_, call) => {
      // Both paths are silenced, since the table runs a read and a save through the same body.
      fake.setFault(READ, { answer: 'never' });
      fake.setFault('/API/Auth/ClearFcmToken', { answer: 'never' });
      await expect(call()).rejects.toMatchObject({ kind: 'timeout' });
      expect(store.getState().auth.authorised).toBe(true);
    });

    test('the guarded read gives null', async () => {
      fake.setFault(VERSION, { answer: 'never' });
      await expect(ApiUtility.getResult(VERSION)).resolves.toBeNull();
    });
  });

  test('the request time-out is 30 s unless the build sets another', () => {
    expect(Config.requestTimeoutMs).toBe(30_000);
  });

  test('the version read refused with 401 clears the push token with the old bearer and signs out', async () => {
    fake.setFault(VERSION, { status: 401 });
    // Taken before the call, because the sign-out empties the store's token.
    const bearer = store.getState().auth.token;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ApiUtility.getResult(VERSION)).resolves.toBeNull();
    // The message must survive the sign-out, so it has to be shown after the logout action has
    // cleared the snackbar.
    expect(store.getState().auth).toMatchObject({ authorised: false, token: '', message: 'Logged out due to error', messageStatus: true, snackbarVariant: 'warning' });
    // The clearing request is not awaited by the sign-out, so it may arrive after getResult has
    // resolved.
    await waitFor(() => expect(fake.log({ path: '/API/Auth/ClearFcmToken' })[0]).toMatchObject({ body: { token: 'push-1' }, bearer: true }));
    // Path and status are logged through JSON.stringify, hence the quoted path and the text '401'.
    expect(warn).toHaveBeenCalledWith('Logged Out Due to Error', 'Url: ', JSON.stringify(VERSION), 'Status : ', '401');
    // The user's token must not reach the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(bearer);
    warn.mockRestore();
  });

  test.each([
    [{ envelope: 'false-with-message' as const }],
    [{ status: 500 }],
    [{ body: 'non-json' as const }],
  ])('the version read with %j gives null and changes nothing', async (fault) => {
    fake.setFault(VERSION, fault);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same null as for a 401, but these failures say nothing about the token, so the session
    // stays and no message appears.
    await expect(ApiUtility.getResult(VERSION)).resolves.toBeNull();
    expect(store.getState().auth).toMatchObject({ authorised: true, messageStatus: false });
    warn.mockRestore();
  });
});

describe('saves', () => {
  test('an empty-text body goes empty, as JSON content, without a branch', async () => {
    // Only the request's shape is under test, so a refusal of the empty body is swallowed.
    await ApiUtility.post('/API/Auth/ClearFcmToken', '').catch(() => undefined);
    const [entry] = fake.log({ path: '/API/Auth/ClearFcmToken' });
    // An empty text passed through JSON would arrive as two quote characters.
    expect(entry?.rawBody).toBe('');
    expect(entry?.headers['content-type']).toBe('application/json');
    // The selected branch is added by readParams, which applies to reads and not to saves.
    expect(entry?.rawQuery).toBe('');
  });

  test('a record is sent as JSON', async () => {
    await ApiUtility.post('/API/Auth/ClearFcmToken', { token: 'push-1' });
    expect(fake.log({ path: '/API/Auth/ClearFcmToken' })[0]?.body).toEqual({ token: 'push-1' });
  });
});
