import type { APIRequestContext } from '@playwright/test';

export interface WalletRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  httpStatus: number | null;
}

/** Drives the fake canteen-wallet service's test controls over HTTP; each test worker has its own service at `url`. */
export class FakeWalletService {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  private async post(path: string, data: object = {}) {
    const response = await this.request.post(`${this.url}/__fake/${path}`, { data });
    if (!response.ok()) throw new Error(`fake wallet ${path}: ${response.status()} ${await response.text()}`);
  }

  reset() {
    return this.post('reset');
  }

  setFault(path: string, fault: Record<string, unknown>) {
    return this.post('fault', { path, ...fault });
  }

  /** Ends the fault of `path`, or every fault. */
  clearFaults(path?: string) {
    return this.post('fault/clear', path === undefined ? {} : { path });
  }

  async log(path?: string): Promise<WalletRequest[]> {
    const response = await this.request.get(`${this.url}/__fake/log`);
    const body = (await response.json()) as { result: WalletRequest[] };
    return body.result.filter((entry) => !path || entry.path === path);
  }
}
