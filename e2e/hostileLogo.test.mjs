// End-to-end: a hostile logo, built by the app's build step and drawn by its
// logo view in Chromium, makes no request to any host but the app's own, and
// neither breaks the page nor takes its focus.
import assert from 'node:assert/strict';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { startFrontEnd } from './frontEnd.mjs';
import { useFixture } from './harness.mjs';
import { openPhonePage } from './phonePage.mjs';

const fixtureDir = join(import.meta.dirname, 'hostile-logo');
const logoFile = join(fixtureDir, 'hostile.svg');
let otherHost;
const fixture = useFixture('hostile-logo', async () => {
  otherHost = await startFrontEnd();
  const template = readFileSync(join(fixtureDir, 'hostile.template.svg'), 'utf8');
  writeFileSync(logoFile, template.replaceAll('OTHER_HOST', new URL(otherHost.url).host));
  return {};
});
after(() => {
  rmSync(logoFile, { force: true });
  return otherHost?.close();
});

test('a logo that tries to fetch and run things reaches no other host and takes no focus', async () => {
  otherHost.reset();
  const requested = [];
  const { page, context } = await openPhonePage(fixture.browser, fixture.app.url, {
    beforeLoad: (page) => page.on('request', (request) => requested.push(request.url())),
  });
  try {
    const logo = page.locator('[data-testid="logo"]');
    await logo.waitFor();
    await logo.hover(); // an onmouseover would fire now
    await page.waitForTimeout(1000);
    assert.deepEqual(otherHost.requests, []);
    assert.deepEqual(
      requested.filter((url) => !url.startsWith(fixture.app.url)),
      [],
      'requests to another host than the app',
    );
    assert.deepEqual(await logo.boundingBox().then((box) => [box.width, box.height]), [120, 120]);
    assert.equal(
      await page.evaluate(() => document.activeElement === document.body),
      true,
      'the logo took the focus',
    );
    assert.equal(await logo.locator('[tabindex], [autofocus]').count(), 0);
  } finally {
    await context.close();
  }
});
