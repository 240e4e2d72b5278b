import { useEffect, useSyncExternalStore } from 'react';

export type LoadStatus<T> = { state: 'idle' } | { state: 'loading' } | { state: 'ready'; value: T } | { state: 'failed' };

export interface Loadable<T> {
  /** Starts loading unless it is loaded or on its way; resolves with the value, rejects on a failure. */
  load: () => Promise<T>;
  status: () => LoadStatus<T>;
  subscribe: (listener: () => void) => () => void;
}

const IDLE = { state: 'idle' } as const;
const LOADING = { state: 'loading' } as const;
const FAILED = { state: 'failed' } as const;

/**
 * Code fetched once, on first use or ahead of it. A failure that no mounted view is waiting for is
 * forgotten, so a fetch ahead that failed offline is simply tried again when the view opens.
 */
export function loadable<T>(fetch: () => Promise<T>): Loadable<T> {
  let status: LoadStatus<T> = IDLE;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: LoadStatus<T>) => {
    status = next;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    if (status.state === 'ready') return Promise.resolve(status.value);
    if (pending) return pending;
    set(LOADING);
    pending = fetch().then(
      (value) => {
        pending = null;
        set({ state: 'ready', value });
        return value;
      },
      (error: unknown) => {
        pending = null;
        set(listeners.size ? FAILED : IDLE);
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    status: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const ignore = () => undefined;

/** The loadable's status for a view that needs it: loading starts on mount, `retry` starts it again. */
export function useLoadable<T>(item: Loadable<T>): { status: LoadStatus<T>; retry: () => void } {
  const status = useSyncExternalStore(item.subscribe, item.status, item.status);
  useEffect(() => {
    item.load().catch(ignore);
  }, [item]);
  return { status, retry: () => void item.load().catch(ignore) };
}

/** Runs `task` once the interface is idle (the browser's or React Native's idle callback where there is one). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
