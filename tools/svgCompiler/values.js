// What the renderer hands the phone's native side for each attribute, and
// what reads it there, decides what the compiler keeps: a value that throws
// there does so in a native prop setter or while drawing, past every
// JavaScript error boundary, and ends the app. A keyword that the renderer
// does not know is dropped, as SVG itself ignores an unknown keyword; a number,
// length, list or transform that does not parse means a damaged file, which is
// left out.
const csstree = require('css-tree');

const { broken, invalid, InvalidValue, shownText } = require('./failures');
const { NUMBER, plainNumber, outOfRange } = require('./numbers');
const { canonicalPathData, canonicalPoints, PathReader } = require('./pathData');

/**
 * The number that `token` starts with, in its plain form, and what follows it.
 * @param {string} token
 * @param {string} [expected] what the value should have been
 */
function leadingNumber(token, expected = 'a number') {
  NUMBER.lastIndex = 0;
  const match = NUMBER.exec(token);
  if (!match) return invalid(`${expected} was expected`);
  const why = outOfRange(match[0]);
  if (why) invalid(why);
  return { number: plainNumber(match), rest: token.slice(match[0].length) };
}

/** @param {string} token */
function number(token) {
  const { number, rest } = leadingNumber(token);
  return rest === '' ? number : invalid('a number was expected');
}

// The units that the phone's SVGLength reads (SVGLength.java, its constructor:
// any other text throws NumberFormatException there), case as it reads them.
const LENGTH_UNITS = ['px', 'em', 'ex', 'pt', 'pc', 'mm', 'cm', 'in', '%'];

/** @param {string} token */
function length(token) {
  const { number, rest } = leadingNumber(token, 'a length');
  const unit = rest.toLowerCase();
  return LENGTH_UNITS.includes(unit) || unit === '' ? number + unit : invalid('a length was expected');
}

/**
 * Values apart by commas or spaces, written apart by single spaces.
 * @param {(token: string) => string} item
 */
const list = (item) => (/** @type {string} */ text) =>
  text
    .trim()
    .split(/\s*,\s*|\s+/)
    .map(item)
    .join(' ');

/**
 * One of `words`, else undefined (dropped).
 * @param {string} words
 */
const keyword = (words) => {
  const known = words.split(' ');
  return (/** @type {string} */ text) => (known.includes(text.trim()) ? text.trim() : undefined);
};

/**
 * One of `words`, else what `read` makes of it.
 * @param {string} words
 * @param {(token: string) => string | undefined} read
 */
const keywordOr = (words, read) => {
  const isKeyword = keyword(words);
  return (/** @type {string} */ text) => isKeyword(text) ?? read(text.trim());
};

// An angle in degrees, as the phone reads a marker's orient (Double.parseDouble).
/** @type {Record<string, number>} */
const DEGREES = { '': 1, deg: 1, grad: 0.9, rad: 180 / Math.PI, turn: 360 };
/** @param {string} token */
function angle(token) {
  const { number, rest } = leadingNumber(token, 'an angle');
  const unit = rest.toLowerCase();
  if (!Object.hasOwn(DEGREES, unit)) invalid('an angle was expected');
  return unit === '' ? number : String(Number(number) * (DEGREES[unit] ?? 1));
}

/** @param {string} text */
function viewBox(text) {
  const numbers = list(number)(text).split(' ');
  if (numbers.length !== 4) invalid('a view box is four numbers');
  if (!(Number(numbers[2]) > 0 && Number(numbers[3]) > 0)) invalid('its width and height must be above zero');
  return numbers.join(' ');
}

/** A stop's offset, as extractGradient.ts (percentToFloat) reads it: a number or a percentage. */
/** @param {string} text */
function offset(text) {
  const { number, rest } = leadingNumber(text.trim(), 'a number or a percentage');
  return rest === '' || rest === '%' ? number + rest : invalid('a number or a percentage was expected');
}

// The renderer's own transform parser (extractTransform.ts), the one that the
// phone runs: it reads numbers only apart (`1 -1`, never `1-1`) and ignores
// what it cannot parse, so the compiler reads the transform by SVG's grammar
// and writes it back in the one form that parser reads.
const { parse: parseTransform } = require('react-native-svg/src/lib/extract/transform');

/**
 * The matrix of a kept transform, [a, c, e, b, d, f] as the renderer's parser
 * gives it.
 * @param {string} text
 * @returns {number[] | null}
 */
function transformMatrix(text) {
  try {
    return parseTransform(text);
  } catch {
    return invalid('a transform list was expected');
  }
}

// How many numbers each transform function takes (SVG's transform grammar).
/** @type {Record<string, number[]>} */
const TRANSFORM_ARITY = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};

/**
 * A transform list read by SVG's grammar, numbers in any of the compact forms
 * that path data takes (`matrix(-1 1-1 0 19.5-9)`, `.5.5`, `1e2`), written
 * back with each number plain and apart by a space.
 * @param {string} text
 */
function transformList(text) {
  const reader = new PathReader(text, 'transform', invalid);
  /** @type {string[]} */
  const functions = [];
  reader.skipWsp();
  while (!reader.atEnd) {
    const name = /^(?:matrix|translate|scale|rotate|skewX|skewY)/.exec(text.slice(reader.at))?.[0];
    if (!name) reader.fail('a transform was expected');
    reader.at += name.length;
    reader.skipWsp();
    if (reader.next !== '(') reader.fail('"(" was expected');
    reader.at++;
    reader.skipWsp();
    /** @type {string[]} */
    const numbers = [];
    while (reader.next !== ')') {
      if (reader.atEnd) reader.fail('")" was expected');
      if (numbers.length > 0) reader.skipCommaWsp();
      numbers.push(reader.number());
      reader.skipWsp();
    }
    reader.at++;
    if (!(TRANSFORM_ARITY[name] ?? []).includes(numbers.length)) {
      reader.fail(`${name}() takes ${(TRANSFORM_ARITY[name] ?? []).join(' or ')} numbers`);
    }
    functions.push(`${name}(${numbers.join(' ')})`);
    reader.skipCommaWsp();
  }
  return functions.join(' ');
}

/**
 * @param {string} text
 * @param {string} tag
 */
function transform(text, tag) {
  // An <svg>'s transform goes to its native view (Svg.tsx, extractTransformSvgView),
  // through a second parser that takes no matrix() of SVG's six numbers, and a
  // translate() of one number throws there (TransformHelper.kt, processTransform).
  if (tag === 'svg') invalid('an <svg> cannot be transformed on the phone; transform a <g> inside it');
  const list = transformList(text);
  const matrix = transformMatrix(list);
  if (matrix === null) return undefined;
  for (const value of matrix) {
    const why = outOfRange(String(value));
    if (why) invalid(`its matrix holds ${why}`);
  }
  return list;
}

// preserveAspectRatio: the renderer looks its words up in plain objects
// (extractViewBox.ts, alignEnum and meetOrSliceTypes; Image.tsx), where a word
// such as "constructor" finds a function, which reaches the native view as
// true and throws ClassCastException in its delegate's cast.
const ALIGNS = 'none xMinYMin xMidYMin xMaxYMin xMinYMid xMidYMid xMaxYMid xMinYMax xMidYMax xMaxYMax'.split(
  ' ',
);
/** @param {string} text */
function aspectRatio(text) {
  const words = text.trim().split(/\s+/);
  if (words[0] === 'defer') words.shift();
  const [align = '', meetOrSlice = 'meet', ...rest] = words;
  return ALIGNS.includes(align) && (meetOrSlice === 'meet' || meetOrSlice === 'slice') && rest.length === 0
    ? `${align} ${meetOrSlice}`
    : undefined;
}

const UNITS = keyword('userSpaceOnUse objectBoundingBox');

/**
 * A colour as CSS writes one (css-tree's grammar of <color>), else undefined
 * (dropped, as a browser ignores it, and the colour inherited).
 * @param {string} text
 */
function color(text) {
  try {
    return csstree.lexer.matchType('color', csstree.parse(text, { context: 'value' })).error
      ? undefined
      : text;
  } catch {
    return undefined;
  }
}

/**
 * What the compiler keeps of each kept attribute that the phone's native side
 * reads: its value in a form the phone reads, or undefined to drop it; each
 * throws InvalidValue for a value that cannot be drawn. The others (paints and
 * opacities, fill-rule, display, dash offset, miter limit) reach the native
 * side only as the renderer's JavaScript makes them, numbers and maps,
 * whatever the file writes, or not at all; references are resolved later
 * (references.js).
 * @type {Record<string, (text: string, tag: string) => string | undefined>}
 */
const VALUES = {
  // SVGLength.from, in the shapes' and gradients' native setters.
  ...Object.fromEntries(
    'x y width height rx ry cx cy r fx fy x1 y1 x2 y2 refX refY markerWidth markerHeight strokeWidth'
      .split(' ')
      .map((name) => [name, length]),
  ),
  strokeDasharray: keywordOr('none', list(length)),
  // Looked up in the renderer's plain objects (extractStroke.ts, units.ts), where
  // "constructor" and the other names of Object.prototype find a function,
  // which reaches the native view as true and throws ClassCastException in
  // its delegate's cast to a number; the renderer draws any other word as its default.
  strokeLinecap: keyword('butt round square'),
  strokeLinejoin: keyword('miter round bevel'),
  vectorEffect: keyword('none default nonScalingStroke non-scaling-stroke inherit uri'),
  gradientUnits: UNITS,
  patternUnits: UNITS,
  patternContentUnits: UNITS,
  maskUnits: UNITS,
  maskContentUnits: UNITS,
  // Looked up in a plain object (maskType.ts; Mask.tsx:61), as the keywords
  // above, and sent as 0 or 1, which MaskView.java:93-104 takes for
  // LUMINANCE or ALPHA and RenderableView.java:436 draws.
  maskType: keyword('luminance alpha'),
  // Read by the compiler alone (inheritance.js).
  visibility: keyword('visible hidden collapse'),
  // Read by the compiler alone too, which writes it into the paints and stop
  // colours of currentColor (inheritance.js) once the references are resolved
  // and checked: only a colour, never a paint (a url() there could reach its
  // own pattern, or context-fill the marker's shape, and the phone would
  // follow either until its stack overflows).
  color,
  preserveAspectRatio: aspectRatio,
  // Passed as it is; MarkerView.java compares it to "strokeWidth", and a
  // number throws ClassCastException in its delegate's cast.
  markerUnits: keyword('strokeWidth userSpaceOnUse'),
  orient: keywordOr('auto', angle),
  viewBox,
  offset,
  transform,
  gradientTransform: transform,
  patternTransform: transform,
};

// The ids the compiler keeps: names as XML writes them, in any script, as
// drawing programs write them (Inkscape's path12, Illustrator's Layer_1 and
// SVGID_1_, Figma's clip0_1_2). The renderer reads the id of a link or
// reference with idPattern (util.ts:14, /#([^)]+)'?\)?$/), which takes
// `#a')` as `a'` where a browser and the compiler take `a')`: an id of any
// other character could name one element to the compiler and another on the
// phone. Another id is dropped, and what references it finds nothing.
const ID = /^[\p{L}_][\p{L}\p{N}_.:-]*$/u;

/**
 * A kept attribute's value as the compiler writes it: in a form the phone's
 * native side reads, or undefined to drop it; throws for one that cannot be drawn.
 * @param {string} tag
 * @param {string} name the renderer's name
 * @param {string} written the name as the file writes it, for the message
 * @param {string} text
 * @returns {string | undefined}
 */
function drawnValue(tag, name, written, text) {
  if (name === 'd') return canonicalPathData(text, tag);
  if (name === 'points') return canonicalPoints(text, tag);
  if (name === 'id') return ID.test(text) ? text : undefined;
  const read = VALUES[name];
  if (!read) return text;
  // An empty value says nothing, and every renderer takes it as not given (SVGLength.java).
  if (text.trim() === '') return undefined;
  try {
    return read(text.trim(), tag);
  } catch (error) {
    if (!(error instanceof InvalidValue)) throw error;
    return broken(`<${tag}> ${written} ${shownText(text)} cannot be drawn: ${error.message}`);
  }
}

// Lengths in user units, as the phone's PropHelper.fromRelative scales them
// (PropHelper.java:179-210): a font's em is the default font size, 12
// (FontData.java:76), as no font is kept.
/** @type {Record<string, number>} */
const UNIT_SIZES = { '': 1, px: 1, em: 12, ex: 6, pt: 1.25, pc: 15, mm: 3.543307, cm: 35.43307, in: 90 };

/**
 * A kept length in user units; a percentage of `whole`.
 * @param {string | number | undefined} value
 * @param {number} whole
 * @param {number} [otherwise] when not given
 */
function userUnits(value, whole, otherwise = 0) {
  if (value === undefined) return otherwise;
  if (typeof value === 'number') return value;
  const [, amount = '0', unit = ''] = /^(-?[\d.]+(?:e-?\d+)?)(.*)$/.exec(value) ?? [];
  return unit === '%' ? (Number(amount) / 100) * whole : Number(amount) * (UNIT_SIZES[unit] ?? 1);
}

module.exports = { drawnValue, transformMatrix, userUnits, ID };
