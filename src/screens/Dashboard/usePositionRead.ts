import { useCallback, useEffect, useRef, useState } from 'react';

import { location, type PositionRead } from '@/platform/location';
import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

export type PositionState =
  | { phase: 'closed' }
  | { phase: 'reading' }
  | { phase: 'ready'; latitude: number; longitude: number }
  | { phase: 'refused'; canAskAgain: boolean }
  | { phase: 'failed' };

const CLOSED = { phase: 'closed' } as const;
const READING = { phase: 'reading' } as const;

function stateOf(read: PositionRead): PositionState {
  if (read.kind === 'position') return { phase: 'ready', latitude: read.latitude, longitude: read.longitude };
  return read.kind === 'refused' ? { phase: 'refused', canAskAgain: read.canAskAgain } : { phase: 'failed' };
}

function report(state: PositionState): void {
  if (state.phase === 'refused') showMessage(state.canAskAgain ? ErrorMessage.LOCATION_ERROR : ErrorMessage.LOCATION_SETTING_ERROR, 'error');
  else if (state.phase === 'failed') showMessage(ErrorMessage.FRONTEND_ERROR, 'warning');
}

/**
 * The device's position for one opening of the selfie form, read once as the form opens (and
 * again only when asked). An earlier opening's position never counts, nor a read that ends after
 * its opening closed.
 */
export function usePositionRead(open: boolean) {
  const [seenOpen, setSeenOpen] = useState(open);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ attempt: number; state: PositionState }>({ attempt: -1, state: CLOSED });
  const pending = useRef<Promise<PositionState>>(Promise.resolve(CLOSED));
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (open) setAttempt((n) => n + 1);
  }

  useEffect(() => {
    if (!open) return;
    let current = true;
    pending.current = location.readPosition().then((outcome) => {
      if (!current) return CLOSED;
      const next = stateOf(outcome);
      setResult({ attempt, state: next });
      report(next);
      return next;
    });
    return () => {
      current = false;
    };
  }, [open, attempt]);

  const state: PositionState = !open ? CLOSED : result.attempt === attempt ? result.state : READING;
  const read = useCallback(() => setAttempt((n) => n + 1), []);
  /** The outcome of the read under way, once it is known. */
  const settled = useCallback(() => pending.current, []);
  return { state, read, settled };
}
