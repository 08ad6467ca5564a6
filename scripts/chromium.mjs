// Finds the Chromium the browser tests, the bench and the icon script drive
// through playwright-core, and launches it; no browser is ever downloaded.
// Run as a script, it says which one it found, or fails with one line.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { arch, platform } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const NOT_FOUND =
  'No Chromium found for the browser tests: on Linux x64 `npm ci` installs one (@sparticuz/chromium); ' +
  'elsewhere install Chromium or Chrome, or set CHROMIUM_PATH to its executable';

/**
 * CHROMIUM_PATH if set; else the pinned build inside @sparticuz/chromium (Linux
 * x64 only), so that every run and CI use the same version, with the major
 * version it must report; else a Chromium or Chrome on PATH.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is ${configured}, which does not exist`);
    return { executablePath: configured };
  }
  if (platform() === 'linux' && arch() === 'x64') return pinnedChromium();
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return { executablePath: execFileSync('which', [name], { encoding: 'utf8' }).trim() };
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(NOT_FOUND);
}

const CACHE = resolve(import.meta.dirname, '../node_modules/.cache');

/**
 * The Chromium inside @sparticuz/chromium, unpacked into a folder of this
 * project's own, named for the package's version and filled whole or not at
 * all. Left to itself the package unpacks into the system's temp folder and
 * takes any `chromium` it finds there, whatever its version, so on a shared
 * machine another project's or an older unpack would be run.
 */
function pinnedChromium() {
  const entry = import.meta.resolve('@sparticuz/chromium');
  const { version } = packageJsonAbove(fileURLToPath(entry), '@sparticuz/chromium');
  const folder = join(CACHE, `chromium-${version}`);
  const executablePath = join(folder, 'chromium');
  if (!existsSync(executablePath)) unpack(entry, folder);
  // The package's major version is Chromium's.
  return { executablePath, pinned: { major: version.split('.')[0], version, folder } };
}

/**
 * The package.json of the package `name` that `file` lies in, found by
 * walking up from it: the package exports only its entry (not
 * `./package.json`), and where the entry lies inside it moves between
 * versions. A package.json of another name on the way (one that only sets
 * `type` for a build folder) is passed by.
 */
function packageJsonAbove(file, name) {
  for (let dir = dirname(file); dirname(dir) !== dir; dir = dirname(dir)) {
    const path = join(dir, 'package.json');
    if (!existsSync(path)) continue;
    const packageJson = JSON.parse(readFileSync(path, 'utf8'));
    if (packageJson.name === name) return packageJson;
  }
  throw new Error(`${file} lies in no folder with the package.json of ${name}`);
}

/** Unpacks the package's browser into `folder`, whole or not at all. */
function unpack(entry, folder) {
  mkdirSync(CACHE, { recursive: true });
  const staging = mkdtempSync(join(CACHE, 'chromium-unpacking-'));
  try {
    // The package unpacks into os.tmpdir(), which follows TMPDIR; a child of
    // its own keeps that away from this process and the browser it launches.
    const script = `await (await import(${JSON.stringify(entry)})).default.executablePath();`;
    try {
      execFileSync(process.execPath, ['--input-type=module', '--eval', script], {
        env: { ...process.env, TMPDIR: staging },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
    } catch (error) {
      const reason = String(error.stderr).trim().split('\n').at(-1);
      throw new Error(`@sparticuz/chromium could not be unpacked into ${folder}: ${reason}`);
    }
    try {
      renameSync(staging, folder);
    } catch (error) {
      // Another run unpacked the same version at the same time; it is as good.
      if (!existsSync(join(folder, 'chromium'))) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

// The project's fonts, not the system's: see the file.
const FONTCONFIG_FILE = resolve(import.meta.dirname, 'chromium-fonts.conf');

/**
 * The environment Chromium runs in: this one, with fontconfig (which Chromium
 * on Linux finds its fonts through; the pinned build carries its own) reading
 * the project's file alone, and no sysroot that would move its paths.
 */
function fontEnv() {
  const { FONTCONFIG_PATH, FONTCONFIG_SYSROOT, ...env } = process.env;
  return { ...env, FONTCONFIG_FILE };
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
  const { executablePath, pinned } = findChromium();
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args,
      chromiumSandbox,
      env: fontEnv(),
    });
  } catch (error) {
    // Most often a missing system library (see the README's list).
    const library = error.message.match(/error while loading shared libraries: [^\n]*/)?.[0];
    throw new Error(`${executablePath} does not start${library ? `: ${library}` : ''}`);
  }
  const reported = browser.version();
  if (pinned && reported.split('.')[0] !== pinned.major) {
    await browser.close();
    throw new Error(
      `${executablePath} reports Chromium ${reported}, not ${pinned.major} as @sparticuz/chromium ` +
        `${pinned.version} pins; delete ${pinned.folder} to unpack it again`,
    );
  }
  return browser;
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
