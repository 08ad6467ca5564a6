/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  rootDir: '..',
  transform: { '\\.svg$': '<rootDir>/tools/svgPictureTransformer.js' },
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
