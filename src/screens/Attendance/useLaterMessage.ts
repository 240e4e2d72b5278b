import { useCallback, useEffect, useRef } from 'react';

import { showMessage } from '@/store/messages';

// A host's success message waits until its form or sheet has gone.
export const AFTER_CLOSE_MS = 300;

/** Shows a success message once the closing form has gone; a screen that goes first takes its message with it. */
export function useLaterMessage(): (message: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((message: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => showMessage(message, 'success'), AFTER_CLOSE_MS);
  }, []);
}
