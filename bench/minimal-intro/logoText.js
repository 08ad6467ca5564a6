// The minimal intro draws the app's logo from its text, which its bundle takes
// from EXPO_PUBLIC_LOGO_XML (index.tsx). Set here, in the process that builds
// or tests it (metro.config.js, bench/jest.config.js), and never handed to one
// in its environment: Linux refuses a variable past 128 KiB to a process it
// starts, and the app takes logos up to 256 KiB (tools/svgCompiler/document.js).
const { readFileSync } = require('fs');

process.env.EXPO_PUBLIC_LOGO_XML = readFileSync(require.resolve('../../assets/splash.svg'), 'utf8');
