// The whole app in a browser, on a machine without Android: builds the web
// export with its base address pointed at the stand-in front end under e2e/,
// serves both on 127.0.0.1 and prints the address to open; the build goes
// when the preview stops. Run: npm run preview
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startFrontEnd } from '../e2e/frontEnd.mjs';
import { buildWeb, serveStatic } from '../e2e/webBuild.mjs';
import { FONT_FILE_PATTERN, SLOGAN_FONT_FAMILY } from '../src/fonts/sloganFontFiles.js';
import { answerHelp } from './usage.mjs';

answerHelp(`
npm run preview: the whole app in a browser, against the stand-in front end
(e2e/frontEnd.mjs). It builds the web app into the system's temp folder, serves
it on http://127.0.0.1:PREVIEW_PORT/ and the stand-in on the next port, and
removes the build when it stops (Ctrl-C). A page opened before the build is
done says so and reloads itself until the app is there.
Settings: PREVIEW_PORT, the app's port (8090 by default), a whole number from
1024 to 65534. ZAROVIN_BASE_URL, the front end's address of the other builds,
is refused: the preview always serves the stand-in.
No options. The build takes about 5 seconds (more on a busy machine), then it
prints the address to open.
`);

// The preview's front end is always its stand-in; an address given for
// another would be overridden without a word.
if (process.env.ZAROVIN_BASE_URL !== undefined) {
  console.error(
    'ZAROVIN_BASE_URL is set, but the preview always serves the stand-in front end; unset it ' +
      '(`npm run web` and `npm start` take it).',
  );
  process.exit(1);
}

// Not 8081, where `npm start` runs its dev server. The stand-in takes the
// next port, so the app's is at most 65534; below 1024 ports are the system's.
const portSetting = process.env.PREVIEW_PORT ?? '8090';
const appPort = /^\d+$/.test(portSetting) ? Number(portSetting) : NaN;
if (!(appPort >= 1024 && appPort <= 65534)) {
  console.error(
    `PREVIEW_PORT is "${portSetting}"; give a whole number from 1024 to 65534 (the preview takes that port and the next).`,
  );
  process.exit(1);
}
const listening = (server, port) =>
  server.catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} on 127.0.0.1 is taken; choose others with PREVIEW_PORT=NUMBER (it uses that one and the next).`,
    );
    process.exit(1);
  });

// Ctrl-C at any point, a closed terminal, a `kill` of this process alone, a
// build that fails or a port that is taken all end here, and the build goes
// with the process: a stop during the build stops the export and waits for it
// to exit first, which would otherwise write into the folder after it has gone.
const outDir = mkdtempSync(join(tmpdir(), 'zarovin-preview-'));
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
const servers = [];
const building = new AbortController();
let build = Promise.resolve();
const stop = async () => {
  building.abort();
  await build.catch(() => {});
  await Promise.all(servers.map((server) => server.close()));
  process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// Both ports are taken before the build, so that a taken one is told at once;
// until the build is whole, the app's port answers that it is being built.
const frontEnd = await listening(startFrontEnd({ port: appPort + 1 }), appPort + 1);
servers.push(frontEnd);
const built = Promise.withResolvers();
const app = await listening(serveStatic(outDir, { port: appPort, ready: built.promise }), appPort);
servers.push(app);
console.log(`Stand-in web front end: ${frontEnd.url}`);
console.log('Building the web app…');
// The service's own font files, where assets/fonts holds them.
build = buildWeb({ baseUrl: frontEnd.url, outDir, fontFiles: true, signal: building.signal });
// A stop ends the process once the export has ended; a failed build is told
// in the export's own words (a setting it refuses), without our stack.
await build.catch((error) => {
  if (building.signal.aborted) return new Promise(() => {});
  console.error(`The web build failed: ${error.stderr?.trim() || error.message}`);
  process.exit(1);
});
// Without the service's own font files the slogan is drawn in the stand-in
// that the browser tests and the README's pictures use (DejaVu Sans, from npm),
// served with the app, rather than in whatever the browser falls back on.
const fontsDir = join(import.meta.dirname, '../assets/fonts');
if (!readdirSync(fontsDir).some((name) => FONT_FILE_PATTERN.test(name))) {
  const standIn = fileURLToPath(import.meta.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));
  copyFileSync(standIn, join(outDir, 'slogan-stand-in.ttf'));
  const page = join(outDir, 'index.html');
  const face = `<style>@font-face{font-family:${SLOGAN_FONT_FAMILY};src:url(/slogan-stand-in.ttf)}</style>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${face}</head>`));
  console.log(`No font files in assets/fonts/: the slogan is drawn in DejaVu Sans, the stand-in.`);
}
built.resolve();
console.log(
  `\nOpen ${app.url} (a phone-sized window, such as 390×844, shows it as on a phone).\nCtrl-C stops.`,
);
