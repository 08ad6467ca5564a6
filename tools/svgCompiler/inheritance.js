// What an element takes from where a browser draws it, which the phone does
// not draw: `visibility` (react-native-svg reads none: no prop, view or
// manager of its Android code names it) and the colour `currentColor` names.
// Both inherit: from the element's ancestors, and for what a <use> draws from
// the <use> (a mask's, pattern's and marker's content from where the
// definition stands, a symbol's from the symbol: tree.js gives a mask, and a
// group around the others' content, what it inherits there).
// The compiler resolves both and takes them out of the picture.
const { linkOf, SHAPES } = require('./references');

/**
 * @typedef {import('./tree').PictureElement} PictureElement
 * @typedef {import('./tree').PropValue} PropValue
 */

/** @param {import('./tree').PictureNode} node @returns {node is PictureElement} */
const isElement = (node) => typeof node !== 'string';

// Content that is drawn only through a <use>, never where it stands.
const TEMPLATES = new Set(['defs', 'symbol']);
// What is drawn only through a reference to it, with what it inherits where
// it stands.
const DEFINITIONS = new Set(['clipPath', 'mask', 'pattern', 'marker', 'linearGradient', 'radialGradient']);

/**
 * Leaves out what a browser does not draw for `visibility="hidden"` (or
 * `collapse`): each shape hidden wherever it is drawn, and each <use> that
 * draws nothing visible. A hidden group still draws what inside it says
 * `visible`, and groups draw nothing themselves, so they stay. An element
 * drawn hidden through one <use> and visible through another is drawn
 * through both, and the build says so.
 * @param {PictureElement} root
 * @param {import('./differences').Differences} differences
 */
function leaveOutHidden(root, differences) {
  /** @type {Map<string, PictureElement>} */
  const byId = new Map();
  /** @param {PictureElement} element */
  const index = (element) => {
    const { id } = element.props;
    if (typeof id === 'string' && !byId.has(id)) byId.set(id, element);
    element.children.filter(isElement).forEach(index);
  };
  index(root);

  /** @type {Set<PictureElement>} */
  const shownSomewhere = new Set();
  /** @type {Set<PictureElement>} */
  const hiddenSomewhere = new Set();
  /** @type {Map<string, boolean>} */
  const memo = new Map();
  /** @type {Map<PictureElement, number>} */
  const ids = new Map();
  /** @type {Set<string>} */
  const walking = new Set();
  /**
   * Whether anything visible is drawn of `element`, drawn with `inherited`.
   * @param {PictureElement} element
   * @param {boolean} inherited the visibility it inherits
   * @param {boolean} drawn whether it is drawn here, or only defined
   * @returns {boolean}
   */
  const visibleIn = (element, inherited, drawn) => {
    if (!ids.has(element)) ids.set(element, ids.size);
    const key = `${ids.get(element)} ${inherited} ${drawn}`;
    const known = memo.get(key);
    if (known !== undefined) return known;
    // A <use> that reaches itself is kept, for references.js to leave the logo out.
    if (walking.has(key)) return true;
    walking.add(key);
    const own = element.props.visibility;
    const visible = own === 'visible' ? true : own === 'hidden' || own === 'collapse' ? false : inherited;
    let shown = false;
    const children = element.children.filter(isElement);
    if (DEFINITIONS.has(element.tag)) {
      // Drawn only through a reference, with what it inherits here.
      for (const child of children) visibleIn(child, visible, true);
    } else if (!drawn || TEMPLATES.has(element.tag)) {
      // Drawn only through a <use>: from here, only the definitions inside.
      for (const child of children) visibleIn(child, visible, false);
    } else if (element.tag === 'use') {
      const to = byId.get(linkOf(element) ?? '');
      if (to?.tag === 'symbol') {
        for (const child of to.children.filter(isElement)) shown = visibleIn(child, visible, true) || shown;
      } else if (to) shown = visibleIn(to, visible, true);
      (shown ? shownSomewhere : hiddenSomewhere).add(element);
    } else if (SHAPES.has(element.tag)) {
      shown = visible;
      (visible ? shownSomewhere : hiddenSomewhere).add(element);
    } else {
      for (const child of children) shown = visibleIn(child, visible, true) || shown;
    }
    walking.delete(key);
    memo.set(key, shown);
    return shown;
  };
  visibleIn(root, true, true);

  const hidden = [...hiddenSomewhere].filter((element) => !shownSomewhere.has(element));
  if (hidden.length < hiddenSomewhere.size) {
    differences.note('an element hidden through one <use> and visible through another, drawn through both');
  }
  const leftOut = new Set(hidden);
  /** @param {PictureElement} element */
  const prune = (element) => {
    delete element.props.visibility;
    element.children = element.children.filter((child) => !isElement(child) || !leftOut.has(child));
    element.children.filter(isElement).forEach(prune);
  };
  prune(root);
}

// Where a paint that a group inherits as currentColor is written again for
// an element of another colour: what passes a paint to what it draws on the
// phone (GroupView.java:128-129).
const PAINTED = new Set(['svg', 'g', 'use', 'mask', ...SHAPES]);
const PAINTS = /** @type {const} */ (['fill', 'stroke']);

/** @param {PropValue | undefined} value */
const isCurrentColor = (value) => typeof value === 'string' && /^\s*currentcolor\s*$/i.test(value);

/**
 * @typedef {{ current: boolean, as?: string }} Paint
 *   a paint as inherited: whether it is currentColor, and the colour it was
 *   last written in
 * @typedef {{ color: string, fill: Paint, stroke: Paint }} Context
 */

/**
 * Writes each currentColor as the colour it names: the `color` the element
 * inherits, or black, as a browser draws a file that sets none. None is left
 * for the phone, which looks for it up its views and casts a <defs> to a
 * RenderableView on the way (RenderableView.java:145-157, getCurrentColor:
 * ClassCastException at 154 for a mask's or pattern's content). A paint of
 * currentColor inherits as the word (CSS Color 4), so an element inside it
 * of another `color` is painted in its own. An element drawn through <use>s
 * of different colours is written in the first's, and the build says so.
 * @param {PictureElement} root
 * @param {Map<PictureElement, Map<string, PictureElement>>} references
 * @param {import('./differences').Differences} differences
 */
function resolveCurrentColor(root, references, differences) {
  /** @type {Map<PictureElement, Record<string, PropValue | undefined>>} */
  const original = new Map();
  /** @param {PictureElement} element */
  const keep = (element) => {
    const { color, fill, stroke, stopColor } = element.props;
    original.set(element, { color, fill, stroke, stopColor });
    element.children.filter(isElement).forEach(keep);
  };
  keep(root);

  /**
   * What the element is written with in `context`, from its own props as the
   * file gave them, and the context its children inherit.
   * @param {PictureElement} element
   * @param {Context} context
   */
  const resolved = (element, context) => {
    const own = original.get(element) ?? {};
    // (values.js keeps a colour alone: no `inherit`.)
    const color = typeof own.color === 'string' && !isCurrentColor(own.color) ? own.color : context.color;
    /** @type {Record<string, string>} */
    const writes = {};
    /** @type {Context} */
    const inner = { color, fill: context.fill, stroke: context.stroke };
    for (const name of PAINTS) {
      const value = own[name];
      if (isCurrentColor(value)) {
        writes[name] = color;
        inner[name] = { current: true, as: color };
      } else if (value !== undefined) inner[name] = { current: false };
      else if (context[name].current && context[name].as !== color && PAINTED.has(element.tag)) {
        writes[name] = color;
        inner[name] = { current: true, as: color };
      }
    }
    if (element.tag === 'stop' && isCurrentColor(own.stopColor)) writes.stopColor = color;
    return { writes, inner };
  };

  /** @type {Map<PictureElement, string>} */
  const written = new Map();
  /** @type {Set<string>} */
  const seen = new Set();
  /** @type {Map<PictureElement, number>} */
  const ids = new Map();
  /**
   * @param {PictureElement} element
   * @param {Context} context
   * @param {boolean} inPlace walked where it stands, after what is drawn
   */
  const visit = (element, context, inPlace) => {
    if (!ids.has(element)) ids.set(element, ids.size);
    const key = `${inPlace} ${ids.get(element)} ${JSON.stringify(context)}`;
    if (seen.has(key)) return;
    seen.add(key);
    const { writes, inner } = resolved(element, context);
    const first = written.get(element);
    if (first === undefined) {
      written.set(element, JSON.stringify(writes));
      Object.assign(element.props, writes);
    } else if (!inPlace && first !== JSON.stringify(writes)) {
      differences.note(
        'an element drawn through <use>s of different colours (currentColor), drawn in the first',
      );
    }
    const children = element.children.filter(isElement);
    if (inPlace) {
      children.forEach((child) => visit(child, inner, true));
      return;
    }
    if (TEMPLATES.has(element.tag)) return;
    const to = element.tag === 'use' ? references.get(element)?.get('href') : undefined;
    if (to?.tag === 'symbol') to.children.filter(isElement).forEach((child) => visit(child, inner, false));
    else if (to) visit(to, inner, false);
    children.forEach((child) => visit(child, inner, false));
  };
  const black = { color: 'black', fill: { current: false }, stroke: { current: false } };
  // What is drawn first, through its <use>s; then, where it stands, all else.
  visit(root, black, false);
  visit(root, black, true);

  /** @param {PictureElement} element */
  const takeOut = (element) => {
    delete element.props.color;
    element.children.filter(isElement).forEach(takeOut);
  };
  takeOut(root);
}

module.exports = { leaveOutHidden, resolveCurrentColor };
