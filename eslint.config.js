// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'bench/results*'] },
  {
    // Node scripts and browser tests.
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', 'plugins/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
