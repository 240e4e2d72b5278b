/*
 * Tests which service addresses are accepted, at three levels: the rule itself, the app config
 * that applies it to a build, and Config, which applies it again when an address is used. The last
 * two read their addresses from process.env, so those tests run inside withSettings, which swaps
 * the variables in and restores them afterwards.
 */
import appJson from '../app.json';
import { Config } from './config';
import { addressProblem } from './serviceAddressRule';

type Settings = Record<string, string | undefined>;

/** Runs `read` with the given settings in the environment (undefined: unset), then puts them back. */
function withSettings<T>(settings: Settings, read: () => T): T {
  // Names whose new value is undefined are saved too, so a variable that a test only unsets also
  // comes back.
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  const put = (values: Settings) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", which the rule
      // refuses as an address; only deleting the name really unsets it.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  put(settings);
  // The restore has to run even when `read` throws, as it does in the refusal tests. `read` must
  // be synchronous: a promise would carry on after the old values are back.
  try {
    return read();
  } finally {
    put(saved);
  }
}

// The app config every build reads: app.json through app.config.js.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readAppConfig = require('../app.config.js') as (context: { config: typeof appJson.expo }) => typeof appJson.expo;
/**
 * The config function is called anew each time, while the settings are in place; requiring it once
 * is enough.
 */
const appConfig = (settings: Settings) => withSettings(settings, () => readAppConfig({ config: appJson.expo }));

test.each([
  [undefined, true],
  ['', true],
  ['https://hr.morvu.com', true],
  ['HTTPS://hr.morvu.com:8443/api/', true],
  ['http://127.0.0.1:4000', true],
  ['http://localhost', true],
  ['http://LOCALHOST:4001/', true],
  ['http://[::1]:4000', true],
  ['http://hr.morvu.com', false],
  ['http://10.0.2.2:4000', false],
  ['http://127.0.0.1.evil.test', false],
  ['http://localhost.evil.test:4000', false],
  ['http://127.0.0.1@evil.test', false],
  ['http://127.0.0.1\\@evil.test', false],
  ['https://user@hr.morvu.com', false],
  ['https://', false],
  ['ftp://hr.morvu.com', false],
  ['hr.morvu.com', false],
  [' https://hr.morvu.com', false],
])('the address %p may be built: %p', (address, allowed) => {
  expect(addressProblem('EXPO_PUBLIC_HR_API_URL', address) === null).toBe(allowed);
});

describe('the app config', () => {
  test('keeps the app out of Android backups', () => {
    expect(appConfig({}).android).toMatchObject({ allowBackup: false });
  });

  test('builds with the local defaults, loopback fakes and https services', () => {
    expect(appConfig({ EXPO_PUBLIC_HR_API_URL: undefined, EXPO_PUBLIC_WALLET_API_URL: undefined }).name).toBe('Morvu HR');
    expect(appConfig({ EXPO_PUBLIC_HR_API_URL: 'http://127.0.0.1:4610', EXPO_PUBLIC_WALLET_API_URL: 'http://localhost:4612' }).name).toBe('Morvu HR');
    expect(appConfig({ EXPO_PUBLIC_HR_API_URL: 'https://hr.morvu.com', EXPO_PUBLIC_WALLET_API_URL: 'https://wallet.morvu.com' }).name).toBe('Morvu HR');
  });

  test('refuses a plain-http address of another host, naming each setting', () => {
    // Problems are collected before anything is thrown, so one error carries a line for each
    // refused setting, in the order of ADDRESS_SETTINGS.
    expect(() => appConfig({ EXPO_PUBLIC_HR_API_URL: 'http://hr.morvu.com', EXPO_PUBLIC_WALLET_API_URL: 'http://wallet.morvu.com' })).toThrow(
      [
        'Refusing to build:',
        'EXPO_PUBLIC_HR_API_URL must be an https address (plain http is allowed only for 127.0.0.1, ::1 and localhost); it is "http://hr.morvu.com".',
        'EXPO_PUBLIC_WALLET_API_URL must be an https address (plain http is allowed only for 127.0.0.1, ::1 and localhost); it is "http://wallet.morvu.com".',
      ].join('\n'),
    );
    // With the HR address allowed, the wallet line follows the heading directly, which shows that
    // accepted settings leave no blank line behind.
    expect(() => appConfig({ EXPO_PUBLIC_HR_API_URL: 'https://hr.morvu.com', EXPO_PUBLIC_WALLET_API_URL: 'http://wallet.morvu.com' })).toThrow(/^Refusing to build:\nEXPO_PUBLIC_WALLET_API_URL must/);
  });
});

test('at run time an address that slipped past the build is never used', () => {
  withSettings({ EXPO_PUBLIC_HR_API_URL: 'http://hr.morvu.com', EXPO_PUBLIC_WALLET_API_URL: 'http://wallet.morvu.com/' }, () => {
    // Config checks the address when the property is read, hence the arrow functions: the throw
    // has to happen inside expect's call.
    expect(() => Config.Domain_Name).toThrow('EXPO_PUBLIC_HR_API_URL must be an https address');
    expect(() => Config.walletApiUrl).toThrow('EXPO_PUBLIC_WALLET_API_URL must be an https address');
  });
  withSettings({ EXPO_PUBLIC_HR_API_URL: 'https://hr.morvu.com/', EXPO_PUBLIC_WALLET_API_URL: undefined }, () => {
    // The trailing slash of the HR address is dropped, and the unset wallet address falls back to
    // the local default.
    expect([Config.Domain_Name, Config.walletApiUrl]).toEqual(['https://hr.morvu.com', 'http://127.0.0.1:4001']);
  });
});
