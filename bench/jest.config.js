const { readFileSync } = require('fs');
const { join } = require('path');

// The minimal intro draws the app's logo from its text, which its builds take
// from this variable (bench/run.mjs); jest's workers inherit it.
process.env.EXPO_PUBLIC_LOGO_XML = readFileSync(join(__dirname, '../assets/splash.svg'), 'utf8');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  rootDir: '..',
  transform: { '\\.svg$': '<rootDir>/tools/svgPictureTransformer.js' },
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
