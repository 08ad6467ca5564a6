// A local release build's environment is that of the store profile's EAS build.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { easBuildProfiles, storeBuildEnvironment } from './eas-profiles.mjs';

/**
 * Checks how a store profile's environment is put together and how a faulty eas.json is reported.
 * The first two tests pass these in-memory profiles straight to the merge, so edits to the
 * project's eas.json cannot change their results; only the second test's last assertion reads the
 * real file. The third test writes faulty files into a temp folder and gives the reader their
 * paths.
 */
const PROFILES = {
  development: { env: { ZAROVIN_CHANNEL: 'development' } },
  base: { env: { ZAROVIN_ANDROID_PACKAGE: 'com.zarovin.app.shared' } },
  stelvak: { env: { ZAROVIN_CHANNEL: 'stelvak' } },
  direct: { extends: 'base', env: { ZAROVIN_CHANNEL: 'direct' } },
};

test("a store profile's build has its env over the caller's, and EAS_BUILD_PROFILE", () => {
  const caller = { PATH: '/bin', ZAROVIN_BASE_URL: 'https://app.example.com/', ZAROVIN_CHANNEL: 'left-over' };
  const cases = [
    ['stelvak', { ...caller, ZAROVIN_CHANNEL: 'stelvak', EAS_BUILD_PROFILE: 'stelvak' }],
    [
      'direct',
      {
        ...caller,
        ZAROVIN_CHANNEL: 'direct',
        ZAROVIN_ANDROID_PACKAGE: 'com.zarovin.app.shared',
        EAS_BUILD_PROFILE: 'direct',
      },
    ],
  ];
  // Strict deepEqual fails on a surplus key as well as a missing one. For direct, base's package
  // is merged first, then direct's own channel, which also replaces the caller's left-over.
  for (const [name, env] of cases) assert.deepEqual(storeBuildEnvironment(PROFILES, name, caller), env, name);
});

test('development, a base profile and an unknown one are refused, naming the store profiles', () => {
  // Each name fails for its own reason: development is excluded by name although it has a channel,
  // base has no channel, and stelvk is no key.
  for (const name of ['development', 'base', 'stelvk']) {
    assert.throws(() => storeBuildEnvironment(PROFILES, name, {}), {
      message: `"${name}" is not a store profile of eas.json; those are stelvak, direct`,
    });
  }
  assert.equal(storeBuildEnvironment(easBuildProfiles(), 'stelvak', {}).EAS_BUILD_PROFILE, 'stelvak');
});

test('an eas.json that is no JSON or holds no profiles is named, in one line', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'zarovin-eas-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const cases = [
    ['cut short', '{ "build": { "stelvak": {', /^eas\.json cannot be read: .+$/],
    ['without profiles', '{ "cli": {} }', /^eas\.json holds no build profiles/],
    ['a list of profiles', '{ "build": [] }', /^eas\.json holds no build profiles/],
    ['null', 'null', /^eas\.json holds no build profiles/],
    ['missing', null, /^eas\.json cannot be read: ENOENT.+$/],
  ];
  for (const [name, text, message] of cases) {
    const file = join(dir, `${name}.json`);
    // Null text leaves the file unwritten, giving ENOENT, while the text 'null' is valid JSON
    // without a build object.
    if (text !== null) writeFileSync(file, text);
    assert.throws(() => easBuildProfiles(file), { message }, name);
  }
});
