/*
 * Pins the exact text that query parameters and path segments become in a URL. Parameters pass
 * through `getParams` and then `encodeQuery`, so the expected strings show the dropping of empty
 * entries and the encoding together; paths are built by `path` alone.
 */
import { encodeQuery, getParams, path } from './queryString';

describe('query encoding', () => {
  // Empty values are dropped at the top level only: `from: null` disappears, while a null inside a
  // record or list is sent as an empty value. An undefined element is skipped but keeps its place,
  // so the list goes from index 1 to 3. The number 1e21 prints as "1e+21", and its plus sign has
  // to be encoded.
  test.each([
    [{ status: 0, search: '', projIds: [], from: null, flag: false }, 'status=0&flag=false'],
    [{ projIds: ['a1', 'b2'] }, 'projIds%5B0%5D=a1&projIds%5B1%5D=b2'],
    [{ range: { from: '01-01-2026', to: null } }, 'range%5Bfrom%5D=01-01-2026&range%5Bto%5D='],
    [{ list: ['x', null, undefined, ''] }, 'list%5B0%5D=x&list%5B1%5D=&list%5B3%5D='],
    [{ q: "a b!*'()~._-" }, 'q=a%20b%21%2A%27%28%29~._-'],
    [{ name: 'Zoë&co=1' }, 'name=Zo%C3%AB%26co%3D1'],
    [{ n: 1.5, big: 1e21 }, 'n=1.5&big=1e%2B21'],
  ])('%j encodes as %s', (params, expected) => {
    expect(encodeQuery(getParams(params))).toBe(expected);
  });
});

describe('path segments', () => {
  // A slash or question mark inside an id is encoded, so it cannot start a new segment or a query.
  // A segment that is exactly ".." gets its dots encoded too, because `encodeURIComponent` leaves
  // them alone; in '../Admin?x=1' the encoded slash is enough. The base's trailing slash is not
  // doubled.
  test.each([
    [['/API/App/Leave/GetAll', 'E-1'], '/API/App/Leave/GetAll/E-1'],
    [['/API/App/Leave/GetAll/', '../Admin?x=1'], '/API/App/Leave/GetAll/..%2FAdmin%3Fx%3D1'],
    [['/API/Auth/SendSuggestion', 'a b@c.d'], '/API/Auth/SendSuggestion/a%20b%40c.d'],
    [['/API/App/X', 'a', 7], '/API/App/X/a/7'],
    [['/API/App/X', '..'], '/API/App/X/%2E%2E'],
  ] as const)('%j -> %s', ([base, ...segments], expected) => {
    expect(path(base, ...segments)).toBe(expected);
  });
});
