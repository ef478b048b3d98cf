// Flat config: Expo's rules plus Prettier's "no formatting rules".
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/artifacts/*', '.expo/*'],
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
]);
