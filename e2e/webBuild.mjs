// Exports the app (or a bench peer) with `expo export`, and serves a web
// export on 127.0.0.1, as scripts/preview.mjs does too.
import { execFile } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';

const root = resolve(import.meta.dirname, '..');

/**
 * Runs `expo export` for one platform into `outDir`. Unless `fontFiles` is
 * set, the build leaves out the service's font files in assets/fonts
 * (tools/metroSettings.js), so that the tests, the pictures and the bench
 * draw the slogan in their own stand-in on every machine.
 */
export async function exportApp({
  projectDir = root,
  platform = 'web',
  env = {},
  outDir,
  sourceMaps = false,
  fontFiles = false,
  signal,
}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  await promisify(execFile)('npx', args, {
    cwd: projectDir,
    signal,
    env: { ...process.env, EXPO_OFFLINE: '1', ZAROVIN_WITHOUT_FONT_FILES: fontFiles ? '' : '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return outDir;
}

/** The build settings that point the app at the given front end. */
export const appSettings = ({ baseUrl, channel = 'stelvak' }) => ({
  ZAROVIN_BASE_URL: baseUrl,
  ZAROVIN_CHANNEL: channel,
});

/** The app for the browser, with its base address pointed at the given front end. */
export function buildWeb({ outDir, fontFiles, signal, ...settings }) {
  return exportApp({ env: appSettings(settings), outDir, fontFiles, signal });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

// The app's page is never framed, not even by the front end it frames: a copy
// inside would take its parent's sandbox. A host of the web build sends the same.
const FRAME_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

export function serveStatic(dir, { port = 0 } = {}) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...FRAME_HEADERS,
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((closed) => (server.closeAllConnections(), server.close(() => closed()))),
      }),
    );
  });
}
