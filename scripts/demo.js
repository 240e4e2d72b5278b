// The app on a fresh machine: builds the web app against the fake HR and canteen-wallet services and serves all on localhost.
const path = require('node:path');

const { buildWeb } = require('./build-web');
const { startStaticServer } = require('./static-server');
const { startFakeHr } = require('../tools/fake-hr');
const { startFakeWallet } = require('../tools/fake-wallet');
const { PASSWORD } = require('../tools/fake-hr/seed');

/**
 * An unset or empty variable falls back to the default port.
 */
const API_PORT = Number(process.env.API_PORT || 4000);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const WALLET_PORT = Number(process.env.WALLET_PORT || 4001);

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  // The wallet starts before the build, which needs its URL and key. The HR address follows from
  // the port alone, so that service can wait until the build is done.
  const wallet = await startFakeWallet({ port: WALLET_PORT });
  // Blocks until the export ends. A failed export throws here, so nothing is served and the catch
  // below exits with 1.
  buildWeb({ apiUrl, walletUrl: wallet.url, walletKey: wallet.apiKey, outDir: 'dist' });
  const fake = await startFakeHr({ port: API_PORT });
  const web = await startStaticServer({ root: path.resolve(__dirname, '..', 'dist'), port: WEB_PORT });
  console.log(`\nFake HR service: ${fake.url}`);
  console.log(`Fake wallet:     ${wallet.url}`);
  console.log(`Open the app:    ${web.url}\n`);
  console.log(`Sign in with any of these (password "${PASSWORD}"):`);
  for (const user of fake.state.users) console.log(`  ${user.email.padEnd(24)} ${user.key}`);
  // Both signals share this handler, which exits with 0 once all three servers have closed.
  const stop = () => Promise.all([fake.close(), wallet.close(), web.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
