import { useEffect, useSyncExternalStore } from 'react';

import { Loader } from '@/components/Loader';
import { showMessage } from '@/store/messages';
import { loadable } from '@/utils/loadable';
import { ErrorMessage } from '@/utils/messages';

import type { SupportModalProps } from './SupportModal';

// The form, its validation and its fields stay out of the sign-in screen's start.
const supportCode = loadable(() => import('./SupportModal'));

export const preloadSupportModal = (): Promise<unknown> => supportCode.load();

/** The support form, fetched on its first opening (or ahead); offline it says so and closes. */
export function LazySupportModal(props: SupportModalProps) {
  const { show, close } = props;
  const status = useSyncExternalStore(supportCode.subscribe, supportCode.status, supportCode.status);

  useEffect(() => {
    if (!show) return;
    supportCode.load().catch(() => {
      showMessage(ErrorMessage.NETWORK_ERROR, 'error');
      close();
    });
  }, [show, close]);

  if (status.state === 'ready') return <status.value.SupportModal {...props} />;
  return show ? <Loader /> : null;
}
