// Expo's web export moves every module that two lazily loaded chunks share into `__common.js` and has
// index.html load it at start, which would put the signed-in kit into the sign-in screen's start.
// Here the common chunk becomes one more lazy chunk instead: the runtime fetches it together with the
// first lazy chunk the app asks for, and again after a failed fetch.
const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// Runs in the runtime chunk, before the app sets the bundle loader: wraps whatever loader is set.
const loaderHook = (commonUrl) => `
;(function () {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var wrapped;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      var common = null;
      wrapped = function (path) {
        common = common || load(${JSON.stringify(commonUrl)}).catch(function (error) { common = null; throw error; });
        return path === ${JSON.stringify(commonUrl)} ? common : common.then(function () { return load(path); });
      };
    },
  });
})();`;

// The end of one module definition: `},<id>,<dependency map>)`, the map an array of ids or an object
// of ids with the chunk paths of the module's dynamic imports.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

// Metro gives an import of a module that lives in the common chunk no path, since it takes that chunk
// as loaded at start. Now that it is not, every dependency map naming such a module also gives the
// common chunk as that module's path; a plain require ignores the paths, a dynamic import fetches it.
function pointImportsAtCommon(source, commonIds, commonUrl) {
  return source.replace(DEFINITION_END, (whole, id, map) => {
    let parsed;
    try {
      parsed = JSON.parse(map);
    } catch {
      return whole; // code that only looks like a definition's end
    }
    const ids = Array.isArray(parsed) ? parsed : Object.keys(parsed).filter((k) => k !== 'paths').map((k) => parsed[k]);
    const inCommon = ids.filter((dep) => commonIds.has(dep) && !parsed.paths?.[dep]);
    if (inCommon.length === 0) return whole;
    const object = Array.isArray(parsed) ? Object.fromEntries(parsed.map((dep, i) => [String(i), dep])) : parsed;
    object.paths = { ...object.paths, ...Object.fromEntries(inCommon.map((dep) => [String(dep), commonUrl])) };
    return `},${id},${JSON.stringify(object)})`;
  });
}

function deferCommonChunk(artifacts) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return;
  common.metadata = { ...common.metadata, isAsync: true };
  const commonUrl = `/${common.filename}`;
  const commonIds = new Set([...common.source.matchAll(DEFINITION_END)].map((m) => Number(m[1])));
  for (const artifact of artifacts) {
    if (artifact.type === 'js') artifact.source = pointImportsAtCommon(artifact.source, commonIds, commonUrl);
  }
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== common.filename);
  }
  // Before the closing source-map comments, which must stay last.
  const comments = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = comments === -1 ? runtime.source.length : comments;
  runtime.source = runtime.source.slice(0, at) + loaderHook(commonUrl) + runtime.source.slice(at);
}

/** Wraps Metro's serializer so a web export's common chunk is fetched with the first lazy chunk. */
function withDeferredCommonChunk(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const output = await serialize(...args);
    // A static export answers { artifacts, assets }, as an object or as its JSON; anything else passes.
    const parsed = typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
    if (!Array.isArray(parsed?.artifacts)) return output;
    deferCommonChunk(parsed.artifacts);
    return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
  };
  return config;
}

module.exports = { withDeferredCommonChunk, deferCommonChunk };
