import { InPlaceLoader } from '@/components/InPlaceLoader';
import { LoadFailed } from '@/components/LoadFailed';
import type { StackRouteName } from '@/navigation/routes';
import { useLoadable } from '@/utils/loadable';

import { signedInCode } from './signedInCode';

/** The signed-in stack once its code is in; until then a loader, and the network text with a retry if it can't be fetched. */
export function SignedInArea({ initialRoute }: { initialRoute: StackRouteName }) {
  const { status, retry } = useLoadable(signedInCode);
  if (status.state === 'ready') {
    const SignedInStack = status.value.default;
    return <SignedInStack initialRoute={initialRoute} />;
  }
  return status.state === 'failed' ? <LoadFailed onRetry={retry} /> : <InPlaceLoader />;
}
