/** Unit, component and data-layer tests; browser journeys run apart (e2e/). */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // The import aliases of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@(lang|assets|service)/(.*)$': '<rootDir>/$1/$2',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|rxjs|content-disposition|cookie|lottie-react-native))',
  ],
};

// Phone-only paths: "x.test.native.ts" runs under both phone platforms, "x.test.android.ts" or
// "x.test.ios.ts" under one; their modules resolve as in that platform's build.
const phone = (platform) => ({
  ...shared,
  setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.phone.js'],
  displayName: platform === 'android' ? 'Android' : 'iOS',
  preset: `jest-expo/${platform}`,
  testMatch: [`**/*.test.{native,${platform}}.[jt]s?(x)`],
});

module.exports = {
  testTimeout: 60000,
  watchman: false,
  projects: [{ ...shared, preset: 'jest-expo' }, phone('android'), phone('ios')],
};
