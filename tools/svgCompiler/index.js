// The logo's compiler, run when the app is built (tools/svgPictureTransformer.js),
// so that nothing of it is left to do on the phone. Its stages, each a file:
// the XML and the entities it declares (document.js), its style sheets
// applied (css.js), the elements and attributes kept and the limits
// (tree.js), the values (values.js) and path data (pathData.js) in forms the
// phone reads, what is drawn otherwise there (drawnOtherwise.js), what
// inherits where it is drawn (inheritance.js), the references
// (references.js), the gradients as the phone draws them (gradients.js) and
// what drawing costs (costs.js). Plain JavaScript,
// because the build runs it in Node.
const { BrokenPicture } = require('./failures');
const { checkCosts } = require('./costs');
const { applyStyleSheets } = require('./css');
const { Differences } = require('./differences');
const { parseDocument } = require('./document');
const { DECISIONS } = require('./drawnOtherwise');
const { foldStopAlpha, noteFocalPoints } = require('./gradients');
const { leaveOutHidden, resolveCurrentColor } = require('./inheritance');
const { resolveReferences } = require('./references');
const {
  keptTree,
  ownSize,
  resolveAutoRadii,
  CSS_PROPERTIES,
  MAX_BYTES,
  MAX_ELEMENTS,
  MAX_DEPTH,
} = require('./tree');

/**
 * @typedef {import('./tree').PropValue} PropValue
 * @typedef {import('./tree').PictureElement} PictureElement
 * @typedef {import('./tree').PictureNode} PictureNode
 * @typedef {{ root: PictureElement, width: number, height: number, viewBox: string }} CompiledPicture
 * @typedef {{ picture: CompiledPicture, differences: string[] } | { broken: string }} CompiledSvg
 *   the picture and what the phone draws otherwise than a browser, each a
 *   short phrase (none when it draws the file as a browser does); or why
 *   it cannot be drawn
 */

/**
 * Compiles an SVG file's bytes into the picture the renderer draws, with its
 * own size, or says in one line why it cannot be drawn.
 * @param {Uint8Array} bytes
 * @param {import('./drawnOtherwise').Decisions} [decisions] what to draw for
 *   what the phone cannot draw: the app's own (drawnOtherwise.js, DECISIONS),
 *   but when scripts/measure-fidelity.mjs measures the other
 * @returns {CompiledSvg}
 */
function compileSvg(bytes, decisions = DECISIONS) {
  try {
    if (bytes.length > MAX_BYTES) {
      throw new BrokenPicture(
        `it is ${Math.ceil(bytes.length / 1024)} KiB, over the ${MAX_BYTES / 1024} KiB a logo may take`,
      );
    }
    const differences = new Differences();
    // Malformed sequences become U+FFFD rather than failing, as on the web.
    const document = parseDocument(new TextDecoder('utf-8').decode(bytes));
    applyStyleSheets(document, CSS_PROPERTIES, differences);
    const root = keptTree(document, differences, decisions);
    leaveOutHidden(root, differences);
    const size = ownSize(root);
    resolveAutoRadii(root, size);
    const references = resolveReferences(root);
    resolveCurrentColor(root, references, differences);
    foldStopAlpha(root);
    noteFocalPoints(references, size, differences);
    checkCosts(root, references, size);
    return { picture: { root, ...size }, differences: differences.list() };
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    return { broken: why.replace(/\s+/g, ' ').trim() };
  }
}

module.exports = { compileSvg, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH };
