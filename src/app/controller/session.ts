import { readUpdatedUser, type UpdatedUserRecord } from '@/services/auth/authRecords';
import { AuthService } from '@/services/auth/AuthService';
import { DashboardService } from '@/services/dashboard/DashboardService';
import { currentSession, store } from '@/store';
import { logout, removeRoles, updateUser } from '@/store/authSlice';
import { showMessage } from '@/store/messages';

/** Signs out only once the service has let go of the device's push token; otherwise the next focus retries. */
export async function forceLogout(): Promise<void> {
  const session = currentSession();
  try {
    const answer = await AuthService.clearToken(store.getState().auth.fcm_token);
    if (answer.status !== true) return;
  } catch {
    return;
  }
  // Signed out (or in again) meanwhile: the sign-out was someone else's to make.
  if (currentSession() !== session) return;
  store.dispatch(logout());
  store.dispatch(removeRoles());
  showMessage('Please login again.', 'warning');
}

/**
 * Re-reads the user's flags and permissions; a failed or refused read changes nothing, and an
 * answer that arrives after a sign-out or the next sign-in belongs to no one and is dropped.
 */
export async function refreshUser(): Promise<void> {
  const session = currentSession();
  let user: UpdatedUserRecord | null;
  try {
    const answer = await DashboardService.getUpdatedUser(store.getState().auth.adminPanel);
    user = answer.status === true ? readUpdatedUser(answer.result) : null;
  } catch {
    return;
  }
  if (!user || currentSession() !== session) return;
  const { isForceLogout, ...flags } = user;
  if (isForceLogout) {
    await forceLogout();
    return;
  }
  store.dispatch(updateUser(flags));
}
