// Builds the web app against the e2e fake service's address, then runs Playwright in Debian's chromium.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildWeb } = require('./build-web');
const { E2E_API_URL } = require('../e2e/ports');

buildWeb({ apiUrl: E2E_API_URL, outDir: 'dist-e2e' });
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: path.resolve(__dirname, '..'), stdio: 'inherit' });
