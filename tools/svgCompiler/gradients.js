// Gradients as the phone draws them, on the tree once its references are
// resolved (a gradient holds what it takes through its link) and currentColor
// is written: a stop's colour is drawn without its own alpha, which the
// compiler folds into the stop's opacity, and a radial gradient without its
// focal point, which the build names.
const { dirname } = require('path');

const { userUnits } = require('./values');

// The colour parser that processColor runs on the phone (react-native's own
// normalize-colors), so that a colour's alpha is read as the phone reads it.
const normalizeColor = require(
  require.resolve('@react-native/normalize-colors', {
    paths: [dirname(require.resolve('react-native/package.json'))],
  }),
);

/**
 * @typedef {import('./tree').PictureElement} PictureElement
 * @typedef {import('./tree').PropValue} PropValue
 */

/** @param {import('./tree').PictureNode} node @returns {node is PictureElement} */
const isElement = (node) => typeof node !== 'string';

/** An opacity as extractOpacity.ts reads it. @param {PropValue | undefined} value */
function opacity(value) {
  const number =
    typeof value === 'string' && value.trim().endsWith('%')
      ? Number(value.trim().slice(0, -1)) / 100
      : Number(value);
  return Number.isNaN(number) || number > 1 ? 1 : Math.max(number, 0);
}

/** @param {number} channel */
const hex = (channel) => channel.toString(16).padStart(2, '0');

/**
 * Folds the alpha of each stop's colour (`#rrggbbaa`, `rgba()`, `hsla()`,
 * `transparent`) into its opacity, multiplied with any stop-opacity, as a
 * browser draws it: the phone takes a stop's colour without its alpha and
 * stopOpacity alone for it (extractGradient.ts:91-92). The colour is then
 * written without its alpha, so that no renderer takes it twice.
 * @param {PictureElement} element
 */
function foldStopAlpha(element) {
  if (element.tag === 'stop' && element.props.stopColor !== undefined) {
    const color = normalizeColor(element.props.stopColor);
    const alpha = typeof color === 'number' ? color & 0xff : 0xff;
    if (typeof color === 'number' && alpha !== 0xff) {
      const rgb = [color >>> 24, (color >>> 16) & 0xff, (color >>> 8) & 0xff];
      element.props.stopColor = `#${rgb.map(hex).join('')}`;
      element.props.stopOpacity = Math.round(opacity(element.props.stopOpacity) * (alpha / 0xff) * 1e6) / 1e6;
    }
  }
  element.children.filter(isElement).forEach(foldStopAlpha);
}

/**
 * Names each radial gradient painted whose focal point (fx, fy) is not its
 * centre (cx, cy): the phone draws every radial gradient from its centre
 * (Brush.java:220, "TODO: support focus point").
 * @param {Map<PictureElement, Map<string, PictureElement>>} references
 * @param {{ width: number, height: number }} size the picture's own size
 * @param {import('./differences').Differences} differences
 */
function noteFocalPoints(references, { width, height }, differences) {
  /** @type {Set<PictureElement>} */
  const painted = new Set();
  for (const byProp of references.values()) {
    for (const [name, to] of byProp)
      if ((name === 'fill' || name === 'stroke') && to.tag === 'radialGradient') painted.add(to);
  }
  for (const gradient of painted) {
    const { props } = gradient;
    const inBox = props.gradientUnits !== 'userSpaceOnUse';
    /** @param {'x' | 'y'} axis */
    const apart = (axis) => {
      const focal = props[`f${axis}`];
      if (focal === undefined || typeof focal === 'object') return false;
      const centre = props[`c${axis}`] ?? '50%';
      const side = inBox ? 1 : axis === 'x' ? width : height;
      const [at, from] = [focal, centre].map((value) =>
        userUnits(/** @type {string | number} */ (value), side),
      );
      return Math.abs((at ?? 0) - (from ?? 0)) > 1e-9 * Math.max(1, Math.abs(from ?? 0));
    };
    const shown = /** @type {const} */ (['x', 'y'])
      .filter(apart)
      .map((axis) => `f${axis}="${props[`f${axis}`]}"`);
    if (shown.length > 0) {
      differences.note(
        `a radial gradient's focal point, drawn at its centre (${JSON.stringify(`#${props.id}`)}: ${shown.join(' ')})`,
      );
    }
  }
}

module.exports = { foldStopAlpha, noteFocalPoints };
