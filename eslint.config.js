const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '*.json'],
  },
  {
    // Developer scripts and the stand-in site run on Node.
    files: ['scripts/**', 'site/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
