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
              message: 'Import the set, e.g. @expo/vector-icons/MaterialIcons.',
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
