import { ApiError, isApiError, type ApiFailureKind, type ApiResponse, type RawAnswer } from '../apiTypes';
import { canceledRequest, isAxiosError, lazyHttp } from '../lazyHttp';
import { encodeQuery, getParams, type QueryParams } from '../queryString';
import { withTimeLimit } from '../timeLimit';
import { beginEarlyRead, takeEarlyRead, type EarlyAnswer } from './earlyReads';
import { transportDefaults } from './transport';

export type PostBody = Record<string, unknown> | unknown[] | '' | FormData;

export interface RequestOptions {
  /** Ends the request early, as a read does when no screen waits for it any longer. */
  signal?: AbortSignal;
}

/** What tells one service's client from another's; everything else (time-out, failures, parsing) is shared. */
export interface ServiceSettings {
  /** The service's address, no trailing "/"; read at each call, so tests and builds may point it elsewhere. */
  baseUrl: () => string;
  /** The headers of one request; `asToken` signs it as that user, where the service knows users. */
  headers: (contentType: string, asToken?: string) => Promise<Record<string, string>> | Record<string, string>;
  /** What every read adds to its query, after the caller's parameters. */
  readParams?: (params: QueryParams) => QueryParams;
  /** A guarded read refused with 401 or 403. */
  onRefused?: (path: string, status: number) => void;
  /** Every exchange that failed, for the service's own trace. */
  onFailure?: (error: ApiError) => void;
}

const UNREADABLE = Symbol('unreadable');

/** The answer, or a cancellation as soon as the signal ends the wait. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(canceledRequest());
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(canceledRequest());
    signal.addEventListener('abort', stop, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

type Request = (signal: AbortSignal) => Promise<RawAnswer>;

/** A read begun early answers its call; one that failed is read again, within the call's own time limit. */
const takingEarly = (early: EarlyAnswer, read: Request): Request => (signal) =>
  untilAborted(early(signal), signal).catch((error: unknown) => (signal.aborted ? Promise.reject(error) : read(signal)));

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return UNREADABLE;
  }
}

function isEnvelope(body: unknown): body is ApiResponse {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'status' in body;
}

function failureKindForStatus(status: number): ApiFailureKind {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'not-found';
  return 'server';
}

function transportFailure(error: unknown, path: string): ApiError {
  const code = isAxiosError(error) ? error.code : undefined;
  const kind: ApiFailureKind = code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'timeout' : isAxiosError(error) ? 'cannot-connect' : 'unknown';
  return new ApiError(kind, undefined, path);
}

/**
 * The one shape of a client of an HTTP service that answers in envelopes: every exchange ends in the
 * envelope of a 2xx answer or a typed `ApiError` (time-out, no connection, HTTP status, unreadable or
 * malformed body), within one time-out, with reads sent past the browser's cache.
 */
export class ServiceClient {
  // Bodies go as `post` wrote them, and come back as text so an unreadable one becomes a typed failure.
  private readonly http = lazyHttp({
    ...transportDefaults,
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    responseType: 'text',
    validateStatus: () => true,
  });

  constructor(private readonly settings: ServiceSettings) {}

  getBaseUrl(): string {
    return this.settings.baseUrl();
  }

  getParams(params: QueryParams): QueryParams {
    return getParams(params);
  }

  async getAuthHeader(contentType?: string, asToken?: string): Promise<Record<string, string>> {
    return this.settings.headers(contentType || 'application/json', asToken);
  }

  url(path: string, params?: QueryParams): string {
    const joined = `${this.getBaseUrl()}/${path.replace(/^\/+/, '')}`;
    const query = params ? encodeQuery(params) : '';
    if (!query) return joined;
    return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
  }

  /** The answer's parsed body: nothing for an empty one, `UNREADABLE` for one that is not JSON. */
  handleResponse(response: RawAnswer | undefined): unknown {
    return response ? parseBody(response.data) : undefined;
  }

  handleErrorResponse(message: unknown, errors: unknown): void {
    if (typeof message === 'string' && message !== '') console.warn(message);
    if (errors) console.warn(errors);
  }

  private async send<T>(path: string, request: Request, signal?: AbortSignal): Promise<ApiResponse<T>> {
    try {
      return await this.exchange<T>(path, request, signal);
    } catch (error) {
      if (isApiError(error)) this.settings.onFailure?.(error);
      throw error;
    }
  }

  private async exchange<T>(path: string, request: Request, signal?: AbortSignal): Promise<ApiResponse<T>> {
    let response: RawAnswer;
    try {
      response = await withTimeLimit(path, request, signal);
    } catch (error) {
      throw isApiError(error) ? error : transportFailure(error, path);
    }
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(failureKindForStatus(response.status), response.status, path);
    }
    const body = this.handleResponse(response);
    if (body === UNREADABLE) throw new ApiError('unreadable', response.status, path);
    if (!isEnvelope(body)) throw new ApiError('bad-data', response.status, path);
    return body as ApiResponse<T>;
  }

  private async readRequest(path: string, params: QueryParams): Promise<{ url: string; headers: Record<string, string> }> {
    const query = getParams(this.settings.readParams ? this.settings.readParams(params) : params);
    return { url: this.url(path, query), headers: await this.getAuthHeader() };
  }

  /**
   * Sends a read ahead of its call, before the HTTP client is in (a start that knows its first
   * screen's reads): the call, when it comes with the same request, takes its answer.
   */
  async readEarly(path: string, params: QueryParams = {}): Promise<void> {
    const { url, headers } = await this.readRequest(path, params);
    beginEarlyRead(url, headers);
  }

  async get<T = unknown>(path: string, params: QueryParams = {}, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const { url, headers } = await this.readRequest(path, params);
    const read: Request = (signal) => this.http.get(url, { headers, signal });
    const early = takeEarlyRead(url, headers);
    return this.send<T>(path, early ? takingEarly(early, read) : read, options.signal);
  }

  async post<T = unknown>(path: string, body: PostBody, contentType?: string, asToken?: string): Promise<ApiResponse<T>> {
    const headers = await this.getAuthHeader(contentType, asToken);
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    // Let the HTTP layer write the multipart boundary into the content type.
    if (isForm) delete headers['Content-Type'];
    const data = isForm ? body : body === '' ? '' : JSON.stringify(body);
    return this.send<T>(path, (signal) => this.http.post(this.url(path), data, { headers, signal }));
  }

  /** The one guarded read: a refused token runs the service's refusal path; every failure gives null. */
  async getResult<T = unknown>(path: string, params: QueryParams = {}): Promise<T | null> {
    try {
      const answer = await this.get<T>(path, params);
      if (answer.status === true) return answer.result;
      this.handleErrorResponse(answer.message, answer.errors);
      return null;
    } catch (error) {
      if (isApiError(error) && error.kind === 'unauthorized') this.settings.onRefused?.(path, error.httpStatus ?? 401);
      return null;
    }
  }
}
