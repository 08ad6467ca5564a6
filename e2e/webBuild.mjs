// Exports the app (or a bench peer) with `expo export`, and serves a web
// export on 127.0.0.1, as scripts/preview.mjs does too.
import { execFile } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { lstat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import serveHandler from 'serve-handler';

const root = resolve(import.meta.dirname, '..');

/**
 * Runs `expo export` for one platform into `outDir`. Unless `fontFiles` is
 * set, the build leaves out the service's font files in assets/fonts
 * (tools/metroSettings.js), so that the tests, the pictures and the bench
 * draw the slogan in their own stand-in on every machine. An abort of
 * `signal` stops the export and rejects once it has exited.
 */
export function exportApp({
  projectDir = root,
  platform = 'web',
  env = {},
  outDir,
  sourceMaps = false,
  fontFiles = false,
  signal,
}) {
  // The CLI itself, not through npx: a stop then reaches the process that
  // writes into outDir (its bundling runs in threads of that process), where
  // npx's would leave it running.
  const cli = createRequire(resolve(projectDir, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((done, fail) => {
    // Not execFile's own `signal`, which rejects at once while the export
    // goes on; and an export stopped by a signal may still exit with 0.
    const child = execFile(
      process.execPath,
      args,
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', ZAROVIN_WITHOUT_FONT_FILES: fontFiles ? '' : '1', ...env },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        signal?.removeEventListener('abort', stop);
        if (signal?.aborted) fail(signal.reason);
        else if (error) fail(Object.assign(error, { stdout, stderr }));
        else done(outDir);
      },
    );
    const stop = () => child.kill();
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
  });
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

// The app's page is never framed, not even by the front end it frames: a copy
// inside would take its parent's sandbox. A host of the web build sends the
// same. Sent with every answer, the refusals below and serve-handler's own.
const FRAME_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

// serve-handler (node_modules/serve-handler/src/index.js) takes the path as
// sent, decoded once; it sends a malformed one a 400 and serves nothing
// outside `public` (:560-580), and it answers a range it cannot serve with a
// 416 (:726-740). `rewrites` serve index.html for every path without a file
// of its own (:624-638), the app's single page; the other two settings keep
// it from redirecting `x.html` to `x` (:582-592) and listing folders (:650-686).
const SERVING = {
  cleanUrls: false,
  directoryListing: false,
  rewrites: [{ source: '**', destination: '/index.html' }],
};

/**
 * What is refused before serve-handler sees the request, and in what words:
 * an address that does not decode, or decodes to a NUL (which serve-handler
 * would answer with a 500 and a stack trace on our terminal); a path that
 * leaves the folder (serve-handler's 400 for it says less); and, while
 * `built` is false, everything, with a page that reloads until the build is there.
 */
function refusal(url, built) {
  let path;
  try {
    path = decodeURIComponent(url.split(/[?#]/, 1)[0]);
  } catch {
    return [400, 'text/plain', 'Bad address: its %-escapes do not decode.\n'];
  }
  if (path.includes('\0')) return [400, 'text/plain', 'Bad address: it holds a NUL.\n'];
  if (path.split(/[/\\]/).includes('..')) return [403, 'text/plain', "Outside the app's folder.\n"];
  if (!built) {
    return [
      503,
      'text/html',
      '<!doctype html><meta charset="utf-8"><meta http-equiv="refresh" content="2"><title>Zarovin</title>' +
        '<p>The app is still being built. This page reloads itself until it is ready.\n',
    ];
  }
  return null;
}

/**
 * Serves the web export in `dir` on 127.0.0.1. Given `ready`, a promise that
 * settles when `dir` holds the whole build, every request before that gets a 503.
 */
export function serveStatic(dir, { port = 0, ready } = {}) {
  let built = ready === undefined;
  ready?.then(
    () => (built = true),
    () => {},
  );
  const config = { ...SERVING, public: dir };
  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(FRAME_HEADERS)) response.setHeader(name, value);
    const refused = refusal(request.url, built);
    if (refused) {
      const [status, type, message] = refused;
      response.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' });
      response.end(message);
      return;
    }
    const methods = {
      // It answers any failure to look a file up but a missing one with a
      // 500 and prints it on our terminal (:617-621, :470-473); a name too
      // long for a file is missing too.
      lstat: (path) =>
        lstat(path).catch((error) => {
          if (error.code === 'ENAMETOOLONG') error.code = 'ENOENT';
          throw error;
        }),
      // Its read stream has no error handler of its own, and it pipes into the
      // answer, which does not end the stream when the client goes before the
      // end (:747-774): a page reloaded while it loads would leave the file
      // open for as long as the server runs.
      createReadStream: (...args) => {
        const stream = createReadStream(...args).once('error', () => response.destroy());
        if (response.destroyed) stream.destroy();
        else response.once('close', () => stream.destroy());
        return stream;
      },
    };
    serveHandler(request, response, config, methods).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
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
