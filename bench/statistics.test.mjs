// The bench's bootstrap: its generator is the one pure-rand publishes, it
// does not come round within what one summary draws, and the same rounds give
// the same interval.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seededIndices, summarize } from './statistics.mjs';

test("the generator gives pure-rand's published first values for seed 42 (a die: 2, 4, 6)", () => {
  const index = seededIndices(42);
  assert.deepEqual(
    [1, 2, 3].map(() => 1 + index(6)),
    [2, 4, 6],
  );
});

test('the generator does not come round within the draws of one summary of 90 rounds', () => {
  // 2,000 resamples of 90 rounds each. Every pair of successive 32-bit draws
  // is new: a generator back in an earlier state would repeat a pair.
  const draws = 2000 * 90;
  const index = seededIndices(20261220);
  const pairs = new Set();
  let last = BigInt(index(2 ** 32));
  for (let i = 0; i < draws; i++) {
    const next = BigInt(index(2 ** 32));
    pairs.add((last << 32n) | next);
    last = next;
  }
  assert.equal(pairs.size, draws);
});

test('the same rounds give the same figures, and the interval holds the median', () => {
  // 90 first-frame ratios, spread as a bench run's are
  const rounds = Array.from({ length: 90 }, (_, i) => 0.8 + ((i * 37) % 90) / 180);
  const summary = summarize(rounds);
  assert.deepEqual(summarize([...rounds].reverse()), summary);
  // pinned: another generator or seed would move every interval in bench/results.json
  assert.deepEqual(
    [summary.low, summary.high].map((end) => end.toFixed(6)),
    ['0.997153', '1.094514'],
  );
  assert.ok(summary.low <= summary.median && summary.median <= summary.high);
  assert.ok(summary.q1 < summary.low && summary.high < summary.q3);
  assert.deepEqual(summarize([null, ...rounds, Number.NaN]), summary);
  assert.equal(summarize([null]), null);
});
