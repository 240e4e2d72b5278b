import { storedSignIn } from '@/store/storedSignIn';

import { fetchSignedInCode } from './controller/signedInCode';
import { readFirstScreenEarly } from './firstScreens';

// The entry runs this before the rest of the app's code: where the stored session can be read at
// once (the web), a signed-in start fetches its code while that code runs, and sends its first
// screen's reads as soon as it has, not once the store is restored after it.
const signedIn = storedSignIn();
if (signedIn) fetchSignedInCode(signedIn, readFirstScreenEarly(signedIn));
