// What the web stack view reads from the navigation elements package, each name set up from
// its own module when first read. The package's index sets up every element it has (the
// header, its buttons and badges, with their styles) although no page here draws one.
//
// The header and its back button are never drawn: the app's stack gives every page a header
// function (`screenOptions` in src/config/routes/app_navigator_view.tsx), so the stack view
// never reaches them. They stand in as components that say so, keeping the header's code (and
// the colour library it brings) out of the bundle.
const notDrawn = (name) => {
  const Component = () => {
    throw new Error(`${name} is not in the web build: give the stack's pages a header function`);
  };
  Component.displayName = name;
  return Component;
};
const Header = notDrawn('Header');
const HeaderBackButton = notDrawn('HeaderBackButton');

const names = {
  getHeaderTitle: () =>
    require('../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js')
      .getHeaderTitle,
  Header: () => Header,
  HeaderBackButton: () => HeaderBackButton,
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
