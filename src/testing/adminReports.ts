import { store } from '@/store';

import { signInBeforeEach, withFakeService } from './fakeService';

/**
 * The fake service for an admin report's tests, with the admin signed in afresh before each test
 * (no message on show, an empty request log). Call at the top level of a test file, after any
 * `withFixedClock`.
 */
export function withAdminSignedIn(readPath = '') {
  const fake = withFakeService();
  signInBeforeEach(fake, 'admin@morvu.test');
  return {
    fake,
    /** The requests to `path`, by default the screen's own read, in the order they came. */
    reads: (path = readPath) => fake().log({ path }),
    /** The message on show. */
    message: () => store.getState().auth.message,
  };
}
