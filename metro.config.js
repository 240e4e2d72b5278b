const { getDefaultConfig } = require('expo/metro-config');

const { withSplitCommonChunk } = require('./scripts/metro/splitCommonChunk');

const config = getDefaultConfig(__dirname);
// The browser's animation player is WebAssembly, bundled with the app as an asset.
config.resolver.assetExts.push('wasm');

module.exports = withSplitCommonChunk(config, {
  // A signed-in start loads the signed-in navigation and the home tab together, so what they share
  // with other screens is one chunk fetched beside them.
  first: ['src/app/navigation/SignedInStack.tsx', 'src/screens/Dashboard/DashboardScreen.tsx'],
});
