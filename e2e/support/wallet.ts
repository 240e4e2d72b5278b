import type { APIRequestContext } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_WALLET_URL } = require('../ports');

export interface WalletRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  httpStatus: number | null;
}

/** Drives the fake canteen-wallet service's test controls over HTTP. */
export class FakeWalletService {
  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, data: object = {}) {
    const response = await this.request.post(`${E2E_WALLET_URL}/__fake/${path}`, { data });
    if (!response.ok()) throw new Error(`fake wallet ${path}: ${response.status()} ${await response.text()}`);
  }

  reset() {
    return this.post('reset');
  }

  setFault(path: string, fault: Record<string, unknown>) {
    return this.post('fault', { path, ...fault });
  }

  async log(path?: string): Promise<WalletRequest[]> {
    const response = await this.request.get(`${E2E_WALLET_URL}/__fake/log`);
    const body = (await response.json()) as { result: WalletRequest[] };
    return body.result.filter((entry) => !path || entry.path === path);
  }
}
