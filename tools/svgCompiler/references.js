// References: every `url(#id)` and `href` the logo keeps resolves, on the
// phone as in a browser, to an element of a kind that may be referenced
// there, and none reaches itself.
//
// The phone finds an element by its id only if react-native-svg defined it
// before drawing (SvgView.java:324-329, each child's saveDefinition): a group,
// <defs> and a marker define what they hold (GroupView.java:321-331,
// DefsView.java:27-33, MarkerView.java:104-113), but a clip path, a mask and a
// pattern define only themselves (ClipPathView.java:33, MaskView.java:106,
// PatternView.java:148), and a gradient only its brush. Each lookup finds
// only its own kind (SvgView.java:414-460): a <use> a shape, group, symbol or
// <use>; a paint a gradient or pattern; clip-path a <clipPath>; mask a <mask>;
// the markers a <marker>.
//
// What the compiler does with each reference that does not resolve is what a
// browser draws for it, so that the picture stays the one its file shows:
// - a <use> of nothing, or of an element it may not draw, is dropped, as is a
//   <use> of such a <use> (a browser draws none; the phone's UseView draws
//   none but returns no path inside a clip path, UseView.java:130-140, where
//   GroupView.java:226-235 then throws);
// - a paint of nothing, or of a gradient of no stops, is its fallback colour
//   or `none` (the phone would paint it black: RenderableView.java:657-663
//   and Brush.java:159-162 leave the reset paint's colour);
// - a clip path, mask or marker of nothing is dropped (as the phone, which
//   finds none, draws).
// A reference to an element that a browser finds but the phone does not (one
// inside a clip path, mask or pattern), two elements of one id (the phone
// takes the last, a browser the first), and a reference that reaches itself
// (which a browser refuses and the phone follows until its stack overflows)
// leave the logo out: no drawing program writes them.
const { broken } = require('./failures');
const { MAX_ELEMENTS } = require('./tree');

/** @typedef {import('./tree').PictureElement} PictureElement */

const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polygon', 'polyline']);
const USE_TARGETS = new Set([...SHAPES, 'g', 'symbol', 'use']);
// Elements whose content the phone defines (see above).
const DEFINING = new Set(['svg', 'g', 'defs', 'symbol', 'marker']);
// What each reference may reach.
/** @type {Record<string, Set<string>>} */
const TARGETS = {
  fill: new Set(['linearGradient', 'radialGradient', 'pattern']),
  stroke: new Set(['linearGradient', 'radialGradient', 'pattern']),
  clipPath: new Set(['clipPath']),
  mask: new Set(['mask']),
  marker: new Set(['marker']),
  markerStart: new Set(['marker']),
  markerMid: new Set(['marker']),
  markerEnd: new Set(['marker']),
};
const PAINTS = new Set(['fill', 'stroke']);
const GRADIENTS = new Set(['linearGradient', 'radialGradient']);

/** @param {import('./tree').PictureNode} node @returns {node is PictureElement} */
const isElement = (node) => typeof node !== 'string';

// The id a link names: tree.js keeps only `#` and an id of the form every id
// takes (values.js, ID), where the renderer's idPattern (util.ts:14) reads
// the same id.
/** @param {PictureElement} element */
const linkOf = (element) => {
  const href = element.props.href ?? element.props.xlinkHref;
  return typeof href === 'string' && href.startsWith('#') ? href.slice(1) : undefined;
};

/**
 * The id a `url(#id)` names (in the forms referencesOnlyLocal keeps), and
 * what follows it (a paint's fallback colour).
 * @param {string} text
 */
function urlReference(text) {
  const match = /^\s*url\s*\(\s*(['"]?)#([^'")\s]*)\1\s*\)\s*(.*)$/is.exec(text);
  return match ? { id: match[2] ?? '', fallback: match[3] ?? '' } : undefined;
}

/**
 * The elements that hold an id, each with whether the phone defines it.
 * @param {PictureElement} root
 */
function indexIds(root) {
  /** @type {Map<string, { element: PictureElement, defined: boolean }>} */
  const byId = new Map();
  /** @param {PictureElement} element @param {boolean} defined */
  const visit = (element, defined) => {
    const { id } = element.props;
    if (element !== root && typeof id === 'string') {
      if (byId.has(id)) broken(`two elements are named ${JSON.stringify(id)}`);
      byId.set(id, { element, defined });
    }
    const inner = defined && DEFINING.has(element.tag);
    element.children.filter(isElement).forEach((child) => visit(child, inner));
  };
  visit(root, true);
  return byId;
}

/**
 * The element that an id names, if the phone finds it there; undefined if
 * neither it nor a browser finds one of that kind.
 * @param {ReturnType<typeof indexIds>} byId
 * @param {string} id
 * @param {Set<string>} kinds
 * @param {string} where for the message
 */
function target(byId, id, kinds, where) {
  const found = byId.get(id);
  if (!found || !kinds.has(found.element.tag)) return undefined;
  if (!found.defined) {
    broken(
      `${where} reaches ${JSON.stringify(`#${id}`)}, which the phone does not find inside a <clipPath>, <mask> or <pattern>; move it to <defs>`,
    );
  }
  return found.element;
}

// What a gradient or pattern takes from the one its link names, when it has
// none of its own (SVG's href on paint servers): Inkscape writes each gradient
// as one of stops and another of coordinates that links to it, and each
// pattern fill as a pattern that links to its tile. The renderer reads no such
// link (extractGradient.ts, Pattern.tsx), so the phone would draw a gradient
// of no stops in the reset paint's black (Brush.java:159-162): the compiler
// writes what is linked into the element itself.
/** @type {Record<string, Set<string>>} */
const LINKED = {
  linearGradient: new Set(['linearGradient', 'radialGradient']),
  radialGradient: new Set(['linearGradient', 'radialGradient']),
  pattern: new Set(['pattern']),
};
/** @type {Record<string, string[]>} */
const LINKED_PROPS = {
  linearGradient: ['gradientUnits', 'gradientTransform', 'x1', 'y1', 'x2', 'y2'],
  radialGradient: ['gradientUnits', 'gradientTransform', 'cx', 'cy', 'r', 'fx', 'fy'],
  pattern:
    'x y width height patternUnits patternContentUnits patternTransform viewBox preserveAspectRatio'.split(
      ' ',
    ),
};
// Coordinates that only a gradient of the same kind passes on.
const OWN_KIND_PROPS = new Set(['x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'fx', 'fy']);

/** @param {PictureElement} element */
const countElements = (element) =>
  element.children.reduce((sum, child) => sum + (isElement(child) ? countElements(child) : 0), 1);

/**
 * A copy of an element and what it holds, without ids, which must stay one of
 * a kind, and without the links of gradients and patterns, which were taken.
 * @param {PictureElement} element
 * @returns {PictureElement}
 */
function copied({ tag, props, children }) {
  const { id: _id, href, xlinkHref, ...rest } = props;
  const links = tag === 'use' ? { href, xlinkHref } : {};
  for (const [name, value] of Object.entries(links)) if (value !== undefined) rest[name] = value;
  return { tag, props: rest, children: children.map((child) => (isElement(child) ? copied(child) : child)) };
}

/**
 * Writes into each gradient and pattern of the file what it takes through its
 * link: each once, never into what was copied (whose copies would copy again,
 * ten patterns of ten patterns of … growing tenfold a level), and every copied
 * element counted with the file's own against MAX_ELEMENTS.
 * @param {ReturnType<typeof indexIds>} byId
 * @param {PictureElement} root
 */
function takeLinked(byId, root) {
  /** @type {PictureElement[]} */
  const linking = [];
  /** @param {PictureElement} element */
  const collect = (element) => {
    if (LINKED[element.tag]) linking.push(element);
    element.children.filter(isElement).forEach(collect);
  };
  collect(root);
  let elements = countElements(root);
  for (const element of linking)
    takeLinkedInto(byId, element, (count) => {
      elements += count;
      if (elements > MAX_ELEMENTS) {
        broken(
          `it has more than ${MAX_ELEMENTS} elements, counting those its gradients and patterns take through their links`,
        );
      }
    });
}

/**
 * @param {ReturnType<typeof indexIds>} byId
 * @param {PictureElement} element a gradient or pattern
 * @param {(count: number) => void} copying counts what is copied
 */
function takeLinkedInto(byId, element, copying) {
  const kinds = LINKED[element.tag] ?? new Set();
  // (A gradient holds nothing but its stops: tree.js.)
  const taken = isElement;
  let hasChildren = element.children.some(taken);
  /** @type {Set<PictureElement>} */
  const seen = new Set([element]);
  for (let at = element; ;) {
    const id = linkOf(at);
    const next = id === undefined ? undefined : byId.get(id)?.element;
    // A cycle of links ends where it would come back.
    if (!next || seen.has(next) || !kinds.has(next.tag)) break;
    seen.add(next);
    const children = next.children.filter(taken);
    if (!hasChildren && children.length > 0) {
      copying(children.reduce((sum, child) => sum + countElements(child), 0));
      element.children = children.map(copied);
      hasChildren = true;
    }
    for (const name of LINKED_PROPS[element.tag] ?? []) {
      const value = next.props[name];
      if (
        !(name in element.props) &&
        value !== undefined &&
        (next.tag === element.tag || !OWN_KIND_PROPS.has(name))
      ) {
        element.props[name] = value;
      }
    }
    at = next;
  }
}

/**
 * Resolves every reference in the picture, dropping or rewriting those that
 * resolve to nothing (see above). Gives each element what it references.
 * @param {PictureElement} root
 * @returns {Map<PictureElement, Map<string, PictureElement>>} each element's references, by prop
 */
function resolveReferences(root) {
  const byId = indexIds(root);
  takeLinked(byId, root);
  /** @type {Map<PictureElement, Map<string, PictureElement>>} */
  const references = new Map();
  /** @param {PictureElement} element @param {string} name @param {PictureElement} to */
  const refer = (element, name, to) => {
    if (!references.has(element)) references.set(element, new Map());
    references.get(element)?.set(name, to);
  };

  // Uses first, until none is left that reaches nothing: a use of a dropped use reaches nothing too.
  /** @type {Set<PictureElement>} */
  const dropped = new Set();
  /** @param {PictureElement} use */
  const reachesNothing = (use) => {
    const id = linkOf(use);
    const to = id === undefined ? undefined : target(byId, id, USE_TARGETS, '<use>');
    return !to || dropped.has(to);
  };
  /** @type {PictureElement[]} */
  const uses = [];
  /** @param {PictureElement} element */
  const collect = (element) => {
    if (element.tag === 'use') uses.push(element);
    element.children.filter(isElement).forEach(collect);
  };
  collect(root);
  for (let changed = true; changed;) {
    changed = false;
    for (const use of uses) {
      if (!dropped.has(use) && reachesNothing(use)) {
        dropped.add(use);
        changed = true;
      }
    }
  }
  // A clip path is made of shapes, and of uses of shapes (through other uses):
  // the phone's clip adds up its children's paths, and throws on a child that
  // has none (GroupView.java:215-236), as a <defs>, a gradient or a group
  // inside it; a browser draws only the shapes too.
  /** @param {PictureElement} node */
  const clipsAsShape = (node) => {
    for (let seen = 0, at = node; seen <= uses.length; seen++) {
      if (SHAPES.has(at.tag)) return true;
      const id = at.tag === 'use' ? linkOf(at) : undefined;
      const next = id === undefined ? undefined : byId.get(id)?.element;
      if (!next || dropped.has(at)) return false;
      at = next;
    }
    return false;
  };
  /** @param {PictureElement} element */
  const prune = (element) => {
    element.children = element.children.filter(
      (child) =>
        !isElement(child) || (!dropped.has(child) && (element.tag !== 'clipPath' || clipsAsShape(child))),
    );
    element.children.filter(isElement).forEach(prune);
  };
  prune(root);

  /** @param {PictureElement} element */
  const resolve = (element) => {
    const { props } = element;
    if (element.tag === 'use') {
      const to = byId.get(linkOf(element) ?? '')?.element;
      if (to) refer(element, 'href', to);
    } else {
      // Only a <use> draws what a link names.
      delete props.href;
      delete props.xlinkHref;
    }
    for (const [name, kinds] of Object.entries(TARGETS)) {
      const value = props[name];
      // A paint without url( is a colour; but the renderer reads a clip path,
      // mask or marker of any text that ends in `#id` (extractProps.ts:37,
      // 144, 157: idPattern, util.ts:14), "#m" as "url(#m)": only url(#id) is kept.
      if (typeof value !== 'string' || (PAINTS.has(name) && !/url\s*\(/i.test(value))) continue;
      const reference = urlReference(value);
      const found = reference && target(byId, reference.id, kinds, `<${element.tag}> ${name}`);
      // A gradient of no stops paints nothing in SVG; the phone would paint the
      // reset paint's black (Brush.java:159-162). An empty clip path or mask
      // is kept: it leaves nothing of what it clips or masks, as in a browser.
      const to = found && (!GRADIENTS.has(found.tag) || found.children.some(isElement)) ? found : undefined;
      if (to && reference) {
        // The one form the renderer reads (extractBrush.ts, urlIdPattern; util.ts, idPattern).
        props[name] = `url(#${reference.id})`;
        refer(element, name, to);
      } else if (PAINTS.has(name)) {
        const fallback = reference?.fallback.trim() ?? '';
        props[name] = fallback === '' || /url\s*\(/i.test(fallback) ? 'none' : fallback;
      } else delete props[name];
    }
    element.children.filter(isElement).forEach(resolve);
  };
  resolve(root);

  // None reaches itself: through its children and what they reference.
  /** @type {Map<PictureElement, 'open' | 'done'>} */
  const state = new Map();
  /** @param {PictureElement} element */
  const follow = (element) => {
    if (state.get(element) === 'done') return;
    if (state.get(element) === 'open') {
      const id = element.props.id;
      broken(
        `<${element.tag}>${typeof id === 'string' ? ` ${JSON.stringify(`#${id}`)}` : ''} reaches itself through its references, which cannot be drawn`,
      );
    }
    state.set(element, 'open');
    element.children.filter(isElement).forEach(follow);
    references.get(element)?.forEach(follow);
    state.set(element, 'done');
  };
  follow(root);
  return references;
}

module.exports = { resolveReferences, linkOf, SHAPES };
