const { getDefaultConfig } = require('expo/metro-config');

const { withSplitCommonChunk } = require('./scripts/metro/splitCommonChunk');
const { withSplitEntryChunk } = require('./scripts/metro/splitEntryChunk');

const config = getDefaultConfig(__dirname);
// The browser's animation player is WebAssembly, bundled with the app as an asset.
config.resolver.assetExts.push('wasm');

// The entry is cut last, once the common chunk is cut and the runtime renamed.
module.exports = withSplitEntryChunk(
  withSplitCommonChunk(config, {
    // A signed-in start loads the signed-in navigation and the home tab together, so what they share
    // with other screens is one chunk fetched beside them.
    first: ['src/app/navigation/SignedInStack.tsx', 'src/screens/Dashboard/DashboardScreen.tsx'],
  }),
);
