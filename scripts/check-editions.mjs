// Resolves the app config once for each build profile in eas.json, with that
// profile's environment, so that every store edition's settings pass the
// build-settings check and end up in the config as intended.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const profiles = JSON.parse(readFileSync('eas.json', 'utf8')).build;

function environment(name, seen = []) {
  const profile = profiles[name];
  if (!profile) throw new Error(`eas.json: profile "${name}" does not exist`);
  if (seen.includes(name)) throw new Error(`eas.json: profile "${name}" extends itself`);
  return { ...(profile.extends ? environment(profile.extends, [...seen, name]) : {}), ...profile.env };
}

let failed = false;
for (const name of Object.keys(profiles)) {
  const env = environment(name);
  if (!env.ZAROVIN_CHANNEL) continue; // a base for others to extend
  try {
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
        env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    );
    const { baseUrl, channel } = config.extra.zarovin;
    const pkg = config.android.package;
    if (channel !== env.ZAROVIN_CHANNEL) throw new Error(`the config has channel ${channel}`);
    console.log(`${name}: ${baseUrl}?utm_source=app&utm_medium=${channel} (${pkg})`);
  } catch (error) {
    failed = true;
    console.error(`${name}: ${error.stderr?.trim() || error.message}`);
  }
}
process.exit(failed ? 1 : 0);
