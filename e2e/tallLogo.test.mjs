// End-to-end: the whole app with a logo far taller than the screen (a view box
// of 120 × 2000). The logo is scaled down, keeping its ratio, so that it, the
// 35.5 px gap and the whole slogan fit the screen, centred, from the first frame on.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startFrontEnd } from './frontEnd.mjs';
import { samplesOf, useFixture, VIEWPORT, waitForIntroEnd } from './harness.mjs';
import { introPhases, SLOGAN } from './introPhases.mjs';
import { openPhonePage } from './phonePage.mjs';

let frontEnd;
const fixture = useFixture('tall-logo', async () => {
  frontEnd = await startFrontEnd();
  return { EXPO_PUBLIC_BASE_URL: frontEnd.url };
});
after(() => frontEnd?.close());

test('a logo taller than the screen is scaled down so that it, the gap and the whole slogan fit', async () => {
  const { page, context } = await openPhonePage(fixture.browser, fixture.app.url);
  try {
    await page.waitForFunction(
      (slogan) => document.querySelector('[data-testid="slogan-line"]')?.textContent === slogan,
      SLOGAN,
      { timeout: 15_000 },
    );
    // The whole slogan on screen, and the logo's drawing filling its box.
    const seen = await page.evaluate(() => {
      const box = (selector) => document.querySelector(selector).getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(document.querySelector('[data-testid="slogan-line"]'));
      return {
        logo: box('[data-testid="logo"]').toJSON(),
        drawing: box('[data-testid="logo"] svg').toJSON(),
        text: text.getBoundingClientRect().toJSON(),
      };
    });
    assert.ok(
      seen.text.top >= 0 && seen.text.bottom <= VIEWPORT.height,
      `the slogan is at ${seen.text.top}–${seen.text.bottom}`,
    );
    assert.deepEqual(seen.drawing, seen.logo, 'the drawing does not fill the logo');

    await waitForIntroEnd(page);
    const { panelSamples } = introPhases(await samplesOf(page));
    const inPlace = panelSamples.filter((s) => s.top === 0);
    assert.ok(inPlace.length > 10);
    for (const s of inPlace) {
      const logoTop = s.logoBottom - s.logoHeight;
      const lineBottom = s.lineTop + s.lineHeight;
      // Shrunk until the column is full: the logo at the top, the slogan line at the bottom.
      assert.ok(
        Math.abs(logoTop) < 0.5 && Math.abs(lineBottom - s.height) < 0.5,
        `the column runs ${logoTop}–${lineBottom}`,
      );
      assert.equal(s.lineTop - s.logoBottom, 35.5, 'the gap between logo and slogan');
      assert.ok(
        Math.abs(s.logoWidth / s.logoHeight - 120 / 2000) < 0.001,
        `the logo is ${s.logoWidth} × ${s.logoHeight}`,
      );
    }
    assert.equal(new Set(inPlace.map((s) => s.logoHeight)).size, 1, 'the logo changed size');
    assert.ok(
      Math.abs(seen.logo.x + seen.logo.width / 2 - VIEWPORT.width / 2) < 0.5,
      'the logo is not centred',
    );
  } finally {
    await context.close();
  }
});
