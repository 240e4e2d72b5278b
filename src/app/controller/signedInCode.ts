import { preloadHttp } from '@/services/lazyHttp';
import type { StartingUser } from '@/store/persistence';
import { loadable } from '@/utils/loadable';

import { FIRST_SCREENS, firstScreenOf, startFirstScreen } from '../firstScreens';

// At a signed-in start: the first screen's code and the HTTP client, which its first drawing needs too.
let firstScreenReady: Promise<unknown> = Promise.resolve();

// The signed-in navigation, the kit and the libraries only its screens use arrive in their own chunks.
export const signedInCode = loadable(() => Promise.all([import('../navigation/SignedInStack'), firstScreenReady]).then(([code]) => code));

const ignore = () => undefined;

/** Fetches the signed-in navigation and the screens a sign-in opens first; failures are left to the view. */
export function prefetchSignedIn(): Promise<unknown> {
  return signedInCode.load().then((code) => code.preloadFirstScreens());
}

/**
 * Fetches the signed-in navigation, the first screen's code and the HTTP client at once (unless
 * they are on their way), rather than each when the one before has drawn; the navigation is drawn
 * once all three are in. A first screen whose reads went out early draws without the HTTP client,
 * which then comes with the first read that needs it. Failures are left to the views.
 */
export function fetchSignedInCode(user: StartingUser, readsSentEarly = false): void {
  const { state } = signedInCode.status();
  if (state === 'loading' || state === 'ready') return;
  const screen = FIRST_SCREENS[firstScreenOf(user)].load();
  firstScreenReady = (readsSentEarly ? screen : Promise.all([screen, preloadHttp()])).catch(ignore);
  signedInCode.load().catch(ignore);
}

/**
 * At the start of a user who is still signed in, once the stored session is restored: the signed-in
 * code, if it is not already on its way, and the first screen's reads, begun as its code arrives.
 * Those reads are then under way before the first drawing rather than begun by it (and take the
 * answers of any the start sent earlier still).
 */
export function fetchSignedInStart(auth: StartingUser & { authorised: boolean }): void {
  if (!auth.authorised) return;
  fetchSignedInCode(auth);
  startFirstScreen(auth).catch(ignore);
}
