import { Config } from '@/config';

import { ApiError } from './apiTypes';

/**
 * Runs one request with a signal that aborts it once the request time-out has passed; an overrun
 * fails as a typed time-out, so a service that never answers ends in the caller's failure path.
 */
export async function withTimeLimit<T>(path: string, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), Config.requestTimeoutMs);
  try {
    return await request(abort.signal);
  } catch (error) {
    throw abort.signal.aborted ? new ApiError('timeout', undefined, path) : error;
  } finally {
    clearTimeout(timer);
  }
}
