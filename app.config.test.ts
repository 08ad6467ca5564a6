import appConfig, { readBuildSettings, validateAppId } from './app.config';

test('defaults to the placeholder front end and the "stelvak" edition', () => {
  expect(readBuildSettings({})).toEqual({ baseUrl: 'https://zarovin.example/', channel: 'stelvak' });
});

test.each([
  ['https://app.example.com/', 'stelvak'],
  ['https://app.example.com:8443/', 'store-2.beta_x~1'],
  ['http://127.0.0.1:8080/', 'e2e'],
  ['http://localhost:3000/', 'local'],
])('accepts %s with channel %s', (baseUrl, channel) => {
  expect(readBuildSettings({ ZAROVIN_BASE_URL: baseUrl, ZAROVIN_CHANNEL: channel })).toEqual({
    baseUrl,
    channel,
  });
});

test.each([
  ['empty', ''],
  ['relative', '/app/'],
  ['no scheme', 'app.example.com/'],
  ['http to a public host', 'http://app.example.com/'],
  ['another scheme', 'file:///sdcard/index.html'],
  ['a path other than "/"', 'https://app.example.com/app/'],
  ['no trailing slash', 'https://app.example.com'],
  ['a query already present', 'https://app.example.com/?ref=x'],
  ['a fragment', 'https://app.example.com/#top'],
  ['credentials', 'https://user:pw@app.example.com/'],
  ['spaces', 'https://app.example.com/ '],
  ['upper case host', 'https://App.example.com/'],
  ['non-ASCII host', 'https://zarovin.ایران/'],
])('refuses a base address with %s, naming the setting and the value', (_, baseUrl) => {
  expect(() => readBuildSettings({ ZAROVIN_BASE_URL: baseUrl })).toThrow(
    `ZAROVIN_BASE_URL is ${JSON.stringify(baseUrl)}: it must be an absolute https address`,
  );
});

test.each([
  ['empty', ''],
  ['a space', 'stel vak'],
  ['an ampersand', 'stelvak&utm_source=x'],
  ['a hash', 'stel#vak'],
  ['an equals sign', 'a=b'],
  ['a percent sign', 'a%20b'],
  ['non-ASCII', 'استلواک'],
])('refuses a channel with %s', (_, channel) => {
  expect(() => readBuildSettings({ ZAROVIN_CHANNEL: channel })).toThrow(
    `ZAROVIN_CHANNEL is ${JSON.stringify(channel)}: it must be one or more of the letters`,
  );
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

test.each([
  ['com.zarovin.app', true],
  ['com.zarovin.app.direct', true],
  ['zarovin', false],
  ['com.zarovin-app', false],
  ['com..zarovin', false],
  ['1com.zarovin', false],
])('application id %s is accepted: %s', (id, accepted) => {
  const check = () => validateAppId(id, 'ZAROVIN_ANDROID_PACKAGE');
  if (accepted) expect(check()).toBe(id);
  else expect(check).toThrow(`ZAROVIN_ANDROID_PACKAGE is "${id}": it must be dot-separated names`);
});
