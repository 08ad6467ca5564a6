// End-to-end: while the slogan's font file is still loading, the browser draws
// the typed text in the fallback font instead of keeping it invisible.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { PNG } from 'pngjs';

import { launchChromium } from '../scripts/chromium.mjs';
import { openPhonePage } from './phonePage.mjs';
import { exportApp, serveStatic } from './webBuild.mjs';

const FONT_DELAY_MS = 3000;
// What is tested is the wait for the file, not what it holds.
const fontFile = Buffer.from('not a font');

let fonts;
let app;
let browser;
let buildDir;
const fontRequests = [];
before(async () => {
  // Another site than the app, like the app's own files on a slow network.
  fonts = createServer((request, response) => {
    fontRequests.push(request.url);
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'font/ttf', 'access-control-allow-origin': '*' });
      response.end(fontFile);
    }, FONT_DELAY_MS);
  });
  await new Promise((listening) => fonts.listen(0, '127.0.0.1', listening));
  buildDir = mkdtempSync(join(tmpdir(), 'zarovin-font-'));
  await exportApp({
    projectDir: join(import.meta.dirname, 'delayed-font'),
    env: { EXPO_PUBLIC_FONT_URL: `http://localhost:${fonts.address().port}/YekanBakh-Medium.ttf` },
    outDir: buildDir,
  });
  app = await serveStatic(buildDir);
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await app?.close();
  fonts?.closeAllConnections();
  await new Promise((closed) => (fonts ? fonts.close(closed) : closed()));
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
});

const darkPixels = (png) => {
  const { data } = PNG.sync.read(png);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 3 * 128) dark += 1;
  return dark;
};

test('the slogan is drawn in the fallback font while its own font file loads', async () => {
  // Not waiting for the page's load event, which waits for the font.
  const { page, context } = await openPhonePage(browser, app.url, { waitUntil: 'commit' });
  try {
    const line = page.locator('[data-testid="slogan-line"]');
    await line.waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(fontRequests, ['/YekanBakh-Medium.ttf']); // asked for, not yet there
    assert.equal(await page.evaluate(() => [...document.fonts].map((face) => face.status).join()), 'loading');
    // Straight from the compositor: playwright's own screenshot would wait for the font.
    const box = await line.boundingBox();
    const cdp = await context.newCDPSession(page);
    const { data } = await cdp.send('Page.captureScreenshot', { clip: { ...box, scale: 1 } });
    assert.equal(await page.evaluate(() => [...document.fonts].map((face) => face.status).join()), 'loading');
    assert.ok(darkPixels(Buffer.from(data, 'base64')) > 100, 'the slogan is invisible while its font loads');
  } finally {
    await context.close();
  }
});
