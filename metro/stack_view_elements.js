// What the web stack view reads from the navigation elements package, each name set up from
// its own module when first read. The package's index sets up every element it has (the
// header, its buttons and badges, with their styles) although no page here draws one.
const names = {
  getHeaderTitle: () =>
    require('../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js')
      .getHeaderTitle,
  Header: () =>
    require('../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header,
  HeaderBackButton: () =>
    require('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js')
      .HeaderBackButton,
  HeaderBackContext: () =>
    require('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js')
      .HeaderBackContext,
  SafeAreaProviderCompat: () =>
    require('../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
      .SafeAreaProviderCompat,
  Screen: () => require('../node_modules/@react-navigation/elements/lib/module/Screen.js').Screen,
  useHeaderHeight: () =>
    require('../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js')
      .useHeaderHeight,
};

for (const [name, get] of Object.entries(names)) {
  Object.defineProperty(exports, name, { enumerable: true, get });
}
