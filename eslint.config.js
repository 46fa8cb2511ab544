const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '*.json'],
  },
  {
    // Imports in two groups (packages, then the app's own files), each in alphabetical order.
    rules: {
      'import/order': [
        'warn',
        {
          groups: [['builtin', 'external'], ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Developer scripts and the stand-in site run on Node.
    files: ['scripts/**', 'site/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
