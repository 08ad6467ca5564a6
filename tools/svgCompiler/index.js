// The logo's compiler, run when the app is built (tools/svgPictureTransformer.js),
// so that nothing of it is left to do on the phone. Its stages, each a file:
// the document (tree.js: the XML, the elements and attributes kept, the
// limits), the values (values.js) and path data (pathData.js) in forms the
// phone reads, the references (references.js) and what drawing costs
// (costs.js). Plain JavaScript, because the build runs it in Node.
const { BrokenPicture } = require('./failures');
const { checkCosts } = require('./costs');
const { resolveReferences } = require('./references');
const { parseKept, ownSize, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH } = require('./tree');

/**
 * @typedef {import('./tree').PropValue} PropValue
 * @typedef {import('./tree').PictureElement} PictureElement
 * @typedef {import('./tree').PictureNode} PictureNode
 * @typedef {{ root: PictureElement, width: number, height: number, viewBox: string }} CompiledPicture
 * @typedef {{ picture: CompiledPicture } | { broken: string }} CompiledSvg
 */

/**
 * Compiles an SVG file's bytes into the picture the renderer draws, with its
 * own size, or says in one line why it cannot be drawn.
 * @param {Uint8Array} bytes
 * @returns {CompiledSvg}
 */
function compileSvg(bytes) {
  try {
    if (bytes.length > MAX_BYTES) {
      throw new BrokenPicture(
        `it is ${Math.ceil(bytes.length / 1024)} KiB, over the ${MAX_BYTES / 1024} KiB a logo may take`,
      );
    }
    // Malformed sequences become U+FFFD rather than failing, as on the web.
    const root = parseKept(new TextDecoder('utf-8').decode(bytes));
    const size = ownSize(root);
    checkCosts(root, resolveReferences(root), size);
    return { picture: { root, ...size } };
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    return { broken: why.replace(/\s+/g, ' ').trim() };
  }
}

module.exports = { compileSvg, MAX_BYTES, MAX_ELEMENTS, MAX_DEPTH };
