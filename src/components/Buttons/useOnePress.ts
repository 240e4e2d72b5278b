import { useCallback, useRef, useState } from 'react';

export type PressHandler = () => void | Promise<unknown>;

function isPromise(value: unknown): value is Promise<unknown> {
  return value !== null && typeof value === 'object' && typeof (value as Promise<unknown>).then === 'function';
}

/**
 * One press at a time: while `busy` is set, or while the promise the last press returned is
 * unsettled, further presses do nothing. The guard is taken before the next render, so a double
 * tap can't start a save twice.
 */
export function useOnePress(onPress: PressHandler | undefined, busy = false) {
  const running = useRef(false);
  const [waiting, setWaiting] = useState(false);

  // Resolves once the handler has ended, for what waits on the press (a test, a caller of its own).
  const press = useCallback((): Promise<void> | undefined => {
    if (busy || running.current || !onPress) return undefined;
    const outcome = onPress();
    if (!isPromise(outcome)) return undefined;
    running.current = true;
    setWaiting(true);
    const done = () => {
      running.current = false;
      setWaiting(false);
    };
    // The handler reports its own failures; the button only needs to know it has ended.
    return outcome.then(done, done);
  }, [busy, onPress]);

  return { press, busy: busy || waiting };
}
