import { act, screen, waitFor } from '@testing-library/react-native';

import ProfileScreen from '@/screens/Profile/ProfileScreen';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';

import { renderRouteProbe } from './routeProbe';

/** The seeded employees of the profile: every field filled, and nothing but the ids. */
export const PROFILES = {
  full: { email: 'employee@morvu.test', employeeId: 'emp-1001' },
  empty: { email: 'sparse@morvu.test', employeeId: 'emp-1201' },
} as const;

/** Waits until no profile read is under way: the header and the tab show what was read. */
export async function profileShown() {
  await waitFor(() => expect(screen.queryByTestId('profile-header-skeleton')).not.toBeOnTheScreen());
  await screen.findByText('Employed Since');
}

/** Signs the employee in and draws the profile tab, without waiting for its read. */
export async function signInAndRender(email: string = PROFILES.full.email) {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: email, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  store.dispatch(clearMessage());
  renderRouteProbe({ screens: { Dashboard: ProfileScreen } });
}

/** Signs the employee in and opens the profile tab on "Information". */
export async function openProfile(email: string = PROFILES.full.email) {
  await signInAndRender(email);
  await profileShown();
}

/** The snackbar's message and its variant. */
export const snackbar = () => [store.getState().auth.message, store.getState().auth.snackbarVariant];
