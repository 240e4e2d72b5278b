import type { FakeFault } from './fakeService';

// The fake canteen-wallet service is plain Node code outside the app; tests reach it only through this helper.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeWallet } = require('../../tools/fake-wallet') as { startFakeWallet: (options: { port: number }) => Promise<FakeWallet> };

export interface FakeWalletRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  httpStatus: number | null;
}

export interface FakeWallet {
  url: string;
  apiKey: string;
  state: {
    wallets: Record<string, { balance: unknown; rows: unknown[] }>;
    details: Record<string, unknown>;
  };
  close(): Promise<void>;
  log(filter?: { method?: string; path?: string }): FakeWalletRequest[];
  clearLog(): void;
  reset(): void;
  setFault(path: string, fault: FakeFault): void;
  clearFaults(path?: string): void;
}

/**
 * Wires a fake wallet service into the current test file and points the build settings at it
 * (address and key): started once, reset before each test, closed at the end.
 */
export function withFakeWallet(): () => FakeWallet {
  let fake: FakeWallet | undefined;
  beforeAll(async () => {
    fake = await startFakeWallet({ port: 0 });
    process.env.EXPO_PUBLIC_WALLET_API_URL = fake.url;
    process.env.EXPO_PUBLIC_WALLET_API_KEY = fake.apiKey;
  });
  afterAll(async () => {
    await fake?.close();
  });
  beforeEach(() => {
    fake?.reset();
    process.env.EXPO_PUBLIC_WALLET_API_KEY = fake?.apiKey;
  });
  return () => {
    if (!fake) throw new Error('The fake wallet service is not started yet.');
    return fake;
  };
}
