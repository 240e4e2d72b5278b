import { waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { signIn, withFakeService } from '@/testing/fakeService';

import { fetchSignedInCode, fetchSignedInStart, signedInCode } from './signedInCode';

const fake = withFakeService();
const EMPLOYEE = { role: 'EMPLOYEE', initPasswordChanged: true, adminPanel: false };
const homeReads = () => ['/API/App/Dashboard/GetDashData', '/API/App/Dashboard/GetDashBirthdays'].map((path) => fake().log({ path }).length);

afterEach(() => {
  store.dispatch(logout());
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
