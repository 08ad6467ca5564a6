/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The logo is built in as its bytes, as Metro builds it (metro.config.js).
  transform: { '\\.svg$': '<rootDir>/tools/svgBytesTransformer.js' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
