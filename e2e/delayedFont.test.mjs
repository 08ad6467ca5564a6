// End-to-end: while the slogan's font file is still loading, the browser draws
// the typed text in the fallback font instead of keeping it invisible.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import { useFixture } from './harness.mjs';
import { openPhonePage } from './phonePage.mjs';

const FONT_DELAY_MS = 3000;
// What is tested is the wait for the file, not what it holds.
const fontFile = Buffer.from('not a font');

let fonts;
const fontRequests = [];
const fixture = useFixture('delayed-font', async () => {
  // Another site than the app, like the app's own files on a slow network.
  fonts = createServer((request, response) => {
    fontRequests.push(request.url);
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'font/ttf', 'access-control-allow-origin': '*' });
      response.end(fontFile);
    }, FONT_DELAY_MS);
  });
  await new Promise((listening) => fonts.listen(0, '127.0.0.1', listening));
  return { EXPO_PUBLIC_FONT_URL: `http://localhost:${fonts.address().port}/YekanBakh-Medium.ttf` };
});
after(async () => {
  fonts?.closeAllConnections();
  await new Promise((closed) => (fonts ? fonts.close(closed) : closed()));
});

const darkPixels = (png) => {
  const { data } = PNG.sync.read(png);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 3 * 128) dark += 1;
  return dark;
};

test('the slogan is drawn in the fallback font while its own font file loads', async () => {
  // Not waiting for the page's load event, which waits for the font.
  const { page, context } = await openPhonePage(fixture.browser, fixture.app.url, { waitUntil: 'commit' });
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
