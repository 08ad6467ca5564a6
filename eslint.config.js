// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'bench/results*'] },
  {
    // What runs in Node, not in the app: the scripts, the browser tests and
    // their helpers, the bench's runner, the build-time tools, the config
    // plugins and configs. Their `use…` functions are no React hooks, and their
    // environment is read as it stands (no bundle inlines it).
    files: [
      'scripts/**/*.mjs',
      'e2e/**/*.mjs',
      'bench/**/*.mjs',
      'bench/**/*.js',
      'plugins/**/*.js',
      'tools/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
      'expo/no-env-var-destructuring': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // jest.mock's factories may only require, and the config reads the
    // slogan's font rules from the plain JavaScript module the build shares.
    files: ['jest.setup.ts', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
