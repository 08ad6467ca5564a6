/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  transform: { '\\.svg$': '<rootDir>/tools/svgBytesTransformer.js' },
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
