import Constants from 'expo-constants';

import { type BuildSettings, validateBaseUrl, validateChannel } from './buildSettings';

// app.config.ts has validated these already; checking again here turns a
// config that lost them into a clear message instead of a broken address.
export function embeddedBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.zarovin;
  const settings = (extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;
  return {
    baseUrl: validateBaseUrl(String(settings.baseUrl), 'extra.zarovin.baseUrl'),
    channel: validateChannel(String(settings.channel), 'extra.zarovin.channel'),
  };
}
