'use strict';

const { createState, createControls, controlModule } = require('./control');
const { createFakeServer } = require('./server');

/**
 * Starts the fake HR service. Resolves with its address, `close()`, the mutable `state`
 * (users, versions, sessions, faults, requests) and the test controls of control.js.
 */
async function startFakeHr({ port = 0, host = '127.0.0.1' } = {}) {
  const state = createState();
  const controls = createControls(state);
  const { server, close } = createFakeServer(state, controlModule(controls));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return { url: `http://${shownHost}:${address.port}`, port: address.port, state, close, ...controls };
}

module.exports = { startFakeHr };
