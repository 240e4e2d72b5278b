import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

/** True for axios's failures, which carry this flag (what axios's own check reads). */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// A failure of our own that the client reads as it reads axios's: the flag and the code axios gives.
const axiosLike = (message: string, code: string) => Object.assign(new Error(message), { isAxiosError: true, code });

// A request that can't even fetch the HTTP code is a network failure like any other.
const unreachable = () => axiosLike('Network Error', 'ERR_NETWORK');

/** A request its signal ended, as axios reports one. */
export const canceledRequest = () => axiosLike('canceled', 'ERR_CANCELED');

let axiosCode: Promise<typeof import('axios')> | null = null;

/** Fetches axios once (again after a failed fetch); the web build keeps it out of the sign-in screen's start. */
export function preloadHttp(): Promise<typeof import('axios')> {
  axiosCode ??= import('axios').catch(() => {
    axiosCode = null;
    throw unreachable();
  });
  return axiosCode;
}

export interface LazyHttp {
  get: <T = unknown>(url: string, config?: AxiosRequestConfig) => Promise<AxiosResponse<T>>;
  post: <T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig) => Promise<AxiosResponse<T>>;
}

/** An axios instance with these defaults, created on its first request. */
export function lazyHttp(defaults?: CreateAxiosDefaults): LazyHttp {
  let instance: AxiosInstance | null = null;
  const ready = () => (instance ? Promise.resolve(instance) : preloadHttp().then((axios) => (instance ??= axios.create(defaults))));
  return {
    get: (url, config) => ready().then((http) => http.get(url, config)),
    post: (url, data, config) => ready().then((http) => http.post(url, data, config)),
  };
}
