/** Every answer of the HR service. */
export interface ApiResponse<T = unknown> {
  status: boolean;
  result: T;
  message?: string | null;
  errors?: unknown;
}

/** An answer as the transport hands it on, before it is read: its status and its body as sent. */
export interface RawAnswer {
  status: number;
  data: unknown;
}

export interface PagedListResult<T> {
  items: T[];
  totalRecords: number;
}

/** Why a call failed, so screens pick their text from one place. */
export type ApiFailureKind =
  | 'cannot-connect'
  | 'timeout'
  | 'unauthorized' // HTTP 401 or 403
  | 'not-found'
  | 'server' // any other HTTP status outside 200-299
  | 'unreadable' // a body that is not JSON
  | 'bad-data' // a readable (or empty) body that is not an envelope
  | 'unknown';

export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly httpStatus?: number,
    readonly path?: string,
  ) {
    super(kind === 'cannot-connect' || kind === 'timeout' ? 'Network Error' : `Request failed (${httpStatus ?? kind})`);
    this.name = 'ApiError';
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
