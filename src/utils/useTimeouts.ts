import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that end with the component: whatever `later` schedules is cleared on
 * unmount (and nothing is scheduled after it), so a sheet's caller is not closed, nor a
 * message shown, for a screen that is gone.
 */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    // A save answered after its screen has gone.
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
