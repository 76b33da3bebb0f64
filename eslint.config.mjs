import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// A "#rgb", "#rrggbb" or "#rrggbbaa" colour anywhere in a text (a style value, SVG markup, a shadow).
const HEX_COLOUR =
  '/(^|[^&0-9A-Za-z])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})([^0-9A-Za-z]|$)/';
const FUNCTION_COLOUR = '/(^|[^0-9A-Za-z_])(rgba?|hsla?)[(]/';

// Imports of src/ that climb more than two folders; the aliases of tsconfig.json instead.
const climbs = [
  {
    group: ['../../../*'],
    message: 'Import through @/ (src), @lang/, @assets/ or @service/ instead of climbing.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'web-build/',
      '.expo/',
      'coverage/',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
      'test-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Deep climbs hide where a module lives: past two folders, import through an alias.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: climbs }] },
  },
  {
    // One pressable and one text component for the app: AppPressable gives small controls their
    // 44 x 44 touch area, AppText the theme's fonts, direction and language marks.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/core/widgets/app_pressable.tsx',
      'src/core/widgets/app_text.tsx',
      'src/**/*.test.*',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: climbs,
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use AppPressable from src/core/widgets/app_pressable.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/core/widgets/app_text.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named in src/config/themes; tests may spell out the values they expect.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/themes/**', 'src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]',
          message: 'Name the colour in src/config/themes (AppColors slot or MyColors).',
        },
        {
          selector: `Literal[value=${HEX_COLOUR}], TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: 'Name the colour in src/config/themes (AppColors slot or MyColors).',
        },
        {
          selector: `Literal[value=${FUNCTION_COLOUR}], TemplateElement[value.raw=${FUNCTION_COLOUR}]`,
          message: 'Name the colour in src/config/themes (AppColors slot or MyColors).',
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      '**/*.test.{native,android,ios}.{ts,tsx}',
      'service/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**', 'service/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // --- Typed lint: rules that read the types of tsconfig.json (every .ts/.tsx file is in it).
  {
    // A promise nobody awaits loses its failure; a promise where a plain value is expected
    // (an `if`, a handler that must finish before the caller goes on) is always truthy.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // Read JSX as before typed lint: with the automatic runtime of tsconfig.json the parser
        // would call every `import React` unused.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // --- End of typed lint.
);
