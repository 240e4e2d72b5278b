import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./scripts/chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_WEB_PORT, E2E_WEB_URL } = require('./e2e/ports');

export default defineConfig({
  testDir: 'e2e',
  // Each worker has its own fake services (e2e/support/test.ts), so journeys run side by side.
  workers: Number(process.env.E2E_WORKERS) || 8,
  fullyParallel: true,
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
  // One static server of the one build serves every worker.
  webServer: { command: `node scripts/serve-web.js`, env: { PORT: String(E2E_WEB_PORT), DIST: 'dist-e2e' }, url: E2E_WEB_URL, reuseExistingServer: false },
});
