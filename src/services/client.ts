import type { AxiosResponse } from 'axios';

import { Config } from '@/config';
import { secureStorage } from '@/platform/secureStorage';
import { store } from '@/store';
import { logout, removeRoles } from '@/store/authSlice';
import { showMessage } from '@/store/messages';
import { TOKEN_KEY } from '@/store/persistence';

import { ApiError, isApiError, type ApiFailureKind, type ApiResponse } from './apiTypes';
import { isAxiosError, lazyHttp } from './lazyHttp';
import { encodeQuery, getParams, type QueryParams } from './queryString';
import { withTimeLimit } from './timeLimit';

export type PostBody = Record<string, unknown> | unknown[] | '' | FormData;

const http = lazyHttp({
  // Bodies go as `post` wrote them: axios's own step would turn an empty text into the JSON text "".
  transformRequest: [(data: unknown) => data],
  // Bodies are parsed here so an unreadable one becomes a typed failure, not an exception in a screen.
  transformResponse: [(data: unknown) => data],
  responseType: 'text',
  validateStatus: () => true,
});

function isEnvelope(body: unknown): body is ApiResponse {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'status' in body;
}

const UNREADABLE = Symbol('unreadable');

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return UNREADABLE;
  }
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

class ApiUtilityClass {
  getBaseUrl(): string {
    return Config.Domain_Name;
  }

  async getAuthToken(): Promise<string> {
    const fromStore = store.getState().auth.token;
    if (fromStore) return fromStore;
    const fromSecure = await secureStorage.getItem(TOKEN_KEY).catch(() => null);
    return fromSecure || '';
  }

  getParams(params: QueryParams): QueryParams {
    return getParams(params);
  }

  /** `asToken` signs the call as that user, whatever the store holds by the time it goes out. */
  async getAuthHeader(contentType?: string, asToken?: string): Promise<Record<string, string>> {
    const token = asToken ?? (await this.getAuthToken());
    const headers: Record<string, string> = {
      'Content-Type': contentType || 'application/json',
      Accept: 'application/json',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  url(path: string, params?: QueryParams): string {
    const joined = `${this.getBaseUrl()}/${path.replace(/^\/+/, '')}`;
    const query = params ? encodeQuery(params) : '';
    if (!query) return joined;
    return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
  }

  /**
   * Settles one HTTP exchange: the envelope on a 2xx answer, a typed ApiError otherwise. Every
   * exchange, body included, ends within the request time-out, so no screen waits for ever.
   */
  private async send<T>(path: string, request: (signal: AbortSignal) => Promise<AxiosResponse<unknown>>): Promise<ApiResponse<T>> {
    let response: AxiosResponse<unknown>;
    try {
      response = await withTimeLimit(path, request);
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

  async get<T = unknown>(path: string, params: QueryParams = {}): Promise<ApiResponse<T>> {
    // The selected branch replaces any the caller gave, and goes last.
    const { branchId: _callerBranch, ...callerParams } = params;
    const query = getParams({ ...callerParams, branchId: store.getState().auth.selectedBranch?.id });
    const headers = await this.getAuthHeader();
    return this.send<T>(path, (signal) => http.get(this.url(path, query), { headers, signal }));
  }

  async post<T = unknown>(path: string, body: PostBody, contentType?: string, asToken?: string): Promise<ApiResponse<T>> {
    const headers = await this.getAuthHeader(contentType, asToken);
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    // Let the HTTP layer write the multipart boundary into the content type.
    if (isForm) delete headers['Content-Type'];
    const data = isForm ? body : body === '' ? '' : JSON.stringify(body);
    return this.send<T>(path, (signal) => http.post(this.url(path), data, { headers, signal }));
  }

  /** The one guarded read: a refused token signs the user out; every failure gives null. */
  async getResult<T = unknown>(path: string, params: QueryParams = {}): Promise<T | null> {
    try {
      const answer = await this.get<T>(path, params);
      if (answer.status === true) return answer.result;
      this.handleErrorResponse(answer.message, answer.errors);
      return null;
    } catch (error) {
      if (error instanceof ApiError && error.kind === 'unauthorized') this.signOutRefused(path, error.httpStatus ?? 401);
      return null;
    }
  }

  /** The answer's parsed body: nothing for an empty one, `UNREADABLE` for one that is not JSON. */
  handleResponse(response: AxiosResponse<unknown> | undefined): unknown {
    return response ? parseBody(response.data) : undefined;
  }

  handleErrorResponse(message: unknown, errors: unknown): void {
    console.warn(message);
    if (errors) console.warn(errors);
  }

  private signOutRefused(path: string, status: number): void {
    const { fcm_token, token } = store.getState().auth;
    this.post('/API/Auth/ClearFcmToken', { token: fcm_token }, undefined, token).catch(() => undefined);
    store.dispatch(logout());
    store.dispatch(removeRoles());
    // After the sign-out, whose own clearing of the snackbar would otherwise hide it.
    showMessage('Logged out due to error', 'warning');
    console.warn('Logged Out Due to Error', 'Url: ', JSON.stringify(path), 'Status : ', JSON.stringify(status));
  }
}

/** The one client of the HR service for the whole run. */
export const ApiUtility = new ApiUtilityClass();
