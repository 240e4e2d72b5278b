import { useEffect, useSyncExternalStore } from 'react';

import { loadable } from '@/utils/loadable';

import type { PopupProps } from './DaytransWarningModal';

// The animations and their player are fetched only on a birthday.
const greetingCode = loadable(() => import('./BirthdayModal'));

/** The birthday greeting, fetched when it first opens; if it can't be fetched the greeting is simply left out. */
export function LazyBirthdayModal({ show, close }: PopupProps) {
  const status = useSyncExternalStore(greetingCode.subscribe, greetingCode.status, greetingCode.status);
  useEffect(() => {
    if (show) greetingCode.load().catch(close);
  }, [show, close]);
  if (status.state !== 'ready') return null;
  const { default: BirthdayModal } = status.value;
  return <BirthdayModal show={show} close={close} />;
}
