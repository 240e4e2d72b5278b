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
        return common.then(function () { return load(path); });
      };
    },
  });
})();`;

function deferCommonChunk(artifacts) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== common.filename);
  }
  // Before the closing source-map comments, which must stay last.
  const comments = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = comments === -1 ? runtime.source.length : comments;
  runtime.source = runtime.source.slice(0, at) + loaderHook(`/${common.filename}`) + runtime.source.slice(at);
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
