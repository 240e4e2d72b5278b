// Which service addresses a build may carry: https, or plain http to this machine only (the demo and
// the tests run the fake services on loopback). Plain CommonJS: the app config reads it in Node before
// any build starts, and the app reads it again when it uses an address.

/** The build settings that name a service's base address. */
const ADDRESS_SETTINGS = ['EXPO_PUBLIC_HR_API_URL', 'EXPO_PUBLIC_WALLET_API_URL'];

// The host is read from the whole authority: user info ("127.0.0.1@elsewhere"), back-slashes or
// blanks could make a client reach another host than the one these patterns see, so they never pass.
const HTTPS = /^https:\/\/[^/?#@:][^/?#@]*(?:[/?#]|$)/i;
const LOOPBACK_HTTP = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i;
const UNREADABLE = /[\s\\]/;

/**
 * Why a setting's value may not be built, or null when it may. An unset or empty value is allowed:
 * the app then uses its local default.
 * @param {string} name the setting's name, for the message
 * @param {unknown} value the setting's value
 * @returns {string | null}
 */
function addressProblem(name, value) {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && !UNREADABLE.test(value) && (HTTPS.test(value) || LOOPBACK_HTTP.test(value))) return null;
  return `${name} must be an https address (plain http is allowed only for 127.0.0.1, ::1 and localhost); it is "${String(value)}".`;
}

/**
 * Throws one error naming every address setting of `env` that may not be built.
 * @param {Record<string, string | undefined>} env
 */
function assertAddressSettings(env) {
  const problems = ADDRESS_SETTINGS.map((name) => addressProblem(name, env[name])).filter(Boolean);
  if (problems.length > 0) throw new Error(`Refusing to build:\n${problems.join('\n')}`);
}

/**
 * The address, once it is known to be allowed; throws otherwise, so no request ever goes out to it.
 * @param {string} name the setting the address came from
 * @param {string} address
 * @returns {string}
 */
function allowedAddress(name, address) {
  const problem = addressProblem(name, address);
  if (problem) throw new Error(problem);
  return address;
}

module.exports = { ADDRESS_SETTINGS, addressProblem, assertAddressSettings, allowedAddress };
