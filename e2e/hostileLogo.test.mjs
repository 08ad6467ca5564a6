// End-to-end: a hostile logo, drawn by the app's picture compiler and logo view
// in Chromium, makes no request to any host but the app's own.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchChromium } from '../scripts/chromium.mjs';
import { startFrontEnd } from './frontEnd.mjs';
import { openPhonePage } from './phonePage.mjs';
import { exportApp, serveStatic } from './webBuild.mjs';

let otherHost;
let app;
let browser;
let buildDir;
before(async () => {
  otherHost = await startFrontEnd();
  buildDir = mkdtempSync(join(tmpdir(), 'zarovin-hostile-'));
  await exportApp({
    projectDir: join(import.meta.dirname, 'hostile-logo'),
    env: { EXPO_PUBLIC_OTHER_HOST: otherHost.url },
    outDir: buildDir,
  });
  app = await serveStatic(buildDir);
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await app?.close();
  await otherHost?.close();
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
});

test('a logo that tries to fetch and run things reaches no other host', async () => {
  otherHost.reset();
  const requested = [];
  const { page, context } = await openPhonePage(browser, app.url, {
    beforeLoad: (page) => page.on('request', (request) => requested.push(request.url())),
  });
  try {
    const logo = page.locator('[data-testid="logo"]');
    await logo.waitFor();
    await logo.hover(); // an onmouseover would fire now
    await page.waitForTimeout(1000);
    assert.deepEqual(otherHost.requests, []);
    assert.deepEqual(
      requested.filter((url) => !url.startsWith(app.url)),
      [],
      'requests to another host than the app',
    );
    assert.deepEqual(await logo.boundingBox().then((box) => [box.width, box.height]), [120, 120]);
  } finally {
    await context.close();
  }
});
