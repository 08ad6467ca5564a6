// One drawing of an SVG text and how far two drawings differ: the measure of
// the fidelity checks (fidelity.js), run in the drawing pool's processes.

// How far apart a pixel's channels may be and still count as the same: the
// anti-aliasing of an edge drawn from rewritten but equal numbers, and the
// 8-bit rounding of a layer (a faded shape differs by up to 7). On the pinned
// sets, a looser one hides only real differences: faint shadows, a
// gradient's focal point.
const TOLERANCE = 8;

/**
 * SVG text drawn `side` pixels on its larger side, without any font of the
 * machine's (the compiler keeps no text), or why it could not be drawn. Its
 * font size is CSS's initial one, 16 px, as a browser draws a file's em
 * lengths (resvg's own is 12, which is the phone's).
 * @param {typeof import('@resvg/resvg-js').Resvg} Resvg
 * @param {string} svg
 * @param {number} side
 * @returns {{ width: number, height: number, pixels: Uint8Array } | { failed: string }}
 */
function drawnPixels(Resvg, svg, side) {
  try {
    const font = { loadSystemFonts: false, defaultFontSize: 16 };
    const size = new Resvg(svg, { font, logLevel: 'off' });
    const mode = size.width >= size.height ? 'width' : 'height';
    const image = new Resvg(svg, { fitTo: { mode, value: side }, font, logLevel: 'off' }).render();
    return { width: image.width, height: image.height, pixels: image.pixels };
  } catch (error) {
    return { failed: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The share of pixels that differ beyond TOLERANCE in any channel (of
 * premultiplied RGBA, so that all clear pixels are alike); 1 for drawings of
 * different sizes.
 * @param {{ width: number, height: number, pixels: Uint8Array }} one
 * @param {{ width: number, height: number, pixels: Uint8Array }} other
 */
function differingShare(one, other) {
  if (one.width !== other.width || one.height !== other.height) return 1;
  const a = one.pixels;
  const b = other.pixels;
  let differing = 0;
  for (let at = 0; at < a.length; at += 4) {
    for (let channel = at; channel < at + 4; channel++) {
      if (Math.abs((a[channel] ?? 0) - (b[channel] ?? 0)) > TOLERANCE) {
        differing++;
        break;
      }
    }
  }
  return differing / (a.length / 4);
}

module.exports = { drawnPixels, differingShare };
