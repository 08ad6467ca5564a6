// A build embeds its own settings, even right after a build with others:
// Metro's transform cache, shared by every build on the machine, is keyed on them.
// A build with a bad one stops and says why, once.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildWeb, exportApp } from './webBuild.mjs';

const bundleText = (outDir) => {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
};

test('two web exports in a row, without --clear, each carry their own address and channel', async () => {
  const work = mkdtempSync(join(tmpdir(), 'zarovin-settings-'));
  try {
    const editions = [
      { baseUrl: 'https://first.example.com/', channel: 'first-edition' },
      { baseUrl: 'https://second.example.com/', channel: 'second-edition' },
    ];
    const bundles = [];
    for (const [i, edition] of editions.entries()) {
      bundles.push(bundleText(await buildWeb({ ...edition, outDir: join(work, String(i)) })));
    }
    for (const [i, { baseUrl, channel }] of editions.entries()) {
      const other = editions[1 - i];
      assert.ok(bundles[i].includes(baseUrl), `export ${i} lacks ${baseUrl}`);
      assert.ok(bundles[i].includes(channel), `export ${i} lacks ${channel}`);
      assert.ok(!bundles[i].includes(other.baseUrl), `export ${i} carries ${other.baseUrl}`);
      assert.ok(!bundles[i].includes(other.channel), `export ${i} carries ${other.channel}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

test('a build with a bad setting stops and prints its message once, without a stack trace', async () => {
  const work = mkdtempSync(join(tmpdir(), 'zarovin-settings-'));
  try {
    const cases = [
      [{ ZAROVIN_CHANNEL: 'bad channel' }, 'ZAROVIN_CHANNEL is "bad channel": it may hold only the letters'],
      [
        // a store build, with an empty folder for the slogan's font files
        {
          EAS_BUILD_PROFILE: 'stelvak',
          ZAROVIN_BASE_URL: 'https://app.example.com/',
          ZAROVIN_FONTS_DIR: work,
        },
        `${work} has no font file for the slogan's weight, 500`,
      ],
    ];
    for (const [settings, message] of cases) {
      const env = { ...settings, EXPO_DEBUG: undefined }; // which would add the stack
      const failure = await exportApp({ env, outDir: join(work, 'out') }).then(
        () => assert.fail(`the export with ${JSON.stringify(settings)} went on`),
        (error) => error,
      );
      assert.notEqual(failure.code, 0);
      assert.equal(failure.stderr.split(message).length - 1, 1, `once: ${message}\n${failure.stderr}`);
      assert.doesNotMatch(failure.stderr, /^\s+at /m, 'a stack trace');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
