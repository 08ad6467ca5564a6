// The file's XML, read into its elements as it writes them (names,
// attributes and the text of each <style>), with the entities that it
// declares itself expanded; nothing outside the file is ever read.
const { SaxesParser } = require('saxes');

const { broken, BrokenPicture } = require('./failures');

// Far more than a launch logo needs (a logo from a drawing program is a few
// kilobytes and a few dozen elements; an illustrated one a few hundred), and
// far less than what holds the first frame back (a logo of 50,000 elements
// or 10 MB delays it by seconds): the bundle carries what is kept, and each
// element is drawn before the first frame.
const MAX_BYTES = 256 * 1024;
const MAX_ELEMENTS = 1000;
// Deeper than a drawing program nests any logo, and far from where drawing it
// runs out of stack (each level is several nested calls in React and the
// renderer; about 1,000 groups overflow it). Counted of every element,
// whatever it is, so that the compiler's own walks of the file stay shallow.
const MAX_DEPTH = 64;

/**
 * @typedef {{
 *   name: string,
 *   attributes: Record<string, string>,
 *   children: XmlNode[],
 *   parent: XmlElement | null,
 *   declarations?: [property: string, value: string][],
 * }} XmlElement
 *   an element as the file writes it; `declarations` are what its style sets
 *   once the style sheets are applied (css.js)
 * @typedef {XmlElement | string} XmlNode
 */

// Names are matched whatever their case and with or without dashes and
// colons.
/** @param {string} name */
const nameKey = (name) => name.replace(/[-:]/g, '').toLowerCase();

// Entities: Illustrator declares namespaces as entities in the file's own
// document type (`<!ENTITY ns_svg "http://www.w3.org/2000/svg">`) and writes
// them in its attributes. Each is expanded as XML expands it, and all that
// entities expand into counts against the bytes a logo may take, so that a
// few lines of entities of entities, each ten of the one before (a
// billion characters from a kilobyte), leave the logo out at once. An entity
// that names a file (SYSTEM or PUBLIC) and a parameter entity, which could
// bring one in, leave it out too.
const MAX_ENTITY_DEPTH = 8;
const PREDEFINED = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const NAME = /^[\p{L}_:][\p{L}\p{N}_.:\u00B7-]*$/u;

/** @param {string} reference a character reference's inside, `#60` or `#x3C` @param {string} entity */
function character(reference, entity) {
  const code = /^#x[0-9a-f]+$/i.test(reference)
    ? Number.parseInt(reference.slice(2), 16)
    : /^#\d+$/.test(reference)
      ? Number(reference.slice(1))
      : Number.NaN;
  if (!(code > 0 && code <= 0x10ffff))
    broken(`the entity "${entity}" holds a character reference that is none`);
  return String.fromCodePoint(code);
}

/**
 * The entities a document type declares in its internal subset, each with
 * its replacement text (character references expanded, as XML does where
 * it is declared).
 * @param {string} doctype the declaration's text, as saxes gives it
 * @returns {Map<string, string>}
 */
function declaredEntities(doctype) {
  /** @type {Map<string, string>} */
  const entities = new Map();
  const open = doctype.indexOf('[');
  if (open < 0) return entities;
  const subset = doctype.slice(open + 1, doctype.lastIndexOf(']'));
  const part =
    /\s+|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!ENTITY\b((?:"[^"]*"|'[^']*'|[^"'>])*)>|<!(?:ELEMENT|ATTLIST|NOTATION)\b(?:"[^"]*"|'[^']*'|[^"'>])*>/y;
  for (let at = 0; at < subset.length;) {
    part.lastIndex = at;
    const match = part.exec(subset);
    if (!match) {
      return broken(
        subset[at] === '%'
          ? 'its document type refers to a parameter entity, which is not read'
          : 'its document type declaration cannot be read',
      );
    }
    at = part.lastIndex;
    const body = match[1];
    if (body === undefined) continue;
    const declaration = /^\s+(%\s+)?(\S+)\s+(?:"([^"]*)"|'([^']*)'|(SYSTEM|PUBLIC)\b[\s\S]*)\s*$/.exec(body);
    if (!declaration || !NAME.test(declaration[2] ?? ''))
      broken('its document type declares an entity that cannot be read');
    const [, parameter, name = '', doubleQuoted, singleQuoted, external] = declaration;
    if (external) broken(`the entity "${name}" names a file outside the picture, which is never read`);
    if (parameter) broken(`the entity "${name}" is a parameter entity, which is not read`);
    const literal = doubleQuoted ?? singleQuoted ?? '';
    if (literal.includes('%')) broken(`the entity "${name}" refers to a parameter entity, which is not read`);
    const text = literal.replace(/&(#[^;]*);/g, (_, reference) => character(reference, name));
    if (text.includes('<')) broken(`the entity "${name}" holds markup, which is not read`);
    // The first declaration of a name is the one that holds (XML 1.0, 4.2).
    if (!entities.has(name) && !Object.hasOwn(PREDEFINED, name)) entities.set(name, text);
  }
  return entities;
}

/**
 * saxes's table of entities, for a document type: the predefined ones, and
 * each declared one expanded when the file first uses it.
 * @param {string} doctype
 */
function entityTable(doctype) {
  const declared = declaredEntities(doctype);
  /** @type {Map<string, string>} */
  const expanded = new Map();
  /** @type {Set<string>} */
  const expanding = new Set();
  let size = 0;
  /** @param {string} text */
  const count = (text) => {
    size += text.length;
    if (size > MAX_BYTES)
      broken(`its entities expand into more than the ${MAX_BYTES / 1024} KiB a logo may take`);
    return text;
  };
  /** @param {string} name @param {number} depth @returns {string} */
  const expand = (name, depth) => {
    const known = expanded.get(name);
    if (known !== undefined) return count(known);
    if (depth > MAX_ENTITY_DEPTH) broken(`its entities nest more than ${MAX_ENTITY_DEPTH} deep`);
    if (expanding.has(name)) broken(`the entity "${name}" contains itself`);
    const text = declared.get(name);
    if (text === undefined) return broken(`it refers to the entity "${name}", which it does not declare`);
    expanding.add(name);
    const value = text.replace(/&([^;&\s]*);|&/g, (whole, reference) => {
      if (reference === undefined) return broken(`the entity "${name}" holds an & that starts no reference`);
      if (reference.startsWith('#')) return character(reference, name);
      return Object.hasOwn(PREDEFINED, reference)
        ? PREDEFINED[/** @type {keyof PREDEFINED} */ (reference)]
        : expand(reference, depth + 1);
    });
    expanding.delete(name);
    expanded.set(name, value);
    return count(value);
  };
  // Without a prototype, so that `&constructor;` finds nothing.
  const table = Object.assign(Object.create(null), PREDEFINED);
  for (const name of declared.keys()) {
    Object.defineProperty(table, name, { get: () => expand(name, 0), enumerable: true });
  }
  return table;
}

/**
 * Parses the file's text into its elements.
 * @param {string} text
 * @returns {XmlElement}
 */
function parseDocument(text) {
  const parser = new SaxesParser();
  parser.ENTITIES = Object.assign(Object.create(null), PREDEFINED);
  /** @type {XmlElement | undefined} */
  let root;
  /** @type {XmlElement[]} */
  const open = [];
  let elements = 0;
  parser.on('doctype', (doctype) => {
    parser.ENTITIES = entityTable(doctype);
  });
  parser.on('opentag', ({ name, attributes }) => {
    if (open.length >= MAX_DEPTH) broken(`the picture nests elements more than ${MAX_DEPTH} deep`);
    if (++elements > MAX_ELEMENTS) broken(`it has more than ${MAX_ELEMENTS} elements`);
    if (root === undefined && nameKey(name) !== 'svg') broken('the picture is not an SVG document');
    const parent = open.at(-1) ?? null;
    /** @type {XmlElement} */
    const element = {
      name,
      attributes: Object.assign(Object.create(null), /** @type {Record<string, string>} */ (attributes)),
      children: [],
      parent,
    };
    if (parent) parent.children.push(element);
    else root = element;
    open.push(element);
  });
  parser.on('closetag', () => open.pop());
  // Only a <style>'s text is read (a native view refuses text anywhere else).
  /** @param {string} content */
  const addText = (content) => {
    const parent = open.at(-1);
    if (parent && nameKey(parent.name) === 'style') parent.children.push(content);
  };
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

module.exports = { parseDocument, nameKey, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH, MAX_ENTITY_DEPTH };
