const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./scripts/metro/deferCommonChunk');

const config = getDefaultConfig(__dirname);
// The browser's animation player is WebAssembly, bundled with the app as an asset.
config.resolver.assetExts.push('wasm');

module.exports = withDeferredCommonChunk(config);
