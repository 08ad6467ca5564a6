// What a browser draws of the file and the phone cannot, which the build
// names (differences.js) rather than leave the logo out: filters, which the
// compiler never keeps (the tests of the phone's drawing code cannot see
// them), blend modes and isolation, which react-native-svg does not read,
// a gradient's spread method (Brush.java:194, 226: every gradient is
// Shader.TileMode.CLAMP, SVG's pad), and a mask's content in
// objectBoundingBox units (MaskView.java:27-28: stored, never read).
const { nameKey } = require('./document');
const { shownText } = require('./failures');

/**
 * @typedef {import('./document').XmlElement} XmlElement
 * @typedef {{ shadowOnlyFilter: 'leave out' | 'draw unfiltered' }} Decisions
 */

// A filter that draws only a shadow of its element (its result holds nothing
// of SourceGraphic: a blur of SourceAlpha offset, a flood cut to it) would be
// drawn as the element itself, solid, where a browser draws a soft shadow.
// The one decision of what to draw instead: leave the element out (the
// picture loses a shadow), or draw it without the filter (the picture
// gains a hard shape where a shadow was). Leaving it out is the closer on the
// pinned sets (npm run measure:fidelity): of the 7 files with such a filter,
// it differs from the file by 2.48 % of the pixels on average, drawing the
// element without the filter by 3.52 %; closer in 3 files, farther in 2,
// alike in 2, within 1 % in 3 either way. A filter that draws its element
// with more (a drop shadow merged under SourceGraphic) is always drawn
// without it (closer in 27 of 30 files than leaving the element out). The
// other rule is kept only for that measurement, which compiles both.
/** @type {Decisions} */
const DECISIONS = { shadowOnlyFilter: 'leave out' };

/** @param {XmlElement | string} node @returns {node is XmlElement} */
const isElement = (node) => typeof node !== 'string';

// Primitives that take no input, and those that take two.
const NO_INPUT = new Set(['feflood', 'feimage', 'feturbulence']);
const TWO_INPUTS = new Set(['feblend', 'fecomposite', 'fedisplacementmap']);
const STANDARD_INPUTS = new Set([
  'SourceGraphic',
  'SourceAlpha',
  'BackgroundImage',
  'BackgroundAlpha',
  'FillPaint',
  'StrokePaint',
]);

/**
 * Whether a filter's result holds its element's own drawing: whether its
 * last primitive reaches SourceGraphic through the inputs, each missing or
 * unknown input being the primitive before's result, and the first's
 * SourceGraphic. A filter of no primitives draws nothing.
 * @param {XmlElement} filter
 */
function drawsSourceGraphic(filter) {
  /** @type {Map<string, boolean>} */
  const results = new Map();
  /** @type {boolean | undefined} */
  let previous;
  for (const primitive of filter.children.filter(isElement)) {
    const key = nameKey(primitive.name);
    if (!key.startsWith('fe')) continue;
    /** @param {string | undefined} input */
    const reaches = (input) => {
      const name = input?.trim() ?? '';
      if (name === 'SourceGraphic') return true;
      if (results.has(name)) return results.get(name) ?? false;
      return STANDARD_INPUTS.has(name) ? false : (previous ?? true);
    };
    const draws = NO_INPUT.has(key)
      ? false
      : key === 'femerge'
        ? primitive.children.filter(isElement).some((node) => reaches(node.attributes.in))
        : reaches(primitive.attributes.in) || (TWO_INPUTS.has(key) && reaches(primitive.attributes.in2));
    const result = primitive.attributes.result?.trim();
    if (result) results.set(result, draws);
    previous = draws;
  }
  return previous ?? false;
}

/**
 * Each filter of the file by its id, with whether it draws its element.
 * @param {XmlElement} root
 * @returns {Map<string, boolean>}
 */
function filterTable(root) {
  /** @type {Map<string, boolean>} */
  const filters = new Map();
  /** @param {XmlElement} element */
  const visit = (element) => {
    const id = element.attributes.id;
    if (nameKey(element.name) === 'filter' && id !== undefined && !filters.has(id)) {
      filters.set(id, drawsSourceGraphic(element));
    }
    element.children.filter(isElement).forEach(visit);
  };
  visit(root);
  return filters;
}

// The properties this stage reads of a style or a rule, beside those that
// tree.js keeps (css.js cascades no other).
const STYLE_PROPERTIES = ['mix-blend-mode', 'isolation', 'filter'];

/**
 * A property of an element as a browser draws it, and as it is written: what
 * its style and the sheets set (css.js), else its attribute, as in tree.js.
 * @param {XmlElement} xml
 * @param {[string, string][]} declarations
 * @param {string} name
 * @param {{ attribute?: boolean, style?: boolean }} [where] where a browser reads it
 */
function written(xml, declarations, name, { attribute = true, style = true } = {}) {
  const key = nameKey(name);
  const fromStyle = style ? declarations.find(([property]) => nameKey(property) === key) : undefined;
  if (fromStyle) return { value: fromStyle[1].trim(), shown: `${name}: ${fromStyle[1].trim()}` };
  const fromAttribute = attribute
    ? Object.entries(xml.attributes).find(([written]) => nameKey(written) === key)
    : undefined;
  return fromAttribute
    ? { value: fromAttribute[1].trim(), shown: `${name}=${shownText(fromAttribute[1])}` }
    : undefined;
}

/**
 * Notes what the phone draws otherwise of this element; false when, as it
 * cannot be drawn as a browser draws it, it is not drawn at all.
 * @param {XmlElement} xml
 * @param {[string, string][]} declarations
 * @param {Map<string, boolean>} filters
 * @param {import('./differences').Differences} differences
 * @param {Decisions} decisions
 */
function drawnWithout(xml, declarations, filters, differences, decisions) {
  const key = nameKey(xml.name);
  // Not presentation attributes: a browser reads them only from CSS.
  const blend = written(xml, declarations, 'mix-blend-mode', { attribute: false });
  if (blend && blend.value.toLowerCase() !== 'normal') differences.note(`a blend mode (${blend.shown})`);
  const isolation = written(xml, declarations, 'isolation', { attribute: false });
  if (isolation && isolation.value.toLowerCase() === 'isolate')
    differences.note(`an isolated group (${isolation.shown})`);
  if (key === 'lineargradient' || key === 'radialgradient') {
    const spread = written(xml, declarations, 'spreadMethod', { style: false });
    if (spread && spread.value !== 'pad')
      differences.note(`a gradient's spread method, drawn as pad (${spread.shown})`);
  }
  if (key === 'mask') {
    const units = written(xml, declarations, 'maskContentUnits', { style: false });
    if (units?.value === 'objectBoundingBox')
      differences.note(`a mask's content in its box's units, drawn in user space (${units.shown})`);
  }
  const filter = written(xml, declarations, 'filter');
  if (!filter || filter.value === '' || filter.value.toLowerCase() === 'none') return true;
  const referenced = [...filter.value.matchAll(/url\s*\(\s*(['"]?)#([^'")\s]+)\1\s*\)/gi)]
    .map((reference) => filters.get(reference[2] ?? ''))
    .filter((draws) => draws !== undefined);
  const functions = filter.value.replace(/url\s*\([^)]*\)/gi, '').trim() !== '';
  // A filter that references nothing draws the element unfiltered, as the phone does.
  if (referenced.length === 0 && !functions) return true;
  if (referenced.includes(false)) {
    const drawn = decisions.shadowOnlyFilter === 'draw unfiltered';
    differences.note(
      `a filter that draws only a shadow, ${drawn ? 'its element drawn without it' : 'its element left out'} (${filter.shown})`,
    );
    return drawn;
  }
  differences.note(`a filter, drawn without it (${filter.shown})`);
  return true;
}

module.exports = { drawnWithout, filterTable, DECISIONS, STYLE_PROPERTIES };
