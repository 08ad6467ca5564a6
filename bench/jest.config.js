/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  rootDir: '..',
  transform: { '\\.svg$': '<rootDir>/tools/svgPictureTransformer.js' },
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  // In each test's own process, the logo's text that the minimal intro draws.
  setupFiles: ['<rootDir>/bench/minimal-intro/logoText.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
