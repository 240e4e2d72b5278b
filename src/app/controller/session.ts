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
  let result;
  try {
    const answer = await DashboardService.getUpdatedUser(store.getState().auth.adminPanel);
    if (answer.status !== true || !answer.result || typeof answer.result !== 'object') return;
    result = answer.result;
  } catch {
    return;
  }
  if (currentSession() !== session) return;
  if (result.isForceLogout === true) {
    await forceLogout();
    return;
  }
  store.dispatch(
    updateUser({
      permissions: Array.isArray(result.userPermission?.permissions) ? result.userPermission.permissions : [],
      assignedBranches: Array.isArray(result.assignedBranches) ? result.assignedBranches : [],
      isTeamLeader: result.isTeamLeader === true,
      isInterviewer: result.isInterviewer === true,
      isWFH: result.isWFH === true,
      isSelfieAtt: result.isSelfieAtt === true,
      isNewNotification: result.isNewNotification === true,
    }),
  );
}
