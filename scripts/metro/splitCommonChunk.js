// Expo's web export moves every module that two lazily loaded chunks share into one `__common` chunk
// and has index.html load it at start: the sign-in screen would load the signed-in kit, and the home
// tab every library that any two screens share. Here that chunk is cut into lazy shared chunks by the
// lazy chunks that need each module (see sharedGroups.js), and the runtime's chunk loader fetches a
// chunk together with the shared chunks it needs, all at once, each once, and again after a failure.
const path = require('node:path');

const { DEFINITION_END, RUNTIME, compileWhole, joinChunk, md5, parseChunk, withArtifacts } = require('./chunkSource');
const { groupSharedModules } = require('./sharedGroups');

const COMMON = /(^|\/)__common-[^/]*\.js$/;

/** Gives a module's dependency map the chunk paths of its lazy imports of shared modules. */
function addPaths(text, paths) {
  const end = text.match(DEFINITION_END);
  const map = JSON.parse(end[2]);
  const object = Array.isArray(map) ? Object.fromEntries(map.map((dep, i) => [String(i), dep])) : map;
  object.paths = { ...object.paths, ...paths };
  return `${text.slice(0, end.index)}},${end[1]},${JSON.stringify(object)})${end[0].endsWith(';') ? ';' : ''}`;
}

// Runs in the runtime chunk, before the app sets the chunk loader: wraps whatever loader is set.
// `needs` lists the shared chunks each chunk needs, by its short name; a lazily imported shared module
// has no chunk of its own, so its name ("#" and its id) lists the shared chunks it needs, its own too.
const loaderHook = (dir, shared, needs) => `
;(function () {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var dir = ${JSON.stringify(dir)};
  var shared = ${JSON.stringify(shared)};
  var needs = ${JSON.stringify(needs)};
  var wrapped;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      var loading = {};
      var once = function (path) {
        return loading[path] || (loading[path] = load(path).catch(function (error) { delete loading[path]; throw error; }));
      };
      wrapped = function (path) {
        var hash = /-([0-9a-f]{8})[0-9a-f]*\\.js$/.exec(path);
        var name = hash ? hash[1] : path;
        var all = (needs[name] || []).map(function (i) { return once(dir + shared[i]); });
        if (name.charAt(0) !== '#') all.push(once(path));
        return Promise.all(all).then(function () {});
      };
    },
  });
})();`;

// A chunk goes by the first eight digits of its name's hash, enough to tell the app's chunks apart.
const shortName = (filename) => filename.match(/-([0-9a-f]{8})[0-9a-f]*\.js$/)?.[1] ?? filename;

function asyncDependencies(module) {
  return [...module.dependencies.values()].filter((dep) => dep.absolutePath != null && dep.data.data.asyncType);
}

/**
 * @param artifacts the export's artifacts, changed in place
 * @param graph Metro's module graph; `moduleId` its ids (the serializer's `createModuleId`)
 * @param first files whose lazy chunks load together at start (see groupSharedModules), compiled as they are parsed
 */
function splitCommonChunk(artifacts, { graph, moduleId, first = [] }) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return;

  const textOf = new Map(parseChunk(common.source, common.filename).modules.map((m) => [m.id, m.text]));
  const fileOf = new Map((common.metadata.modulePaths ?? []).map((file) => [moduleId(file), file]));
  const inCommon = (file) => textOf.has(moduleId(file));
  const lazyName = (file) => `#${moduleId(file)}`;

  // Each lazy chunk is a road, by its file name, and so is each lazy import of a shared module.
  const roots = new Map();
  for (const chunk of js) {
    if (chunk !== common && chunk.metadata?.isAsync) roots.set(path.posix.basename(chunk.filename), chunk.metadata.modulePaths ?? []);
  }
  const lazyImports = new Map();
  for (const [file, module] of graph.dependencies) {
    for (const dep of asyncDependencies(module)) {
      if (!inCommon(dep.absolutePath)) continue;
      roots.set(lazyName(dep.absolutePath), [dep.absolutePath]);
      lazyImports.set(moduleId(file), { ...lazyImports.get(moduleId(file)), [moduleId(dep.absolutePath)]: lazyName(dep.absolutePath) });
    }
  }
  // The shared modules a road runs: what its modules require, through other shared modules.
  const needs = new Map();
  for (const [road, files] of roots) {
    const needed = new Set(files.filter(inCommon).map(moduleId));
    const seen = new Set(files);
    const stack = [...files];
    while (stack.length) {
      for (const dep of graph.dependencies.get(stack.pop())?.dependencies.values() ?? []) {
        if (dep.absolutePath == null || dep.data.data.asyncType || seen.has(dep.absolutePath) || !inCommon(dep.absolutePath)) continue;
        seen.add(dep.absolutePath);
        needed.add(moduleId(dep.absolutePath));
        stack.push(dep.absolutePath);
      }
    }
    needs.set(road, needed);
  }

  const firstRoads = first.map((file) => {
    const road = [...roots].find(([, files]) => files.includes(file))?.[0];
    if (!road) throw new Error(`${file} is meant to start the app, but no lazy chunk starts with it`);
    return road;
  });
  const groups = groupSharedModules(needs, (id) => textOf.get(id).length, { first: firstRoads });

  // Lazy imports of a shared module go by its name: Metro gave them no path, taking the common chunk as loaded.
  const withPaths = (text, id) => (lazyImports.has(id) ? addPaths(text, lazyImports.get(id)) : text);
  for (const chunk of js) {
    if (chunk === common || chunk === runtime) continue;
    if (!(chunk.metadata?.modulePaths ?? []).some((file) => lazyImports.has(moduleId(file)))) continue;
    const parsed = parseChunk(chunk.source, chunk.filename);
    for (const module of parsed.modules) module.text = withPaths(module.text, module.id);
    chunk.source = joinChunk(parsed);
  }

  // The shared chunks, named like Expo's by a hash of their content.
  const dir = path.posix.dirname(common.filename);
  const groupOf = new Map();
  const sharedChunks = groups.map((ids, index) => {
    const source = ids.map((id) => withPaths(textOf.get(id), id)).join('\n');
    for (const id of ids) groupOf.set(id, index);
    return {
      type: 'js',
      filename: `${dir}/__common-${md5(source)}.js`,
      originFilename: common.originFilename,
      source,
      metadata: { ...common.metadata, isAsync: true, modulePaths: ids.map((id) => fileOf.get(id)), paths: {} },
    };
  });
  const groupsOf = new Map([...needs].map(([road, ids]) => [road, new Set([...ids].map((id) => groupOf.get(id)))]));

  // A road's import runs in a chunk whose shared chunks are in by then, so the road lists only the
  // others: with no more than that, the table that the sign-in screen's start loads stays small.
  const roadOfFile = new Map();
  for (const [road, files] of roots) if (!road.startsWith('#')) for (const file of files) roadOfFile.set(file, road);
  const sites = new Map();
  for (const [file, module] of graph.dependencies) {
    for (const dep of asyncDependencies(module)) {
      const target = inCommon(dep.absolutePath) ? lazyName(dep.absolutePath) : roadOfFile.get(dep.absolutePath);
      // The entry chunk and the shared ones may run before anything else is in.
      if (target) sites.set(target, [...(sites.get(target) ?? []), roadOfFile.get(file) ?? null]);
    }
  }
  const loaded = new Map();
  const loadedBefore = (road) => {
    if (loaded.has(road)) return loaded.get(road);
    loaded.set(road, new Set()); // an import cycle: nothing is known to be in
    let known = null;
    for (const site of sites.get(road) ?? [null]) {
      if (site === road) continue;
      const here = site === null ? new Set() : new Set([...groupsOf.get(site), ...loadedBefore(site)]);
      known = known === null ? here : new Set([...known].filter((index) => here.has(index)));
    }
    loaded.set(road, known ?? new Set());
    return loaded.get(road);
  };
  const needsByName = {};
  for (const [road, indices] of groupsOf) {
    const before = loadedBefore(road);
    const rest = [...indices].filter((index) => !before.has(index)).sort((a, b) => a - b);
    if (!rest.length) continue;
    const name = shortName(road);
    if (name in needsByName) throw new Error(`Two chunks share the short name ${name}`);
    needsByName[name] = rest;
  }

  // The runtime now names every shared chunk, so its own name follows its new content.
  const comments = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = comments === -1 ? runtime.source.length : comments;
  const hook = loaderHook(`/${dir}/`, sharedChunks.map((chunk) => path.posix.basename(chunk.filename)), needsByName);
  runtime.source = runtime.source.slice(0, at) + hook + runtime.source.slice(at);
  const runtimeBefore = runtime.filename;
  runtime.filename = `${dir}/__expo-metro-runtime-${md5(runtime.source)}.js`;
  runtime.source = runtime.source.replaceAll(path.posix.basename(runtimeBefore), path.posix.basename(runtime.filename));
  const runtimeMap = artifacts.find((a) => a.type === 'map' && a.filename === `${runtimeBefore}.map`);
  if (runtimeMap) runtimeMap.filename = `${runtime.filename}.map`;

  // The shared chunks carry no source maps: the common chunk's would map them wrongly.
  artifacts.splice(artifacts.indexOf(common), 1, ...sharedChunks);
  const commonMap = artifacts.findIndex((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  if (commonMap !== -1) artifacts.splice(commonMap, 1);
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (requires) artifact.metadata.requires = requires.filter((f) => f !== common.filename).map((f) => (f === runtimeBefore ? runtime.filename : f));
  }

  // What a start runs is compiled as it is parsed: the first chunks and the shared chunks they need.
  const firstChunks = firstRoads.flatMap((road) => [js.find((chunk) => path.posix.basename(chunk.filename) === road), ...[...groupsOf.get(road)].map((index) => sharedChunks[index])]);
  for (const chunk of new Set(firstChunks)) compileWhole(artifacts, chunk);
}

/**
 * Wraps Metro's serializer so a web export's common chunk becomes lazy shared chunks.
 * @param first project files whose lazy chunks load together at start
 */
function withSplitCommonChunk(config, { first = [] } = {}) {
  const firstFiles = first.map((file) => path.resolve(config.projectRoot, file));
  return withArtifacts(config, (artifacts, [, , graph, options]) => {
    splitCommonChunk(artifacts, { graph, moduleId: options.createModuleId, first: firstFiles });
  });
}

module.exports = { withSplitCommonChunk, splitCommonChunk };
