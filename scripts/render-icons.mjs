// Draws the launch-screen image and launcher icons from assets/splash.svg, so
// that every picture of the app comes from the one logo. Run: npm run icons
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';

const assets = fileURLToPath(new URL('../assets/', import.meta.url));
const svg = readFileSync(`${assets}splash.svg`, 'utf8');

// name, canvas size, logo size, background
const outputs = [
  ['splash.png', 600, 600, 'transparent'],
  ['icon.png', 1024, 1024, '#ffffff'],
  // Android masks adaptive icons to the middle two thirds of the canvas.
  ['adaptive-icon.png', 1024, 640, 'transparent'],
  ['favicon.png', 48, 48, 'transparent'],
];

const browser = await launchChromium();
try {
  for (const [name, canvas, logo, background] of outputs) {
    const page = await browser.newPage({ viewport: { width: canvas, height: canvas } });
    await page.setContent(
      `<body style="margin:0;display:grid;place-items:center;height:100vh;background:${background}">` +
        `<div style="width:${logo}px;height:${logo}px;color:#000">${svg}</div>` +
        '<style>svg{width:100%;height:100%;display:block}</style></body>',
    );
    await page.screenshot({ path: `${assets}${name}`, omitBackground: background === 'transparent' });
    await page.close();
    console.log(`assets/${name}`);
  }
} finally {
  await browser.close();
}
