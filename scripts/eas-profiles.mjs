// The build profiles of eas.json and the environment an EAS build of one
// has: the profile's env, over that of the profile it extends, and
// EAS_BUILD_PROFILE, by which app.config.ts tells a store build.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const DEVELOPMENT_PROFILE = 'development';

/**
 * The profiles of the project's eas.json (or of `file`). A file that cannot be
 * read, is no JSON or holds no profiles throws one line that names it.
 */
export function easBuildProfiles(file = resolve(import.meta.dirname, '../eas.json')) {
  let eas;
  try {
    eas = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`eas.json cannot be read: ${error.message}`);
  }
  const profiles = eas?.build;
  if (typeof profiles !== 'object' || profiles === null || Array.isArray(profiles)) {
    throw new Error('eas.json holds no build profiles (its "build" object)');
  }
  return profiles;
}

/** A profile's env, over that of the profiles it extends. */
export function profileEnvironment(profiles, name, seen = []) {
  const profile = profiles[name];
  if (!profile) throw new Error(`eas.json: profile "${name}" does not exist`);
  if (seen.includes(name)) throw new Error(`eas.json: profile "${name}" extends itself`);
  return {
    ...(profile.extends ? profileEnvironment(profiles, profile.extends, [...seen, name]) : {}),
    ...profile.env,
  };
}

/** The store editions: every profile but development that names a channel (the rest are bases to extend). */
export const storeProfiles = (profiles) =>
  Object.keys(profiles).filter(
    (name) => name !== DEVELOPMENT_PROFILE && profileEnvironment(profiles, name).ZAROVIN_CHANNEL,
  );

/**
 * `env` as an EAS build of the store profile `name` would have it: the
 * profile's env over the caller's (whose ZAROVIN_BASE_URL stands in for
 * the EAS environment's), and EAS_BUILD_PROFILE.
 */
export function storeBuildEnvironment(profiles, name, env) {
  const stores = storeProfiles(profiles);
  if (!stores.includes(name)) {
    throw new Error(`"${name}" is not a store profile of eas.json; those are ${stores.join(', ')}`);
  }
  return { ...env, ...profileEnvironment(profiles, name), EAS_BUILD_PROFILE: name };
}
