import { InPlaceLoader } from '@/components/InPlaceLoader';
import { LoadFailed } from '@/components/LoadFailed';
import type { StackRouteName } from '@/navigation/routes';
import { preloadHttp } from '@/services/lazyHttp';
import { store } from '@/store';
import { loadable, useLoadable } from '@/utils/loadable';

import { startFirstScreen } from '../firstScreens';

// At a signed-in start: the first screen's code and the HTTP client, which its first drawing needs too.
let firstScreenReady: Promise<unknown> = Promise.resolve();

// The signed-in navigation, the kit and the libraries only its screens use arrive in their own chunks.
const signedInCode = loadable(() => Promise.all([import('../navigation/SignedInStack'), firstScreenReady]).then(([code]) => code));

const ignore = () => undefined;

/** Fetches the signed-in navigation and the screens a sign-in opens first; failures are left to the view. */
export function prefetchSignedIn(): Promise<unknown> {
  return signedInCode.load().then((code) => code.preloadFirstScreens());
}

/**
 * At the start of a user who is still signed in, fetches the signed-in navigation, the first
 * screen's code and the HTTP client at once, as soon as the stored session is read, rather than
 * each when the one before has drawn. The first screen's reads begin as its code arrives, and the
 * navigation is drawn once all three are in, so those reads are under way before the first drawing
 * rather than begun by it; failures are left to the views and the reads.
 */
export function fetchSignedInStart(): void {
  const { auth } = store.getState();
  if (!auth.authorised) return;
  firstScreenReady = Promise.all([startFirstScreen(auth), preloadHttp()]).catch(ignore);
  signedInCode.load().catch(ignore);
}

/** The signed-in stack once its code is in; until then a loader, and the network text with a retry if it can't be fetched. */
export function SignedInArea({ initialRoute }: { initialRoute: StackRouteName }) {
  const { status, retry } = useLoadable(signedInCode);
  if (status.state === 'ready') {
    const SignedInStack = status.value.default;
    return <SignedInStack initialRoute={initialRoute} />;
  }
  return status.state === 'failed' ? <LoadFailed onRetry={retry} /> : <InPlaceLoader />;
}
