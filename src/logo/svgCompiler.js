// The logo's compiler, run when the app is built (tools/svgPictureTransformer.js),
// so that nothing of it is left to do on the phone: decoding, parsing, the
// allowlist, the limits and the path data. Plain JavaScript, because the build
// runs it in Node.
const { SaxesParser } = require('saxes');

// Far more than a launch logo needs (a logo from a drawing program is a few
// kilobytes and a few dozen elements; an illustrated one a few hundred), and
// far less than what holds the first frame back (a logo of 50,000 elements
// or 10 MB delays it by seconds): the bundle carries what is kept, and each
// element is drawn before the first frame.
const MAX_BYTES = 256 * 1024;
const MAX_ELEMENTS = 1000;
// Deeper than a drawing program nests any logo, and far from where drawing it
// runs out of stack (each level is several nested calls in React and the
// renderer; about 1,000 groups overflow it).
const MAX_DEPTH = 64;
// The largest single-precision float: the phone's path parser reads every
// number as one and throws on an infinite one (PathParser.java, parse_number).
const MAX_FLOAT = 3.4028234663852886e38;

/**
 * @typedef {string | number | Record<string, string>} PropValue
 * @typedef {{ tag: string, props: Record<string, PropValue>, children: PictureNode[] }} PictureElement
 * @typedef {PictureElement | string} PictureNode
 * @typedef {{ root: PictureElement, width: number, height: number, viewBox: string }} CompiledPicture
 * @typedef {{ picture: CompiledPicture } | { broken: string }} CompiledSvg
 */

class BrokenPicture extends Error {}
/** @param {string} why @returns {never} */
function broken(why) {
  throw new BrokenPicture(why);
}

// Nothing in the logo may run or fetch, nor reach React or the page as
// anything but a drawing: it keeps only the elements and attributes that the
// renderer (react-native-svg) draws, and drops everything else, from scripts
// to names that React takes as its own (`ref`) or a browser acts on
// (`autofocus`), and text outside text elements (a native view refuses it).
// Names are matched whatever their case and with or without dashes and
// colons, and given as the renderer names them.
/** @param {string} name */
const nameKey = (name) => name.replace(/[-:]/g, '').toLowerCase();

// The renderer's own elements (its xmlTags.ts), but foreignObject and the
// filters, of whose primitives it draws few. `style` draws nothing; its text
// is kept only when it fetches nothing.
const ELEMENTS = new Map(
  (
    'svg g defs symbol use path rect circle ellipse line polygon polyline text tspan textPath image ' +
    'linearGradient radialGradient stop clipPath mask pattern marker style'
  )
    .split(' ')
    .map((name) => [nameKey(name), name]),
);
const TEXT_ELEMENTS = new Set(['text', 'tspan', 'textPath', 'style']);

// The props those elements draw (src/lib/extract, and each element's own).
const ATTRIBUTES = new Map(
  (
    'id fill fillOpacity fillRule stroke strokeWidth strokeOpacity strokeDasharray strokeDashoffset ' +
    'strokeLinecap strokeLinejoin strokeMiterlimit vectorEffect color opacity display ' +
    'clipPath clipRule mask marker markerStart markerMid markerEnd transform ' +
    'x y width height rx ry cx cy r fx fy x1 y1 x2 y2 d points offset stopColor stopOpacity ' +
    'viewBox preserveAspectRatio gradientUnits gradientTransform patternUnits patternContentUnits ' +
    'patternTransform maskUnits maskContentUnits refX refY markerWidth markerHeight markerUnits orient ' +
    'href xlinkHref dx dy rotate fontFamily fontSize fontWeight fontStyle fontVariant fontStretch ' +
    'textAnchor textDecoration letterSpacing wordSpacing kerning alignmentBaseline baselineShift ' +
    'lengthAdjust textLength startOffset method spacing side'
  )
    .split(' ')
    .map((name) => [nameKey(name), name]),
);
const LINK_ATTRIBUTES = new Set(['href', 'xlinkHref']);

/** @param {PropValue} value */
function isLocalReference(value) {
  return typeof value === 'string' && (value.startsWith('#') || value.startsWith('data:'));
}

/**
 * True when every url(…) in the text, closed or not, points inside the picture
 * (`url(#id)`), and nothing else in it can name a file: @import, image-set(),
 * src(), or a CSS escape that could spell any of them.
 * @param {string} text
 */
function referencesOnlyLocal(text) {
  if (/@import|image-set\s*\(|src\s*\(|\\/i.test(text)) return false;
  return [...text.matchAll(/url\s*\(/gi)].every((reference) =>
    /^url\s*\(\s*(['"]?)#[^'")\s]*\1\s*\)/i.test(text.slice(reference.index)),
  );
}

/**
 * The renderer's name for an attribute that is kept, or undefined.
 * @param {string} name
 * @param {PropValue} value
 */
function keptAttribute(name, value) {
  const kept = ATTRIBUTES.get(nameKey(name));
  if (!kept || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  if (LINK_ATTRIBUTES.has(kept)) return isLocalReference(value) ? kept : undefined;
  return typeof value === 'number' || referencesOnlyLocal(value) ? kept : undefined;
}

/**
 * An attribute's value as the renderer's own SVG parser gives it (its xml.tsx):
 * a number when the text is one, but for the attributes that the renderer
 * reads as text (a number there would throw in its JavaScript: `.match`,
 * `.split`).
 * @param {string} name
 * @param {string} value
 * @returns {string | number}
 */
function attributeValue(name, value) {
  const number = +value;
  // A number only if finite: the bundle cannot carry an infinite one as a number.
  return !TEXT_ATTRIBUTES.has(name) && Number.isFinite(number) && value.trim() !== '' ? number : value;
}

/**
 * A style attribute's declarations, split as the renderer's parser splits them,
 * each with the property's name as the file writes it.
 * @param {string} text
 * @returns {[string, string][]}
 */
function styleDeclarations(text) {
  /** @type {[string, string][]} */
  const declarations = [];
  for (const declaration of text.split(';')) {
    const [property, value] = declaration.split(':');
    if (property?.trim() && value !== undefined) declarations.push([property.trim(), value.trim()]);
  }
  return declarations;
}

/**
 * The kept props, in the order of the attributes, and the kept part of a style
 * last. Each value is one that the phone's native side reads (see drawnValue).
 * @param {string} tag
 * @param {Record<string, string>} attributes
 * @param {boolean} isRoot
 * @returns {Record<string, PropValue>}
 */
function keptProps(tag, attributes, isRoot) {
  /** @type {Map<string, PropValue>} */
  const kept = new Map();
  /** @type {[string, string][] | undefined} */
  let declarations;
  for (const [name, text] of Object.entries(attributes)) {
    if (name === 'style') {
      declarations = styleDeclarations(text);
      continue;
    }
    const keptName = keptAttribute(name, text);
    if (keptName && isRoot && (keptName === 'width' || keptName === 'height' || keptName === 'viewBox')) {
      // The picture's own size, which ownSize reads: the app draws the picture
      // with a size and view box of its own (Logo.tsx), so these never reach
      // the native side.
      kept.set(keptName, attributeValue(keptName, text));
    } else if (keptName) {
      const value = drawnValue(tag, keptName, name, text);
      if (value !== undefined) kept.set(keptName, attributeValue(keptName, value));
    }
  }
  if (!declarations) return Object.fromEntries(kept);
  /** @type {Record<string, string>} */
  const keptStyle = {};
  for (const [name, text] of declarations) {
    const keptName = keptAttribute(name, text);
    const value = keptName && drawnValue(tag, keptName, `style ${name}`, text);
    if (!keptName || value === undefined) continue;
    // An <svg>'s style goes to its native view as the view's own style
    // (Svg.tsx, render: rootStyles), where an opacity must be a number
    // (BaseViewManagerDelegate.kt, setProperty): the compiler gives it as the
    // svg's attributes instead, where the renderer reads what it draws, an
    // attribute of the same name still winning (as propsAndStyles gives it).
    if (tag === 'svg') {
      if (!kept.has(keptName)) kept.set(keptName, attributeValue(keptName, value));
    } else keptStyle[keptName] = value;
  }
  if (tag !== 'svg') kept.set('style', keptStyle);
  return Object.fromEntries(kept);
}

// ---- values

// What the renderer hands the phone's native side for each attribute, and
// what reads it there, decides what the compiler keeps: a value that throws
// there does so in a native prop setter or while drawing, past every
// JavaScript error boundary, and ends the app. A keyword that the renderer
// does not know is dropped, as SVG itself ignores an unknown keyword; a number,
// length, list or transform that does not parse means a damaged file, which is
// left out.

class InvalidValue extends Error {}
/** @param {string} why @returns {never} */
function invalid(why) {
  throw new InvalidValue(why);
}

/** @param {string} text */
const shownText = (text) => JSON.stringify(text.length > 48 ? `${text.slice(0, 48)}…` : text);

/**
 * A number in one plain form: no plus sign, a digit on each side of the point.
 * @param {RegExpExecArray} match of NUMBER
 */
function plainNumber([lexeme, whole, fraction, onlyFraction, exponent]) {
  const sign = lexeme.startsWith('-') ? '-' : '';
  const digits = onlyFraction !== undefined ? `0.${onlyFraction}` : fraction ? `${whole}.${fraction}` : whole;
  return `${sign}${digits}${exponent === undefined ? '' : `e${exponent.replace('+', '')}`}`;
}

/**
 * The number that `token` starts with, in its plain form, and what follows it.
 * @param {string} token
 * @param {string} [expected] what the value should have been
 */
function leadingNumber(token, expected = 'a number') {
  NUMBER.lastIndex = 0;
  const match = NUMBER.exec(token);
  if (!match) return invalid(`${expected} was expected`);
  if (Math.abs(Number(match[0])) > MAX_FLOAT) invalid(`${match[0]} is beyond the range of a float`);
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
 * A length of the text's font, which the phone reads with PropHelper.fromRelative
 * (String) when it draws the text (FontData, TSpanView): it knows no ex, which is
 * half an em in the phone's other lengths (PropHelper.fromRelative(SVGLength)).
 * @param {string} token
 */
function fontLength(token) {
  const written = length(token);
  return written.endsWith('ex') ? `${Number(written.slice(0, -2)) / 2}em` : written;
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
// phone runs: it ignores what it cannot parse, so the compiler takes that as a
// damaged file rather than draw it untransformed.
const { parse: parseTransform } = require('react-native-svg/src/lib/extract/transform');

/**
 * @param {string} text
 * @param {string} tag
 */
function transform(text, tag) {
  // An <svg>'s transform goes to its native view (Svg.tsx, extractTransformSvgView),
  // through a second parser that takes no matrix() of SVG's six numbers, and a
  // translate() of one number throws there (TransformHelper.kt, processTransform).
  if (tag === 'svg') invalid('an <svg> cannot be transformed on the phone; transform a <g> inside it');
  /** @type {number[] | null} */
  let matrix;
  try {
    matrix = parseTransform(text);
  } catch {
    return invalid('a transform list was expected');
  }
  if (matrix === null) return undefined;
  if (!matrix.every((value) => Math.abs(value) <= MAX_FLOAT))
    invalid('its matrix is beyond the range of a float');
  return text.trim();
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
 * What the compiler keeps of each kept attribute that the phone's native side
 * reads: its value in a form the phone reads, or undefined to drop it; each
 * throws InvalidValue for a value that cannot be drawn. The others (paints and
 * opacities, fill-rule, display, dash offset, miter limit, the font's variant
 * and stretch) reach the native side only as the renderer's JavaScript makes
 * them, numbers and maps, whatever the file writes, or not at all.
 * @type {Record<string, (text: string, tag: string) => string | undefined>}
 */
const VALUES = {
  // SVGLength.from, in the shapes' and gradients' native setters.
  ...Object.fromEntries(
    'x y width height rx ry cx cy r fx fy x1 y1 x2 y2 refX refY markerWidth markerHeight strokeWidth startOffset textLength'
      .split(' ')
      .map((name) => [name, length]),
  ),
  // SVGLength.arrayFrom, on the text's native view (TextView.java), after
  // extractLengthList.ts splits them; x and y only on text (see drawnValue).
  dx: list(length),
  dy: list(length),
  rotate: list(number),
  strokeDasharray: keywordOr('none', list(length)),
  // The font (extractText.tsx, extractFont), read when the text or group is
  // drawn (GlyphContext.java, pushNodeAndFont: new FontData): FontData.java
  // parses sizes and spacings as fontLength, weights as a keyword or a number,
  // and throws IllegalArgumentException for any other style, anchor or
  // decoration (TextProperties.java's enums).
  fontSize: fontLength,
  letterSpacing: keywordOr('normal', fontLength),
  wordSpacing: keywordOr('normal', fontLength),
  // auto is kerning's default: dropped.
  kerning: (text) => (text.trim() === 'auto' ? undefined : fontLength(text.trim())),
  fontWeight: keywordOr('normal bold bolder lighter 100 200 300 400 500 600 700 800 900', (token) =>
    /^[+-]?\.?\d/.test(token) ? number(token) : undefined,
  ),
  fontStyle: keyword('normal italic oblique'),
  textAnchor: keyword('start middle end'),
  textDecoration: keyword('none underline overline line-through blink'),
  // Passed as they are to the text's native view, which throws
  // IllegalArgumentException for a word it does not know, and
  // ClassCastException for a number (TextView.java, TextPathView.java).
  alignmentBaseline: keyword(
    'baseline text-bottom alphabetic ideographic middle central mathematical text-top bottom center top ' +
      'text-before-edge text-after-edge before-edge after-edge hanging',
  ),
  // Read when drawn: PropHelper.fromRelative but for these words (TSpanView.java).
  baselineShift: keywordOr('sub super baseline', fontLength),
  lengthAdjust: keyword('spacing spacingAndGlyphs'),
  method: keyword('align stretch'),
  spacing: keyword('auto exact'),
  side: keyword('left right'),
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
// x and y of text are lists of lengths, elsewhere one length.
const LIST_ELEMENTS = new Set(['text', 'tspan', 'textPath']);
// Read by the renderer as text, never as a number (see attributeValue).
const TEXT_ATTRIBUTES = new Set(
  'id fontFamily clipPath mask marker markerStart markerMid markerEnd href xlinkHref preserveAspectRatio viewBox'.split(
    ' ',
  ),
);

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
  const read = LIST_ELEMENTS.has(tag) && (name === 'x' || name === 'y') ? list(length) : VALUES[name];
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

// ---- path data

const WSP = ' \t\n\r';
const COMMANDS = 'MmZzLlHhVvCcSsQqTtAa';
// How many numbers each command takes, its flags counted as numbers.
/** @type {Record<string, number>} */
const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7 };
const NUMBER = /[+-]?(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?/y;

/** Reads path data by the SVG path grammar, number by number. */
class PathReader {
  /** @param {string} text @param {string} what */
  constructor(text, what) {
    this.text = text;
    this.what = what;
    this.at = 0;
  }

  /** @param {string} why @param {boolean} [where] @returns {never} */
  fail(why, where = true) {
    return broken(
      `${this.what} ${shownText(this.text)} cannot be drawn: ${why}${where ? ` at ${this.at}` : ''}`,
    );
  }

  get next() {
    return this.text[this.at];
  }

  get atEnd() {
    return this.at >= this.text.length;
  }

  skipWsp() {
    while (!this.atEnd && WSP.includes(this.text[this.at] ?? '')) this.at++;
  }

  /** Skips a comma-wsp; true if there was one. */
  skipCommaWsp() {
    const start = this.at;
    this.skipWsp();
    if (this.next === ',') {
      this.at++;
      this.skipWsp();
    }
    return this.at > start;
  }

  get atNumber() {
    NUMBER.lastIndex = this.at;
    return NUMBER.test(this.text);
  }

  /** A number in one plain form: no plus sign, a digit on each side of the point. */
  number({ nonNegative = false } = {}) {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail('a number was expected');
    const [lexeme] = match;
    if (Math.abs(Number(lexeme)) > MAX_FLOAT) return this.fail(`${lexeme} is beyond the range of a float`);
    if (nonNegative && lexeme.startsWith('-')) return this.fail('a radius must not be negative');
    this.at += lexeme.length;
    return plainNumber(match);
  }

  flag() {
    const flag = this.next;
    if (flag !== '0' && flag !== '1') return this.fail('a flag (0 or 1) was expected');
    this.at++;
    return flag;
  }

  /** The arguments of one segment of `command`, separated as the grammar allows. */
  arguments(command) {
    if (command === 'A' || command === 'a') {
      const rx = this.number({ nonNegative: true });
      this.skipCommaWsp();
      const ry = this.number({ nonNegative: true });
      this.skipCommaWsp();
      const rotation = this.number();
      if (!this.skipCommaWsp()) this.fail('a separator was expected');
      const largeArc = this.flag();
      this.skipCommaWsp();
      const sweep = this.flag();
      this.skipCommaWsp();
      const x = this.number();
      this.skipCommaWsp();
      return [rx, ry, rotation, largeArc, sweep, x, this.number()];
    }
    const numbers = [this.number()];
    for (let i = 1; i < (ARITY[command.toUpperCase()] ?? 0); i++) {
      this.skipCommaWsp();
      numbers.push(this.number());
    }
    return numbers;
  }
}

/**
 * Path data by the SVG path grammar, written back in one form that every
 * renderer parses alike: each segment with its command, numbers plain and
 * apart. Throws for data that is not path data.
 * @param {string} text
 * @param {string} tag
 */
function canonicalPathData(text, tag) {
  const reader = new PathReader(text, `<${tag}> d`);
  /** @type {string[]} */
  const segments = [];
  reader.skipWsp();
  while (!reader.atEnd) {
    const command = reader.next ?? '';
    if (!COMMANDS.includes(command)) reader.fail('a command was expected');
    if (segments.length === 0 && command !== 'M' && command !== 'm') reader.fail('a moveto must come first');
    reader.at++;
    reader.skipWsp();
    if (command === 'Z' || command === 'z') {
      segments.push('Z');
      continue;
    }
    // After a moveto's first pair, further pairs are lines.
    let segmentCommand = command;
    for (;;) {
      segments.push(segmentCommand + reader.arguments(segmentCommand).join(' '));
      if (segmentCommand === 'M') segmentCommand = 'L';
      if (segmentCommand === 'm') segmentCommand = 'l';
      // Further numbers continue the command; a comma must be followed by one.
      reader.skipWsp();
      const comma = reader.next === ',';
      if (comma) {
        reader.at++;
        reader.skipWsp();
      }
      if (!reader.atNumber) {
        if (comma) reader.fail('a number was expected after the comma');
        break;
      }
    }
  }
  return segments.join(' ');
}

/**
 * A polygon's or polyline's points: pairs of numbers as in path data, written
 * apart by single spaces. The renderer turns them into a path itself
 * (Polygon.tsx: `M${extractPolyPoints(points)}z`), and its rewriting keeps this
 * form as it is.
 * @param {string} text
 * @param {string} tag
 */
function canonicalPoints(text, tag) {
  const reader = new PathReader(text, `<${tag}> points`);
  /** @type {string[]} */
  const numbers = [];
  reader.skipWsp();
  while (!reader.atEnd) {
    numbers.push(reader.number());
    reader.skipWsp();
    if (reader.next === ',') {
      reader.at++;
      reader.skipWsp();
      if (reader.atEnd) reader.fail('a number was expected after the comma');
    }
  }
  if (numbers.length % 2 === 1) reader.fail('its coordinates do not come in pairs', false);
  return numbers.join(' ');
}

// ---- the document

// A length in user units or px, within a float's range; percentages and other
// units give no own size.
/** @param {PropValue | undefined} value */
function positive(value) {
  const number =
    typeof value === 'string' && /^\s*[\d.]+(px)?\s*$/.test(value) ? Number.parseFloat(value) : value;
  return typeof number === 'number' && number > 0 && number <= MAX_FLOAT ? number : undefined;
}

/**
 * The picture's own size: its view box, else its width and height.
 * @param {PictureElement} root
 */
function ownSize(root) {
  const { viewBox, width, height } = root.props;
  if (typeof viewBox === 'string') {
    const box = viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const boxWidth = positive(box[2]);
    const boxHeight = positive(box[3]);
    if (box.length === 4 && box.every(Number.isFinite) && boxWidth && boxHeight) {
      return { width: boxWidth, height: boxHeight, viewBox: box.join(' ') };
    }
  }
  const ownWidth = positive(width);
  const ownHeight = positive(height);
  if (!ownWidth || !ownHeight) broken('the SVG has no view box and no width and height');
  return { width: ownWidth, height: ownHeight, viewBox: `0 0 ${ownWidth} ${ownHeight}` };
}

/**
 * Parses SVG text into the elements that the renderer draws, in its own
 * names; the rest is left out on the way.
 * @param {string} text
 * @returns {PictureElement}
 */
function parseKept(text) {
  const parser = new SaxesParser();
  /** @type {PictureElement | undefined} */
  let root;
  // What each open element became: kept (with its depth), or left out with all inside it.
  /** @type {({ element: PictureElement, depth: number } | null)[]} */
  const open = [];
  let elements = 0;
  /** @param {string} content */
  const addText = (content) => {
    const parent = open.at(-1);
    if (!parent || !TEXT_ELEMENTS.has(parent.element.tag) || !/\S/.test(content)) return;
    if (parent.element.tag === 'style' && !referencesOnlyLocal(content)) return;
    parent.element.children.push(content);
  };
  parser.on('opentag', ({ name, attributes }) => {
    if (++elements > MAX_ELEMENTS) broken(`it has more than ${MAX_ELEMENTS} elements`);
    const parent = open.at(-1);
    const tag = ELEMENTS.get(nameKey(name));
    if (root === undefined) {
      if (tag !== 'svg') broken('the picture is not an SVG document');
    } else if (!parent || !tag) {
      open.push(null);
      return;
    }
    const depth = (parent?.depth ?? 0) + 1;
    if (depth > MAX_DEPTH) broken(`the picture nests elements more than ${MAX_DEPTH} deep`);
    const element = {
      tag,
      props: keptProps(tag, /** @type {Record<string, string>} */ (attributes), !parent),
      children: [],
    };
    if (parent) parent.element.children.push(element);
    else root = element;
    open.push({ element, depth });
  });
  parser.on('closetag', () => open.pop());
  parser.on('text', addText);
  parser.on('cdata', addText);
  try {
    parser.write(text).close();
  } catch (error) {
    if (error instanceof BrokenPicture) throw error;
    broken(`it is not well-formed XML: ${error instanceof Error ? error.message : String(error)}`);
  }
  return root ?? broken('the picture is not an SVG document');
}

/**
 * Compiles an SVG file's bytes into the picture the renderer draws, with its
 * own size, or says in one line why it cannot be drawn.
 * @param {Uint8Array} bytes
 * @returns {CompiledSvg}
 */
function compileSvg(bytes) {
  try {
    if (bytes.length > MAX_BYTES) {
      broken(`it is ${Math.ceil(bytes.length / 1024)} KiB, over the ${MAX_BYTES / 1024} KiB a logo may take`);
    }
    // Malformed sequences become U+FFFD rather than failing, as on the web.
    const root = parseKept(new TextDecoder('utf-8').decode(bytes));
    return { picture: { root, ...ownSize(root) } };
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    return { broken: why.replace(/\s+/g, ' ').trim() };
  }
}

module.exports = { compileSvg, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH };
