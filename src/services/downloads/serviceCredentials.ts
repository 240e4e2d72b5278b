import { originOf, serviceOrigin } from '@/platform/webView/addressPolicy';
import { store } from '@/store';

/**
 * The sign-in token for a file download, as "bearer " and the token: for the HR service's own
 * origin only, so a file stored elsewhere never sees it.
 */
export function credentialsFor(address: string): Record<string, string> {
  const { token } = store.getState().auth;
  return token && originOf(address) === serviceOrigin() ? { Authorization: `bearer ${token}` } : {};
}
