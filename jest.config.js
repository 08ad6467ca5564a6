const expoPreset = require('jest-expo/android/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // The logo is built in as its bytes, as Metro builds it (metro.config.js).
      transform: { '\\.svg$': '<rootDir>/tools/svgPictureTransformer.js' },
      // Files that ship built run as they are: React's renderer (780 KB) and
      // expo's minified streams polyfill took most of a cold run's first test,
      // once in every worker, to pass through Babel for nothing.
      transformIgnorePatterns: [
        ...expoPreset.transformIgnorePatterns,
        '/node_modules/react-native/Libraries/Renderer/implementations/',
        '/node_modules/expo/virtual/streams\\.js$',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // A spy a test leaves behind (one that failed before its mockRestore) is
      // gone before the next: no test counts another's calls.
      restoreMocks: true,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '<rootDir>/app.config.test.ts'],
    },
    {
      // The build reads app.config.ts in Node, with Node's URL: the app's
      // environment would put expo's URL polyfill in its place.
      displayName: 'build settings',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/app.config.test.ts'],
    },
  ],
};
