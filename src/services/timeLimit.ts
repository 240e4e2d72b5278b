import { Config } from '@/config';

import { ApiError } from './apiTypes';

/**
 * Runs one request with a signal that aborts it once the request time-out has passed, or when the
 * caller's own signal aborts; an overrun fails as a typed time-out, so no caller waits for ever.
 */
export async function withTimeLimit<T>(path: string, request: (signal: AbortSignal) => Promise<T>, callerSignal?: AbortSignal): Promise<T> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, Config.requestTimeoutMs);
  const stop = () => abort.abort();
  if (callerSignal?.aborted) abort.abort();
  callerSignal?.addEventListener('abort', stop);
  try {
    return await request(abort.signal);
  } catch (error) {
    throw timedOut ? new ApiError('timeout', undefined, path) : error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', stop);
  }
}
