'use strict';

/**
 * Runs the fake wallet service as its own process until SIGINT or SIGTERM, closing the server
 * before exiting.
 */
const { startFakeWallet } = require('./index');

async function main() {
  const port = Number(process.env.PORT || 4001);
  // An empty WALLET_API_KEY becomes undefined, so startFakeWallet's default key applies.
  const fake = await startFakeWallet({ port, apiKey: process.env.WALLET_API_KEY || undefined });
  console.log(`Fake canteen-wallet service listening on ${fake.url} (API key ${fake.apiKey})`);
  const stop = () => fake.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
