// Builds the web app against the e2e fake services' addresses, then runs Playwright in Debian's chromium.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildWeb } = require('./build-web');
const { E2E_API_URL, E2E_WALLET_URL } = require('../e2e/ports');
const { DEFAULT_API_KEY } = require('../tools/fake-wallet');

buildWeb({ apiUrl: E2E_API_URL, walletUrl: E2E_WALLET_URL, walletKey: DEFAULT_API_KEY, outDir: 'dist-e2e', testHooks: true });
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: path.resolve(__dirname, '..'), stdio: 'inherit' });
