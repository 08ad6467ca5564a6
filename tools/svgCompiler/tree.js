// The document: the file's elements and attributes that the compiler keeps,
// in the renderer's names, as its style sheets leave them (css.js), and the
// picture's own size.
const { broken } = require('./failures');
const { MAX_BYTES, MAX_DEPTH, MAX_ELEMENTS, nameKey } = require('./document');
const { referencesOnlyLocal } = require('./css');
const { drawnWithout, filterTable, STYLE_PROPERTIES } = require('./drawnOtherwise');
const { MAX_FLOAT } = require('./numbers');
const { drawnValue, ID, userUnits } = require('./values');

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
// colons (document.js, nameKey), and given as the renderer names them.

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

// The props those elements draw (src/lib/extract, and each element's own),
// and two that the compiler itself resolves and takes out again
// (inheritance.js): `color`, for currentColor, and `visibility`.
const ATTRIBUTES = new Map(
  (
    'id fill fillOpacity fillRule stroke strokeWidth strokeOpacity strokeDasharray strokeDashoffset ' +
    'strokeLinecap strokeLinejoin strokeMiterlimit vectorEffect color visibility opacity display maskType ' +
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
// What the compiler reads of a style or a rule, by key (nameKey): the props
// it keeps, and what drawnOtherwise.js names. The style sheets give no other
// declaration to an element (css.js).
const CSS_PROPERTIES = new Set([...ATTRIBUTES.keys(), ...STYLE_PROPERTIES.map(nameKey)]);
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

// What SVG inherits and the phone passes from a group to what it draws
// (RenderableView.java:775-803, mergeProperties, of the props that
// extractFill.ts and extractStroke.ts list as inherited), and the two that
// the compiler resolves itself (inheritance.js).
const INHERITED = [
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'color',
  'visibility',
];
// Elements that draw nothing themselves, only their content through a
// reference: of their style (as of their attributes) a browser draws only
// what their content inherits (withDefinitionsInDefs gives it to the content,
// where the phone reads it).
const CONTENT_ONLY = new Set(['defs', 'symbol', 'linearGradient', 'radialGradient', 'pattern', 'marker']);
// Attributes that are no CSS properties: a browser reads them only as
// attributes, never from a style or a rule. Nor is an id or a link taken from
// a style, where it would name a definition on the phone (extractProps.ts,
// name) that no reference of the compiler's finds.
const NOT_CSS = new Set(
  (
    'id href xlinkHref offset fx fy x1 y1 x2 y2 points viewBox preserveAspectRatio gradientUnits ' +
    'gradientTransform patternUnits patternContentUnits patternTransform maskUnits maskContentUnits ' +
    'refX refY markerWidth markerHeight markerUnits orient'
  ).split(' '),
);
// The geometry that CSS sets, each only on the elements it is a property of,
// as Chromium reads it (a mask's box, a pattern's tile and a <use>'s size are
// attributes alone).
/** @type {Record<string, string[]>} */
const GEOMETRY = {
  x: ['rect', 'use'],
  y: ['rect', 'use'],
  width: ['rect'],
  height: ['rect'],
  rx: ['rect', 'ellipse'],
  ry: ['rect', 'ellipse'],
  cx: ['circle', 'ellipse'],
  cy: ['circle', 'ellipse'],
  r: ['circle'],
  d: ['path'],
};

/**
 * Whether a browser reads a kept prop of this element from CSS.
 * @param {string} tag
 * @param {string} name the renderer's name
 */
function readFromCss(tag, name) {
  // (A <symbol> is drawn as a group through its <use>s, faded by its own opacity.)
  if (CONTENT_ONLY.has(tag)) return INHERITED.includes(name) || (tag === 'symbol' && name === 'opacity');
  if (NOT_CSS.has(name)) return false;
  if (name === 'maskType') return tag === 'mask';
  return GEOMETRY[name]?.includes(tag) ?? true;
}

// SVG's `auto` radius, written or by default (an empty one is invalid, so
// auto too): a rectangle's is its other radius, as the phone's RectView
// takes it when one is not given (RectView.java:72-81); an ellipse's is
// its other radius too (resolveAutoRadii), where the phone's is 0
// (Ellipse.tsx:22-23, defaultProps) and draws nothing.
const RADII = new Set(['rx', 'ry']);
/** @param {string} tag @param {string} name @param {string} text */
const isAutoRadius = (tag, name, text) =>
  (tag === 'rect' || tag === 'ellipse') && RADII.has(name) && /^\s*auto\s*$/i.test(text);

/**
 * The kept props: the attributes, in their order, each replaced by what the
 * style and the style sheets set for it, as a browser cascades them (a
 * presentation attribute counts as an author rule of specificity 0, below
 * every declaration), where a browser reads that prop from CSS. Each value
 * is one that the phone's native side reads (values.js): no style reaches
 * the renderer, which would read an attribute over it (extractProps.ts:23-31,
 * propsAndStyles).
 * @param {string} tag
 * @param {Record<string, string>} attributes
 * @param {[string, string][]} declarations what the style and the sheets set (css.js)
 * @param {boolean} isRoot
 * @returns {Record<string, PropValue>}
 */
function keptProps(tag, attributes, declarations, isRoot) {
  /** @type {Map<string, PropValue>} */
  const kept = new Map();
  for (const [name, text] of Object.entries(attributes)) {
    const keptName = keptAttribute(name, text);
    // Only a mask has a type (Mask.tsx); nothing refers to the <svg> by its id
    // (references.js), which would reach its native view.
    if ((keptName === 'maskType' && tag !== 'mask') || (keptName === 'id' && isRoot)) continue;
    if (keptName && isRoot && (keptName === 'width' || keptName === 'height' || keptName === 'viewBox')) {
      // The picture's own size, which ownSize reads: the app draws the picture
      // with a size and view box of its own (Logo.tsx), so these never reach
      // the native side.
      kept.set(keptName, attributeValue(keptName, text));
    } else if (keptName && !isAutoRadius(tag, keptName, text)) {
      const value = drawnValue(tag, keptName, name, text);
      if (value !== undefined) kept.set(keptName, attributeValue(keptName, value));
    }
  }
  for (const [name, written] of declarations) {
    const keptName = keptAttribute(name, written);
    // CSS writes path data as path("…"), and takes no other form.
    const text = keptName === 'd' ? /^\s*path\(\s*(["'])([^"']*)\1\s*\)\s*$/i.exec(written)?.[2] : written;
    if (!keptName || text === undefined || !readFromCss(tag, keptName)) continue;
    if (isAutoRadius(tag, keptName, text)) {
      kept.delete(keptName);
      continue;
    }
    const value = drawnValue(tag, keptName, `style ${name}`, text);
    // A value a browser does not take leaves the attribute, as an invalid
    // declaration does. (An <svg>'s style would go to its native view as the
    // view's own style, Svg.tsx, render: rootStyles, where an opacity must be
    // a number, BaseViewManagerDelegate.kt, setProperty: there too it is
    // given as attributes, where the renderer reads what it draws.)
    if (value !== undefined) kept.set(keptName, attributeValue(keptName, value));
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

// What a browser draws of <switch>: its first child element of SVG's that
// holds its conditions (Chromium, as its pinned build draws: an element of
// another namespace is passed over, and a <title> first draws nothing). An
// element with requiredExtensions holds none (Illustrator's switches put its
// own data first, in a foreignObject for its extension, and the drawing
// after it); requiredFeatures is ignored, as browsers ignore it; systemLanguage
// holds when it names Persian, the app's language (fa, fa-IR), as for a
// browser set to it. Elsewhere, an element whose conditions fail is not drawn.
const APP_LANGUAGE = 'fa';
const CONDITIONAL = new Set(
  'svg g a switch use path rect circle ellipse line polygon polyline text tspan textPath image foreignObject'
    .split(' ')
    .map(nameKey),
);

/** @param {import('./document').XmlElement} xml */
function conditionsHold({ attributes }) {
  if (attributes.requiredExtensions !== undefined) return false;
  const languages = attributes.systemLanguage;
  return (
    languages === undefined ||
    languages.split(',').some((language) => {
      const tag = language.trim().toLowerCase();
      return tag === APP_LANGUAGE || tag.startsWith(`${APP_LANGUAGE}-`);
    })
  );
}

// SVG's region of a mask not given one: 10 % beyond the masked element's box
// on each side (or the viewport's, in user space), where the phone's is the
// box itself (Mask.tsx:34-39, defaultProps; RenderableView.java:452-478), which
// cuts off what the mask shows beyond it: written as SVG's.
const MASK_REGION = { x: '-10%', y: '-10%', width: '120%', height: '120%' };

/**
 * The file's elements that the compiler keeps, in the renderer's names; the
 * rest is left out on the way. A <switch> is kept as a group of the one
 * child a browser draws, an <a> as a group of what it holds (the link itself
 * is no drawing).
 * @param {import('./document').XmlElement} document with its style sheets applied (css.js)
 * @param {import('./differences').Differences} differences
 * @param {import('./drawnOtherwise').Decisions} decisions
 * @returns {PictureElement}
 */
function keptTree(document, differences, decisions) {
  const filters = filterTable(document);
  /**
   * @param {import('./document').XmlElement} xml
   * @param {string | undefined} parentTag
   * @returns {PictureElement | undefined}
   */
  const build = (xml, parentTag) => {
    const key = nameKey(xml.name);
    if (parentTag !== undefined && CONDITIONAL.has(key) && !conditionsHold(xml)) return undefined;
    const tag = key === 'switch' || key === 'a' ? 'g' : ELEMENTS.get(key);
    if (parentTag !== undefined) {
      const why = tag === 'svg' ? NESTED_SVG_WHY : outsideWhy(key, xml.attributes);
      if (why) broken(why);
      // The renderer takes every child of a gradient for one of its stops
      // (extractGradient.ts), and anything but a stop for a black one; a
      // browser draws only the stops.
      if (!tag || (GRADIENTS.has(parentTag) && tag !== 'stop')) return undefined;
    }
    const declarations = xml.declarations ?? [];
    // An element not drawn is left out; of the <svg>, all it holds.
    const drawn = drawnWithout(xml, declarations, filters, differences, decisions);
    if (!drawn && parentTag !== undefined) return undefined;
    const attributes = key === 'a' ? withoutLinks(xml.attributes) : xml.attributes;
    /** @type {PictureElement} */
    const element = {
      tag,
      props: keptProps(tag, attributes, declarations, parentTag === undefined),
      children: [],
    };
    if (tag === 'mask') {
      for (const [name, value] of Object.entries(MASK_REGION)) element.props[name] ??= value;
    }
    let children = drawn ? xml.children : [];
    if (key === 'switch') {
      const drawn = children.find(
        (child) => typeof child !== 'string' && !child.name.includes(':') && conditionsHold(child),
      );
      children = drawn ? [drawn] : [];
    }
    for (const child of children) {
      if (typeof child === 'string') {
        // Only a <style>'s text, and only if it fetches nothing.
        if (tag === 'style' && /\S/.test(child) && referencesOnlyLocal(child)) element.children.push(child);
        continue;
      }
      const kept = build(child, tag);
      if (kept) element.children.push(kept);
    }
    return element;
  };
  const root = build(document, undefined);
  if (!root || root.tag !== 'svg') return broken('the picture is not an SVG document');
  return withDefinitionsInDefs(root);
}

/** An <a>'s attributes without its link. @param {Record<string, string>} attributes */
const withoutLinks = (attributes) =>
  Object.fromEntries(
    Object.entries(attributes).filter(([name]) => !LINK_ATTRIBUTES.has(ATTRIBUTES.get(nameKey(name)) ?? '')),
  );

// Drawn only through a reference in a browser, but where they stand on the
// phone: MaskView, PatternView and MarkerView keep GroupView's draw, and only
// DefsView, ClipPathView and SymbolView draw nothing in place. Inside a
// <defs>, through nothing but groups, they are defined and never drawn there.
const DEFINED_IN_DEFS = new Set(['mask', 'pattern', 'marker']);
// What a definition's content inherits in a browser, and what reaches it on
// the phone:
// - a mask's content inherits from where the mask stands; on the phone it
//   takes what the mask itself sets (GroupView.java:128-129) and nothing of a
//   <defs> around it: each mask is given what it inherits;
// - a pattern's and a marker's content inherits from where the definition
//   stands and from the definition's own props; on the phone those props never
//   reach it (Pattern.tsx and Marker.tsx send none of them), and it is drawn
//   from nothing inherited (Brush.java:145 draws a pattern's tile, and
//   MarkerView.java:156 a marker, with GroupView's drawGroup, which merges
//   the definition's props, none, into each child): its content is put in a
//   group of what it inherits;
// - a symbol's content, drawn through a <use>, inherits the symbol's own
//   props over the use's; on the phone the symbol sends none (Symbol.tsx)
//   and takes the use's (UseView.java:76, mergeProperties), which its content
//   then takes (SymbolView.java:78): its content is put in a group of the
//   symbol's own, and of its opacity, which a browser fades it by.
const CONTENT_IN_A_GROUP = new Set(['pattern', 'marker', 'symbol']);

/**
 * The props of `names` that an element sets itself.
 * @param {PictureElement} element
 * @param {string[]} names
 * @returns {Record<string, PropValue>}
 */
const ownOf = (element, names) =>
  Object.fromEntries(
    names.flatMap((name) => (element.props[name] === undefined ? [] : [[name, element.props[name]]])),
  );

/**
 * The logo with each mask, pattern and marker that stands anywhere else (in
 * the drawing, in a symbol's or another definition's content) moved into a
 * <defs> at its end, where the phone defines it as a browser does; and each
 * definition's content given what it inherits in a browser (see above).
 * @param {PictureElement} root
 */
function withDefinitionsInDefs(root) {
  /** @type {PictureElement[]} */
  const moved = [];
  /**
   * @param {PictureElement} element
   * @param {boolean} defining its children are defined, not drawn
   * @param {Record<string, PropValue>} inherited what it inherits
   */
  const visit = (element, defining, inherited) => {
    const passed = { ...inherited, ...ownOf(element, INHERITED) };
    element.children = element.children.filter((child) => {
      if (typeof child === 'string') return true;
      if (child.tag === 'mask') {
        for (const [name, value] of Object.entries(passed)) child.props[name] ??= value;
      } else if (CONTENT_IN_A_GROUP.has(child.tag)) {
        const names = child.tag === 'symbol' ? [...INHERITED, 'opacity'] : INHERITED;
        const content = { ...(child.tag === 'symbol' ? {} : passed), ...ownOf(child, names) };
        for (const name of names) delete child.props[name];
        // (Only around content: a pattern of none takes its link's, references.js.)
        if (Object.keys(content).length > 0 && child.children.length > 0) {
          child.children = [{ tag: 'g', props: content, children: child.children }];
        }
      }
      const move = DEFINED_IN_DEFS.has(child.tag) && !defining;
      if (move) moved.push(child);
      visit(child, child.tag === 'defs' || (defining && child.tag === 'g'), passed);
      return !move;
    });
  };
  visit(root, false, {});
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

/**
 * Gives each ellipse of one radius the other for the radius it does not
 * set, or sets `auto` (isAutoRadius), as SVG draws it: a percentage as
 * what it comes to on its own side of the picture, in user units.
 * @param {PictureElement} root
 * @param {{ width: number, height: number }} size the picture's own size
 */
function resolveAutoRadii(root, { width, height }) {
  /** @param {PropValue} value @param {number} side */
  const used = (value, side) =>
    typeof value === 'string' && value.endsWith('%') ? userUnits(value, side) : value;
  /** @param {PictureElement} element */
  const visit = (element) => {
    if (element.tag === 'ellipse') {
      const { rx, ry } = element.props;
      if (rx === undefined && ry !== undefined) element.props.rx = used(ry, height);
      else if (ry === undefined && rx !== undefined) element.props.ry = used(rx, width);
    }
    for (const child of element.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
}

module.exports = { keptTree, ownSize, resolveAutoRadii, CSS_PROPERTIES, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH };
