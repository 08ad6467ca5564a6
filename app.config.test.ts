import fs from 'fs';

import appConfig, {
  checkLocalRelease,
  checkSloganFontFiles,
  MAX_CHANNEL_LENGTH,
  readBuildSettings,
  validateAndroidPackage,
  validateIosBundleId,
} from './app.config';

test('defaults to the placeholder front end and the "stelvak" edition', () => {
  expect(readBuildSettings({})).toEqual({ baseUrl: 'https://zarovin.example/', channel: 'stelvak' });
});

test.each([
  ['https://app.example.com/', 'stelvak'],
  ['https://app.example.com:8443/', 'store-2.beta_x~1'],
  ['https://xn--mgbai9azgqp6j.example/', 'c'.repeat(MAX_CHANNEL_LENGTH)],
  ['https://10.0.0.2/', 'ip'],
  ['http://127.0.0.1:8080/', 'e2e'],
  ['http://localhost:3000/', 'local'],
  ['http://[::1]:3000/', 'local6'],
])('accepts %s with channel %s', (baseUrl, channel) => {
  expect(readBuildSettings({ ZAROVIN_BASE_URL: baseUrl, ZAROVIN_CHANNEL: channel })).toEqual({
    baseUrl,
    channel,
  });
});

const longLabel = 'a'.repeat(64);
const longHost = `${'abcdefghi.'.repeat(25)}example`; // 257 characters

// Each refusal names the setting, the value and what is wrong with it.
test.each([
  ['ZAROVIN_BASE_URL', '', 'it is empty'],
  ['ZAROVIN_BASE_URL', '/app/', 'it is not an absolute address'],
  ['ZAROVIN_BASE_URL', 'app.example.com/', 'it is not an absolute address'],
  ['ZAROVIN_BASE_URL', 'https://xn--a.example/', 'it is not a valid address'],
  ['ZAROVIN_BASE_URL', 'https://xn--0.example/', 'it is not a valid address'],
  ['ZAROVIN_BASE_URL', 'http://app.example.com/', 'it uses http, which is allowed only for 127.0.0.1'],
  ['ZAROVIN_BASE_URL', 'file:///sdcard/index.html', 'it uses file:; use https'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com/app/', 'its path is /app/; it must be "/"'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com', 'write it as https://app.example.com/'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com:443/', 'write it as https://app.example.com/'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com/?ref=x', 'it has a query'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com/?', 'it has a query'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com/#top', 'it has a fragment'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com/#', 'it has a fragment'],
  ['ZAROVIN_BASE_URL', 'https://user:pw@app.example.com/', 'it carries a user name or password'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com/ ', 'it has spaces or characters outside printable ASCII'],
  ['ZAROVIN_BASE_URL', 'https://zarovin.ایران/', 'it has spaces or characters outside printable ASCII'],
  ['ZAROVIN_BASE_URL', 'https://App.example.com/', 'upper-case letters in the host; write it as https://app'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com:0/', 'it uses port 0'],
  ['ZAROVIN_BASE_URL', 'https://*.example.com/', 'its host may hold only letters, digits'],
  ['ZAROVIN_BASE_URL', 'https://app_1.example.com/', 'its host may hold only letters, digits'],
  ['ZAROVIN_BASE_URL', 'https://-app.example.com/', 'its host may hold only letters, digits'],
  ['ZAROVIN_BASE_URL', `https://${longLabel}.example.com/`, 'a host label longer than 63 characters'],
  ['ZAROVIN_BASE_URL', `https://${longHost}/`, 'its host is longer than 253 characters'],
  ['ZAROVIN_BASE_URL', 'https://app.example.com./', 'its host ends in a dot'],
  ['ZAROVIN_CHANNEL', '', 'it is empty'],
  ['ZAROVIN_CHANNEL', 'c'.repeat(MAX_CHANNEL_LENGTH + 1), `longer than ${MAX_CHANNEL_LENGTH} characters`],
  ['ZAROVIN_CHANNEL', 'stel vak', 'it may hold only the letters'],
  ['ZAROVIN_CHANNEL', 'stelvak&utm_source=x', 'it may hold only the letters'],
  ['ZAROVIN_CHANNEL', 'stel#vak', 'it may hold only the letters'],
  ['ZAROVIN_CHANNEL', 'a%20b', 'it may hold only the letters'],
  ['ZAROVIN_CHANNEL', 'استلواک', 'it may hold only the letters'],
  ['ZAROVIN_ANDROID_PACKAGE', 'zarovin', 'at least two dot-separated segments'],
  ['ZAROVIN_ANDROID_PACKAGE', 'com..zarovin', 'an empty segment'],
  ['ZAROVIN_ANDROID_PACKAGE', '1com.zarovin', 'segment "1com" does not start with a letter'],
  [
    'ZAROVIN_ANDROID_PACKAGE',
    'com.zarovin-app',
    'segment "zarovin-app" may hold only letters, digits and "_"',
  ],
  ['ZAROVIN_ANDROID_PACKAGE', 'com.class.app', 'segment "class" is a Java or Kotlin keyword'],
  ['ZAROVIN_ANDROID_PACKAGE', 'com.zarovin.new', 'segment "new" is a Java or Kotlin keyword'],
  ['ZAROVIN_ANDROID_PACKAGE', 'com.zarovin.fun', 'segment "fun" is a Java or Kotlin keyword'],
  ['ZAROVIN_IOS_BUNDLE_ID', 'zarovin', 'at least two dot-separated segments'],
  ['ZAROVIN_IOS_BUNDLE_ID', 'com.zarovin_app', 'segment "zarovin_app" may hold only letters, digits and "-"'],
  ['ZAROVIN_IOS_BUNDLE_ID', 'com.zarovin.', 'an empty segment'],
])('refuses %s %j: %s', (setting, value, problem) => {
  const check = {
    ZAROVIN_BASE_URL: () => readBuildSettings({ ZAROVIN_BASE_URL: value }),
    ZAROVIN_CHANNEL: () => readBuildSettings({ ZAROVIN_CHANNEL: value }),
    ZAROVIN_ANDROID_PACKAGE: () => validateAndroidPackage(value),
    ZAROVIN_IOS_BUNDLE_ID: () => validateIosBundleId(value),
  }[setting]!;
  expect(check).toThrow(`${setting} is ${JSON.stringify(value)}: `);
  expect(check).toThrow(problem);
});

test.each([
  ['com.zarovin.app', 'com.zarovin.app'],
  ['com.zarovin_2.app.direct', 'com.zarovin-2.app.direct'],
  ['com.Zarovin.newsroom', '1zarovin.app'],
])('accepts the Android package %s and the iOS bundle id %s', (androidPackage, bundleId) => {
  expect(validateAndroidPackage(androidPackage)).toBe(androidPackage);
  expect(validateIosBundleId(bundleId)).toBe(bundleId);
});

test.each([
  ['HTTPS://app.example.com/', 'https://app.example.com/'],
  ['Http://localhost:3000/', 'http://localhost:3000/'],
])('takes the scheme in any case, as URLs do: %s is built in as %s', (given, built) => {
  expect(readBuildSettings({ ZAROVIN_BASE_URL: given }).baseUrl).toBe(built);
});

describe('store builds', () => {
  test.each([
    ['stelvak', undefined],
    ['direct', 'https://zarovin.example/'],
    ['direct', 'HTTPS://zarovin.example/'],
  ])('an EAS build of "%s" with ZAROVIN_BASE_URL %s stops, naming the setting', (profile, baseUrl) => {
    expect(() => readBuildSettings({ EAS_BUILD_PROFILE: profile, ZAROVIN_BASE_URL: baseUrl })).toThrow(
      new RegExp(`^ZAROVIN_BASE_URL is (not set|"${baseUrl}"): the store build "${profile}" needs`),
    );
  });

  test.each(['http://127.0.0.1:8080/', 'http://localhost/', 'HTTP://[::1]:3000/'])(
    'an EAS build of a store profile refuses the plain-http address %s, naming the setting',
    (baseUrl) => {
      expect(() => readBuildSettings({ EAS_BUILD_PROFILE: 'stelvak', ZAROVIN_BASE_URL: baseUrl })).toThrow(
        `ZAROVIN_BASE_URL is "${baseUrl}": plain http is for the tests and the preview, never a store build; ` +
          'the store build "stelvak" needs https',
      );
    },
  );

  test('a store build with a real address, and a development build without one, pass', () => {
    const real = { EAS_BUILD_PROFILE: 'stelvak', ZAROVIN_BASE_URL: 'https://app.example.com/' };
    expect(readBuildSettings(real).baseUrl).toBe('https://app.example.com/');
    expect(readBuildSettings({ EAS_BUILD_PROFILE: 'development' }).baseUrl).toBe('https://zarovin.example/');
    const local = { EAS_BUILD_PROFILE: 'development', ZAROVIN_BASE_URL: 'http://127.0.0.1:8080/' };
    expect(readBuildSettings(local).baseUrl).toBe('http://127.0.0.1:8080/');
  });
});

describe('local release builds', () => {
  const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];
  const STOPS = 'a release build from `expo run:android` is a store edition and takes its rules';

  test.each(
    [
      ['run:android', '--variant', 'release'],
      ['run:android', '--variant=release'],
      ['run:android', '--device', 'Pixel', '--variant', 'Release'],
      ['run', 'android', '--variant', 'release'],
      // The CLI takes the last --variant given.
      ['run:android', '--variant', 'debug', '--variant', 'release'],
      ['run:android', '--variant', 'debug', '--variant=release'],
      // The platform chosen at the CLI's prompt.
      ['run', '--variant', 'release'],
    ].map((args) => [args.join(' '), args]),
  )('expo %s without a store profile stops, in one line', (_, args) => {
    for (const env of [{}, { EAS_BUILD_PROFILE: 'development' }]) {
      const check = () => checkLocalRelease(env, expo(...args));
      expect(check).toThrow(STOPS);
      expect(check).toThrow(/^[^\n]+npm run android:release -- <profile>[^\n]+$/);
    }
  });

  test.each([
    ['a debug build', {}, ['run:android']],
    ['a debugOptimized build', {}, ['run:android', '--variant', 'debugOptimized']],
    ['a release variant given over', {}, ['run:android', '--variant=release', '--variant', 'debug']],
    ['an iOS build', {}, ['run', 'ios', '--variant', 'release']],
    ['the dev server', {}, ['start', '--variant', 'release']],
    [
      'a store edition built as EAS would',
      { EAS_BUILD_PROFILE: 'stelvak' },
      ['run:android', '--variant', 'release'],
    ],
  ])('%s goes on', (_, env, args) => {
    expect(() => checkLocalRelease(env, expo(...args))).not.toThrow();
  });

  test("the config stops a release build of run:android that has a development build's settings", () => {
    const argv = process.argv;
    process.argv = expo('run:android', '--variant', 'release');
    try {
      expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(STOPS);
    } finally {
      process.argv = argv;
    }
  });
});

describe("the slogan's font in store builds", () => {
  const store = { EAS_BUILD_PROFILE: 'stelvak' };
  test.each([
    ['no file at all', [], ''],
    ["only the folder's README", ['README.md'], ''],
    [
      'other weights only',
      ['YekanBakh-Bold.ttf', 'YekanBakh-Regular.otf', 'Medium.woff2'],
      '; it has YekanBakh-Bold.ttf, YekanBakh-Regular.otf',
    ],
  ])('an EAS build of a store profile with %s in assets/fonts stops, in one line', (_, names, found) => {
    const check = () => checkSloganFontFiles(store, names);
    expect(check).toThrow(
      "assets/fonts has no font file for the slogan's weight, 500 " +
        `(such as YekanBakh-Medium.ttf${found}): ` +
        'the store build "stelvak" would draw the slogan in the phone\'s fallback font; ',
    );
    expect(check).toThrow(/^[^\n]+\.easignore[^\n]+$/);
  });

  test.each([
    ['a store build with the weight', store, ['YekanBakh-Bold.ttf', 'YekanBakh-Medium.ttf']],
    ['a store build with the weight by number, in any case', store, ['yekan-500.OTF']],
    ['a development build without fonts', { EAS_BUILD_PROFILE: 'development' }, []],
    ['a local build, the preview or the tests without fonts', {}, ['README.md']],
  ])('%s goes on', (_, env, names) => {
    expect(() => checkSloganFontFiles(env, names)).not.toThrow();
  });

  test('the config checks the files of assets/fonts, and builds them in as the family', () => {
    // assets/fonts as the machine has it stays out of the verdict
    jest.spyOn(fs, 'existsSync').mockReturnValue(true);
    const folder = jest.spyOn(fs, 'readdirSync');
    const env = { ...store, ZAROVIN_BASE_URL: 'https://app.example.com/' };
    const saved = Object.keys(env).map((key) => [key, process.env[key]] as const);
    Object.assign(process.env, env);
    try {
      const config = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      folder.mockReturnValue(['README.md'] as never);
      expect(config).toThrow("assets/fonts has no font file for the slogan's weight, 500");
      folder.mockReturnValue(['README.md', 'YekanBakh-Medium.ttf'] as never);
      const path = './assets/fonts/YekanBakh-Medium.ttf';
      expect(config().plugins).toContainEqual([
        'expo-font',
        {
          android: { fonts: [{ fontFamily: 'yekanBach', fontDefinitions: [{ path, weight: 500 }] }] },
          ios: { fonts: [path] },
        },
      ]);
    } finally {
      for (const [key, value] of saved) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
      jest.restoreAllMocks();
    }
  });
});

test('a bad setting stops the config, and so the build or dev server, with its message', () => {
  const previous = process.env.ZAROVIN_BASE_URL;
  process.env.ZAROVIN_BASE_URL = 'http://app.example.com/';
  try {
    expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(
      'ZAROVIN_BASE_URL is "http://app.example.com/"',
    );
  } finally {
    if (previous === undefined) delete process.env.ZAROVIN_BASE_URL;
    else process.env.ZAROVIN_BASE_URL = previous;
  }
});
