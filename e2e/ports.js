// Fixed local ports of the end-to-end run, apart from the demo's 4000/8081.
const E2E_API_PORT = 4310;
const E2E_WEB_PORT = 4311;

module.exports = {
  E2E_API_PORT,
  E2E_WEB_PORT,
  E2E_API_URL: `http://127.0.0.1:${E2E_API_PORT}`,
  E2E_WEB_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
};
