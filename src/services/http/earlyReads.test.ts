/*
 * Checks how a read sent by `readEarly` is handed to the later `get`: who may take it, and what
 * follows when it is stale, cut, refused or never answered. The outcome is judged mostly by
 * counting requests in the fake service's log.
 */
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { signIn, withFakeService } from '@/testing/fakeService';
import { fetchOverHttp } from '@/testing/fetchOverHttp';

import { ApiError } from '../apiTypes';
import { ApiUtility } from '../client';

const fake = withFakeService();
const DAY = '/API/App/Dashboard/GetDashData';
const VERSION = '/API/App/AppVersion/Get';
const reads = (path: string) => fake().log({ path }).filter((entry) => !entry.abandoned).length;

beforeEach(async () => {
  // `beginEarlyRead` sends with the global fetch rather than the HTTP client, so fetch has to be
  // replaced for early reads to reach the fake.
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchOverHttp);
  store.dispatch(logout());
  await signIn('employee@morvu.test');
  // Cleared after the sign-in, so nothing it logged enters the counts.
  fake().clearLog();
});
afterEach(() => jest.restoreAllMocks());

test('the call for a read sent early takes its answer: the service is asked once', async () => {
  await ApiUtility.readEarly(DAY);
  const answer = await ApiUtility.get(DAY);
  expect(answer.status).toBe(true);
  expect(reads(DAY)).toBe(1);
  // Taken once: the next call reads afresh.
  await ApiUtility.get(DAY);
  expect(reads(DAY)).toBe(2);
});

// Each case changes one part of the early read's key: the path, the query or the Authorization
// header.
test.each([
  ['another address', async () => void (await ApiUtility.get(VERSION))],
  ['the same address with other parameters', async () => void (await ApiUtility.get(DAY, { month: 3 }))],
  [
    'another user',
    async () => {
      store.dispatch(logout());
      await signIn('leader@morvu.test');
      await ApiUtility.get(DAY);
    },
  ],
])('a call for %s reads for itself', async (_case, call) => {
  await ApiUtility.readEarly(DAY);
  await call();
  expect(fake().log().filter((entry) => entry.path === DAY || entry.path === VERSION)).toHaveLength(2);
});

test('a call long after the start reads afresh, however the early read ended', async () => {
  await ApiUtility.readEarly(DAY);
  const now = Date.now();
  // Moves the clock 60,000 ms on, past the 10,000 ms an early read stays fresh, without waiting.
  jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
  await ApiUtility.get(DAY);
  expect(reads(DAY)).toBe(2);
});

test('an early read whose connection was cut is read again by its call, which gets the answer', async () => {
  // Only the first request is cut: the early promise rejects, and `takingEarly` then sends the
  // read through the client.
  fake().setFault(DAY, { answer: 'drop', times: 1 });
  await ApiUtility.readEarly(DAY);
  const answer = await ApiUtility.get(DAY);
  expect(answer.status).toBe(true);
  expect(fake().log({ path: DAY })).toHaveLength(2);
});

test('an early refusal is the call\'s refusal, not read again', async () => {
  // A 401 is still an answer, so the early promise resolves and no second read follows.
  fake().setFault(DAY, { status: 401, times: 1 });
  await ApiUtility.readEarly(DAY);
  await expect(ApiUtility.get(DAY)).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 401 });
  expect(fake().log({ path: DAY })).toHaveLength(1);
});

test('a call that stops waiting ends, though its early read is never answered', async () => {
  fake().setFault(DAY, { answer: 'never' });
  await ApiUtility.readEarly(DAY);
  const stop = new AbortController();
  const call = ApiUtility.get(DAY, {}, { signal: stop.signal });
  stop.abort();
  const failure = await call.catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ kind: 'cannot-connect' });
});
