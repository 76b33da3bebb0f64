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
      name: 'core-not-features',
      severity: 'error',
      from: {
        path: '^src/core/',
        pathNot: ['^src/core/injection_files/', '^src/core/local_storage/'],
      },
      to: { path: '^src/features/' },
    },
    {
      // The settings store keeps the signed-in user and the site settings: auth's records, nothing else.
      name: 'store-only-account-records',
      severity: 'error',
      from: { path: '^src/core/local_storage/' },
      to: { path: '^src/features/', pathNot: '^src/features/auth/(data/models|domain/entities)/' },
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
