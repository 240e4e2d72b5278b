// Builds the web app once with its test hooks, then runs Playwright in Debian's chromium. The build
// knows no service address: each test worker hands the page its own fake services' (src/config.ts).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildWeb } = require('./build-web');
const { DEFAULT_API_KEY } = require('../tools/fake-wallet');

// A closed port: a page that missed its worker's addresses fails to connect instead of reaching another run.
const NO_SERVICE = 'http://127.0.0.1:9';

buildWeb({ apiUrl: NO_SERVICE, walletUrl: NO_SERVICE, walletKey: DEFAULT_API_KEY, outDir: 'dist-e2e', testHooks: true });
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: path.resolve(__dirname, '..'), stdio: 'inherit' });
