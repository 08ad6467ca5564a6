// Opens a page at a phone's viewport with the intro probe in it, and reads the
// probe's samples: shared by the browser tests and the bench.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const VIEWPORT = { width: 390, height: 844 };

const probe = readFileSync(join(import.meta.dirname, 'introProbe.js'), 'utf8');

/**
 * A fresh phone-sized context (`viewport` for another phone, `reducedMotion`
 * as playwright takes it); `beforeLoad(page, context)` runs before navigation,
 * which is over at `waitUntil` (playwright's, `load` unless said).
 */
export async function openPhonePage(
  browser,
  url,
  { beforeLoad, waitUntil, viewport = VIEWPORT, reducedMotion } = {},
) {
  const context = await browser.newContext({
    viewport,
    reducedMotion,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await beforeLoad?.(page, context);
  await page.addInitScript(probe);
  await page.goto(url, { waitUntil });
  return { page, context };
}

export const samplesOf = (page) => page.evaluate(() => window.__introSamples);

/**
 * Waits until the probe has seen the panel shown and then a frame without it
 * (not only the page without it, which can come before the probe's sample).
 */
export const waitForIntroEnd = (page, timeout = 15_000) =>
  page.waitForFunction(
    () => window.__introSamples.some((s) => s.panel) && !window.__introSamples.at(-1).panel,
    null,
    { timeout },
  );
