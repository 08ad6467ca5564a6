// A store edition's release build, made here under the rules of its EAS
// build: the profile's env from eas.json and EAS_BUILD_PROFILE, so that
// app.config.ts checks the address and the slogan's font and gives the
// phones' two ABIs; android/ generated anew for it (a project generated for
// another build keeps that build's settings), then
// `expo run:android --variant release`, which builds, installs and starts it.
import { spawnSync } from 'node:child_process';

import { easBuildProfiles, storeBuildEnvironment } from './eas-profiles.mjs';

const USAGE = `
npm run android:release -- [profile] [options of expo run:android]: builds the
store edition of that profile of eas.json (stelvak if none is named) in release,
as its EAS build would be configured: the profile's env and EAS_BUILD_PROFILE
(ZAROVIN_BASE_URL, which EAS takes from its environment, from this one). It
generates android/ anew (npm run prebuild -- --platform android), then runs
npx expo run:android --variant release with the options given. Needs the Android
SDK and a JDK 17; the upload key as in README.md ("Signing").
`;

const args = process.argv.slice(2);
if (args.includes('--help') || args.includes('-h')) {
  console.log(USAGE.trim());
  process.exit(0);
}
const profile = args[0] && !args[0].startsWith('-') ? args.shift() : 'stelvak';
if (args.some((arg) => arg === '--variant' || arg.startsWith('--variant='))) {
  console.error('npm run android:release builds the release variant; leave --variant out');
  process.exit(2);
}
let env;
try {
  env = storeBuildEnvironment(easBuildProfiles(), profile, process.env);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
for (const [command, commandArgs] of [
  ['npm', ['run', '--silent', 'prebuild', '--', '--platform', 'android']],
  ['npx', ['expo', 'run:android', '--variant', 'release', ...args]],
]) {
  const { status, error } = spawnSync(command, commandArgs, { stdio: 'inherit', env });
  if (error) console.error(`${command} could not be started: ${error.message}`);
  if (status !== 0) process.exit(status || 1);
}
