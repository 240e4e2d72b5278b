// The browser parses a script as it downloads, on a thread of its own, and runs none of it before the
// whole script is parsed: the start waits for the parse of the entry chunk alone. Cut into parts of
// about PART_BYTES, loaded in order as deferred scripts, the entry is parsed side by side and runs as
// before: the parts only define modules, and the last one, under the entry's name, runs the app.
// Each part is compiled whole as it is parsed, as nearly all of the entry runs at every start.
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { RUNTIME, compileWhole, joinChunk, md5, parseChunk, withArtifacts } = require('./chunkSource');

const PART_BYTES = 160 * 1024;

const linesOf = (text) => text.split('\n').length;

/** The modules in `count` runs of about equal size, in their order. */
function cutEvenly(modules, count) {
  const total = modules.reduce((sum, m) => sum + m.text.length + 1, 0);
  const runs = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= (total * runs.length) / count && runs.length < count) runs.push([]);
    runs.at(-1).push(module);
    size += module.text.length + 1;
  }
  return runs;
}

// Fields of a source map with one entry per source, and lists of sources by their index.
const PER_SOURCE = ['sources', 'sourcesContent', 'x_facebook_sources'];
const SOURCE_LISTS = ['ignoreList', 'x_google_ignoreList'];

/**
 * The source map of lines `from` to `to` (not included) of the file that `map` maps, `lines` its
 * decoded mappings, with only the sources and names those lines use, and no id of its own.
 */
function mapOfLines(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.slice(from, to).map((line) =>
    line.map(([column, source, sourceLine, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const segment = [column, renumber(sources, source), sourceLine, sourceColumn];
      return name === undefined ? segment : [...segment, renumber(names, name)];
    }),
  );
  // The map's id names the entry's map: a part's map is another file.
  const { debugId: _entryId, ...part } = { ...map, mappings: encode(mappings), names: [...names.keys()].map((i) => map.names[i]) };
  for (const field of PER_SOURCE) if (map[field]) part[field] = [...sources.keys()].map((i) => map[field][i]);
  for (const field of SOURCE_LISTS) if (map[field]) part[field] = map[field].filter((i) => sources.has(i)).map((i) => sources.get(i));
  return part;
}

/**
 * Cuts the entry chunk of a web export into parts, changing the artifacts in place.
 * @param moduleId Metro's ids of the modules by their files (the serializer's `createModuleId`)
 * @param partBytes the size each part is kept about
 */
function splitEntryChunk(artifacts, { moduleId, partBytes = PART_BYTES }) {
  const entry = artifacts.find((a) => a.type === 'js' && !a.metadata?.isAsync && !RUNTIME.test(a.filename) && /\n__r\(/.test(a.source));
  if (!entry) return;
  const count = Math.ceil(entry.source.length / partBytes);
  if (count < 2) return;

  const { prelude, modules, trailer } = parseChunk(entry.source, entry.filename);
  const runs = cutEvenly(modules, count);
  const dir = path.posix.dirname(entry.filename);
  const before = path.posix.basename(entry.filename);
  const mapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const lines = map && decode(map.mappings);
  const mapComment = trailer.match(/\n\/\/# sourceMappingURL=[^\n]*/)?.[0];
  const fileOf = new Map((entry.metadata.modulePaths ?? []).map((file) => [moduleId(file), file]));
  const filesOf = (run) => run.map((m) => fileOf.get(m.id)).filter(Boolean);

  let line = 0;
  const parts = runs.map((run, index) => {
    const last = index === runs.length - 1;
    const text = joinChunk({ prelude: index === 0 ? prelude : null, modules: run, trailer: last ? trailer : '' });
    const from = line;
    line += linesOf(text);
    const filename = last ? `${dir}/${before.replace(/-[0-9a-f]+\.js$/, '')}-${md5(text)}.js` : `${dir}/__entry-${md5(text)}.js`;
    const name = path.posix.basename(filename);
    const source = last ? text.replaceAll(before, name) : mapComment ? text + mapComment.replaceAll(before, name) : text;
    return { filename, source, run, lines: [from, line] };
  });

  const partArtifacts = parts.slice(0, -1).map((part) => ({
    type: 'js',
    filename: part.filename,
    originFilename: entry.originFilename,
    source: part.source,
    metadata: { ...entry.metadata, modulePaths: filesOf(part.run) },
  }));
  const own = parts.at(-1);
  const entryBefore = entry.filename;
  entry.filename = own.filename;
  entry.source = own.source;
  entry.metadata = {
    ...entry.metadata,
    modulePaths: filesOf(own.run),
    requires: [...(entry.metadata.requires ?? []), ...partArtifacts.map((a) => a.filename)],
  };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (artifact !== entry && requires) artifact.metadata.requires = requires.map((f) => (f === entryBefore ? entry.filename : f));
  }
  artifacts.splice(artifacts.indexOf(entry), 0, ...partArtifacts);

  if (map) {
    // Each part maps its own lines; the entry keeps the map's id.
    const maps = parts.map((part) => {
      const partMap = mapOfLines(map, lines, ...part.lines);
      return { ...mapArtifact, filename: `${part.filename}.map`, source: JSON.stringify(part === own ? { ...partMap, debugId: map.debugId } : partMap) };
    });
    artifacts.splice(artifacts.indexOf(mapArtifact), 1, ...maps);
  }
  for (const chunk of [...partArtifacts, entry]) compileWhole(artifacts, chunk);
}

/** Wraps Metro's serializer so a web export's entry chunk is parsed in parts side by side. */
function withSplitEntryChunk(config) {
  return withArtifacts(config, (artifacts, [, , graph, options]) => {
    if (graph.transformOptions?.platform === 'web') splitEntryChunk(artifacts, { moduleId: options.createModuleId });
  });
}

module.exports = { withSplitEntryChunk, splitEntryChunk, PART_BYTES };
