// How close the compiled logo draws to its file: both drawn by one pinned
// renderer (resvg, drawingPool.js) at the pool's size and compared pixel by
// pixel. Test support for tools/svgFidelity.test.tsx and
// scripts/measure-fidelity.mjs, each of which states how much may differ.
const { compileSvg } = require('../svgCompiler');
const { pictureSvg } = require('./pictureSvg');

/**
 * The file as resvg reads what a browser reads: resvg 2.6 takes a mask's
 * mask-type from the attribute but not from its style, where Figma writes it
 * (`style="mask-type:alpha"`), so that declaration is also written as the
 * attribute. Nothing else of the file changes.
 * @param {string} svg
 */
function asResvgReads(svg) {
  return svg.replace(/<mask\b[^>]*>/g, (tag) => {
    const declared = /\sstyle\s*=\s*(["'])[^"']*?\bmask-type\s*:\s*(alpha|luminance)\b/.exec(tag);
    return declared && !/\smask-type\s*=/.test(tag)
      ? tag.replace(/^<mask\b/, `<mask mask-type="${declared[2]}"`)
      : tag;
  });
}

/**
 * @typedef {{ broken: string }
 *   | { differences: string[], share: number, compiled: string }
 *   | { differences: string[], unmeasured: string, compiled: string }} Fidelity
 *   a file left out, and why; or kept, with what the build says the phone
 *   draws otherwise, and the share of pixels that differ, or why they could
 *   not be measured
 */

/**
 * A file compiled and, when kept, drawn as its SVG and as the phone draws it.
 * @param {import('./drawingPool').DrawingPool} pool
 * @param {string} svg
 * @param {{ viewBox?: string, color?: string }} [override] what the app puts over the root
 * @param {import('../svgCompiler/drawnOtherwise').Decisions} [decisions] the compiler's
 *   own unless measuring another (scripts/measure-fidelity.mjs)
 * @returns {Promise<Fidelity>}
 */
async function fidelity(pool, svg, override, decisions) {
  const result = compileSvg(new TextEncoder().encode(svg), decisions);
  if ('broken' in result) return { broken: result.broken };
  // What the build says the phone draws otherwise.
  /** @type {string[]} */
  const differences = /** @type {{ differences?: string[] }} */ (result).differences ?? [];
  const compiled = pictureSvg(result.picture, override);
  const drawn = await pool.compare([asResvgReads(svg), compiled]);
  if ('failed' in drawn) {
    const which = drawn.failed === 0 ? 'the file' : 'the compiled picture';
    return { differences, compiled, unmeasured: `resvg cannot draw ${which}: ${drawn.why}` };
  }
  return { differences, compiled, share: drawn.shares[0] ?? 1 };
}

module.exports = { fidelity, asResvgReads };
