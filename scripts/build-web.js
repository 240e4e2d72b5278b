// Exports a web build pointed at given HR and canteen-wallet service addresses (default: the local fake services).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

function buildWeb({
  apiUrl = 'http://127.0.0.1:4000',
  walletUrl = process.env.EXPO_PUBLIC_WALLET_API_URL || 'http://127.0.0.1:4001',
  // The wallet's key is a build setting: taken from the caller or the environment, never from the code.
  walletKey = process.env.EXPO_PUBLIC_WALLET_API_KEY || '',
  outDir = 'dist',
  projectDir = ROOT,
  // End-to-end builds only: test hooks such as handing the QR camera a code (see src/config.ts).
  testHooks = false,
} = {}) {
  // --clear: the transform cache would otherwise keep the address of an earlier build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.resolve(ROOT, outDir)], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_HR_API_URL: apiUrl, EXPO_PUBLIC_WALLET_API_URL: walletUrl, EXPO_PUBLIC_WALLET_API_KEY: walletKey, EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '' },
  });
}

if (require.main === module) {
  try {
    buildWeb({ apiUrl: process.env.EXPO_PUBLIC_HR_API_URL });
  } catch {
    // The export has printed why it stopped (a refused service address, a bundling error).
    process.exit(1);
  }
}

module.exports = { buildWeb, ROOT };
