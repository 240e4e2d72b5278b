import { create, isAxiosError, type AxiosResponse } from 'axios';

import { Config } from '@/config';

import type { ApiResponse } from '../apiTypes';

const WALLET_PATH = '/API/Morvu/Wallets';

// Its own HTTP client: nothing of the HR client (token, branch, sign-out) reaches the wallet service.
const http = create();

function isEnvelope(body: unknown): body is ApiResponse<unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'status' in body;
}

/** The canteen-wallet service's client: the build's API key on every request, no user token, never a failure. */
class WalletApiUtilityClass {
  getBaseUrl(): string {
    return `${Config.walletApiUrl}${WALLET_PATH}`;
  }

  getAuthHeader(contentType?: string): Record<string, string> {
    return { 'Content-Type': contentType || 'application/json', Accept: 'application/json', apikey: Config.walletApiKey };
  }

  /** One GET of base + path: the envelope's `result` when its status is true, else null. */
  async getResult<T>(path: string): Promise<T | null> {
    const url = `${this.getBaseUrl()}/${path.replace(/^\/+/, '')}`;
    try {
      const { data } = await http.get<unknown>(url, { headers: this.getAuthHeader() });
      if (!isEnvelope(data)) return null;
      if (data.status === true) return (data.result ?? null) as T | null;
      this.handleErrorResponse(data.message, data.errors);
      return null;
    } catch (error) {
      // An error status comes with its answer; no connection or no answer with nothing.
      this.handleResponse(isAxiosError(error) ? error.response : undefined);
      return null;
    }
  }

  /** The answer's body; a refused key or a forbidden read first leaves one warning. The signed-in user is never touched. */
  handleResponse(response: AxiosResponse<unknown> | undefined): unknown {
    if (!response) return undefined;
    if (response.status === 401 || response.status === 403) {
      console.warn('Wallet request refused', 'Url: ', JSON.stringify(response.config?.url), 'Status : ', JSON.stringify(response.status));
    }
    return response.data;
  }

  handleErrorResponse(message: unknown, errors: unknown): void {
    if (typeof message === 'string' && message !== '') console.warn(message);
    const errorMessage = errors && typeof errors === 'object' ? (errors as { message?: unknown }).message : undefined;
    if (errorMessage) console.warn(errorMessage);
  }
}

export const ApiUtility = new WalletApiUtilityClass();
