// Draws the launch-screen image and launcher icons from assets/splash.svg, so
// that every picture of the app comes from the one logo. Run: npm run icons
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import pngjs from 'pngjs';

import { launchChromium } from './chromium.mjs';
import { answerHelp } from './usage.mjs';

answerHelp(`
npm run icons: draws the launch image and the launcher icons from assets/splash.svg
in the browser the tests use (scripts/chromium.mjs; CHROMIUM_PATH names another),
into assets/splash.png, icon.png, adaptive-icon.png and favicon.png. A file whose
pixels stay the same is left as it is. No options. Takes a few seconds.
`);

const assets = fileURLToPath(new URL('../assets/', import.meta.url));
const svg = readFileSync(`${assets}splash.svg`, 'utf8');

// The launch image is the launch screen's whole icon canvas, 288 dp square
// (drawn at 4x, xxxhdpi), which Android centres on the window and masks to a
// circle of 192 dp. The logo is at its size in the intro, 120 dp, and as far
// above the centre as the intro draws it above the middle of the safe area:
// half the gap and slogan line under it, (35.5 + 28) / 2 = 31.75 dp
// (src/intro/IntroPanel.tsx, src/intro/SloganLine.tsx), so that the hand-over
// moves it by the safe area's own asymmetry alone. Its rounded corners stay
// inside the mask: the top corners' arcs are centred 28 dp aside and 59.75 dp
// up, sqrt(28² + 59.75²) + 28 = 93.98 dp from the centre, within 96 dp.
const LAUNCH_SCALE = 4;
const LAUNCH_CANVAS = 288 * LAUNCH_SCALE;
const LAUNCH_LOGO = 120 * LAUNCH_SCALE;
const LAUNCH_LOGO_RAISE = 31.75 * LAUNCH_SCALE;

// name, canvas size, logo size, background, how far above the centre the logo is
const outputs = [
  ['splash.png', LAUNCH_CANVAS, LAUNCH_LOGO, 'transparent', LAUNCH_LOGO_RAISE],
  ['icon.png', 1024, 1024, '#ffffff'],
  // Android masks adaptive icons to the middle two thirds of the canvas.
  ['adaptive-icon.png', 1024, 640, 'transparent'],
  ['favicon.png', 48, 48, 'transparent'],
];

/** Whether two PNG files hold the same picture, whatever their encoding. */
function samePixels(a, b) {
  const [one, other] = [a, b].map((bytes) => pngjs.PNG.sync.read(bytes));
  return one.width === other.width && one.height === other.height && one.data.equals(other.data);
}

const browser = await launchChromium();
try {
  for (const [name, canvas, logo, background, raise = 0] of outputs) {
    const page = await browser.newPage({ viewport: { width: canvas, height: canvas } });
    await page.setContent(
      `<body style="margin:0;display:grid;place-items:center;height:100vh;background:${background}">` +
        `<div style="width:${logo}px;height:${logo}px;color:#000;translate:0 -${raise}px">${svg}</div>` +
        '<style>svg{width:100%;height:100%;display:block}</style></body>',
    );
    const drawn = await page.screenshot({ omitBackground: background === 'transparent' });
    await page.close();
    // Chromium's PNG encoder writes the same pixels in other bytes from one
    // version or machine to another: a file whose pixels stay is left alone.
    const path = `${assets}${name}`;
    const unchanged = existsSync(path) && samePixels(readFileSync(path), drawn);
    if (!unchanged) writeFileSync(path, drawn);
    console.log(`assets/${name}${unchanged ? ' (unchanged)' : ''}`);
  }
} finally {
  await browser.close();
}
