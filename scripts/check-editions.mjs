// Resolves the app config for each build profile in eas.json as an EAS build
// of it would (EAS sets EAS_BUILD_PROFILE and the profile's env), so that every
// store edition's settings pass the build-settings check and land in the config
// as intended. A store profile that leaves the front end's address to the EAS
// environment is checked twice: without it the config must refuse to build, and
// with a stand-in address it must resolve. Without the slogan's font files in
// assets/fonts a store build must refuse too, and its settings are then checked
// as a local build's. Last, the rules of what `eas build` uploads: everything
// git holds and the font files git ignores. Run: npm run check:editions
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { easBuildProfiles, profileEnvironment } from './eas-profiles.mjs';

let profiles;
try {
  profiles = easBuildProfiles();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const STAND_IN_BASE_URL = 'https://stand-in.zarovin.example/';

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

const NO_FONT = /assets\/fonts has no font file for the slogan's weight/;

let failed = false;
const needAddress = [];
const needFonts = [];
for (const name of Object.keys(profiles)) {
  try {
    const env = { ...profileEnvironment(profiles, name), EAS_BUILD_PROFILE: name };
    if (!env.ZAROVIN_CHANNEL) continue; // a base for others to extend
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
    let config;
    try {
      config = resolveConfig(env);
    } catch (error) {
      if (name === 'development' || !NO_FONT.test(error.stderr ?? '')) throw error;
      needFonts.push(name);
      const { EAS_BUILD_PROFILE: _, ...local } = env;
      config = resolveConfig(local);
    }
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
if (needFonts.length) {
  console.log(
    `assets/fonts has no font file of the slogan's weight: the builds of ${needFonts.join(', ')} stop until ` +
      "the service's files are there (their settings checked here as a local build's).",
  );
}

// What EAS uploads: with .easignore there, it follows that file alone and not
// .gitignore (docs.expo.dev/build-reference/easignore), with git's patterns.
// It must let through every file git holds and the slogan's font files, which
// git ignores, and keep every other rule of .gitignore.
function uploadLetsFontsThrough() {
  const FONT_PROBES = ['assets/fonts/YekanBakh-Medium.ttf', 'assets/fonts/yekan-500.OTF'];
  const rules = (file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'));
  const uploadProblems = [];
  const easRules = rules('.easignore');
  for (const rule of rules('.gitignore')) {
    if (!rule.startsWith('assets/fonts/') && !easRules.includes(rule)) {
      uploadProblems.push(`.easignore lacks .gitignore's rule ${rule}`);
    }
  }
  const ignoredBy = (args, paths) => {
    const result = spawnSync('git', [...args, 'check-ignore', '--no-index', '--stdin'], {
      input: paths.join('\n'),
      encoding: 'utf8',
    });
    if (result.status > 1) throw new Error(`git check-ignore failed: ${result.stderr.trim()}`);
    return result.stdout.split('\n').filter(Boolean);
  };
  const notIgnoredByGit = FONT_PROBES.filter((path) => !ignoredBy([], [path]).length);
  if (notIgnoredByGit.length) uploadProblems.push(`git does not ignore ${notIgnoredByGit.join(', ')}`);
  // .easignore alone, judged by git in an empty repository of its own.
  const bare = mkdtempSync(join(tmpdir(), 'zarovin-easignore-'));
  try {
    execFileSync('git', ['init', '-q', bare]);
    const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
    const left = ignoredBy(
      ['-C', bare, '-c', `core.excludesFile=${resolve('.easignore')}`],
      [...tracked, ...FONT_PROBES],
    );
    if (left.length) uploadProblems.push(`.easignore leaves out ${left.join(', ')}`);
  } finally {
    rmSync(bare, { recursive: true, force: true });
  }
  for (const problem of uploadProblems) console.error(`upload: ${problem}`);
  if (uploadProblems.length) return false;
  console.log(
    "upload: .easignore lets through every file git holds and the slogan's font files, which git ignores",
  );
  return true;
}

// The check asks git what it holds: a copy that is no git checkout (a
// downloaded archive) cannot answer.
if (
  spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' }).stdout?.trim() !== 'true'
) {
  console.log(
    'upload: not checked, as this copy is not a git checkout (the check compares .easignore with what git holds)',
  );
} else if (!uploadLetsFontsThrough()) {
  failed = true;
}
process.exit(failed ? 1 : 0);
