// End-to-end: a front end that misbehaves, and an app that is suspended, never
// stop the intro. It runs on its own timeline and leaves the frame to the engine.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAbout, IDEAL, LANDING_REQUEST, samplesOf, useHarness, waitForIntroEnd } from './harness.mjs';
import { introPhases } from './introPhases.mjs';

const harness = useHarness();
const INTRO_MS = IDEAL.slogan + IDEAL.toSlide + IDEAL.slide;

const frameTitle = (page) => page.frameLocator('iframe').locator('#title').textContent({ timeout: 5_000 });

const cases = [
  ['the front end refuses connections', 'down', [], async () => {}],
  [
    'every page answers HTTP 500',
    'error500',
    [LANDING_REQUEST],
    async (page) => {
      assert.equal(await frameTitle(page), 'Internal error'); // the server's own page shows
    },
  ],
  [
    'the page never finishes loading',
    'hang',
    [LANDING_REQUEST],
    async (page) => {
      assert.equal(await frameTitle(page), 'Still loading…');
    },
  ],
  [
    'the front end redirects in a loop',
    'redirectLoop',
    null,
    async () => {
      const landing = harness.frontEnd.requests.filter((url) => url === LANDING_REQUEST);
      assert.equal(landing.length, 1); // the engine follows the loop; the app never loads again
    },
  ],
  [
    // The app's own page is never framed: the frame shows the engine's page for a refused frame.
    "the front end redirects to the app's own page",
    'redirectAway',
    [LANDING_REQUEST],
    async (page) => {
      assert.deepEqual(
        page.frames().map((frame) => frame.url()),
        [harness.app.url, 'chrome-error://chromewebdata/'],
      );
    },
  ],
  [
    'the page opens new windows',
    'popup',
    [LANDING_REQUEST],
    async (page, context) => {
      const frame = page.frameLocator('iframe');
      assert.equal(await frame.locator('body').evaluate(() => window.openedWindow), 'null');
      await frame.locator('#blank').tap();
      await page.waitForTimeout(300);
      assert.equal(context.pages().length, 1);
    },
  ],
  [
    // On the phone the page has a process of its own, and so it has here.
    'the page keeps its thread busy for 5 s after loading',
    'busy',
    [LANDING_REQUEST],
    async () => {},
  ],
  [
    'the page reloads itself several times',
    'reloads',
    [LANDING_REQUEST, '/?n=1', '/?n=2', '/?n=3'],
    async () => {},
  ],
];

describe('a misbehaving front end', () => {
  for (const [name, mode, expectedRequests, check] of cases) {
    test(`${name}: the intro runs to its end and one frame stays`, async () => {
      await harness.frontEnd.reset(mode, harness.app.url);
      const { page, context, problems, close } = await harness.openApp();
      try {
        await waitForIntroEnd(page);
        const phases = introPhases(await samplesOf(page));
        assertAbout(assert, phases.panelRemoved - phases.panelShown, INTRO_MS, 'the intro');
        await page.waitForTimeout(500);
        assert.equal(await page.locator('iframe').count(), 1);
        if (expectedRequests) assert.deepEqual(harness.frontEnd.requests, expectedRequests);
        await check(page, context);
        assert.deepEqual(problems, []);
      } finally {
        await close();
        await harness.frontEnd.reset();
      }
    });
  }
});

describe('the app suspended during the intro', () => {
  for (const phase of ['typing', 'sliding']) {
    test(`suspended while ${phase}: on return the intro completes and the panel goes`, async () => {
      await harness.frontEnd.reset();
      const { page, context, problems, close } = await harness.openApp();
      try {
        const cdp = await context.newCDPSession(page);
        const freezeAt = phase === 'typing' ? 900 : IDEAL.slogan + IDEAL.toSlide + IDEAL.slide / 2;
        await page.waitForFunction((ms) => {
          const shown = window.__introSamples.find((s) => s.panel);
          return shown && performance.now() - shown.at > ms;
        }, freezeAt);
        // As when the app is sent to the background: its JavaScript stops
        // (no timers, no frames), then goes on where it was.
        await cdp.send('Debugger.enable');
        await cdp.send('Debugger.pause');
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await cdp.send('Debugger.resume');
        await cdp.send('Debugger.disable');
        await waitForIntroEnd(page);
        const phases = introPhases(await samplesOf(page));
        // The pause held the timeline back (so it really happened), and it went on.
        assert.ok(phases.panelRemoved - phases.panelShown > INTRO_MS + 1000);
        assert.ok(phases.panelRemoved > phases.slideStart);
        assert.equal(await page.locator('[data-testid="intro-panel"]').count(), 0);
        assert.deepEqual(problems, []);
      } finally {
        await close();
      }
    });
  }
});
