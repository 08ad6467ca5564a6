// The document: the file's XML parsed into the elements and attributes that
// the compiler keeps, in the renderer's names, and the picture's own size.
const { SaxesParser } = require('saxes');

const { broken, BrokenPicture } = require('./failures');
const { MAX_FLOAT } = require('./numbers');
const { drawnValue, ID } = require('./values');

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

/**
 * @typedef {string | number | Record<string, string>} PropValue
 * @typedef {{ tag: string, props: Record<string, PropValue>, children: PictureNode[] }} PictureElement
 * @typedef {PictureElement | string} PictureNode
 */

// Nothing in the logo may run or fetch, nor reach React or the page as
// anything but a drawing: it keeps only the elements and attributes that the
// renderer (react-native-svg) draws, and drops everything else, from scripts
// to names that React takes as its own (`ref`) or a browser acts on
// (`autofocus`), and text anywhere but in a <style> (a native view refuses it).
// Names are matched whatever their case and with or without dashes and
// colons, and given as the renderer names them.
/** @param {string} name */
const nameKey = (name) => name.replace(/[-:]/g, '').toLowerCase();

// What a logo from a drawing program is made of, and the phone's drawing code
// is checked on (README, "The logo"): Figma, Illustrator and Inkscape export
// shapes and paths in groups, gradients, clip paths and masks; Illustrator
// symbols and <use>, Inkscape clones (<use>), markers and patterns. `style`
// draws nothing; its text is kept only when it fetches nothing.
const ELEMENTS = new Map(
  (
    'svg g defs symbol use path rect circle ellipse line polygon polyline ' +
    'linearGradient radialGradient stop clipPath mask pattern marker style'
  )
    .split(' ')
    .map((name) => [nameKey(name), name]),
);

const GRADIENTS = new Set(['linearGradient', 'radialGradient']);

// What the renderer draws but the compiler leaves out, and why: the checks of
// the phone's drawing code cannot see these, as they draw through what Android
// and the phone bring with them. A logo with one is left out rather than drawn
// without it, which would be another picture.
/** @type {Map<string, [tag: string, why: string]>} */
const OUTSIDE = new Map(
  /** @type {[string, string][]} */ ([
    ['text', "text is drawn in the phone's own fonts; convert it to outlines"],
    ['tspan', "text is drawn in the phone's own fonts; convert it to outlines"],
    ['textPath', "text is drawn in the phone's own fonts; convert it to outlines"],
    ['image', "a picture in it is decoded by the phone's own decoders; draw it as shapes"],
  ]).map(([tag, why]) => [nameKey(tag), [tag, why]]),
);
const NESTED_SVG_WHY =
  'an <svg> inside the logo cannot be drawn: it is a view of its own on the phone; use a <g>';

// The props those elements draw (src/lib/extract, and each element's own).
const ATTRIBUTES = new Map(
  (
    'id fill fillOpacity fillRule stroke strokeWidth strokeOpacity strokeDasharray strokeDashoffset ' +
    'strokeLinecap strokeLinejoin strokeMiterlimit vectorEffect color opacity display ' +
    'clipPath clipRule mask marker markerStart markerMid markerEnd transform ' +
    'x y width height rx ry cx cy r fx fy x1 y1 x2 y2 d points offset stopColor stopOpacity ' +
    'viewBox preserveAspectRatio gradientUnits gradientTransform patternUnits patternContentUnits ' +
    'patternTransform maskUnits maskContentUnits refX refY markerWidth markerHeight markerUnits orient ' +
    'href xlinkHref'
  )
    .split(' ')
    .map((name) => [nameKey(name), name]),
);
const LINK_ATTRIBUTES = new Set(['href', 'xlinkHref']);
// Read by the renderer as text, never as a number (see attributeValue).
const TEXT_ATTRIBUTES = new Set(
  'id clipPath mask marker markerStart markerMid markerEnd href xlinkHref preserveAspectRatio viewBox'.split(
    ' ',
  ),
);

/**
 * True for a link inside the picture: `#` and an id of the form that ids
 * take (values.js, ID), or a `data:` address (which only
 * an <image> would draw, and the compiler leaves out). Any other scheme, in
 * any case and after any spaces (`javascript:`, `https:`, `//`), is no link
 * the logo keeps.
 * @param {PropValue} value
 */
function isLocalReference(value) {
  return (
    typeof value === 'string' &&
    ((value.startsWith('#') && ID.test(value.slice(1))) || value.startsWith('data:'))
  );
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

// Elements whose own props the renderer reads without their style
// (Pattern.tsx, Marker.tsx, Mask.tsx, Symbol.tsx, Defs.tsx, extractGradient.ts:58):
// their style is dropped, so that the compiler costs what the phone draws.
const WITHOUT_STYLE = new Set([
  'defs',
  'symbol',
  'linearGradient',
  'radialGradient',
  'mask',
  'pattern',
  'marker',
]);
// Never taken from a style: an id there would name a definition on the phone
// (extractProps.ts, name) that no reference of the compiler's finds, and a
// link is no style.
const NOT_FROM_STYLE = new Set(['id', 'href', 'xlinkHref']);

/**
 * The kept props, in the order of the attributes, and the kept part of a style
 * after them, folded in as the renderer's propsAndStyles reads them
 * (extractProps.ts:23-31: an attribute wins over the style). Each value is one
 * that the phone's native side reads (values.js).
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
  if (!declarations || WITHOUT_STYLE.has(tag)) return Object.fromEntries(kept);
  for (const [name, text] of declarations) {
    const keptName = keptAttribute(name, text);
    if (!keptName || NOT_FROM_STYLE.has(keptName)) continue;
    const value = drawnValue(tag, keptName, `style ${name}`, text);
    // An <svg>'s style would go to its native view as the view's own style
    // (Svg.tsx, render: rootStyles), where an opacity must be a number
    // (BaseViewManagerDelegate.kt, setProperty): there too it is given as
    // attributes, where the renderer reads what it draws.
    if (value !== undefined && !kept.has(keptName)) kept.set(keptName, attributeValue(keptName, value));
  }
  return Object.fromEntries(kept);
}

/**
 * Whether an element that the renderer draws but the compiler does not keep
 * leaves the logo out: an <image> whose link was not kept draws nothing, and
 * is dropped as any other element.
 * @param {string} key its name's key
 * @param {Record<string, string>} attributes
 */
function outsideWhy(key, attributes) {
  const outside = OUTSIDE.get(key);
  if (!outside) return undefined;
  const [tag, why] = outside;
  if (
    tag === 'image' &&
    !Object.entries(attributes).some(
      ([name, value]) => LINK_ATTRIBUTES.has(ATTRIBUTES.get(nameKey(name)) ?? '') && isLocalReference(value),
    )
  ) {
    return undefined;
  }
  return `<${tag}> cannot be drawn: ${why}`;
}

/**
 * Parses SVG text into the elements that the compiler keeps, in the
 * renderer's names; the rest is left out on the way.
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
    if (!parent || parent.element.tag !== 'style' || !/\S/.test(content)) return;
    if (!referencesOnlyLocal(content)) return;
    parent.element.children.push(content);
  };
  parser.on('opentag', ({ name, attributes }) => {
    if (++elements > MAX_ELEMENTS) broken(`it has more than ${MAX_ELEMENTS} elements`);
    const parent = open.at(-1);
    const key = nameKey(name);
    const tag = ELEMENTS.get(key);
    if (root === undefined) {
      if (tag !== 'svg') broken('the picture is not an SVG document');
    } else if (!parent) {
      open.push(null);
      return;
    } else {
      const why =
        tag === 'svg' ? NESTED_SVG_WHY : outsideWhy(key, /** @type {Record<string, string>} */ (attributes));
      if (why) broken(why);
      // The renderer takes every child of a gradient for one of its stops
      // (extractGradient.ts), and anything but a stop for a black one; a
      // browser draws only the stops.
      if (!tag || (GRADIENTS.has(parent.element.tag) && tag !== 'stop')) {
        open.push(null);
        return;
      }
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
  return withDefinitionsInDefs(root ?? broken('the picture is not an SVG document'));
}

// Drawn only through a reference in a browser, but where they stand on the
// phone: MaskView, PatternView and MarkerView keep GroupView's draw, and only
// DefsView, ClipPathView and SymbolView draw nothing in place. Inside a
// <defs>, through nothing but groups, they are defined and never drawn there.
const DEFINED_IN_DEFS = new Set(['mask', 'pattern', 'marker']);

/**
 * The logo with each mask, pattern and marker that stands anywhere else (in
 * the drawing, in a symbol's or another definition's content) moved into a
 * <defs> at its end, where the phone defines it as a browser does.
 * @param {PictureElement} root
 */
function withDefinitionsInDefs(root) {
  /** @type {PictureElement[]} */
  const moved = [];
  /** @param {PictureElement} element @param {boolean} defining its children are defined, not drawn */
  const visit = (element, defining) => {
    element.children = element.children.filter((child) => {
      if (typeof child === 'string') return true;
      const move = DEFINED_IN_DEFS.has(child.tag) && !defining;
      if (move) moved.push(child);
      visit(child, child.tag === 'defs' || (defining && child.tag === 'g'));
      return !move;
    });
  };
  visit(root, false);
  if (moved.length) root.children.push({ tag: 'defs', props: {}, children: moved });
  return root;
}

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

module.exports = { parseKept, ownSize, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH };
