// The whole app in a browser, on a machine without Android: builds the web
// export with its base address pointed at the stand-in front end under e2e/,
// serves both on 127.0.0.1 and prints the address to open. Run: npm run preview
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFrontEnd } from '../e2e/frontEnd.mjs';
import { buildWeb, serveStatic } from '../e2e/webBuild.mjs';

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

const frontEnd = await listening(startFrontEnd({ port: appPort + 1 }), appPort + 1);
console.log(`Stand-in web front end: ${frontEnd.url}`);
console.log('Building the web app…');
const outDir = await buildWeb({
  baseUrl: frontEnd.url,
  outDir: mkdtempSync(join(tmpdir(), 'zarovin-preview-')),
});
const app = await listening(serveStatic(outDir, { port: appPort }), appPort);
console.log(
  `\nOpen ${app.url} (a phone-sized window, such as 390×844, shows it as on a phone).\nCtrl-C stops.`,
);

const stop = async () => {
  await Promise.all([app.close(), frontEnd.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
