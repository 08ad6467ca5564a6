// The bench's command line: a number of rounds it cannot run stops it at once,
// in one line, before it builds anything.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const BENCH = join(import.meta.dirname, 'run.mjs');

test('BENCH_RUNS that is no whole number of rounds, 1 or more, stops the bench before it builds', async (t) => {
  // Its own temp folder, for the work folder of a bench that goes on.
  const tmp = mkdtempSync(join(tmpdir(), 'zarovin-bench-test-'));
  t.after(() => rmSync(tmp, { recursive: true, force: true }));
  for (const rounds of ['abc', '0', '2.5', '', '-3']) {
    // In a process group of its own, so that a bench that goes on to build is stopped with its builds.
    const bench = spawn(process.execPath, [BENCH], {
      env: { ...process.env, BENCH_RUNS: rounds, TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    bench.stdout.on('data', (chunk) => {
      stdout += chunk;
      if (stdout.includes('building')) process.kill(-bench.pid, 'SIGKILL');
    });
    bench.stderr.on('data', (chunk) => (stderr += chunk));
    const [code] = await once(bench, 'close');
    assert.doesNotMatch(stdout, /building/, `${rounds}: the bench went on to build`);
    assert.equal(code, 1, rounds);
    assert.equal(stderr, `BENCH_RUNS is "${rounds}"; give a whole number of rounds, 1 or more.\n`);
  }
});
