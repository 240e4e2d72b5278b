import { ApiError, type ApiResponse } from './apiTypes';
import { path } from './queryString';

type Id = string | number;

export const hasId = (id: unknown): id is Id => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Sends a request whose path carries ids, each through `path()`. A missing id sends nothing: the
 * call fails at once, so no request ever goes out to a path with an empty segment.
 */
export function withIds<T>(base: string, ids: readonly unknown[], send: (url: string) => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  if (!ids.every(hasId)) return Promise.reject(new ApiError('unknown', undefined, base));
  return send(path(base, ...(ids as Id[])));
}
