/** Layer rules: domain stays pure; presentation never reaches into another feature's data. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-is-pure',
      severity: 'error',
      from: { path: '^src/features/.+/domain/' },
      to: { path: ['/data/', '/presentation/', '^node_modules/(react|react-native|expo[^/]*)/'] },
    },
    {
      name: 'data-not-presentation',
      severity: 'error',
      from: { path: '^src/features/.+/data/' },
      to: { path: '/presentation/' },
    },
    {
      name: 'presentation-not-data',
      severity: 'error',
      from: { path: '^src/features/.+/presentation/' },
      to: { path: '^src/features/.+/data/' },
    },
    {
      // Core is the ground floor: only the registration files know the features they wire.
      name: 'core-not-features',
      severity: 'error',
      comment: 'core imports no feature outside core/injection_files',
      from: { path: '^src/core/', pathNot: '^src/core/injection_files/' },
      to: { path: '^src/features/' },
    },
    {
      // Themes, catalogue and build settings sit beneath core; the route table sits above it.
      name: 'core-config-only-themes-locale-env',
      severity: 'error',
      comment: 'core imports config only from config/themes, config/locale and config/env',
      from: { path: '^src/core/' },
      to: {
        path: '^src/config/',
        pathNot: ['^src/config/themes/', '^src/config/locale/', '^src/config/env\\.ts$'],
      },
    },
    {
      name: 'config-core-only-foundations',
      severity: 'error',
      comment:
        'config/locale, config/themes and config/env import core only from core/bloc, core/utils, ' +
        'core/local_storage, core/base_classes and core/json',
      from: { path: '^src/config/', pathNot: '^src/config/routes/' },
      to: {
        path: '^src/core/',
        pathNot: '^src/core/(bloc|utils|local_storage|base_classes|json)/',
      },
    },
    {
      // The route table draws the features' pages: besides core's foundations it uses the
      // navigator, the shared widgets, the toast host and the registrations of lazy pages.
      name: 'routes-core-only-named',
      severity: 'error',
      comment:
        'config/routes imports core only from core/bloc, core/utils, core/local_storage, ' +
        'core/base_classes, core/json, core/navigation, core/widgets, core/platform/toast and ' +
        'core/injection_files',
      from: { path: '^src/config/routes/' },
      to: {
        path: '^src/core/',
        pathNot:
          '^src/core/(bloc|utils|local_storage|base_classes|json|navigation|widgets|platform/toast|injection_files)/',
      },
    },
    {
      // What two features show lives in core/widgets; a feature's views are its own. State holders
      // are handed between features by their providers, so another feature's holder may be used.
      name: 'no-cross-feature-presentation',
      severity: 'error',
      from: { path: '^src/features/(supervisor/[^/]+|[^/]+)/presentation/' },
      to: {
        path: '^src/features/(supervisor/)?[^/]+/presentation/',
        pathNot: ['^src/features/$1/', '/presentation/(cubit|bloc)/'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test(\\.(native|android|ios))?\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
