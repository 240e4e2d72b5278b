// The end-to-end run's one fixed port: the static server of the web build, apart from the demo's
// 8081. Each test worker starts its own fake HR and wallet services on free ports (e2e/support/test.ts).
// Two checkouts running the suite at once pick their own with E2E_WEB_PORT (or E2E_PORT_BASE).
const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || process.env.E2E_PORT_BASE || 4311);

module.exports = {
  E2E_WEB_PORT,
  E2E_WEB_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
};
