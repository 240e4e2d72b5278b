// How Metro writes a web export's chunks, for the build steps that cut them.
const crypto = require('node:crypto');

const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// The end of one module definition: `},<id>,<dependency map>)`, the map an array of ids or an object
// of ids with the chunk paths of the module's lazy imports.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;
// What follows the modules: the run calls of an entry chunk and the source-map comments.
const TRAILER = /(?:\n(?:__r\(|\/\/# )[^\n]*)*$/;

/**
 * A chunk's source as Metro writes it: a prelude, then one definition per module joined by new lines
 * (minified code keeps most on one line), then the trailer. Anything else fails the build rather
 * than ship a chunk cut in the wrong place.
 */
function parseChunk(source, filename) {
  const trailer = source.match(TRAILER)[0];
  const pieces = source.slice(0, source.length - trailer.length).split(/\n(?=__d\()/);
  const prelude = pieces[0].startsWith('__d(') ? null : pieces.shift();
  const modules = pieces.map((text) => {
    const end = text.match(DEFINITION_END);
    if (!end) throw new Error(`${filename}: a module definition ends in an unexpected way: ${text.slice(-80)}`);
    return { id: Number(end[1]), text };
  });
  return { prelude, modules, trailer };
}

const joinChunk = ({ prelude, modules, trailer }) => [...(prelude === null ? [] : [prelude]), ...modules.map((m) => m.text)].join('\n') + trailer;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

// Chromium compiles every function of a script that opens with this while it parses the script, off
// the main thread, instead of each function at its first call, on it. Other browsers take it as a comment.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Marks a chunk that a start runs to be compiled whole as it is parsed; its source map follows. */
function compileWhole(artifacts, chunk) {
  if (chunk.source.startsWith(COMPILE_ALL)) return;
  chunk.source = COMPILE_ALL + chunk.source;
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${chunk.filename}.map`);
  if (map) {
    const parsed = JSON.parse(map.source);
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

/**
 * Wraps Metro's serializer so `edit` may change a static export's artifacts in place; any other
 * output (the dev server's bundles) passes as it is.
 * @param edit called with the artifacts and the serializer's arguments
 */
function withArtifacts(config, edit) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const output = await serialize(...args);
    // A static export answers { artifacts, assets }, as an object or as its JSON.
    const parsed = typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
    if (!Array.isArray(parsed?.artifacts)) return output;
    edit(parsed.artifacts, args);
    return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
  };
  return config;
}

module.exports = { DEFINITION_END, RUNTIME, compileWhole, parseChunk, joinChunk, md5, withArtifacts };
