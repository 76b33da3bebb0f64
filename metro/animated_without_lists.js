// The web Animated for the modules of the first page (the stack view, its screen background, the
// theme's colour change): the same values, animations and View, Text and Image, without the
// animated list and scroll views. Those bring the whole virtualized list code into the bundle
// that draws the splash; the pages that scroll get the package's own Animated, in their chunk.
const base = '../node_modules/react-native-web/dist/vendor/react-native/Animated';
const implementation = require(`${base}/AnimatedImplementation.js`).default;

const Animated = {
  ...implementation,
  View: require(`${base}/components/AnimatedView.js`).default,
  Text: require(`${base}/components/AnimatedText.js`).default,
  Image: require(`${base}/components/AnimatedImage.js`).default,
};
for (const name of ['FlatList', 'ScrollView', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    get() {
      throw new Error(`Animated.${name} is left out here: import it where a page scrolls`);
    },
  });
}

exports.__esModule = true;
exports.default = Animated;
