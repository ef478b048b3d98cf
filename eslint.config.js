// Flat config: Expo's rules plus Prettier's "no formatting rules".
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const importKinds = require('./scripts/lint/import_kinds');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/artifacts/*',
      '.expo/*',
      // Linted by scripts/lint_rules.test.ts, each with its finding.
      'scripts/fixtures/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package root brings the glyph maps of every icon set into the start-up bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the app's icons from @/custom_widget/icons/.",
            },
            // Their glyph maps hold every icon of the set: the app's icons carry only its own.
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: "Import the app's icons from @/custom_widget/icons/material_icons.",
            },
            {
              name: '@expo/vector-icons/FontAwesome5',
              message: "Import the app's icons from @/custom_widget/icons/brand_icons.",
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./){2,}',
              message: 'Import through the @/ (src) or @root/ alias instead of climbing folders.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['simulator/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // No import cycle, type-only imports included: the import graph is read with a parser that
    // keeps them.
    files: ['src/**', 'simulator/**', 'e2e/**', 'bench/**', 'scripts/**'],
    plugins: { 'import-kinds': importKinds },
    settings: {
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./scripts/lint/import_kinds')]: ['.ts', '.tsx', '.d.ts'],
      },
    },
    rules: { 'import-kinds/no-cycle': 'error' },
  },
  {
    // The shared layers never import the features, and the core services and the platform layer
    // never import the shared widgets but for the dialogs through which a service speaks to the
    // customer (type-only imports aside). Tests are left out: nothing imports them, and a test of
    // a shared piece may use a feature's records.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import-kinds/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['utilities', 'custom_widget', 'platform'].map((layer) => ({
              target: `./src/${layer}`,
              from: './src/pages',
              message: `src/${layer} is below the features: pass the piece in or move it down.`,
            })),
            {
              target: './src/utilities',
              from: './src/custom_widget',
              except: ['./show_custom_dialog.ts', './custom_notification_dialog.tsx'],
              message:
                'src/utilities is below the shared widgets: pass the piece in or move it down.',
            },
            {
              target: './src/platform',
              from: './src/custom_widget',
              message: 'src/platform is below the shared widgets: screens belong to the features.',
            },
          ],
        },
      ],
    },
  },
]);
