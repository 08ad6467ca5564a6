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
 * a number when the text is one, but for `id`.
 * @param {string} name
 * @param {string} value
 * @returns {string | number}
 */
function attributeValue(name, value) {
  const number = +value;
  // A number only if finite: the bundle cannot carry an infinite one as a number.
  return name !== 'id' && Number.isFinite(number) && value.trim() !== '' ? number : value;
}

/**
 * A style attribute's declarations, split as the renderer's parser splits them.
 * @param {string} text
 */
function styleDeclarations(text) {
  /** @type {Record<string, string>} */
  const style = {};
  for (const declaration of text.split(';')) {
    const [property, value] = declaration.split(':');
    if (property?.trim() && value !== undefined) {
      style[property.trim().replace(/[:-]([a-z])/g, (_, letter) => letter.toUpperCase())] = value.trim();
    }
  }
  return style;
}

/**
 * The kept props, in the order of the attributes, and the kept part of a style last.
 * @param {string} tag
 * @param {Record<string, string>} attributes
 * @returns {Record<string, PropValue>}
 */
function keptProps(tag, attributes) {
  /** @type {Map<string, PropValue>} */
  const kept = new Map();
  /** @type {Record<string, string> | undefined} */
  let style;
  for (const [name, text] of Object.entries(attributes)) {
    const value = attributeValue(name, text);
    if (name === 'style' && typeof value === 'string') {
      style = styleDeclarations(value);
      continue;
    }
    const keptName = keptAttribute(name, value);
    if (keptName === 'd') kept.set('d', canonicalPathData(text, tag));
    else if (keptName === 'points') kept.set('points', canonicalPoints(text, tag));
    else if (keptName) kept.set(keptName, value);
  }
  const props = Object.fromEntries(kept);
  if (style) {
    /** @type {Record<string, string>} */
    const keptStyle = {};
    for (const [name, value] of Object.entries(style)) {
      const keptName = keptAttribute(name, value);
      if (keptName) keptStyle[keptName] = value;
    }
    props.style = keptStyle;
  }
  return props;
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
    const shown = this.text.length > 48 ? `${this.text.slice(0, 48)}…` : this.text;
    return broken(
      `${this.what} ${JSON.stringify(shown)} cannot be drawn: ${why}${where ? ` at ${this.at}` : ''}`,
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
    const [lexeme, whole, fraction, onlyFraction, exponent] = match;
    const value = Number(lexeme);
    if (Math.abs(value) > MAX_FLOAT) return this.fail(`${lexeme} is beyond the range of a float`);
    if (nonNegative && lexeme.startsWith('-')) return this.fail('a radius must not be negative');
    this.at += lexeme.length;
    const sign = lexeme.startsWith('-') ? '-' : '';
    const digits =
      onlyFraction !== undefined ? `0.${onlyFraction}` : fraction ? `${whole}.${fraction}` : whole;
    return `${sign}${digits}${exponent === undefined ? '' : `e${exponent.replace('+', '')}`}`;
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
      props: keptProps(tag, /** @type {Record<string, string>} */ (attributes)),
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
