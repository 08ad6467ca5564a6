// Finds the Chromium the browser tests, the bench and the icon script drive
// through playwright-core, and launches it; no browser is ever downloaded.
// Run as a script, it says which one it found, or fails with one line.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { arch, platform } from 'node:os';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const NOT_FOUND =
  'No Chromium found for the browser tests: on Linux x64 `npm ci` installs one (@sparticuz/chromium); ' +
  'elsewhere install Chromium or Chrome, or set CHROMIUM_PATH to its executable';

/**
 * CHROMIUM_PATH if set; else the pinned build inside @sparticuz/chromium (Linux
 * x64 only), so that every run and CI use the same version; else a Chromium or
 * Chrome on PATH.
 */
export async function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is ${configured}, which does not exist`);
    return configured;
  }
  if (platform() === 'linux' && arch() === 'x64') {
    const { default: packaged } = await import('@sparticuz/chromium');
    return packaged.executablePath();
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(NOT_FOUND);
}

export async function launchChromium() {
  // Our own flags, not the package's serverless ones (which switch off web
  // security and site isolation): quiet on a closed network, no GPU.
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--disable-gpu',
    '--disable-quic',
    // One renderer per site, as on the phone, where the web view's page runs
    // in a process of its own: a busy front end cannot stall the app. (This
    // build leaves site isolation off unless asked.)
    '--site-per-process',
  ];
  // Chromium refuses to start as root with its sandbox on, so only root goes
  // without it (playwright then passes --no-sandbox).
  const chromiumSandbox = process.getuid?.() !== 0;
  return chromium.launch({ executablePath: await chromiumPath(), headless: true, args, chromiumSandbox });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const browser = await launchChromium();
    console.log(`Browser tests use Chromium ${browser.version()}`);
    await browser.close();
  } catch (error) {
    console.error(error.message.split('\n')[0]);
    process.exit(1);
  }
}
