// The bench's figures over rounds: medians, quartiles and a bootstrap 95 %
// interval of the median. The bootstrap draws its resamples from a seeded
// xoroshiro128+ (pure-rand, period 2^128 − 1), so the same rounds always give
// the same interval, and one summary of 90 rounds (180,000 draws) never comes
// round to the draws it began with.
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';

export const BOOTSTRAP_RESAMPLES = 2000;
const BOOTSTRAP_SEED = 20261220;

/** The finite numbers among `values` (a round without a figure gives null). */
export const numbers = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v));

/** The q-quantile of sorted values, interpolated between neighbours; null for none. */
export const quantile = (sorted, q) => {
  if (!sorted.length) return null;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};

export const median = (values) =>
  quantile(
    numbers(values).sort((a, b) => a - b),
    0.5,
  );

/** Uniform whole numbers in [0, count), from `seed` (any 32-bit integer). */
export function seededIndices(seed) {
  const generator = xoroshiro128plus(seed);
  return (count) => uniformInt(generator, 0, count - 1);
}

/** The median with a bootstrap 95 % interval over rounds, and the interquartile range. */
export function summarize(values, seed = BOOTSTRAP_SEED) {
  const sample = numbers(values).sort((a, b) => a - b);
  if (!sample.length) return null;
  const index = seededIndices(seed);
  const medians = Array.from({ length: BOOTSTRAP_RESAMPLES }, () =>
    median(Array.from(sample, () => sample[index(sample.length)])),
  ).sort((a, b) => a - b);
  return {
    median: quantile(sample, 0.5),
    low: quantile(medians, 0.025),
    high: quantile(medians, 0.975),
    q1: quantile(sample, 0.25),
    q3: quantile(sample, 0.75),
    min: sample[0],
    max: sample.at(-1),
    n: sample.length,
  };
}
