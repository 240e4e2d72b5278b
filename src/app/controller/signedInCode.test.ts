/*
 * Checks how the signed-in code and the first screen's reads are started without asking twice.
 * Fetching code alone must send no request, while the start of a restored session begins the home
 * tab's two reads. Reads sent earlier still must be taken over by that start. The loadable is
 * shared between the tests, so the code loaded in the first is already there in the second.
 */
import { waitFor } from '@testing-library/react-native';

import { homeKeys } from '@/services/home/HomeService';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { signIn, withFakeService } from '@/testing/fakeService';
import { fetchOverHttp } from '@/testing/fetchOverHttp';

import { readFirstScreenEarly } from '../firstScreens';
import { fetchSignedInCode, fetchSignedInStart, signedInCode } from './signedInCode';

const fake = withFakeService();
const EMPLOYEE = { role: 'EMPLOYEE', initPasswordChanged: true, adminPanel: false };
/**
 * Request counts for the dashboard and the birthdays, in that order; [1, 1] means each was asked
 * for once.
 */
const homeReads = () => ['/API/App/Dashboard/GetDashData', '/API/App/Dashboard/GetDashBirthdays'].map((path) => fake().log({ path }).length);

// Also puts the real fetch back after the test that replaces it.
afterEach(() => {
  store.dispatch(logout());
  jest.restoreAllMocks();
});

test('code fetched before the session is restored reads nothing; the restored start then begins the home tab\'s reads, once', async () => {
  fetchSignedInCode(EMPLOYEE);
  await signedInCode.load();
  expect(fake().log()).toEqual([]);

  await signIn('employee@morvu.test');
  fetchSignedInStart(store.getState().auth);
  await waitFor(() => expect(homeReads()).toEqual([1, 1]));
  fetchSignedInStart(store.getState().auth);
  expect(homeReads()).toEqual([1, 1]);
});

test('a start that opens on the home tab sends its reads at once; the restored start takes their answers instead of asking again', async () => {
  // Sends global fetch calls over HTTP so that the early reads reach the fake service and appear
  // in its log.
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchOverHttp);
  await signIn('employee@morvu.test');
  readFirstScreenEarly(EMPLOYEE);
  await waitFor(() => expect(homeReads()).toEqual([1, 1]));

  fetchSignedInStart(store.getState().auth);
  // Waits until the dashboard answer is in the query cache before counting again. By then the
  // restored start has taken it over, so a repeated request would show up as a 2.
  await waitFor(() => expect(queryClient.getQueryData(homeKeys.dashboard)).toMatchObject({ refused: false }));
  expect(homeReads()).toEqual([1, 1]);
});
