/*
 * Runs the wallet reads against a fake wallet service, with a fake HR service beside it, so that
 * the request sent can be checked as well as the answer. The cases call RestroService and then
 * look at the settled promise, the newest entry of the wallet's request log, or both. An envelope
 * with status false still resolves, whereas a bad HTTP status, an unreadable body, a dropped
 * connection or a time-out rejects with a kind. A spy on console.warn tells the traced failure, a
 * refused key, from the quiet ones.
 */
import { AuthLogin } from '@/services/auth/authLogin';
import { DashboardService } from '@/services/dashboard/DashboardService';
import { store } from '@/store';
import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { withFakeWallet } from '@/testing/fakeWallet';

import { RestroService } from './RestroService';
import { readTransactionPage } from './walletRecords';

const wallet = withFakeWallet();
const hr = withFakeService();
const BASE = '/API/Morvu/Wallets';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Made anew for each test and restored after it, so the call counts checked below start at zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A function rather than a value, because the log must be read after the request under test; the
 * `!` relies on at least one request having been logged.
 */
const last = () => wallet().log().at(-1)!;

// The length is settled before the start is worked out: page 1 without a length takes 15 and
// starts at 1 × 15 = 15, and page 3 with length 0 also falls back to 15 and starts at 45. A
// negative page or NaN is no positive integer, so it starts at 0.
test.each<[string, number, number | undefined, string]>([
  ['page 0 of 30', 0, 30, 'start=0&length=30'],
  ['page 2 of 30', 2, 30, 'start=60&length=30'],
  ['a negative page', -1, 30, 'start=0&length=30'],
  ['a page that is no number', Number.NaN, 30, 'start=0&length=30'],
  ['no length', 1, undefined, 'start=15&length=15'],
  ['a length of 0', 3, 0, 'start=45&length=15'],
])('%s asks for %s', async (_case, page, length, query) => {
  await RestroService.getEmployeeTransaction('E7', page, length);
  expect(last()).toMatchObject({ path: `${BASE}/E7/Trans`, rawQuery: query });
});

test('reads the balance, a page and a detail, each under the base with one "/"', async () => {
  expect(await RestroService.getEmployeeWallet('emp-1001')).toMatchObject({ status: true, result: { balance: 1250.5 } });
  const page = readTransactionPage((await RestroService.getEmployeeTransaction('emp-1001', 1, 30)).result);
  // 45 records in pages of 30: page 1 starts at row 30, which leaves 15 rows.
  expect(page.totalRecords).toBe(45);
  expect(page.rows).toHaveLength(15);
  // An unknown transaction is still answered with HTTP 200, as the list of statuses at the end
  // shows, so the promise resolves.
  expect(await RestroService.getTransactionDetails('812')).toMatchObject({ status: false, message: 'Transaction not found.' });
  expect(last().path).toBe(`${BASE}/812/TransDetail`);
  // The space and the slash must be encoded as %20 and %2F; a bare slash would split the id into
  // two path segments.
  await RestroService.getTransactionDetails('TX 9/B');
  expect(last().path).toBe(`${BASE}/TX%209%2FB/TransDetail`);
  expect(wallet().log().map((entry) => entry.httpStatus)).toEqual([200, 200, 200, 200]);
});

test('wallet requests carry the key and no user token; HR requests never carry the key', async () => {
  // Signing in first gives the app a user token; without one, the missing authorization header
  // below would prove nothing.
  await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  await RestroService.getEmployeeWallet('emp-1001');
  expect(last().headers).toMatchObject({ apikey: wallet().apiKey, accept: 'application/json' });
  expect(last().headers).not.toHaveProperty('authorization');
  expect(last().query).toEqual({});
  await DashboardService.getUpdatedUser(false);
  const [hrRequest] = hr().log({ path: '/API/AppAdmin/GetUpdatedUser/Employee' });
  expect(hrRequest?.bearer).toBe(true);
  expect(hrRequest?.headers).not.toHaveProperty('apikey');
});

test.each<[string, FakeFault, object]>([
  ['a refusal with a message', { envelope: 'false-with-message', message: 'Wallet frozen.' }, { status: false, message: 'Wallet frozen.' }],
  ['a result of null', { envelope: 'result-null' }, { status: true, result: null }],
])('%s is an answer, handed on', async (_case, fault, answer) => {
  wallet().setFault(`${BASE}/emp-1001`, fault);
  await expect(RestroService.getEmployeeWallet('emp-1001')).resolves.toMatchObject(answer);
  expect(warn).not.toHaveBeenCalled();
});

test.each<[string, FakeFault, string]>([
  ['an answer that is not JSON', { body: 'non-json' }, 'unreadable'],
  ['an error status', { status: 500 }, 'server'],
  ['no answer at all', { answer: 'drop' }, 'cannot-connect'],
])('%s fails with its kind, quietly', async (_case, fault, kind) => {
  wallet().setFault(`${BASE}/emp-1001`, fault);
  await expect(RestroService.getEmployeeWallet('emp-1001')).rejects.toMatchObject({ kind });
  expect(warn).not.toHaveBeenCalled();
});

describe('a wallet service that never answers', () => {
  shortRequestTimeout();

  test('fails with a time-out within the one time limit of both clients', async () => {
    wallet().setFault(`${BASE}/emp-1001/Trans`, { answer: 'never' });
    const started = Date.now();
    await expect(RestroService.getEmployeeTransaction('emp-1001', 0, 30)).rejects.toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

test.each([
  ['a wrong key', 'not-the-key'],
  ['no key', ''],
])('%s is refused with 401: a failure, one warning, and the user stays signed in', async (_case, key) => {
  await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  // The client was created at import, yet the changed key reaches the request, because its headers
  // are a function and not a fixed object.
  process.env.EXPO_PUBLIC_WALLET_API_KEY = key;
  await expect(RestroService.getEmployeeWallet('emp-1001')).rejects.toMatchObject({ kind: 'unauthorized' });
  expect(last().httpStatus).toBe(401);
  expect(warn).toHaveBeenCalledTimes(1);
  // The warning is passed as several arguments, so they are joined before the status is looked
  // for.
  expect(String(warn.mock.calls[0]?.join(' '))).toContain('401');
  expect(store.getState().auth.authorised).toBe(true);
  expect(hr().log({ path: '/API/Auth/ClearFcmToken' })).toEqual([]);
});
