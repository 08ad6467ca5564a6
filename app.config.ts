import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

const {
  SLOGAN_FONT_FAMILY,
  FONT_FILE_PATTERN,
  fontWeightFromFileName,
} = require('./src/shell/sloganFontFiles');

// Every native and build setting of the app lives here; android/ and ios/ are
// generated from it by `npx expo prebuild` and never committed.

// The two values a store edition is built with, from the build environment.
// They are validated here and embedded in the app's config (`extra.zarovin`).
// (Expo loads only this file as TypeScript, so the validation lives here too.)
export interface BuildSettings {
  /** The web front end's address; always ends in "/" with no query or fragment. */
  baseUrl: string;
  /** The store edition's tag, sent as utm_medium. */
  channel: string;
}

// Replace with the service's real front end address for a store build.
export const DEFAULT_BASE_URL = 'https://zarovin.example/';
export const DEFAULT_CHANNEL = 'stelvak';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Characters that a query value carries as they are (RFC 3986 "unreserved").
const CHANNEL_PATTERN = /^[A-Za-z0-9._~-]+$/;

export class BuildSettingsError extends Error {
  constructor(setting: string, value: string, rule: string) {
    super(`${setting} is ${JSON.stringify(value)}: ${rule}`);
    this.name = 'BuildSettingsError';
  }
}

export function validateBaseUrl(value: string, setting = 'ZAROVIN_BASE_URL'): string {
  const rule =
    'it must be an absolute https address with the path "/" and no query or fragment, ' +
    'written in its plain form (for example "https://app.example.com/"); ' +
    'http is allowed only for 127.0.0.1 or localhost';
  // Printable ASCII only: the address is joined into the landing address as it stands.
  if (!/^[\x21-\x7e]+$/.test(value)) throw new BuildSettingsError(setting, value, rule);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(setting, value, rule);
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  const plain =
    url.href === value &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '';
  if (!(secure || localHttp) || !plain) throw new BuildSettingsError(setting, value, rule);
  return value;
}

export function validateChannel(value: string, setting = 'ZAROVIN_CHANNEL'): string {
  if (!CHANNEL_PATTERN.test(value)) {
    throw new BuildSettingsError(
      setting,
      value,
      'it must be one or more of the letters A-Z and a-z, the digits 0-9 and "-", ".", "_", "~"',
    );
  }
  return value;
}

// An Android application id / iOS bundle id: dot-separated names.
const APP_ID_PATTERN = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function validateAppId(value: string, setting: string): string {
  if (!APP_ID_PATTERN.test(value)) {
    throw new BuildSettingsError(setting, value, 'it must be dot-separated names, such as "com.zarovin.app"');
  }
  return value;
}

/** Reads the settings from the build environment, falling back to the defaults. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return {
    baseUrl: validateBaseUrl(env.ZAROVIN_BASE_URL ?? DEFAULT_BASE_URL),
    channel: validateChannel(env.ZAROVIN_CHANNEL ?? DEFAULT_CHANNEL),
  };
}

const FONTS_DIR = 'assets/fonts';

/**
 * The slogan's font files, when they are in assets/fonts, are built into the
 * native app as one family with a weight per file; without them the app is
 * built without the family and the fallback font draws the slogan.
 */
function sloganFontPlugin(): [string, object][] {
  const dir = join(__dirname, FONTS_DIR);
  const files = (existsSync(dir) ? readdirSync(dir) : [])
    .filter((name) => FONT_FILE_PATTERN.test(name))
    .map((name) => `./${FONTS_DIR}/${name}`);
  if (files.length === 0) return [];
  const fontDefinitions = files.map((path) => ({ path, weight: fontWeightFromFileName(path) }));
  return [
    [
      'expo-font',
      { android: { fonts: [{ fontFamily: SLOGAN_FONT_FAMILY, fontDefinitions }] }, ios: { fonts: files } },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // A bad ZAROVIN_BASE_URL or ZAROVIN_CHANNEL stops the build here with a clear message.
  const zarovin = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Zarovin',
    slug: 'zarovin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    icon: './assets/icon.png',
    android: {
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
      package: validateAppId(
        process.env.ZAROVIN_ANDROID_PACKAGE ?? 'com.zarovin.app',
        'ZAROVIN_ANDROID_PACKAGE',
      ),
      versionCode: 1,
    },
    ios: {
      bundleIdentifier: validateAppId(
        process.env.ZAROVIN_IOS_BUNDLE_ID ?? 'com.zarovin.app',
        'ZAROVIN_IOS_BUNDLE_ID',
      ),
      buildNumber: '1',
    },
    web: {
      name: 'Zarovin',
      favicon: './assets/favicon.png',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: '#ffffff',
          image: './assets/splash.png',
          imageWidth: 200,
        },
      ],
      './plugins/withPortraitUpAndDown',
      ...sloganFontPlugin(),
    ],
    extra: { zarovin },
  };
};
