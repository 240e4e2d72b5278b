import { Config } from '@/config';
import { secureStorage } from '@/platform/secureStorage';
import { currentBranchId, store } from '@/store';
import { logout, removeRoles } from '@/store/authSlice';
import { showMessage } from '@/store/messages';
import { TOKEN_KEY } from '@/store/persistence';

import { ServiceClient } from './http/ServiceClient';

export type { PostBody, RequestOptions } from './http/ServiceClient';

/** The signed-in user's token: the store's, else the one secure storage keeps while the store is restored. */
export async function getAuthToken(): Promise<string> {
  const fromStore = store.getState().auth.token;
  if (fromStore) return fromStore;
  const fromSecure = await secureStorage.getItem(TOKEN_KEY).catch(() => null);
  return fromSecure || '';
}

function signOutRefused(path: string, status: number): void {
  const { fcm_token, token } = store.getState().auth;
  ApiUtility.post('/API/Auth/ClearFcmToken', { token: fcm_token }, undefined, token).catch(() => undefined);
  store.dispatch(logout());
  store.dispatch(removeRoles());
  // After the sign-out, whose own clearing of the snackbar would otherwise hide it.
  showMessage('Logged out due to error', 'warning');
  console.warn('Logged Out Due to Error', 'Url: ', JSON.stringify(path), 'Status : ', JSON.stringify(status));
}

/** The one client of the HR service for the whole run. */
export const ApiUtility = new ServiceClient({
  baseUrl: () => Config.Domain_Name,
  async headers(contentType, asToken) {
    // The token is looked up as the call starts: a call made just before a sign-out still carries it.
    const token = asToken ?? (await getAuthToken());
    const headers: Record<string, string> = { 'Content-Type': contentType, Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  },
  // The selected branch replaces any the caller gave, and goes last.
  readParams: ({ branchId: _callerBranch, ...params }) => ({ ...params, branchId: currentBranchId() }),
  onRefused: signOutRefused,
});
