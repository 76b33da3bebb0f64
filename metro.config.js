// Expo's defaults, with modules set up on their first use instead of all at start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The require inliner cannot move default imports (on the web every `import { View } from
// 'react-native'` becomes one) while they go through the live-binding helper. Once inlined, each
// use reads the module's exports of the moment, so imports stay live in effect.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web stack view takes its few names from their own modules (see the file).
const stackView = path.join('native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath.endsWith(stackView)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stack_view_elements.js'),
    };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
