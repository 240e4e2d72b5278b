/**
 * Cuts a made-up entry chunk of 12 modules with splitEntryChunk and checks the parts, their order
 * and their source maps. The modules form a chain in which each records that it ran, so running
 * the parts in a vm context shows whether the app still runs in the same order. Each part's map is
 * compared with the matching stretch of the entry's map, found by counting lines. Module 3 takes
 * two lines, so that a line's number can't stand in for its module's.
 */
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { splitEntryChunk } = require('./splitEntryChunk');

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-00000000000000000000000000000000.js`;
const ENTRY = `${WEB}/index-22222222222222222222222222222222.js`;
const LAZY = `${WEB}/A-aaaaaaaa000000000000000000000000.js`;
const PART_BYTES = 1000;

// Module i records that it ran and requires module i + 1; module 3's code spans two lines.
const COUNT = 12;
const file = (id) => `/app/m${id}.js`;
const moduleId = (path) => Number(path.match(/m(\d+)\.js$/)[1]);
const definition = (id) => {
  const next = id + 1 < COUNT ? `r(d[0]);` : '';
  const body = id === 3 ? '`two\nlines`;' : `"${'x'.repeat(200)}";`;
  return `__d(function(g,r,i,a,m,_e,d){g.ran.push(${id});${body}${next}},${id},${JSON.stringify(id + 1 < COUNT ? [id + 1] : [])});`;
};
const PRELUDE = 'var __BUNDLE_START_TIME__=0;';
const ENTRY_SOURCE = [PRELUDE, ...Array.from({ length: COUNT }, (_, id) => definition(id))].join('\n') + `\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=entry-id`;

// Each line maps to its module's file, a name on every other line; the prelude's line is unmapped.
const ENTRY_LINES = ENTRY_SOURCE.split('\n').length - 3;
const sourceOfLine = (line) => (line <= 4 ? line - 1 : line - 2);
/**
 * Only odd lines use their name, so a part's map has to leave the others out. The bare [30]
 * segments have no source to renumber, and the run call and closing comments after the modules
 * have no mappings.
 */
const MAP = {
  version: 3,
  sources: Array.from({ length: COUNT }, (_, id) => file(id)),
  sourcesContent: Array.from({ length: COUNT }, (_, id) => `content of ${id}`),
  x_google_ignoreList: [1, 5],
  names: Array.from({ length: ENTRY_LINES }, (_, line) => `name${line}`),
  mappings: encode(Array.from({ length: ENTRY_LINES }, (_, line) => (line === 0 ? [] : [[0, sourceOfLine(line), line, 0, ...(line % 2 ? [line] : [])], [30]]))),
  debugId: 'entry-id',
};

function exportOf() {
  return [
    { type: 'js', filename: RUNTIME, source: 'var runtime;', metadata: { requires: [] } },
    { type: 'js', filename: ENTRY, source: ENTRY_SOURCE, metadata: { requires: [RUNTIME], modulePaths: MAP.sources } },
    { type: 'map', filename: `${ENTRY}.map`, source: JSON.stringify(MAP), metadata: {} },
    { type: 'js', filename: LAZY, source: '__d(function(){},99,[]);', metadata: { isAsync: true, requires: [RUNTIME] } },
  ];
}

function split(partBytes = PART_BYTES) {
  const artifacts = exportOf();
  splitEntryChunk(artifacts, { moduleId, partBytes });
  const entry = artifacts.find((a) => /\/index-/.test(a.filename));
  const parts = entry.metadata.requires.filter((name) => name !== RUNTIME).map((name) => artifacts.find((a) => a.filename === name));
  const mapOf = (chunk) => JSON.parse(artifacts.find((a) => a.filename === `${chunk.filename}.map`).source);
  return { artifacts, entry, parts, mapOf };
}

const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';
// A chunk's code, without the comments before and after it.
const codeOf = (chunk) => chunk.source.replace(COMPILE_ALL, '').replace(/\n\/\/# [^\n]*/g, '');

// A page's Metro runtime, enough to run definitions and the entry's run call.
function run(sources) {
  const context = { ran: [] };
  const factories = new Map();
  const required = (id) => {
    const factory = factories.get(id);
    if (!factory) throw new Error(`unknown module ${id}`);
    // The factory is taken out before it runs, so one definition runs at most once and a second
    // require of its id throws.
    factories.delete(id);
    factory.fn(context, required, null, null, {}, {}, factory.deps);
  };
  context.__d = (fn, id, deps) => factories.set(id, { fn, deps });
  context.__r = required;
  // The context becomes the scripts' global object, where they find __d and __r. Sharing one
  // context among the sources lets the last part require what earlier parts defined.
  vm.createContext(context);
  for (const source of sources) vm.runInContext(source, context);
  return context.ran;
}

test('the entry is cut in parts of about the size asked, loaded before it, and runs the app as the whole entry did', () => {
  const { artifacts, entry, parts } = split();
  const sizes = [...parts, entry].map((chunk) => codeOf(chunk).length);
  // The source is a little over 3,000 characters, so a size of 1,000 makes four chunks.
  expect(sizes).toHaveLength(Math.ceil(ENTRY_SOURCE.length / PART_BYTES));
  // Cuts fall only between modules, which run to about 260 characters, so a chunk can't hit the
  // size exactly and gets half as much again as leeway.
  for (const size of sizes) expect(size).toBeLessThan(PART_BYTES * 1.5);

  expect(parts.every((part) => part.metadata.requires.join() === RUNTIME && !part.metadata.isAsync)).toBe(true);
  expect(entry.metadata.requires[0]).toBe(RUNTIME);
  expect(artifacts.filter((a) => a.type === 'js').map((a) => a.filename)).toEqual([RUNTIME, ...parts.map((p) => p.filename), entry.filename, LAZY]);
  expect(entry.filename).toMatch(/\/index-[0-9a-f]{32}\.js$/);
  expect(parts.map((part) => part.filename).join()).not.toMatch(/index-/);

  // Only the entry runs anything; together they run as the whole entry did.
  expect(run(parts.map((part) => part.source))).toEqual([]);
  expect(run([...parts, entry].map((chunk) => chunk.source))).toEqual(run([ENTRY_SOURCE]));
  expect(codeOf(parts[0]).startsWith(PRELUDE)).toBe(true);
  // Nearly all of an entry runs at start: each part is compiled as it is parsed.
  expect([...parts, entry].every((chunk) => chunk.source.startsWith(COMPILE_ALL))).toBe(true);
  expect([...parts, entry].flatMap((chunk) => chunk.metadata.modulePaths)).toEqual(MAP.sources);
});

test("each part's source map maps its lines where the entry's map did, with only the sources and names they use", () => {
  const { entry, parts, mapOf } = split();
  // Each segment with its source and name written out, so maps of their own tables compare.
  const resolve = (map) =>
    decode(map.mappings).map((line) =>
      line.map(([column, source, sourceLine, sourceColumn, name]) => (source === undefined ? [column] : [column, map.sources[source], sourceLine, sourceColumn, map.names[name]])),
    );
  const expected = resolve(MAP);

  let offset = 0;
  for (const chunk of [...parts, entry]) {
    const map = mapOf(chunk);
    // The first line, the compiling comment, maps nowhere.
    const [comment, ...lines] = resolve(map);
    expect(comment).toEqual([]);
    expect(lines).toEqual(expected.slice(offset, offset + lines.length));
    // Counted from the code and not from the decoded lines, since the run call is a line of code
    // without mappings.
    offset += codeOf(chunk).split('\n').length;
    expect(map.sourcesContent).toEqual(map.sources.map((source) => `content of ${moduleId(source)}`));
    // The entry's ignore list holds 1 and 5, which are module ids too. Each part numbers its
    // sources afresh, so the lists are compared by file, and a part with neither module has an
    // empty list.
    expect(map.x_google_ignoreList.map((i) => map.sources[i])).toEqual(map.sources.filter((source) => [1, 5].includes(moduleId(source))));
    expect(map.sources.length).toBeLessThan(COUNT);
    expect(chunk.source).toContain(`\n//# sourceMappingURL=/${chunk.filename}.map`);
  }
  // The source has 17 lines: 14 of prelude and modules, the run call and two closing comments.
  // codeOf drops the comments, which leaves 15.
  expect(offset).toBe(ENTRY_SOURCE.split('\n').length - 2);
  expect([...parts, entry].map((chunk) => mapOf(chunk).debugId)).toEqual([...parts.map(() => undefined), 'entry-id']);
});

test('an entry within the size is left whole, and so is an export with no entry', () => {
  const artifacts = exportOf();
  // A size equal to the source's length gives a count of 1, and the split returns early below 2.
  splitEntryChunk(artifacts, { moduleId, partBytes: ENTRY_SOURCE.length });
  expect(artifacts).toEqual(exportOf());

  // With the entry gone, nothing qualifies: the runtime is passed over by its name and the lazy
  // chunk by its isAsync flag.
  const lazyOnly = exportOf().filter((a) => a.filename !== ENTRY);
  splitEntryChunk(lazyOnly, { moduleId, partBytes: PART_BYTES });
  expect(lazyOnly).toEqual(exportOf().filter((a) => a.filename !== ENTRY));
});
