// Expo's defaults, with modules set up on their first use instead of all at start.
const { getDefaultConfig } = require('expo/metro-config');

// The require inliner cannot move default imports (on the web every `import { View } from
// 'react-native'` becomes one) while they go through the live-binding helper. Once inlined, each
// use reads the module's exports of the moment, so imports stay live in effect.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
