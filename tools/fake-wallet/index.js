'use strict';

const { clearFaults, setFault } = require('../fake-hr/faults');
const { createSeed, resetState } = require('./seed');
const { createWalletServer } = require('./server');

/** The key the fake wallet service accepts unless told another; the app's builds take it as a setting. */
const DEFAULT_API_KEY = '3f9c2a71-5b8e-4d0c-9a6f-1e2d3c4b5a69';

/**
 * Starts the fake canteen-wallet service. Resolves with its address, `close()`, the mutable
 * `state` (wallets, details, faults, requests) and the test controls.
 */
async function startFakeWallet({ port = 0, host = '127.0.0.1', apiKey = DEFAULT_API_KEY } = {}) {
  const state = { ...createSeed(), apiKey, faults: [], requests: [] };
  const { server, close } = createWalletServer(state);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: bound } = server.address();
  return {
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${bound}`,
    port: bound,
    apiKey,
    state,
    close,
    log: (filter = {}) => state.requests.filter((entry) => Object.entries(filter).every(([key, value]) => entry[key] === value)),
    clearLog: () => {
      state.requests = [];
    },
    reset: () => resetState(state),
    setFault: (path, fault) => setFault(state, path, fault),
    clearFaults: (path) => clearFaults(state, path),
  };
}

module.exports = { startFakeWallet, DEFAULT_API_KEY };
