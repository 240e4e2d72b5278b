import { store } from '@/store';
import { logout, removeRoles } from '@/store/authSlice';

import { AuthService } from './AuthService';

/**
 * The confirmed sign-out. The push-token clearing is signed with the leaving user's own token,
 * taken before the store is emptied; it is not waited for and its failure is ignored.
 */
export function confirmedLogout(): void {
  const { fcm_token, token } = store.getState().auth;
  AuthService.clearToken(fcm_token, token).catch(() => undefined);
  store.dispatch(logout());
  store.dispatch(removeRoles());
}
