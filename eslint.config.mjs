import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layerRules } from './eslint/layer_rules.mjs';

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

// ---- Registration files: one signature for every register function ----
// `init()` awaits each file in turn, so each exports `async function initXInjection(sl:
// ServiceLocator = registry): Promise<void>`; a file that returns void cannot be awaited alike.
const REGISTRATION_SIGNATURE =
  'export async function init<Name>Injection(sl: ServiceLocator = registry): Promise<void>';

function registrationProblem(fn) {
  const [param] = fn.params;
  const returned = fn.returnType?.typeAnnotation;
  const fine =
    fn.async &&
    /^init[A-Z][A-Za-z]*Injection$/.test(fn.id?.name ?? '') &&
    fn.params.length === 1 &&
    param.type === 'AssignmentPattern' &&
    param.left.type === 'Identifier' &&
    param.left.name === 'sl' &&
    param.left.typeAnnotation?.typeAnnotation.typeName?.name === 'ServiceLocator' &&
    returned?.type === 'TSTypeReference' &&
    returned.typeName.name === 'Promise' &&
    returned.typeArguments?.params.length === 1 &&
    returned.typeArguments.params[0].type === 'TSVoidKeyword';
  return fine ? undefined : `Register with the one signature: ${REGISTRATION_SIGNATURE}.`;
}

const registrationPlugin = {
  rules: {
    'one-signature': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          'ExportNamedDeclaration > FunctionDeclaration'(node) {
            const message = registrationProblem(node);
            if (message) context.report({ node: node.id ?? node, message });
          },
          'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(node) {
            if (/Function/.test(node.init?.type ?? '')) {
              context.report({
                node,
                message: `Register with a function declaration: ${REGISTRATION_SIGNATURE}.`,
              });
            }
          },
          ExportDefaultDeclaration(node) {
            context.report({ node, message: `Export by name: ${REGISTRATION_SIGNATURE}.` });
          },
        };
      },
    },
  },
};
// ---- end of registration files ----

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
  // ---- Thin screens: registry lookups and watched values (rules in eslint/layer_rules.mjs) ----
  {
    files: [
      'src/features/**/presentation/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/core/widgets/**/*.{ts,tsx}',
    ],
    ignores: [
      // The provider factories: route and tab tables, the root's holders, and the profile
      // sign-out dialog, which makes its own LogoutCubit.
      'src/**/*_routes.tsx',
      'src/**/*_providers.{ts,tsx}',
      'src/**/*_tab.tsx',
      'src/core/widgets/session/profile_logout_dialog.tsx',
      // No component holds these: the sign-out's clean-up runs from static dialog actions, and
      // a browser's photo fetch sits under every image.
      'src/core/widgets/session/forget_session.ts',
      'src/core/widgets/photo_source.web.ts',
      'src/**/*.test.*',
      'src/**/testing/**',
    ],
    plugins: { layers: layerRules },
    rules: { 'layers/registry-in-providers': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/bloc/observable_value.ts',
      'src/core/bloc/use_observed_value.ts',
      // Success callbacks that outlive the holder's close, which drops its watchers.
      'src/features/orders/presentation/cubit/finish_order_cubit.ts',
      'src/**/*.test.*',
      'src/**/testing/**',
    ],
    plugins: { layers: layerRules },
    rules: { 'layers/observable-base-only': 'error' },
  },
  // ---- end of thin screens ----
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
  {
    // Registration files: see registrationPlugin above.
    files: [
      'src/core/injection_files/*_injection.ts',
      'src/core/injection_files/*_injection.web.ts',
    ],
    plugins: { registration: registrationPlugin },
    rules: { 'registration/one-signature': 'error' },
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
