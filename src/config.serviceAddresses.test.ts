// The end-to-end build takes its services' addresses from the page; every other build keeps its own.
const PAGE_GIVEN = { hrApiUrl: 'http://127.0.0.1:5001/', walletApiUrl: 'http://127.0.0.1:5002' };

function configOfBuild(testHooks: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  try {
    let config: typeof import('@/config').Config | undefined;
    // `config.ts` copies EXPO_PUBLIC_TEST_HOOKS into `env` once, as it loads, so each call needs a
    // fresh module registry; a cached module would keep the first build's value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('@/config').Config;
    });
    return config!;
  } finally {
    // The returned config still acts as the requested build: its getters test the hook value
    // captured at load, and look up the page's addresses only when read.
    process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  }
}

beforeEach(() => Object.assign(globalThis, { __E2E_SERVICES__: PAGE_GIVEN }));
afterEach(() => {
  delete (globalThis as { __E2E_SERVICES__?: unknown }).__E2E_SERVICES__;
});

// The page's HR address ends in "/" and the expected one does not, so the second row also covers
// the stripping of the slash.
test.each([
  ['a build without test hooks keeps its own addresses', undefined, { hr: 'http://127.0.0.1:9', wallet: 'http://127.0.0.1:4001' }],
  ["the test-hooks build takes the page's", '1', { hr: 'http://127.0.0.1:5001', wallet: 'http://127.0.0.1:5002' }],
])('%s', (_name, testHooks, expected) => {
  const config = configOfBuild(testHooks);
  expect({ hr: config.Domain_Name, wallet: config.walletApiUrl }).toEqual(expected);
});

test('the test-hooks build keeps its built addresses where the page gives none', () => {
  delete (globalThis as { __E2E_SERVICES__?: unknown }).__E2E_SERVICES__;
  expect(configOfBuild('1').Domain_Name).toBe('http://127.0.0.1:9');
});
