// Resolves the app config for each build profile in eas.json as an EAS build
// of it would (EAS sets EAS_BUILD_PROFILE and the profile's env), so that every
// store edition's settings pass the build-settings check and land in the config
// as intended. A store profile that leaves the front end's address to the EAS
// environment is checked twice: without it the config must refuse to build, and
// with a stand-in address it must resolve. Run: npm run check:editions
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const profiles = JSON.parse(readFileSync('eas.json', 'utf8')).build;
const STAND_IN_BASE_URL = 'https://stand-in.zarovin.example/';

function environment(name, seen = []) {
  const profile = profiles[name];
  if (!profile) throw new Error(`eas.json: profile "${name}" does not exist`);
  if (seen.includes(name)) throw new Error(`eas.json: profile "${name}" extends itself`);
  return { ...(profile.extends ? environment(profile.extends, [...seen, name]) : {}), ...profile.env };
}

// The caller's own build settings stay out of it.
const baseEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('ZAROVIN_') && !key.startsWith('EAS_')),
);

function resolveConfig(env) {
  return JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      env: { ...baseEnv, ...env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
}

let failed = false;
const needAddress = [];
for (const name of Object.keys(profiles)) {
  const env = { ...environment(name), EAS_BUILD_PROFILE: name };
  if (!env.ZAROVIN_CHANNEL) continue; // a base for others to extend
  try {
    if (name !== 'development' && !env.ZAROVIN_BASE_URL) {
      needAddress.push(name);
      try {
        resolveConfig(env);
        throw new Error('the config resolves without ZAROVIN_BASE_URL; a store build must refuse it');
      } catch (error) {
        if (!/ZAROVIN_BASE_URL is not set/.test(error.stderr ?? '')) throw error;
      }
      env.ZAROVIN_BASE_URL = STAND_IN_BASE_URL;
    }
    const config = resolveConfig(env);
    const { baseUrl, channel } = config.extra.zarovin;
    if (channel !== env.ZAROVIN_CHANNEL) throw new Error(`the config has channel ${channel}`);
    console.log(`${name}: ${baseUrl}?utm_source=app&utm_medium=${channel} (${config.android.package})`);
  } catch (error) {
    failed = true;
    console.error(`${name}: ${error.stderr?.trim() || error.message}`);
  }
}
if (needAddress.length) {
  console.log(
    `Set ZAROVIN_BASE_URL in the EAS environment for: ${needAddress.join(', ')} ` +
      `(checked here with ${STAND_IN_BASE_URL}; without it their builds stop).`,
  );
}
process.exit(failed ? 1 : 0);
