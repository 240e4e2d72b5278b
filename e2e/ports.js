// Local ports of the end-to-end run, apart from the demo's 4000/8081. Two checkouts running the
// suite at once on one machine pick their own with E2E_API_PORT, E2E_WEB_PORT and E2E_WALLET_PORT.
const E2E_API_PORT = Number(process.env.E2E_API_PORT || 4310);
const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4311);
const E2E_WALLET_PORT = Number(process.env.E2E_WALLET_PORT || 4312);

module.exports = {
  E2E_API_PORT,
  E2E_WEB_PORT,
  E2E_WALLET_PORT,
  E2E_API_URL: `http://127.0.0.1:${E2E_API_PORT}`,
  E2E_WEB_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
  E2E_WALLET_URL: `http://127.0.0.1:${E2E_WALLET_PORT}`,
};
