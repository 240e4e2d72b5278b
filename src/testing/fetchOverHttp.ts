import axios from 'axios';

/**
 * Jest's `fetch` is the device runtime's, which has no network here: a test of what the app sends
 * with `fetch` puts this in its place, which goes over Node's HTTP to the fake service.
 */
export function fetchOverHttp(url: string | URL | Request, init?: RequestInit): Promise<Response> {
  return axios
    .get<string>(String(url), { headers: init?.headers as Record<string, string>, responseType: 'text', transformResponse: [(data: unknown) => data], validateStatus: () => true })
    .then((response) => ({ status: response.status, text: () => Promise.resolve(response.data) }) as unknown as Response);
}
