// End-to-end: the whole app in headless Chromium at a phone's viewport,
// against a stand-in web front end on 127.0.0.1.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  ARTIFACTS,
  assertAbout as about,
  FRAME,
  IDEAL,
  LANDING_REQUEST,
  samplesOf,
  useHarness,
  VIEWPORT,
  waitForIntroEnd,
} from './harness.mjs';
import { inverseCssEase, introPhases, SLOGAN } from './introPhases.mjs';
import { screenReaderFinds, seriousViolations } from './screenReader.mjs';

const harness = useHarness();

/** The families of the fonts that draw the text of the first element that `selector` finds. */
async function fontsDrawing(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}
const assertAbout = (...args) => about(assert, ...args);

describe('the intro in the browser', () => {
  test('runs its phases at their times, typed right to left, eased out, and is removed', async () => {
    harness.frontEnd.reset();
    const { page, problems, close } = await harness.openApp();
    try {
      await waitForIntroEnd(page);
      const samples = await samplesOf(page);
      const phases = introPhases(samples);
      const report = {
        panelShown: phases.panelShown,
        slogan: phases.firstCharacter - phases.panelShown,
        typing: phases.wholeSlogan - phases.firstCharacter,
        toSlide: phases.slideStart - phases.firstCharacter,
        slide: phases.panelRemoved - phases.slideStart,
      };
      console.log(
        `phase times (ms): ${JSON.stringify(report, (k, v) => (typeof v === 'number' ? Math.round(v) : v))}`,
      );

      assertAbout(report.slogan, IDEAL.slogan, 'from the first frame to the first character');
      assertAbout(report.typing, IDEAL.typing, 'typing the whole slogan');
      assertAbout(report.toSlide, IDEAL.toSlide, 'from the first character to the start of the slide');
      assertAbout(report.slide, IDEAL.slide, 'the slide');

      // The logo is built into the bundle: it is there, at its own size, in the first frame.
      const [firstFrame] = phases.panelSamples;
      assert.deepEqual([firstFrame.logoWidth, firstFrame.logoHeight], [120, 120]);
      assert.equal(firstFrame.lineTop - firstFrame.logoBottom, 35.5, 'the gap between logo and slogan');
      // In place (the slide's first frame may already have moved it by a fraction of a pixel).
      const beforeSlide = phases.panelSamples.filter((s) => s.top === 0);
      assert.ok(
        beforeSlide.every((s) => s.logoBottom === firstFrame.logoBottom),
        'the logo moved',
      );
      for (const sample of phases.panelSamples) {
        assert.ok(
          sample.text === '\u200B' || SLOGAN.startsWith(sample.text),
          `"${sample.text}" is not a prefix of the slogan`,
        );
        assert.equal(sample.background, 'rgb(255, 255, 255)');
        assert.equal(sample.opacity, '1');
      }
      // The empty line and the typed line have the same height, so nothing moves.
      const heights = new Set(phases.panelSamples.map((s) => Math.round(s.lineHeight)));
      assert.equal(heights.size, 1, `the slogan line changed height: ${[...heights]}`);
      // Right to left and centred: the first character typed stands at the right end.
      const typing = phases.panelSamples.filter(
        (s) => s.textRight !== undefined && Array.from(s.text).length >= 3,
      );
      assert.ok(typing.length > 10);
      for (const s of typing) {
        assert.ok(
          s.firstRight >= s.textRight - 1 && s.firstLeft > s.textLeft,
          `first character not at the right end in "${s.text}"`,
        );
        assert.ok(Math.abs((s.textLeft + s.textRight) / 2 - s.panelCentre) < 2, `"${s.text}" is not centred`);
      }
      // The slide follows the CSS ease curve: every frame points back to the same start.
      const moving = phases.slideSamples.filter((s) => s.panel && s.top < -0.5 && s.top > -s.height + 0.5);
      assert.ok(moving.length >= 10, `only ${moving.length} frames of the slide were drawn`);
      const starts = moving.map((s) => s.at - inverseCssEase(-s.top / s.height) * IDEAL.slide);
      const spread = Math.max(...starts) - Math.min(...starts);
      assert.ok(
        spread < 2 * FRAME,
        `the slide is off the ease curve (its frames disagree on its start by ${spread.toFixed(1)} ms)`,
      );
      assert.deepEqual(problems, []);
    } finally {
      await close();
    }
  });

  test('under reduced motion the panel is removed, unmoved, when its slide would begin; the rest keeps its times', async () => {
    harness.frontEnd.reset();
    const { page, problems, close } = await harness.openApp({ reducedMotion: 'reduce' });
    try {
      await waitForIntroEnd(page);
      const samples = await samplesOf(page);
      const phases = introPhases(samples);
      assertAbout(
        phases.firstCharacter - phases.panelShown,
        IDEAL.slogan,
        'from the first frame to the first character',
      );
      assertAbout(phases.wholeSlogan - phases.firstCharacter, IDEAL.typing, 'typing the whole slogan');
      assertAbout(
        phases.panelRemoved - phases.firstCharacter,
        IDEAL.toSlide,
        'from the first character to the removal of the panel',
      );
      assert.ok(
        phases.panelSamples.every((s) => s.top === 0),
        'the panel moved',
      );
      assert.ok(
        samples.filter((s) => s.at >= phases.panelRemoved).every((s) => !s.panel),
        'the panel came back',
      );
      assert.deepEqual(problems, []);
    } finally {
      await close();
    }
  });

  // A large font or a narrow screen, as the browser build sees them: a phone
  // 390 px wide at 200 % is 195 px wide; at 130 px the slogan takes three lines.
  // The line counts are those of DejaVu Sans, which the browser tests draw
  // every text in (scripts/chromium-fonts.conf, whatever the machine has
  // installed), the slogan too: the tests' builds leave out the service's own
  // font files (e2e/webBuild.mjs).
  for (const [screen, viewport, lines] of [
    ['195 px wide', { width: 195, height: 422 }, 2],
    ['130 px wide', { width: 130, height: 422 }, 3],
  ]) {
    test(`on a screen ${screen} the logo stays where it is while the slogan is typed in the ${lines} lines it takes`, async () => {
      harness.frontEnd.reset();
      const { page, problems, close } = await harness.openApp({ viewport });
      try {
        await page.waitForFunction(
          (slogan) => document.querySelector('[data-testid="slogan-whole"]')?.textContent === slogan,
          SLOGAN,
        );
        const fonts = await fontsDrawing(page, '[data-testid="slogan-whole"]');
        assert.deepEqual(
          fonts,
          ['DejaVu Sans'],
          `the slogan is drawn in ${fonts}, not the font these lines assume`,
        );
        await waitForIntroEnd(page);
        const phases = introPhases(await samplesOf(page));
        const waiting = phases.panelSamples.filter((s) => s.at < phases.firstCharacter);
        // Typing and holding, up to the slide: the panel still in place (its
        // first slide frame may move it by less than the phases' threshold).
        const typed = phases.panelSamples.filter(
          (s) => s.at >= phases.firstCharacter && s.at < phases.slideStart && s.top === 0,
        );
        assert.ok(waiting.length > 0 && typed.length > 30, 'the waiting or the typing was not seen');
        const logoTops = new Set(typed.map((s) => s.logoBottom - s.logoHeight));
        assert.equal(logoTops.size, 1, `the logo moved while the slogan was typed: ${[...logoTops]}`);
        // The empty line is one line high, as at the default font size; from the
        // first character on the line is as high as the whole slogan.
        assert.deepEqual([...new Set(waiting.map((s) => s.lineHeight))], [28]);
        assert.deepEqual([...new Set(typed.map((s) => s.lineHeight))], [28 * lines]);
        const whole = typed.at(-1).wholeLines.map((line) => line.text.trimEnd());
        assert.equal(whole.length, lines, `the whole slogan's lines: ${JSON.stringify(whole)}`);
        // Typed in the lines the whole slogan takes (a word half typed never
        // stands on a line the whole word does not), each line centred.
        for (const { textLines, panelCentre } of typed) {
          const shown = textLines.map((line) => line.text.trimEnd());
          assert.ok(
            shown.every((line, i) => (i < shown.length - 1 ? line === whole[i] : whole[i]?.startsWith(line))),
            `${JSON.stringify(shown)} is not in the lines of ${JSON.stringify(whole)}`,
          );
          for (const line of textLines) {
            const offCentre = (line.left + line.right) / 2 - panelCentre;
            assert.ok(Math.abs(offCentre) < 2, `"${line.text}" is ${offCentre} px off centre`);
          }
        }
        assert.equal(typed.at(-1).text.replaceAll('\n', ' '), SLOGAN);
        assert.deepEqual(problems, []);
      } finally {
        await close();
      }
    });
  }

  test('the front end is loaded once, never reloaded, and is usable after the intro', async () => {
    harness.frontEnd.reset();
    const { page, problems, close } = await harness.openApp();
    try {
      const frame = page.frameLocator('iframe');
      // Pages inside the frame finish loading while the intro runs.
      await page.waitForFunction(() => document.querySelector('iframe'));
      await waitForIntroEnd(page);
      const iframe = page.locator('iframe');
      const { x, y, width, height } = await iframe.boundingBox();
      assert.deepEqual([x, y, width, height], [0, 0, VIEWPORT.width, VIEWPORT.height]);
      assert.equal(await frame.locator('[data-param="utm_source"]').textContent(), 'app');
      assert.equal(await frame.locator('[data-param="utm_medium"]').textContent(), 'stelvak');
      await frame.locator('#second').tap();
      await frame.locator('#title', { hasText: 'Second page' }).waitFor();
      await frame.locator('#back').tap();
      await frame.locator('#redirect').tap();
      await frame.locator('#title', { hasText: 'Second page' }).waitFor();
      await page.waitForTimeout(300);
      assert.deepEqual(harness.frontEnd.requests, [LANDING_REQUEST, '/second', '/', '/redirect', '/second']);
      assert.equal(await page.locator('iframe').count(), 1);
      assert.equal(await page.title(), 'Zarovin');
      assert.deepEqual(problems, []);
    } finally {
      await close();
    }
  });

  test('a screen reader finds what is seen: the named logo, the whole slogan once, the page once revealed', async () => {
    harness.frontEnd.reset();
    // From the first response on, so as not to miss the half second of waiting.
    const { page, problems, close } = await harness.openApp({ waitUntil: 'commit' });
    try {
      // Each phase as the page shows it; `slogan` is the whole slogan.
      const phases = {
        waiting: () => document.querySelector('[data-testid="slogan-line"]')?.textContent === '\u200B',
        typing: () => {
          const length = document.querySelector('[data-testid="slogan-line"]')?.textContent.length ?? 0;
          return length > 3 && length < 25;
        },
        holding: (slogan) =>
          document.querySelector('[data-testid="slogan-line"]')?.textContent === slogan &&
          document.querySelector('[data-testid="intro-panel"]').getBoundingClientRect().top === 0,
        sliding: () => {
          const box = document.querySelector('[data-testid="intro-panel"]')?.getBoundingClientRect();
          return Boolean(box) && box.top < -0.2 * box.height;
        },
      };
      const panelUp = (...slogan) => ({ app: ['image "Zarovin"', ...slogan], frontEnd: [], focused: 'body' });
      const expected = {
        waiting: panelUp(),
        typing: panelUp(`note "${SLOGAN}"`),
        holding: panelUp(`note "${SLOGAN}"`),
        sliding: panelUp(`note "${SLOGAN}"`),
      };
      for (const [phase, shown] of Object.entries(phases)) {
        await page.waitForFunction(shown, SLOGAN, { timeout: 15_000 });
        const found = await screenReaderFinds(page, { covered: true });
        assert.ok(await page.evaluate(shown, SLOGAN), `${phase} was over before the tree was read`);
        assert.deepEqual(found, expected[phase], phase);
        if (phase === 'waiting' || phase === 'typing')
          assert.deepEqual(await seriousViolations(page), [], phase);
        if (phase === 'typing') {
          const language = await page.evaluate(() =>
            document.querySelector('[data-testid="slogan-line"]')?.closest('[lang]')?.getAttribute('lang'),
          );
          assert.equal(language, 'fa', 'the slogan is not read as Persian');
        }
      }
      await waitForIntroEnd(page);
      // The app's own part: the front end's frame element is inert in every
      // picture drawn with the panel, from the first on, and in none after it.
      // (What the frame's renderer makes of that is read above, once told.)
      const drawn = (await samplesOf(page)).filter((s) => s.frame);
      assert.ok(drawn.some((s) => s.panel) && drawn.some((s) => !s.panel));
      assert.ok(
        drawn.every((s) => s.frameInert === s.panel),
        'the frame element was inert without the panel, or not inert under it',
      );
      const revealed = await screenReaderFinds(page, { covered: false });
      assert.deepEqual(revealed.app, ['Iframe "Zarovin"']);
      assert.equal(revealed.focused, 'iframe');
      for (const item of ['heading "Zarovin web front end"', 'link "Second page"']) {
        assert.ok(revealed.frontEnd.includes(item), `the front end's ${item} is out of reach`);
      }
      assert.deepEqual(await seriousViolations(page), [], 'revealed');
      assert.deepEqual(problems, []);
    } finally {
      await close();
    }
  });

  test('pictures of each phase', async () => {
    harness.frontEnd.reset();
    // The page's clock stands still but when the test moves it, a frame at a
    // time, so that each picture is of the same moment of the intro on every
    // run, however busy the machine: the slogan's 13th character typed, the
    // slide's first frame past 30 % of its way (whose place may still differ
    // by a millisecond's worth of the slide from one run to the next).
    const { page, close } = await harness.openApp({
      beforeLoad: async (page) => {
        await page.clock.install({ time: 0 });
        await page.clock.pauseAt(1000);
      },
    });
    try {
      const shoot = (name) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      const runUntil = async (what, predicate, arg) => {
        for (let ms = 0; !(await page.evaluate(predicate, arg)); ms += 16) {
          assert.ok(ms < 10_000, `${what} never came`);
          await page.clock.runFor(16);
        }
      };
      const typed = (text) => document.querySelector('[data-testid="slogan-line"]')?.textContent === text;
      const firstOfSlogan = (count) => Array.from(SLOGAN).slice(0, count).join('');
      await page.waitForFunction(() => document.querySelector('[data-testid="logo"]'));
      // The front end is in before the slide, as it is on any but a slow network.
      await page.frameLocator('iframe').locator('#title').waitFor();
      await shoot('1-waiting');
      await runUntil('the 13th character', typed, firstOfSlogan(13));
      await shoot('2-typing');
      await runUntil('the whole slogan', typed, SLOGAN);
      await shoot('3-holding');
      await runUntil('the slide', () => {
        const panel = document.querySelector('[data-testid="intro-panel"]')?.getBoundingClientRect();
        return panel && panel.top < -panel.height * 0.3;
      });
      await shoot('4-sliding');
      await runUntil('the end of the intro', () => !document.querySelector('[data-testid="intro-panel"]'));
      await shoot('5-revealed');
    } finally {
      await close();
    }
  });
});
