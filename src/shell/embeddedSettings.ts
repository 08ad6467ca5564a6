import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// app.config.ts validated these when the app was built; a config without them
// is a broken build, reported as such rather than as a wrong landing address.
export function embeddedBuildSettings(): BuildSettings {
  const settings: Partial<Record<keyof BuildSettings, unknown>> = Constants.expoConfig?.extra?.zarovin ?? {};
  const { baseUrl, channel } = settings;
  if (typeof baseUrl !== 'string' || typeof channel !== 'string') {
    throw new Error('The app was built without extra.zarovin.baseUrl and extra.zarovin.channel');
  }
  return { baseUrl, channel };
}
