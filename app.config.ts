import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readdirSync } from 'fs';
import { resolve } from 'path';
import { toASCII } from 'tr46';

const {
  SLOGAN_FONT_FAMILY,
  SLOGAN_FONT_WEIGHT,
  FONT_FILE_PATTERN,
  fontWeightFromFileName,
} = require('./src/fonts/sloganFontFiles');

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
const SCHEME_PATTERN = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// A scheme is the same in any case (RFC 3986, 3.1); the app is built with it in lower case.
const withLowerCaseScheme = (value: string) =>
  value.replace(SCHEME_PATTERN, (scheme) => scheme.toLowerCase());
// Characters that a query value carries as they are (RFC 3986 "unreserved").
const CHANNEL_PATTERN = /^[A-Za-z0-9._~-]+$/;
// Long enough for any edition's name, short enough to keep the landing request small.
export const MAX_CHANNEL_LENGTH = 64;
// A DNS name: labels of letters, digits and inner hyphens (RFC 1035, 1123).
const HOST_LABEL_PATTERN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;
// The URL standard's domain-to-ASCII with beStrict set (UTS #46, nontransitional).
const IDNA_STRICT = {
  checkBidi: true,
  checkHyphens: false,
  checkJoiners: true,
  transitionalProcessing: false,
  useSTD3ASCIIRules: true,
  verifyDNSLength: true,
};

/**
 * A build that cannot go on as it is set up. Named as @expo/config's own
 * errors are: for that name the Expo CLI prints the message alone and the
 * stack only with EXPO_DEBUG set (@expo/cli, build/src/utils/errors.js,
 * logCmdError), where for another it prints the message again in the stack.
 */
class ConfigError extends Error {
  name = 'ConfigError';
}

export class BuildSettingsError extends ConfigError {
  constructor(setting: string, value: string | undefined, problem: string) {
    super(`${setting} is ${value === undefined ? 'not set' : JSON.stringify(value)}: ${problem}`);
  }
}

/** What is wrong with a base address, or null when it is usable as it stands. */
function baseUrlProblem(value: string): string | null {
  if (value === '') return 'it is empty; give the front end\'s address, such as "https://app.example.com/"';
  // Printable ASCII only: the address is joined into the landing address as it stands.
  if (!/^[\x21-\x7e]+$/.test(value)) {
    return 'it has spaces or characters outside printable ASCII (write a non-ASCII host in its xn-- form)';
  }
  if (value.includes('?')) return 'it has a query; the app adds its own';
  if (value.includes('#')) return 'it has a fragment';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return SCHEME_PATTERN.test(value)
      ? 'it is not a valid address; check its host and port'
      : 'it is not an absolute address, such as "https://app.example.com/"';
  }
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    return 'it uses http, which is allowed only for 127.0.0.1 or localhost; use https';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return `it uses ${url.protocol}; use https`;
  if (url.username || url.password) return 'it carries a user name or password';
  if (url.port === '0') return 'it uses port 0';
  const host = url.hostname;
  if (!host.startsWith('[')) {
    if (host.endsWith('.')) return 'its host ends in a dot; leave the dot out';
    if (host.length > 253) return 'its host is longer than 253 characters';
    const labels = host.split('.');
    if (labels.some((label) => label.length > 63)) return 'it has a host label longer than 63 characters';
    if (!labels.every((label) => HOST_LABEL_PATTERN.test(label))) {
      return 'its host may hold only letters, digits, inner hyphens and dots';
    }
    // Node's own URL parser checks an xn-- label's Punycode on some versions and
    // not on others (24 takes "xn--a"), so the host goes through the IDNA rules
    // as the URL standard applies them in its strict mode.
    if (toASCII(host, IDNA_STRICT) !== host) {
      return 'it is not a valid address; its host has a label that breaks the IDNA rules (an xn-- label must be valid Punycode)';
    }
  }
  if (url.pathname !== '/') return `its path is ${url.pathname}; it must be "/"`;
  if (url.href !== withLowerCaseScheme(value)) {
    if (url.href === value.toLowerCase()) return `upper-case letters in the host; write it as ${url.href}`;
    return `it is not written in its plain form; write it as ${url.href}`;
  }
  return null;
}

/** What is wrong with a store edition's channel tag, or null. */
function channelProblem(value: string): string | null {
  if (value === '') return 'it is empty';
  if (value.length > MAX_CHANNEL_LENGTH) return `it is longer than ${MAX_CHANNEL_LENGTH} characters`;
  if (!CHANNEL_PATTERN.test(value)) {
    return 'it may hold only the letters A-Z and a-z, the digits 0-9 and "-", ".", "_", "~"';
  }
  return null;
}

// Segments that the generated Java and Kotlin sources cannot have in a package name.
const RESERVED_WORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends final finally float for goto if implements import instanceof int interface ' +
    'long native new package private protected public return short static strictfp super switch ' +
    'synchronized this throw throws transient try void volatile while true false null _ ' +
    // Kotlin's hard keywords besides Java's (MainActivity.kt is Kotlin)
    'as fun in is object typealias typeof val var when'
  ).split(' '),
);

/** What is wrong with an Android application id, or null. */
function androidPackageProblem(value: string): string | null {
  const segments = value.split('.');
  if (segments.length < 2) return 'it needs at least two dot-separated segments, such as "com.zarovin.app"';
  for (const segment of segments) {
    if (segment === '') return 'it has an empty segment';
    if (!/^[A-Za-z]/.test(segment)) return `its segment "${segment}" does not start with a letter`;
    if (!/^[A-Za-z0-9_]+$/.test(segment)) {
      return `its segment "${segment}" may hold only letters, digits and "_"`;
    }
    if (RESERVED_WORDS.has(segment)) return `its segment "${segment}" is a Java or Kotlin keyword`;
  }
  return null;
}

/** What is wrong with an iOS bundle id, or null. */
function iosBundleIdProblem(value: string): string | null {
  const segments = value.split('.');
  if (segments.length < 2) return 'it needs at least two dot-separated segments, such as "com.zarovin.app"';
  for (const segment of segments) {
    if (segment === '') return 'it has an empty segment';
    if (!/^[A-Za-z0-9-]+$/.test(segment)) {
      return `its segment "${segment}" may hold only letters, digits and "-"`;
    }
  }
  return null;
}

/** A validator: the value as it stands, or a BuildSettingsError naming the setting and its problem. */
const validator =
  (problemOf: (value: string) => string | null, defaultSetting: string) =>
  (value: string, setting = defaultSetting): string => {
    const problem = problemOf(value);
    if (problem) throw new BuildSettingsError(setting, value, problem);
    return value;
  };

const validBaseUrl = validator(baseUrlProblem, 'ZAROVIN_BASE_URL');
export const validateBaseUrl = (value: string, setting?: string) =>
  withLowerCaseScheme(validBaseUrl(value, setting));
export const validateChannel = validator(channelProblem, 'ZAROVIN_CHANNEL');
export const validateAndroidPackage = validator(androidPackageProblem, 'ZAROVIN_ANDROID_PACKAGE');
export const validateIosBundleId = validator(iosBundleIdProblem, 'ZAROVIN_IOS_BUNDLE_ID');

// EAS sets this when it evaluates the config for a build; every profile but
// this one makes a store edition.
const DEVELOPMENT_PROFILE = 'development';

/** An EAS build of a store edition: any profile but development. */
export function isStoreBuild(env: Record<string, string | undefined>): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  return Boolean(profile) && profile !== DEVELOPMENT_PROFILE;
}

/**
 * Whether the config is read for a release build of `expo run:android` (or
 * `expo run android`, or `expo run` with Android chosen at its prompt). The
 * Expo CLI reads it in its own process, so its command line is this one's:
 * before it builds (@expo/cli, build/src/run/android/resolveOptions.js:26) and
 * in its prebuild when android/ is missing. The variant is the last --variant
 * given: the CLI parses its options with arg (build/src/run/android/index.js:82,
 * :93), which sets an option anew each time it comes (arg 5.0.2, index.js:170-173).
 * Any variant but debug and debugOptimized is a release build, as the CLI tells
 * one (build/src/run/android/runAndroidAsync.js:53).
 */
export function isLocalReleaseRun(argv: string[]): boolean {
  const args = argv.slice(2);
  // The CLI's own options take no value, so the command is the first word.
  const command = args.findIndex((arg) => !arg.startsWith('-'));
  // `expo run` asks for the platform unless its first word names one (build/src/run/index.js:39-61).
  const platform = args[command + 1];
  const runAndroid =
    args[command] === 'run:android' ||
    (args[command] === 'run' &&
      (platform === undefined || platform.startsWith('-') || platform === 'android'));
  if (!runAndroid) return false;
  let variant: string | undefined;
  args.slice(command + 1).forEach((arg, at, options) => {
    if (arg === '--variant') variant = options[at + 1];
    else if (arg.startsWith('--variant=')) variant = arg.slice('--variant='.length);
  });
  return variant !== undefined && !['debug', 'debugoptimized'].includes(variant.toLowerCase());
}

/**
 * Stops a local release build that is not a store build: it would go out with
 * a development build's rules (any address, no font check, all four ABIs).
 * `npm run android:release` builds one as its EAS build would.
 */
export function checkLocalRelease(env: Record<string, string | undefined>, argv: string[]): void {
  if (!isLocalReleaseRun(argv) || isStoreBuild(env)) return;
  throw new ConfigError(
    'a release build from `expo run:android` is a store edition and takes its rules ' +
      "(the front end's address over https, the slogan's font, the phones' two ABIs): " +
      'build it with `npm run android:release -- <profile>`, which sets them from eas.json and generates android/ for it',
  );
}

/**
 * Reads the settings from the build environment, falling back to the defaults.
 * A store build (an EAS build of any profile but development) must name the
 * real front end, over https: the placeholder would ship an app that opens
 * nothing, and plain http one that anybody on the way can read and change.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const profile = env.EAS_BUILD_PROFILE;
  const storeBuild = isStoreBuild(env);
  const baseUrl = env.ZAROVIN_BASE_URL;
  const settings = {
    baseUrl: validateBaseUrl(baseUrl ?? DEFAULT_BASE_URL),
    channel: validateChannel(env.ZAROVIN_CHANNEL ?? DEFAULT_CHANNEL),
  };
  if (storeBuild && settings.baseUrl === DEFAULT_BASE_URL) {
    throw new BuildSettingsError(
      'ZAROVIN_BASE_URL',
      baseUrl,
      `the store build "${profile}" needs the service's real front-end address; ` +
        'set it in the EAS environment (or in the profile\'s "env" in eas.json)',
    );
  }
  if (storeBuild && settings.baseUrl.startsWith('http:')) {
    throw new BuildSettingsError(
      'ZAROVIN_BASE_URL',
      baseUrl,
      `plain http is for the tests and the preview, never a store build; the store build "${profile}" needs https`,
    );
  }
  return settings;
}

// Every Android phone runs one of the two ARM ABIs; x86 and x86_64 serve
// emulators, which run development builds.
const PHONE_ABIS = ['arm64-v8a', 'armeabi-v7a'];
const EMULATOR_ABIS = ['x86', 'x86_64'];

/**
 * The generated project's Gradle properties (expo-build-properties writes them
 * into gradle.properties). A store edition carries the phones' ABIs only; a
 * development or local build all four. WebP decoding is Fresco's, for React
 * Native's <Image>, which the app does not use. R8 stays on for release builds,
 * as the template has it, and unused resources go with it: the app looks none
 * of its own up by name at run time.
 */
function buildPropertiesPlugin(env: Record<string, string | undefined>): [string, object] {
  return [
    'expo-build-properties',
    {
      android: {
        buildArchs: isStoreBuild(env) ? PHONE_ABIS : [...PHONE_ABIS, ...EMULATOR_ABIS],
        webpEnabled: false,
        enableMinifyInReleaseBuilds: true,
        enableShrinkResourcesInReleaseBuilds: true,
      },
    },
  ];
}

const FONTS_DIR = 'assets/fonts';

/**
 * Stops a store build whose font files (the names in assets/fonts) hold none
 * of the slogan's weight: it would ship with the slogan in the phone's
 * fallback font. Git ignores the files, so they reach EAS only through
 * .easignore; development builds, the preview and the tests go without them.
 */
export function checkSloganFontFiles(
  env: Record<string, string | undefined>,
  fileNames: string[],
  folder = FONTS_DIR,
): void {
  if (!isStoreBuild(env)) return;
  const fontFiles = fileNames.filter((name) => FONT_FILE_PATTERN.test(name));
  if (fontFiles.some((name) => fontWeightFromFileName(name) === SLOGAN_FONT_WEIGHT)) return;
  const found = fontFiles.length ? `; it has ${fontFiles.join(', ')}` : '';
  throw new ConfigError(
    `${folder} has no font file for the slogan's weight, ${SLOGAN_FONT_WEIGHT} (such as YekanBakh-Medium.ttf${found}): ` +
      `the store build "${env.EAS_BUILD_PROFILE}" would draw the slogan in the phone's fallback font; ` +
      "put the service's font files there (git ignores them; .easignore uploads them to EAS)",
  );
}

/**
 * The slogan's font files, when they are in assets/fonts, are built into the
 * native app as one family with a weight per file; without them a development
 * build is built without the family and the fallback font draws the slogan.
 * ZAROVIN_FONTS_DIR names another folder, as the native check gives store
 * editions a stand-in one.
 */
function sloganFontPlugin(env: Record<string, string | undefined>): [string, object][] {
  const folder = env.ZAROVIN_FONTS_DIR || FONTS_DIR;
  const dir = resolve(__dirname, folder);
  const names = existsSync(dir) ? readdirSync(dir) : [];
  checkSloganFontFiles(env, names, folder);
  const prefix = env.ZAROVIN_FONTS_DIR ? dir : `./${FONTS_DIR}`;
  const files = names.filter((name) => FONT_FILE_PATTERN.test(name)).map((name) => `${prefix}/${name}`);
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
  checkLocalRelease(process.env, process.argv);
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
      package: validateAndroidPackage(process.env.ZAROVIN_ANDROID_PACKAGE ?? 'com.zarovin.app'),
      // For local builds; EAS builds take the version code from EAS, raised for each build (eas.json).
      versionCode: 1,
      // The web view's cookies and storage stay on the phone: no cloud backup, and
      // plugins/withNoDataExtraction.js keeps them out of device transfers too.
      allowBackup: false,
      // A normal permission (granted at install, no prompt). Android's web
      // engine follows the network's changes only when the app holds it
      // (Chromium's AwBrowserProcess.java, doNetworkInitializations): without
      // it navigator.onLine and the page's online and offline events never
      // change, and after a switch between Wi-Fi and mobile data its network
      // stack learns of it late. No library in node_modules declares it.
      //
      // The location, for a page that asks for the position (the web view's
      // geolocation is on): react-native-webview's chrome client, as patched
      // (patches/), grants it to the page when the app holds either one, else
      // asks the user for both with Android's own runtime prompt, only then,
      // and answers the page with the user's choice, the approximate position
      // alone counting as a grant (RNCWebChromeClient.java:194-213, :253-317);
      // without them declared Android refuses every such request unasked.
      // Android 12 and later want the coarse one asked for beside the fine one.
      // No background location.
      permissions: [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
      // Asked for by the template and by libraries the app does not use them for
      // (expo-file-system's storage, the dev overlay, vibration). The storage
      // permission react-native-webview's downloads need up to Android 9 is
      // kept by plugins/withPhoneShell.js, for those versions only. The camera
      // stays out whatever a library asks: the file chooser's camera apps need
      // no permission, and react-native-webview drops them from the chooser
      // while CAMERA is declared but not granted (RNCWebViewModuleImpl.java,
      // needsCameraPermission).
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    ios: {
      bundleIdentifier: validateIosBundleId(process.env.ZAROVIN_IOS_BUNDLE_ID ?? 'com.zarovin.app'),
      buildNumber: '1',
    },
    web: {
      name: 'Zarovin',
      favicon: './assets/favicon.png',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      // Before expo-splash-screen, which writes the launch screen's theme anew:
      // mods run last-listed first.
      './plugins/withLightSystemBars',
      [
        'expo-splash-screen',
        {
          backgroundColor: '#ffffff',
          image: './assets/splash.png',
          // The launch image is the launch screen's whole 288 dp icon canvas
          // (withAndroidSplashImages.ts places imageWidth dp in a 288 dp one), the
          // logo in it at its size and height in the intro's first frame
          // (scripts/render-icons.mjs), inside the 192 dp circle Android shows.
          imageWidth: 288,
        },
      ],
      './plugins/withPhoneShell',
      './plugins/withKeyboardInset',
      './plugins/withNoDataExtraction',
      './plugins/withReleaseSigning',
      buildPropertiesPlugin(process.env),
      ...sloganFontPlugin(process.env),
    ],
    extra: { zarovin },
  };
};
