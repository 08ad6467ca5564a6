// A build embeds its own settings, even right after a build with others:
// Metro's transform cache, shared by every build on the machine, is keyed on them.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildWeb } from './webBuild.mjs';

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
