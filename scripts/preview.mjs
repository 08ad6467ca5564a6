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

// The preview's front end is always its stand-in; an address given for
// another would be overridden without a word.
if (process.env.ZAROVIN_BASE_URL !== undefined) {
  console.error(
    'ZAROVIN_BASE_URL is set, but the preview always serves the stand-in front end; unset it ' +
      '(`npm run web` and `npm start` take it).',
  );
  process.exit(1);
}

// Not 8081, where `npm start` runs its dev server.
const appPort = Number(process.env.PREVIEW_PORT ?? 8090);
const listening = (server, port) =>
  server.catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} on 127.0.0.1 is taken; choose others with PREVIEW_PORT=NUMBER (it uses that one and the next).`,
    );
    process.exit(1);
  });

// Ctrl-C at any point, a closed terminal, a build that fails or a port that
// is taken all end here, and the build goes with the process: a stop during
// the build waits for the export to end first, which would otherwise write
// into the folder after it has gone.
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

// Both ports are taken before the build, so that a taken one is told at once.
const frontEnd = await listening(startFrontEnd({ port: appPort + 1 }), appPort + 1);
servers.push(frontEnd);
const app = await listening(serveStatic(outDir, { port: appPort }), appPort);
servers.push(app);
console.log(`Stand-in web front end: ${frontEnd.url}`);
console.log('Building the web app…');
// The service's own font files, where assets/fonts holds them.
build = buildWeb({ baseUrl: frontEnd.url, outDir, fontFiles: true, signal: building.signal });
// A stop ends the process once the export has ended.
await build.catch((error) => (building.signal.aborted ? new Promise(() => {}) : Promise.reject(error)));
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
console.log(
  `\nOpen ${app.url} (a phone-sized window, such as 390×844, shows it as on a phone).\nCtrl-C stops.`,
);
