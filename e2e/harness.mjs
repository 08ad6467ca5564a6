// What every browser test file shares: a stand-in front end, the app built for
// the browser against it and served on 127.0.0.1, and Chromium at a phone's viewport.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { launchChromium } from '../scripts/chromium.mjs';
import { startFrontEnd } from './frontEnd.mjs';
import { openPhonePage } from './phonePage.mjs';
import { appSettings, exportApp, serveStatic } from './webBuild.mjs';

export { samplesOf, VIEWPORT, waitForIntroEnd } from './phonePage.mjs';
export const LANDING_REQUEST = '/?utm_source=app&utm_medium=stelvak';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');
// Ideal phase lengths (ms), one frame of measuring slack, and what frame and
// timer latency may add (it only ever makes a phase later).
export const IDEAL = { slogan: 500, typing: 1200, toSlide: 1240 + 1000, slide: 400 };
export const FRAME = 17;
export const LATENCY = Number(process.env.E2E_LATENCY_MS ?? 150);

/**
 * Registers the set-up and tear-down of a served build. `setUp()` starts what
 * the build needs (the file's own servers) and says what to export; the
 * returned object gets `app` (its server) and `browser` before the tests run.
 */
export function useServedBuild(name, setUp) {
  const served = {};
  let buildDir;
  before(async () => {
    const exportOptions = await setUp();
    buildDir = mkdtempSync(join(tmpdir(), `zarovin-${name}-`));
    await exportApp({ ...exportOptions, outDir: buildDir });
    served.app = await serveStatic(buildDir);
    served.browser = await launchChromium();
  });
  after(async () => {
    await served.browser?.close();
    await served.app?.close();
    if (buildDir) rmSync(buildDir, { recursive: true, force: true });
  });
  return served;
}

/** A fixture app under e2e/, built with the settings that `setUp()` gives. */
export const useFixture = (name, setUp) =>
  useServedBuild(name, async () => ({ projectDir: join(import.meta.dirname, name), env: await setUp() }));

/** Registers the file's set-up and tear-down; the returned object fills in before its tests run. */
export function useHarness() {
  // node:test may start the set-up at once, before `harness` is assigned.
  const harness = useServedBuild('web', async () => {
    const frontEnd = await startFrontEnd();
    harness.frontEnd = frontEnd;
    mkdirSync(ARTIFACTS, { recursive: true });
    return { env: appSettings({ baseUrl: frontEnd.url }) };
  });
  after(() => harness.frontEnd?.close());

  /**
   * Opens the app in a fresh phone-sized context (as openPhonePage takes it),
   * recording its errors and warnings; `beforeLoad(page)` runs before navigation.
   */
  harness.openApp = async ({ waitUntil, viewport, reducedMotion, beforeLoad } = {}) => {
    const problems = [];
    const { page, context } = await openPhonePage(harness.browser, harness.app.url, {
      waitUntil,
      viewport,
      reducedMotion,
      beforeLoad: async (page) => {
        await beforeLoad?.(page);
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          if (
            ['error', 'warning'].includes(message.type()) &&
            message.location().url.startsWith(harness.app.url)
          ) {
            problems.push(`console ${message.type()}: ${message.text()}`);
          }
        });
      },
    });
    return { page, context, problems, close: () => context.close() };
  };
  return harness;
}

export function assertAbout(assert, measured, ideal, what, latency = LATENCY) {
  assert.ok(measured !== null && measured !== undefined, `${what} never happened`);
  assert.ok(
    measured >= ideal - FRAME,
    `${what} took ${measured.toFixed(1)} ms, sooner than the ideal ${ideal} ms`,
  );
  assert.ok(
    measured <= ideal + latency,
    `${what} took ${measured.toFixed(1)} ms, over ${latency} ms later than ${ideal} ms`,
  );
}
