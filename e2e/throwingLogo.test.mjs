// End-to-end: the whole app with a logo whose drawing throws. The logo is left
// out; the page, its one landing request and the intro never depend on it.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startFrontEnd } from './frontEnd.mjs';
import { assertAbout, IDEAL, LANDING_REQUEST, samplesOf, useFixture, waitForIntroEnd } from './harness.mjs';
import { introPhases } from './introPhases.mjs';
import { openPhonePage } from './phonePage.mjs';

const INTRO_MS = IDEAL.slogan + IDEAL.toSlide + IDEAL.slide;

let frontEnd;
const fixture = useFixture('throwing-logo', async () => {
  frontEnd = await startFrontEnd();
  return { EXPO_PUBLIC_BASE_URL: frontEnd.url };
});
after(() => frontEnd?.close());

test('a logo that throws while it is drawn is left out: the page is requested once and the intro ends on time', async () => {
  frontEnd.reset();
  const errors = [];
  const { page, context } = await openPhonePage(fixture.browser, fixture.app.url, {
    beforeLoad: (page) =>
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text())),
  });
  try {
    await waitForIntroEnd(page);
    const phases = introPhases(await samplesOf(page));
    assertAbout(assert, phases.panelRemoved - phases.panelShown, INTRO_MS, 'the intro');
    assert.ok(
      phases.panelSamples.every((sample) => sample.logoBottom === null),
      'the logo was drawn',
    );
    await page.frameLocator('iframe').locator('#title').waitFor();
    assert.deepEqual(frontEnd.requests, [LANDING_REQUEST]);
    // It did throw: React reports the error it caught.
    assert.ok(
      errors.some((text) => text.includes('The logo broke while it was drawn')),
      `no report of the logo's error in ${JSON.stringify(errors)}`,
    );
  } finally {
    await context.close();
  }
});
