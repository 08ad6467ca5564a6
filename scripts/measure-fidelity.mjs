// Measures how close the logo's compiler draws to the files, on the whole of
// each pinned set of real exports (tools/testing/fidelitySets.js), and prints
// a summary: see USAGE.
import { createRequire } from 'node:module';

import { answerHelp } from './usage.mjs';

const USAGE = `
node scripts/measure-fidelity.mjs

Compiles every file of the pinned sets of real SVG exports (flags, emoji,
brand logos, app icons: tools/testing/fidelitySets.js), draws each file and
its compiled picture, as the phone draws it, with resvg at 256 px, and prints
for each set how many are kept, draw identically, differ by at most 1 % of
their pixels, or differ more with and without a word from the build; then why
the others differ, each found by taking one thing the phone draws otherwise
out of the file (a filter, a blend mode, Figma's mask-type, ...) and drawing it
again; then, for the files with a filter, how close each rule for a filter the
phone cannot draw comes to the file: drawing the element without its filter,
or leaving the element out (for a filter that draws only a shadow, through
the compiler's two rules for it). Takes about 15 s on 8 cores.
`;

answerHelp(USAGE);
// A reader that stops early (`| head`) ends the report, not with a stack.
process.stdout.on('error', (error) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(0);
});

const require = createRequire(import.meta.url);
const { DrawingPool } = require('../tools/testing/drawingPool.js');
const { asResvgReads, fidelity } = require('../tools/testing/fidelity.js');
const { REAL_SETS } = require('../tools/testing/fidelitySets.js');

// A file draws as its compiled picture when at most 1 % of the pixels differ,
// drawn 256 px on the larger side (as tools/svgFidelity.test.tsx asks).
const THRESHOLD = 0.01;
const SIDE = 256;

/**
 * The start and end of each element whose start tag `matches`, in the text.
 * A tag reader for these sets' files, which hold no comments or CDATA in
 * their drawing.
 * @param {string} svg
 * @param {(tag: string) => boolean} matches
 */
function elementSpans(svg, matches) {
  const spans = [];
  const tags = /<(\/?)([\w:-]+)[^>]*?(\/?)>/g;
  let open = null;
  let depth = 0;
  for (let tag; (tag = tags.exec(svg));) {
    const [text, closing, , selfClosing] = tag;
    if (open === null) {
      if (!closing && matches(text)) {
        if (selfClosing) spans.push([tag.index, tags.lastIndex]);
        else [open, depth] = [tag.index, 1];
      }
    } else if (closing) {
      depth--;
      if (depth === 0) {
        spans.push([open, tags.lastIndex]);
        open = null;
      }
    } else if (!selfClosing) depth++;
  }
  return spans;
}

/** @param {string} svg @param {(tag: string) => boolean} matches */
function withoutElements(svg, matches) {
  let kept = svg;
  for (const [start, end] of elementSpans(svg, matches).reverse())
    kept = kept.slice(0, start) + kept.slice(end);
  return kept;
}

const FILTERED = /\sfilter\s*=\s*["']url|style\s*=\s*["'][^"']*filter\s*:\s*url/;
const withoutFilterAttributes = (svg) =>
  svg.replace(/\sfilter\s*=\s*(["'])url\([^)]*\)\1/g, '').replace(/filter\s*:\s*url\([^)]*\)\s*;?/g, '');

// What the phone draws otherwise, each as a change to the file that draws it
// as the phone would: if the file so changed draws as the compiled picture,
// that is why they differ.
const CAUSES = [
  ['a filter (drawn without it)', withoutFilterAttributes],
  [
    'mix-blend-mode',
    (svg) => svg.replace(/mix-blend-mode\s*:\s*[\w-]+\s*;?/g, '').replace(/\smix-blend-mode="[^"]*"/g, ''),
  ],
  [
    "Figma's mask-type: alpha",
    (svg) => svg.replace(/\smask-type\s*=\s*"alpha"/g, '').replace(/mask-type\s*:\s*alpha\s*;?/g, ''),
  ],
  ["a radial gradient's focal point", (svg) => svg.replace(/\sf[xy]\s*=\s*"[^"]*"/g, '')],
  [
    "a gradient stop's colour's own alpha",
    (svg) =>
      svg.replace(
        /stop-color\s*=\s*"rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,[^)]*\)"/g,
        'stop-color="rgb($1,$2,$3)"',
      ),
  ],
  ['spreadMethod', (svg) => svg.replace(/\sspreadMethod\s*=\s*"[^"]*"/g, '')],
  ['an ellipse without ry (SVG 2 takes rx)', (svg) => svg.replace(/(<ellipse\b[^>]*?)\sry=""/g, '$1 ry="0"')],
  ['a <style> sheet', (svg) => withoutElements(svg, (tag) => /^<style\b/.test(tag))],
  [
    "a mask's region when not given (the phone's is the masked element's box, SVG's 10 % larger)",
    (svg) =>
      svg.replace(/<mask\b[^>]*>/g, (tag) =>
        Object.entries({ x: '0%', y: '0%', width: '100%', height: '100%' }).reduce(
          (written, [name, value]) =>
            new RegExp(`\\s${name}\\s*=`).test(written)
              ? written
              : written.replace(/^<mask\b/, `<mask ${name}="${value}"`),
          tag,
        ),
      ),
  ],
  [
    "a mask's content inheriting a paint from where the mask stands",
    (svg) =>
      svg
        .replace(
          /(<mask\b[^>]*[^/]>)/g,
          '$1<g fill="#000" stroke="none" fill-opacity="1" stroke-opacity="1">',
        )
        .replace(/<\/mask>/g, '</g></mask>'),
  ],
];

const pool = new DrawingPool({ side: SIDE });
const percent = (count, whole) => `${((100 * count) / Math.max(whole, 1)).toFixed(1)} %`;
/** @type {Map<string, string[]>} */
const causes = new Map();
// By what the compiler makes of the file's filters: with one that draws only
// a shadow, the element is drawn by its rule for that (drawnOtherwise.js,
// DECISIONS), measured here both ways through the compiler; filters that draw
// their element with more, always drawn without the filter, are measured
// against leaving the element out of the file.
const SHADOW_ONLY = "filters that draw only a shadow (the compiler's rule, DECISIONS)";
const WITH_SOURCE = 'filters that draw their element too (always drawn without them)';
const filterRules = new Map();
const filterRule = (kind) => {
  if (!filterRules.has(kind)) {
    filterRules.set(kind, {
      files: 0,
      lines: [],
      withoutFilter: [],
      withoutElement: [],
      closer: { withoutFilter: 0, withoutElement: 0, same: 0 },
    });
  }
  return filterRules.get(kind);
};
const isFilter = (difference) => difference.startsWith('a filter');
const filterKind = (differences) =>
  differences.some((difference) => difference.startsWith('a filter that draws only a shadow'))
    ? SHADOW_ONLY
    : WITH_SOURCE;

/**
 * How far the file draws from itself drawn each way: without its filter, and
 * with the filtered element left out.
 * @returns {Promise<[number, number] | undefined>}
 */
async function filterShares(svg, kind) {
  if (kind === SHADOW_ONLY) {
    const drawn = await Promise.all(
      ['draw unfiltered', 'leave out'].map((rule) =>
        fidelity(pool, svg, undefined, { shadowOnlyFilter: rule }),
      ),
    );
    return drawn.every((result) => 'share' in result) ? drawn.map(({ share }) => share) : undefined;
  }
  const original = asResvgReads(svg);
  const drawn = await Promise.all([
    pool.compare([original, withoutFilterAttributes(original)]),
    pool.compare([original, withoutElements(original, (tag) => FILTERED.test(tag))]),
  ]);
  return drawn.some((each) => 'failed' in each) ? undefined : drawn.map(({ shares: [share = 1] }) => share);
}

for (const set of REAL_SETS) {
  const files = set.files();
  const counts = {
    files: files.length,
    kept: 0,
    leftOut: 0,
    identical: 0,
    withinThreshold: 0,
    named: 0,
    unnamed: 0,
    unmeasured: 0,
  };
  /** @type {Map<string, number>} */
  const reasons = new Map();
  await Promise.all(
    files.map(async ({ name, svg }) => {
      const result = await fidelity(pool, svg);
      if ('broken' in result) {
        counts.leftOut++;
        const reason = result.broken.replace(/"[^"]*"|\d[\d.]*/g, '…');
        reasons.set(reason, (reasons.get(reason) ?? 0) + 1);
        return;
      }
      counts.kept++;
      if ('unmeasured' in result) {
        counts.unmeasured++;
        return;
      }
      if (result.share === 0) counts.identical++;
      else if (result.share <= THRESHOLD) counts.withinThreshold++;
      else if (result.differences.length) counts.named++;
      else counts.unnamed++;
      if (result.differences.some(isFilter)) {
        const kind = filterKind(result.differences);
        const shares = await filterShares(svg, kind);
        if (shares) {
          const [a, b] = shares;
          const rule = filterRule(kind);
          rule.files++;
          rule.withoutFilter.push(a);
          rule.withoutElement.push(b);
          rule.closer[a < b ? 'withoutFilter' : b < a ? 'withoutElement' : 'same']++;
          rule.lines.push(
            `${name}: without its filter ${(a * 100).toFixed(1)} %, left out ${(b * 100).toFixed(1)} %`,
          );
        }
      }
      if (result.share <= THRESHOLD) return;
      const original = asResvgReads(svg);
      const drawsAsCompiled = async (changed) => {
        const drawn = await pool.compare([changed, result.compiled]);
        return !('failed' in drawn) && (drawn.shares[0] ?? 1) <= THRESHOLD;
      };
      let why = 'something else';
      const applying = CAUSES.filter(([, asPhoneDraws]) => asPhoneDraws(original) !== original);
      for (const [cause, asPhoneDraws] of applying) {
        if (await drawsAsCompiled(asPhoneDraws(original))) {
          why = cause;
          break;
        }
      }
      const all = applying.reduce((changed, [, asPhoneDraws]) => asPhoneDraws(changed), original);
      if (why === 'something else' && applying.length > 1 && (await drawsAsCompiled(all))) {
        why = `together: ${applying.map(([cause]) => cause).join(' + ')}`;
      }
      causes.set(why, [...(causes.get(why) ?? []), `${name} (${(result.share * 100).toFixed(1)} %)`]);
    }),
  );
  const { files: total, kept } = counts;
  console.log(`${set.name}: ${total} files`);
  console.log(`  kept ${kept} (${percent(kept, total)}), left out ${counts.leftOut}`);
  console.log(
    `  of those kept: identical ${counts.identical} (${percent(counts.identical, kept)}), ` +
      `within 1 % ${counts.withinThreshold}, beyond 1 % with a word from the build ${counts.named}, ` +
      `beyond 1 % without one ${counts.unnamed}, not drawn by resvg ${counts.unmeasured}`,
  );
  for (const [reason, count] of [...reasons].sort((a, b) => b[1] - a[1]))
    console.log(`  left out (${count}): ${reason}`);
}

console.log(
  '\nWhy the files beyond 1 % differ (the first single change to the file that draws it as the compiled picture):',
);
for (const [why, names] of [...causes].sort((a, b) => b[1].length - a[1].length)) {
  console.log(`  ${why}: ${names.length}`);
  for (const name of names.sort()) console.log(`    ${name}`);
}

const mean = (shares) => (shares.reduce((sum, share) => sum + share, 0) / Math.max(shares.length, 1)) * 100;
const within = (shares) => shares.filter((share) => share <= THRESHOLD).length;
console.log('\nA filter the phone cannot draw: the share of pixels that differ from the file, by rule');
for (const [kind, rule] of filterRules) {
  console.log(`  ${kind}, ${rule.files} files:`);
  console.log(
    `    drawn without its filter: mean ${mean(rule.withoutFilter).toFixed(2)} %, within 1 % in ${within(rule.withoutFilter)}`,
  );
  console.log(
    `    the filtered element left out: mean ${mean(rule.withoutElement).toFixed(2)} %, within 1 % in ${within(rule.withoutElement)}`,
  );
  console.log(
    `    closer: without its filter in ${rule.closer.withoutFilter}, left out in ${rule.closer.withoutElement}, alike in ${rule.closer.same}`,
  );
  for (const line of rule.lines.sort()) console.log(`      ${line}`);
}
pool.close();
