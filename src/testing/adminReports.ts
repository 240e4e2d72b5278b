import { act } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';

import { withFakeService } from './fakeService';

/**
 * The fake service for an admin report's tests: before each test no message shows, the admin
 * signs in and the request log is emptied. Call at the top level of a test file, after any
 * `withFixedClock`.
 */
export function withAdminSignedIn(readPath = '') {
  const fake = withFakeService();
  beforeEach(async () => {
    store.dispatch(clearMessage());
    await act(async () => {
      await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
    });
    fake().clearLog();
  });
  return {
    fake,
    /** The requests to `path`, by default the screen's own read, in the order they came. */
    reads: (path = readPath) => fake().log({ path }),
    /** The message on show. */
    message: () => store.getState().auth.message,
  };
}
