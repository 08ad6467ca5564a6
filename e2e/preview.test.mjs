// `npm run preview` as a user runs it: it refuses a front-end address of its
// own, a port it cannot take and any argument; it answers while it builds and
// nothing a client sends ends it; and its build, in the temp folder while it
// runs, goes when it stops, with the export that writes it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, test } from 'node:test';

import { serveStatic } from './webBuild.mjs';

const PREVIEW = join(import.meta.dirname, '../scripts/preview.mjs');

const listening = (port) =>
  new Promise((done, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => done(server));
  });
const closed = (server) => new Promise((done) => server.close(done));

/** A free port on 127.0.0.1 whose next is free too: the preview takes both. */
async function freePortPair() {
  for (let attempt = 0; attempt < 20; attempt++) {
    const first = await listening(0);
    const port = first.address().port;
    const second = await listening(port + 1).catch(() => null);
    await Promise.all([closed(first), second && closed(second)]);
    if (second) return port;
  }
  throw new Error('no two free ports in a row on 127.0.0.1');
}

// The preview runs in a process group of its own, so that stopping it stops
// its build too; one that does not stop by itself is stopped once the tests are done.
const running = new Set();
const stop = (child, signal) => process.kill(-child.pid, signal);
after(() => running.forEach((child) => stop(child, 'SIGKILL')));

/**
 * The preview with a temp folder of its own. `printed(text)` settles once its
 * output holds the text or it has exited; `stopped` once it has exited and its
 * output is all in.
 */
function startPreview(env, tmp, args = []) {
  const child = spawn(process.execPath, [PREVIEW, ...args], {
    env: { ...process.env, ZAROVIN_BASE_URL: undefined, ...env, TMPDIR: tmp },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  // 'close', not 'exit': the output may still be on its way when the process has exited.
  const stopped = once(child, 'close').then(([code]) => (running.delete(child), { code, ...output }));
  // The text may have come before it is asked for (a build done while a test sent requests).
  const printed = (text) =>
    Promise.race([
      stopped.then(() => false),
      new Promise((seen) => {
        const look = () => output.stdout.includes(text) && seen(true);
        look();
        child.stdout.on('data', look);
      }),
    ]);
  return { child, printed, stopped };
}

const builds = (tmp) => readdirSync(tmp).filter((name) => name.startsWith('zarovin-preview-'));

async function withTempFolder(run) {
  const tmp = mkdtempSync(join(tmpdir(), 'zarovin-preview-test-'));
  try {
    await run(tmp);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

test('the preview stops at once, in one line and leaving no build, on what it cannot serve', async () => {
  const badPort = 'give a whole number from 1024 to 65534 (the preview takes that port and the next)';
  // [what, environment, arguments, the port taken (the app's 0, the front end's 1), exit code, message]
  const cases = [
    [
      'an address of its own',
      { ZAROVIN_BASE_URL: 'http://example.com/' },
      [],
      null,
      1,
      'ZAROVIN_BASE_URL is set, but the preview always serves the stand-in front end',
    ],
    ['the front end’s port taken', {}, [], 1, 1, 'is taken; choose others with PREVIEW_PORT'],
    ['the app’s port taken', {}, [], 0, 1, 'is taken; choose others with PREVIEW_PORT'],
    ['a port that is no number', { PREVIEW_PORT: 'abc' }, [], null, 1, `PREVIEW_PORT is "abc"; ${badPort}`],
    ['a port without a next', { PREVIEW_PORT: '65535' }, [], null, 1, `PREVIEW_PORT is "65535"; ${badPort}`],
    ['an empty port', { PREVIEW_PORT: '' }, [], null, 1, `PREVIEW_PORT is ""; ${badPort}`],
    ['a port of the system’s', { PREVIEW_PORT: '80' }, [], null, 1, `PREVIEW_PORT is "80"; ${badPort}`],
    [
      'a port with a fraction',
      { PREVIEW_PORT: '8090.5' },
      [],
      null,
      1,
      `PREVIEW_PORT is "8090.5"; ${badPort}`,
    ],
    [
      'an argument',
      {},
      ['--port', '9000'],
      null,
      2,
      'not an option of this script, which takes --help alone',
    ],
  ];
  for (const [name, env, args, takenPort, exitCode, message] of cases) {
    await withTempFolder(async (tmp) => {
      const port = await freePortPair();
      const taken = takenPort === null ? null : await listening(port + takenPort);
      try {
        const preview = startPreview({ PREVIEW_PORT: String(port), ...env }, tmp, args);
        if (await preview.printed('Building the web app')) {
          stop(preview.child, 'SIGKILL');
          await preview.stopped;
          assert.fail(`${name}: the preview went on to build`);
        }
        const { code, stderr } = await preview.stopped;
        assert.equal(code, exitCode, name);
        assert.ok(stderr.includes(message), `${name}: ${stderr}`);
        assert.equal(stderr.trim().split('\n').length, 1, `${name}, in one line: ${stderr}`);
        assert.deepEqual(builds(tmp), [], `${name}: a build is left`);
      } finally {
        if (taken) await closed(taken);
      }
    });
  }
});

test('--help tells the settings and starts nothing', () =>
  withTempFolder(async (tmp) => {
    const preview = startPreview({}, tmp, ['--help']);
    if (await preview.printed('Building the web app')) {
      stop(preview.child, 'SIGKILL');
      await preview.stopped;
      assert.fail('the preview went on to build');
    }
    const { code, stdout } = await preview.stopped;
    assert.equal(code, 0);
    for (const setting of ['PREVIEW_PORT', '1024 to 65534', 'ZAROVIN_BASE_URL', 'The build takes about']) {
      assert.ok(stdout.includes(setting), `${setting}: ${stdout}`);
    }
    assert.deepEqual(builds(tmp), []);
  }));

const FRAME_HEADERS = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };

/** GET `path` as sent, unnormalised (as fetch would not): status, headers and body. */
const get = (url, path, headers = {}) =>
  new Promise((done, fail) => {
    const { hostname, port } = new URL(url);
    request({ hostname, port, path, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode, headers: response.headers, body }));
    })
      .on('error', fail)
      .end();
  });

function assertFrameHeaders(answer, name) {
  for (const [header, value] of Object.entries(FRAME_HEADERS)) {
    assert.equal(answer.headers[header], value, `${name}: ${header}`);
  }
}

test('the served build answers what a client sends, and nothing outside its folder', async () => {
  const parent = mkdtempSync(join(tmpdir(), 'zarovin-serve-'));
  const dir = join(parent, 'build');
  const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'app.js'), 'console.log("app");');
  writeFileSync(join(dir, 'assets', 'logo.png'), 'not really a png');
  // A folder beside the build whose name starts with the build's.
  mkdirSync(`${dir}x`);
  writeFileSync(join(`${dir}x`, 'secret.txt'), 'secret');
  const sibling = `${basename(dir)}x`;
  const { promise: ready, resolve: markBuilt } = Promise.withResolvers();
  const server = await serveStatic(dir, { ready });
  try {
    const early = await get(server.url, '/');
    assert.equal(early.status, 503, 'before the build is whole');
    assert.match(early.body, /still being built/);
    assert.match(early.body, /<meta http-equiv="refresh"/);
    assertFrameHeaders(early, 'before the build is whole');
    markBuilt();
    await ready;

    // [what, path as sent, request headers, status, content type, body]
    const cases = [
      ['the page', '/', {}, 200, 'text/html; charset=utf-8', page],
      ['a script', '/app.js', {}, 200, 'application/javascript; charset=utf-8', 'console.log("app");'],
      ['a picture in a folder', '/assets/logo.png', {}, 200, 'image/png', 'not really a png'],
      ['a path of the app', '/second/page?utm_source=app', {}, 200, 'text/html; charset=utf-8', page],
      ['a folder', '/assets/', {}, 200, 'text/html; charset=utf-8', page],
      ['a name too long for a file', `/${'a'.repeat(300)}.js`, {}, 200, 'text/html; charset=utf-8', page],
      ['a malformed escape', '/%E0%A4%A', {}, 400, 'text/plain; charset=utf-8', /do not decode/],
      ['a NUL', '/app.js%00', {}, 400, 'text/plain; charset=utf-8', /NUL/],
      [
        'the sibling, through %2f',
        `/..%2f${sibling}%2fsecret.txt`,
        {},
        403,
        'text/plain; charset=utf-8',
        /Outside/,
      ],
      [
        'the sibling, through ..',
        `/../${sibling}/secret.txt`,
        {},
        403,
        'text/plain; charset=utf-8',
        /Outside/,
      ],
      [
        'the sibling, through %2e',
        `/%2e%2e/${sibling}/secret.txt`,
        {},
        403,
        'text/plain; charset=utf-8',
        /Outside/,
      ],
      ['a backwards range', '/app.js', { range: 'bytes=5-2' }, 416, null, null],
      [
        'a range past the end',
        '/app.js',
        { range: 'bytes=0-18446744073709551615' },
        206,
        null,
        'console.log("app");',
      ],
    ];
    for (const [name, path, headers, status, type, body] of cases) {
      const answer = await get(server.url, path, headers);
      assert.equal(answer.status, status, `${name}: ${answer.body.slice(0, 200)}`);
      if (type) assert.equal(answer.headers['content-type'], type, name);
      if (typeof body === 'string') assert.equal(answer.body, body, name);
      else if (body) assert.match(answer.body, body, name);
      assert.doesNotMatch(answer.body, /secret/, name);
      assertFrameHeaders(answer, name);
    }
    assert.equal((await get(server.url, '/app.js')).status, 200, 'still serving after them all');
  } finally {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  }
});

test(
  'a client that goes while a file is sent leaves the file open no longer',
  { skip: !existsSync('/proc/self/fd') && 'sees open files through /proc' },
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zarovin-serve-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    // Far more than the sockets between the two ends hold, so that the answer
    // is under way when the client goes; sparse, so it takes no disk.
    const bundle = join(dir, 'bundle.js');
    writeFileSync(bundle, '');
    truncateSync(bundle, 256 * 1024 * 1024);
    const opened = realpathSync(bundle);
    const openCopies = () =>
      readdirSync('/proc/self/fd').filter((fd) => {
        try {
          return readlinkSync(`/proc/self/fd/${fd}`) === opened;
        } catch {
          return false; // closed since
        }
      }).length;
    const server = await serveStatic(dir);
    let left;
    try {
      for (let i = 0; i < 3; i++) {
        await new Promise((done, fail) => {
          const client = request(`${server.url}bundle.js`, (response) =>
            response.once('data', () => (client.destroy(), done())),
          );
          client.on('error', (error) => error.code === 'ECONNRESET' || fail(error)).end();
        });
      }
    } finally {
      // Once every connection has closed, a file still open is left for good.
      await server.close();
      for (let wait = 0; openCopies() > 0 && wait < 500; wait++) await sleep(20);
      left = openCopies();
      rmSync(dir, { recursive: true, force: true });
    }
    assert.equal(left, 0, 'files left open');
  },
);

test('the preview answers while it builds, then serves the app, and its build goes when it stops', () =>
  withTempFolder(async (tmp) => {
    const port = await freePortPair();
    const url = `http://127.0.0.1:${port}/`;
    const preview = startPreview({ PREVIEW_PORT: String(port) }, tmp);
    if (!(await preview.printed('Building the web app'))) {
      const { code, stderr } = await preview.stopped;
      assert.fail(`the preview exited (${code}): ${stderr}`);
    }
    // Opened at once: the export has not written the page yet.
    for (const [path, status] of [
      ['/', 503],
      ['/favicon.ico', 503],
      ['/%E0%A4%A', 400],
    ]) {
      const early = await get(url, path);
      assert.equal(early.status, status, `${path} during the build: ${early.body}`);
      if (status === 503) assert.match(early.body, /still being built/, path);
      assertFrameHeaders(early, `${path} during the build`);
    }
    if (!(await preview.printed('Ctrl-C stops'))) {
      const { code, stderr } = await preview.stopped;
      assert.fail(`the preview exited (${code}): ${stderr}`);
    }
    assert.equal(builds(tmp).length, 1, 'the build, while the preview runs');
    const page = await get(url, '/');
    assert.equal(page.status, 200);
    assert.match(page.body, /<div id="root">/);
    assertFrameHeaders(page, 'the page');
    assert.equal((await get(url, '/favicon.ico')).headers['content-type'], 'image/x-icon');
    stop(preview.child, 'SIGINT');
    assert.equal((await preview.stopped).code, 0);
    assert.deepEqual(builds(tmp), [], 'the build is left behind');
  }));

/** Processes whose command line names `folder`, with their arguments: an export writing into a build inside it. */
function processesNaming(folder) {
  const found = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let args;
    try {
      args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // it has ended since
    }
    if (args.some((arg) => arg.includes(folder))) found.push({ pid: Number(pid), args });
  }
  return found;
}

// Node running the Expo CLI's export, the process that writes the build
// (rather than a wrapper such as npx's, which may not have started it yet).
const isExport = ({ args }) => /expo/.test(args[1]) && args[2] === 'export';

test(
  'stopped while it builds, by Ctrl-C, a closed terminal or a kill of its own, the preview ends its export and leaves no build',
  { skip: !existsSync('/proc/self/cmdline') && 'sees the export through /proc' },
  async () => {
    // [what, signal, whom: the whole process group, as a terminal signals it, or the preview alone]
    const cases = [
      ['Ctrl-C', 'SIGINT', 'group'],
      ['a closed terminal', 'SIGHUP', 'group'],
      ['`kill` of the preview alone', 'SIGTERM', 'preview'],
      ['Ctrl-C to the preview alone', 'SIGINT', 'preview'],
    ];
    for (const [name, signal, whom] of cases) {
      await withTempFolder(async (tmp) => {
        const port = await freePortPair();
        const preview = startPreview({ PREVIEW_PORT: String(port) }, tmp);
        assert.ok(await preview.printed('Building the web app'), name);
        let exited = false;
        preview.stopped.then(() => (exited = true));
        while (!exited && !processesNaming(tmp).some(isExport)) await sleep(20);
        assert.ok(!exited, `${name}: the preview exited before its export started`);
        if (whom === 'group') stop(preview.child, signal);
        else preview.child.kill(signal);
        await preview.stopped;
        const left = processesNaming(tmp);
        for (const { pid } of left) process.kill(pid, 'SIGKILL');
        assert.deepEqual(left, [], `${name}: the export outlived the preview`);
        assert.deepEqual(builds(tmp), [], `${name}: a build is left`);
      });
    }
  },
);

test('a build that fails is told in its own words, without a stack, and leaves no build', () =>
  withTempFolder(async (tmp) => {
    const port = await freePortPair();
    // A store build refuses the stand-in's plain-http address.
    const preview = startPreview({ PREVIEW_PORT: String(port), EAS_BUILD_PROFILE: 'stelvak' }, tmp);
    const { code, stderr } = await preview.stopped;
    assert.equal(code, 1);
    assert.match(stderr, /^The web build failed: [^]*the store build "stelvak" needs https/);
    assert.doesNotMatch(stderr, /^\s+at /m, 'a stack trace');
    assert.deepEqual(builds(tmp), []);
  }));
