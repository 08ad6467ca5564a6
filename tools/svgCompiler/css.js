// The file's CSS, applied when the app is built: Illustrator's default export
// writes every colour as a rule of a <style> (`.cls-1{fill:#e30613}` and
// `class="cls-1"`), which nothing on the phone reads. Rules are parsed by
// css-tree and matched by css-select (both react-native-svg's own
// dependencies, for its SvgCss), and cascaded as a browser cascades them:
// `!important` first, then the `style` attribute above every rule, then
// specificity, then the later rule; and every declaration that reaches an
// element, from a rule or its `style`, over its attribute of the same name,
// which counts as a rule of specificity 0 below them all (tree.js, keptProps,
// where a browser reads that property from CSS at all).
//
// For a still picture some rules never apply, and are left out as a browser
// leaves them: a selector that no element matches at rest (`:hover`,
// `:focus`), or one css-select does not know, drops its rule, as an invalid
// selector drops it in a browser. Rules inside @media (but `all` and
// `screen`), @supports or @layer depend on where the picture is shown, and
// are left out too, and the build says so.
const csstree = require('css-tree');
const cssSelect = require('css-select');

const { broken } = require('./failures');
const { nameKey } = require('./document');

/**
 * @typedef {import('./document').XmlElement} XmlElement
 * @typedef {{ property: string, value: string, important: boolean }} Declaration
 * @typedef {[a: number, b: number, c: number]} Specificity
 */

/** CSS text without its comments, which a browser reads as nothing. @param {string} text */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?(\*\/|$)/g, '');

/**
 * True when every url(…) in the text, closed or not, points inside the picture
 * (`url(#id)`), and nothing else in it can name a file: @import, image-set(),
 * src(), or a CSS escape that could spell any of them; with its comments or
 * without them (`u/**\/rl(`).
 * @param {string} text
 */
function referencesOnlyLocal(text) {
  return [text, withoutComments(text)].every(
    (form) =>
      !/@import|image-set\s*\(|src\s*\(|\\/i.test(form) &&
      [...form.matchAll(/url\s*\(/gi)].every((reference) =>
        /^url\s*\(\s*(['"]?)#[^'")\s]*\1\s*\)/i.test(form.slice(reference.index)),
      ),
  );
}

// Matching selectors costs, for each rule, a walk of the elements and of
// their ancestors or siblings for each combinator: a few thousand steps for
// a logo's sheet of a few dozen classes. Past this, a sheet of sibling
// combinators chained (`a ~ b ~ c ~ …`, which css-select tries every way)
// would hold the build for minutes. Every call css-select makes of the
// elements is a step, isTag too: its position selectors (`:nth-child`) walk
// the siblings with that alone; and so is each test of a selector on an
// element (`*` and `:not(*)` call none) and each declaration a rule gives one.
const MAX_MATCHING_STEPS = 10_000_000;

/** @param {XmlElement | string} node @returns {node is XmlElement} */
const isElement = (node) => typeof node !== 'string';

/**
 * css-select's view of the file's elements, which counts each step it takes,
 * and the count, for the steps of the cascade.
 * @returns {{ options: import('css-select').Options<XmlElement | string, XmlElement>, step: () => void }}
 */
function matchingBudget() {
  let steps = 0;
  const step = () => {
    if (++steps > MAX_MATCHING_STEPS) {
      broken(`its style sheet takes more than ${MAX_MATCHING_STEPS} steps to match its elements`);
    }
  };
  /** @param {(XmlElement | string)[]} nodes @param {(element: XmlElement) => boolean} test @returns {XmlElement[]} */
  const findAll = (test, nodes, found = /** @type {XmlElement[]} */ ([])) => {
    for (const node of nodes.filter(isElement)) {
      step();
      if (test(node)) found.push(node);
      findAll(test, node.children, found);
    }
    return found;
  };
  const options = {
    xmlMode: true,
    adapter: {
      isTag: (node) => (step(), isElement(node)),
      getName: (element) => (step(), element.name),
      getAttributeValue: (element, name) => (step(), element.attributes[name]),
      hasAttrib: (element, name) => (step(), Object.hasOwn(element.attributes, name)),
      getChildren: (node) => (step(), isElement(node) ? node.children : []),
      getParent: (node) => (step(), isElement(node) ? node.parent : null),
      getSiblings: (node) => (step(), (isElement(node) && node.parent?.children) || [node]),
      getText: () => '',
      existsOne: (test, nodes) => findAll(test, nodes).length > 0,
      findAll: (test, nodes) => findAll(test, nodes),
      findOne: (test, nodes) => findAll(test, nodes)[0] ?? null,
      removeSubsets: (nodes) =>
        nodes.filter(
          (node, index) =>
            nodes.indexOf(node) === index &&
            !nodes.some((other) => {
              for (let at = isElement(node) ? node.parent : null; at; at = at.parent)
                if (at === other) return true;
              return false;
            }),
        ),
    },
  };
  return { options, step };
}

// Pseudo-classes that CSS 2 wrote for pseudo-elements, which count as one.
const LEGACY_PSEUDO_ELEMENTS = new Set(['before', 'after', 'first-line', 'first-letter']);

/** Which of two specificities or ranks is the higher, in order of their places. @param {number[]} a @param {number[]} b */
function compare(a, b) {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  }
  return 0;
}

/**
 * The selectors of a pseudo-class's argument (`:not(.a, #b)`), which css-tree
 * leaves unparsed for :is() and :where().
 * @param {csstree.CssNode} node
 * @returns {csstree.Selector[]}
 */
function argumentSelectors(node) {
  /** @type {csstree.Selector[]} */
  const selectors = [];
  /** @param {csstree.CssNode} child */
  const take = (child) => {
    if (child.type === 'SelectorList') child.children.forEach((selector) => take(selector));
    else if (child.type === 'Selector') selectors.push(child);
    else if (child.type === 'Nth' && child.selector) take(child.selector);
    else if (child.type === 'Raw') {
      const parsed = csstree.parse(child.value, { context: 'selectorList', onParseError: () => {} });
      if (parsed.type === 'SelectorList') take(parsed);
    }
  };
  if ('children' in node && node.children) node.children.forEach((child) => take(child));
  return selectors;
}

/**
 * A selector's specificity, as Selectors Level 4 counts it: ids; classes,
 * attributes and pseudo-classes; types and pseudo-elements. :is(), :not()
 * and :has() count as their most specific argument, :where() as nothing.
 * @param {csstree.Selector} selector
 * @returns {Specificity}
 */
function specificity(selector) {
  /** @type {Specificity} */
  const count = [0, 0, 0];
  /** @param {Specificity} more */
  const add = (more) => more.forEach((value, index) => (count[index] += value));
  const most = (/** @type {csstree.CssNode} */ node) =>
    argumentSelectors(node)
      .map(specificity)
      .reduce((a, b) => (compare(a, b) >= 0 ? a : b), /** @type {Specificity} */ ([0, 0, 0]));
  selector.children.forEach((node) => {
    if (node.type === 'IdSelector') count[0]++;
    else if (node.type === 'ClassSelector' || node.type === 'AttributeSelector') count[1]++;
    else if (node.type === 'TypeSelector') count[2] += node.name.endsWith('*') ? 0 : 1;
    else if (node.type === 'PseudoElementSelector') count[2]++;
    else if (node.type === 'PseudoClassSelector') {
      const name = node.name.toLowerCase();
      if (LEGACY_PSEUDO_ELEMENTS.has(name)) count[2]++;
      else if (name === 'is' || name === 'not' || name === 'has' || name === 'matches') add(most(node));
      else if (name !== 'where') {
        count[1]++;
        if (name.startsWith('nth-')) add(most(node));
      }
    }
  });
  return count;
}

/**
 * A declaration's value without its comments.
 * @param {csstree.Declaration} declaration
 */
const valueOf = (declaration) =>
  withoutComments(
    declaration.value.type === 'Raw' ? declaration.value.value : csstree.generate(declaration.value),
  ).trim();

/**
 * The declarations of a block or a `style` attribute, in their order, of the
 * properties that the compiler reads.
 * @param {csstree.List<csstree.CssNode>} list
 * @param {Set<string>} properties the keys (nameKey) of those properties
 * @returns {Declaration[]}
 */
const declarationsOf = (list, properties) =>
  list.toArray().flatMap((node) =>
    // A custom property (`--x`) is read only through var(), which nothing here reads.
    node.type === 'Declaration' &&
    !node.property.trim().startsWith('--') &&
    properties.has(nameKey(node.property.trim()))
      ? [{ property: node.property.trim(), value: valueOf(node), important: Boolean(node.important) }]
      : [],
  );

/**
 * An element's `style` attribute, parsed as a browser parses it.
 * @param {string} text
 * @param {Set<string>} properties
 * @returns {Declaration[]}
 */
function styleAttribute(text, properties) {
  const list = csstree.parse(text, { context: 'declarationList', parseValue: false, onParseError: () => {} });
  return list.type === 'DeclarationList' ? declarationsOf(list.children, properties) : [];
}

// Far deeper than a drawing program nests the brackets of a style sheet (a
// url() in a rule in @media: 3), and far from where css-tree's tokenizer and
// its reading again of each level of :is() (whose argument it leaves
// unparsed) would hold the build for minutes: 20,000 levels of :is(),
// 100 KB, take ten.
const MAX_NESTING = 32;

/** How deep the text nests its brackets, outside its comments and strings. @param {string} text */
function nesting(text) {
  let depth = 0;
  let deepest = 0;
  for (const [token] of text.matchAll(
    /\/\*[\s\S]*?(?:\*\/|$)|"[^"\n]*"?|'[^'\n]*'?|[^"'/()[\]{}]+|[\s\S]/g,
  )) {
    if (token === '(' || token === '[' || token === '{') deepest = Math.max(deepest, ++depth);
    else if (token === ')' || token === ']' || token === '}') depth = Math.max(depth - 1, 0);
  }
  return deepest;
}

// At-rules whose rules apply whatever the picture is shown on: the media a
// phone's screen is.
const STILL_MEDIA = new Set(['', 'all', 'screen']);

/**
 * The style rules of the file's <style> elements, in their order, each with
 * its selectors and their specificity; what a still picture never applies
 * is left out.
 * @param {XmlElement} root
 * @param {Set<string>} properties
 * @param {import('./differences').Differences} differences
 */
function styleRules(root, properties, differences) {
  /** @type {{ selectors: { text: string, specificity: Specificity }[], declarations: Declaration[] }[]} */
  const rules = [];
  /** @param {csstree.CssNode} node */
  const take = (node) => {
    if (node.type === 'Rule') {
      if (node.prelude.type !== 'SelectorList') return;
      const selectors = node.prelude.children
        .toArray()
        .flatMap((selector) =>
          selector.type === 'Selector'
            ? [{ text: csstree.generate(selector), specificity: specificity(selector) }]
            : [],
        );
      rules.push({ selectors, declarations: declarationsOf(node.block.children, properties) });
    } else if (node.type === 'Atrule' && node.block) {
      const name = node.name.toLowerCase();
      const prelude = node.prelude ? csstree.generate(node.prelude).trim().toLowerCase() : '';
      const holdsRules = node.block.children.some(
        (child) => child.type === 'Rule' || child.type === 'Atrule',
      );
      if (name === 'media' && STILL_MEDIA.has(prelude)) node.block.children.forEach(take);
      // Animations and fonts draw nothing of a still picture without text.
      else if (holdsRules && !name.endsWith('keyframes')) {
        differences.note(`CSS rules inside @${name}, not applied`);
      }
    }
  };
  /** @param {XmlElement} element */
  const visit = (element) => {
    if (nameKey(element.name) === 'style') {
      const text = element.children.filter((child) => typeof child === 'string').join('');
      const type = (element.attributes.type ?? '').trim().toLowerCase();
      const media = (element.attributes.media ?? '').trim().toLowerCase();
      if (type !== '' && type !== 'text/css') return;
      if (!STILL_MEDIA.has(media)) differences.note(`a <style> for media="${media}", not applied`);
      else if (!referencesOnlyLocal(text))
        differences.note('a <style> that reaches outside the file, not applied');
      else {
        if (nesting(text) > MAX_NESTING) broken(`its style sheet nests more than ${MAX_NESTING} deep`);
        const sheet = csstree.parse(text, {
          parseValue: false,
          parseAtrulePrelude: false,
          onParseError: () => {},
        });
        if (sheet.type === 'StyleSheet') sheet.children.forEach(take);
      }
    }
    element.children.filter(isElement).forEach(visit);
  };
  visit(root);
  return rules;
}

/**
 * Applies the file's style sheets to its elements: gives each element the
 * declarations that reach it, cascaded. Each element's `declarations` are
 * what its style and the sheets then set, in order; its `style` attribute
 * has been read into them. Only the properties that the compiler reads are
 * cascaded, and of each only the declaration that wins is held.
 * @param {XmlElement} root
 * @param {Set<string>} properties the keys (nameKey) of the properties the compiler reads
 * @param {import('./differences').Differences} differences
 */
function applyStyleSheets(root, properties, differences) {
  /** @type {XmlElement[]} */
  const elements = [];
  /** @param {XmlElement} element */
  const collect = (element) => {
    elements.push(element);
    element.children.filter(isElement).forEach(collect);
  };
  collect(root);

  /** @type {Map<XmlElement, Map<string, { declaration: Declaration, rank: number[] }>>} */
  const winners = new Map(elements.map((element) => [element, new Map()]));
  const { options, step } = matchingBudget();
  /** @param {XmlElement} element @param {Declaration} declaration @param {number[]} rank */
  const cascade = (element, declaration, rank) => {
    step();
    const won = winners.get(element) ?? new Map();
    const key = nameKey(declaration.property);
    const winner = won.get(key);
    if (!winner || compare(rank, winner.rank) > 0) won.set(key, { declaration, rank });
  };
  let order = 0;
  for (const { selectors, declarations } of styleRules(root, properties, differences)) {
    /** @type {{ test: (element: XmlElement) => boolean, specificity: Specificity }[]} */
    let compiled;
    try {
      compiled = selectors.map(({ text, specificity }) => ({
        test: cssSelect.compile(text, options),
        specificity,
      }));
    } catch {
      // A selector css-select does not know drops its rule, as an invalid one in a browser.
      continue;
    }
    for (const element of elements) {
      // The most specific of the rule's selectors that match.
      const matching = compiled
        .filter(({ test }) => (step(), test(element)))
        .map(({ specificity }) => specificity)
        .sort(compare)
        .at(-1);
      if (!matching) continue;
      for (const declaration of declarations) {
        cascade(element, declaration, [declaration.important ? 1 : 0, 0, ...matching, order++]);
      }
    }
  }

  for (const element of elements) {
    const { style, ...attributes } = element.attributes;
    element.attributes = Object.assign(Object.create(null), attributes);
    for (const declaration of style === undefined ? [] : styleAttribute(style, properties)) {
      cascade(element, declaration, [declaration.important ? 1 : 0, 1, 0, 0, 0, order++]);
    }
    element.declarations = [...(winners.get(element)?.values() ?? [])].map(({ declaration }) => [
      declaration.property,
      declaration.value,
    ]);
  }
}

module.exports = { applyStyleSheets, referencesOnlyLocal, MAX_MATCHING_STEPS };
