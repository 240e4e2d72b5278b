'use strict';

/**
 * Starts the fake service on PORT and HOST, prints its address and the seeded users' sign-ins,
 * then runs until SIGINT or SIGTERM closes it and ends the process.
 */
const { startFakeHr } = require('./index');
const { PASSWORD } = require('./seed');

async function main() {
  // An empty PORT also falls back to 4000.
  const port = Number(process.env.PORT || 4000);
  const host = process.env.HOST || '127.0.0.1';
  const fake = await startFakeHr({ port, host });
  console.log(`Fake HR service listening on ${fake.url}`);
  console.log(`Sign-ins (password "${PASSWORD}" for all):`);
  for (const user of fake.state.users) {
    const permissions = user.permissions ? user.permissions.length : 0;
    console.log(`  ${user.email.padEnd(24)} ${user.key.padEnd(13)} role ${user.role}, ${permissions} permission(s)`);
  }
  const stop = () => fake.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
