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
// Animated without the list views (see the file) for its users outside the signed-in pages: the
// first page's and the toasts' (a module shared by two chunks is loaded with the first page).
const animatedUsers = [
  stackView,
  path.join('@react-navigation', 'elements', 'lib', 'module', 'Background.js'),
  path.join('src', 'config', 'themes', 'theme_animation.ts'),
  path.join('node_modules', 'react-native-toast-message', 'lib', 'src', path.sep),
];
const animated = 'react-native-web/dist/exports/Animated';
const own = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', file) });
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (platform === 'web' && moduleName === '@react-navigation/elements' && from.endsWith(stackView))
    return own('stack_view_elements.js');
  if (
    platform === 'web' &&
    moduleName === animated &&
    animatedUsers.some((u) => from.endsWith(u) || (u.endsWith(path.sep) && from.includes(u)))
  )
    return own('animated_without_lists.js');
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
