import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./scripts/chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_API_PORT, E2E_WALLET_PORT, E2E_WEB_PORT, E2E_WEB_URL } = require('./e2e/ports');

export default defineConfig({
  testDir: 'e2e',
  // One fake service holds the state, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    { command: `node tools/fake-hr/cli.js`, env: { PORT: String(E2E_API_PORT) }, url: `http://127.0.0.1:${E2E_API_PORT}/__fake/log`, reuseExistingServer: false },
    { command: `node tools/fake-wallet/cli.js`, env: { PORT: String(E2E_WALLET_PORT) }, url: `http://127.0.0.1:${E2E_WALLET_PORT}/__fake/log`, reuseExistingServer: false },
    { command: `node scripts/serve-web.js`, env: { PORT: String(E2E_WEB_PORT), DIST: 'dist-e2e' }, url: E2E_WEB_URL, reuseExistingServer: false },
  ],
});
