/**
 * Runs splitCommonChunk on a small made-up web export and checks the artifacts it leaves behind.
 * The graph and the chunk texts describe the same modules by the same ids, so a change to one
 * needs a matching change in the other. Some tests read file names, requires and sources; others
 * run the new runtime source and then set a loader, in that order, to see which paths are fetched.
 * The split changes its artifacts in place, so each test starts from a new export.
 */
const { splitCommonChunk } = require('./splitCommonChunk');

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-00000000000000000000000000000000.js`;
const COMMON = `${WEB}/__common-11111111111111111111111111111111.js`;
/**
 * The first eight digits of the hash are a chunk's key in the runtime's table, here aaaaaaaa and
 * bbbbbbbb. They must differ, as the split throws when two listed chunks share a key.
 */
const A = `${WEB}/A-aaaaaaaa000000000000000000000000.js`;
const B = `${WEB}/B-bbbbbbbb000000000000000000000000.js`;

// Big enough for a chunk of their own.
const padding = `"${'x'.repeat(30_000)}"`;
const definition = (id, deps, body = padding) => `__d(function(g,r,i,a,m,_e,d){${body}},${id},${JSON.stringify(deps)});`;

const FILES = { entry: '/app/index.ts', lazy: '/app/lazyHttp.ts', a: '/app/A.tsx', b: '/app/B.tsx', s7: '/lib/http.js', s8: '/lib/kit.js', s9: '/lib/format.js', asyncRequire: '/lib/asyncRequire.js' };
const IDS = { entry: 0, lazy: 1, asyncRequire: 3, a: 10, b: 11, s7: 7, s8: 8, s9: 9 };
const moduleId = (file) => IDS[Object.keys(FILES).find((key) => FILES[key] === file)];

/**
 * A null asyncType is a plain require, which the split follows to find what a chunk needs; 'async'
 * marks a lazy import, which it does not follow.
 */
const dep = (key, asyncType = null) => ({ absolutePath: FILES[key], data: { data: { asyncType } } });
const module = (...deps) => ({ dependencies: new Map(deps.map((d, i) => [String(i), d])) });
// The entry imports http.js lazily; A needs http.js and kit.js, B kit.js, and kit.js needs format.js.
const graph = {
  dependencies: new Map([
    [FILES.entry, module(dep('lazy'))],
    [FILES.lazy, module(dep('s7', 'async'), dep('asyncRequire'))],
    [FILES.a, module(dep('s7'), dep('s8'))],
    [FILES.b, module(dep('s8'))],
    [FILES.s7, module()],
    [FILES.s8, module(dep('s9'))],
    [FILES.s9, module()],
    [FILES.asyncRequire, module()],
  ]),
};

/**
 * The order matters to a test below that reaches the common chunk as artifacts[2]. The index chunk
 * has no isAsync, so it does not count as a road.
 */
function exportOf() {
  return [
    { type: 'js', filename: RUNTIME, source: 'var runtime;\n//# sourceMappingURL=x', metadata: { requires: [] } },
    {
      type: 'js',
      filename: `${WEB}/index-22222222222222222222222222222222.js`,
      // Module 0 holds code that only looks like a definition's end.
      source: [definition(0, [1], 'f({x:1},5,{y:2})'), definition(1, [7, 3], 'r(d[1])(d[0],d.paths)'), '__r(0);'].join('\n'),
      metadata: { requires: [RUNTIME, COMMON], modulePaths: [FILES.entry, FILES.lazy, FILES.asyncRequire] },
    },
    { type: 'js', filename: COMMON, source: [definition(7, []), definition(8, [9]), definition(9, [])].join('\n'), metadata: { requires: [RUNTIME], modulePaths: [FILES.s7, FILES.s8, FILES.s9] } },
    { type: 'js', filename: A, source: definition(10, [7, 8]), metadata: { isAsync: true, requires: [RUNTIME], modulePaths: [FILES.a] } },
    { type: 'js', filename: B, source: definition(11, [8]), metadata: { isAsync: true, requires: [RUNTIME], modulePaths: [FILES.b] } },
  ];
}

function split() {
  const artifacts = exportOf();
  splitCommonChunk(artifacts, { graph, moduleId });
  const byName = (pattern) => artifacts.filter((a) => pattern.test(a.filename));
  return { artifacts, runtime: byName(/__expo-metro-runtime-/)[0], index: byName(/\/index-/)[0], shared: byName(/__common-/) };
}

/**
 * A definition's code ends in "}," and its id, so this text finds the chunk that defines a module,
 * not one that merely depends on it. The leading slash matches the paths the loader is asked for.
 */
const sharedHolding = (shared, id) => `/${shared.find((chunk) => chunk.source.includes(`},${id},`)).filename}`;

test('the common chunk becomes lazy chunks by the chunks that need each module, and the start loads none of them', () => {
  const { artifacts, runtime, index, shared } = split();

  expect(artifacts.some((a) => a.filename === COMMON)).toBe(false);
  expect(shared.map((chunk) => chunk.metadata.isAsync)).toEqual([true, true]);
  // http.js is needed by A and by the lazy import; kit.js and format.js by A and B.
  expect(sharedHolding(shared, 8)).toBe(sharedHolding(shared, 9));
  expect(sharedHolding(shared, 7)).not.toBe(sharedHolding(shared, 8));
  // The runtime names the shared chunks, so its own name follows its content; all who require it follow.
  expect(runtime.filename).not.toBe(RUNTIME);
  expect(index.metadata.requires).toEqual([runtime.filename]);
  expect(runtime.source).toMatch(/\n\/\/# sourceMappingURL=x$/);
});

test('a lazy import of a shared module goes by its name; other dependency maps and look-alike code are kept', () => {
  const { index } = split();
  // The array [7,3] becomes an object keyed by position, so d[0] still reads 7 while d.paths can
  // carry the name for module 7.
  expect(index.source).toContain('},1,{"0":7,"1":3,"paths":{"7":"#7"}});');
  expect(index.source).toContain('f({x:1},5,{y:2})},0,[1]);');
  expect(index.source.endsWith('\n__r(0);')).toBe(true);
});

describe('the runtime chunk loader', () => {
  const KEY = '__loadBundleAsync';
  let calls;
  let pending;

  beforeEach(() => {
    // The runtime has to run first: it defines a setter under KEY, and the assignment below goes
    // through that setter to be wrapped. Setting a loader also starts with no remembered fetches.
    new Function(split().runtime.source)();
    calls = [];
    pending = new Map();
    globalThis[KEY] = (path) => {
      calls.push(path);
      return new Promise((resolve, reject) => pending.set(path, { resolve, reject }));
    };
  });
  afterEach(() => delete globalThis[KEY]);

  const settle = (path, ok = true) => (ok ? pending.get(path).resolve() : pending.get(path).reject(new Error('offline')));

  test('fetches a chunk together with the shared chunks it needs, each once, and again after a failed fetch', async () => {
    // This second split gives the same names as the one in beforeEach, since they are hashes of
    // the same content.
    const { shared } = split();
    const [http, kit] = [sharedHolding(shared, 7), sharedHolding(shared, 8)];

    const a = globalThis[KEY](`/${A}`);
    expect([...calls].sort()).toEqual([http, kit, `/${A}`].sort());

    const b = globalThis[KEY](`/${B}`);
    expect(calls.filter((path) => path === kit)).toHaveLength(1);
    expect(calls.at(-1)).toBe(`/${B}`);

    settle(http);
    // Both loads wait on the same promise for this chunk, so its failure rejects both, although
    // their own chunks arrive.
    settle(kit, false);
    settle(`/${A}`);
    settle(`/${B}`);
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');

    // The failed path is forgotten before the error reaches a and b, while B's own finished fetch
    // is remembered. A new fetch of B would come after the shared one, so the shared chunk being
    // last shows that B was not fetched again.
    const again = globalThis[KEY](`/${B}`);
    expect(calls.slice(-1)).toEqual([kit]);
    settle(kit);
    await expect(again).resolves.toBeUndefined();
  });

  test('a lazily imported shared module fetches the shared chunk that holds it', async () => {
    const { shared } = split();
    const http = globalThis[KEY]('#7');
    expect(calls).toEqual([sharedHolding(shared, 7)]);
    settle(calls[0]);
    await expect(http).resolves.toBeUndefined();
  });
});

test('a chunk that is not cut as Metro writes chunks fails the build', () => {
  const artifacts = exportOf();
  artifacts[2].source += '\nvar stray = 1;';
  expect(() => splitCommonChunk(artifacts, { graph, moduleId })).toThrow(/module definition ends in an unexpected way/);
});

test('a file meant to start the app that is no lazy chunk of its own fails the build', () => {
  expect(() => splitCommonChunk(exportOf(), { graph, moduleId, first: [FILES.entry] })).toThrow(/no lazy chunk starts with it/);
});

test('a chunk imported only from another fetches none of the shared chunks that one has brought', () => {
  const artifacts = exportOf();
  // The later entry for A replaces the earlier one in the Map. With A as B's only importer, the
  // shared chunk B needs is in by then, so B gets no row in the runtime's table.
  const fromA = { dependencies: new Map([...graph.dependencies, [FILES.a, module(dep('s7'), dep('s8'), dep('b', 'async'))]]) };
  splitCommonChunk(artifacts, { graph: fromA, moduleId });
  new Function(artifacts.find((a) => /__expo-metro-runtime-/.test(a.filename)).source)();
  const calls = [];
  globalThis.__loadBundleAsync = (path) => {
    calls.push(path);
    return new Promise(() => undefined);
  };
  void globalThis.__loadBundleAsync(`/${B}`);
  expect(calls).toEqual([`/${B}`]);
  delete globalThis.__loadBundleAsync;
});

test('the chunks a start loads and the shared chunks they need are compiled as they are parsed; no other chunk is', () => {
  const artifacts = exportOf();
  splitCommonChunk(artifacts, { graph, moduleId, first: [FILES.a] });
  const whole = artifacts.filter((a) => a.source.startsWith('//# allFunctionsCalledOnLoad\n')).map((a) => a.filename);
  // Modules held by one chunk give the same name, so the expected list below passes through a Set
  // to count that chunk once.
  const shared = artifacts.filter((a) => /__common-/.test(a.filename));
  // A needs http.js, kit.js and, through kit.js, format.js.
  expect(whole.sort()).toEqual([A, ...new Set([7, 8, 9].map((id) => sharedHolding(shared, id).slice(1)))].sort());
});
