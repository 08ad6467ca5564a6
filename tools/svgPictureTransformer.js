// Builds every .svg into the JavaScript bundle as a picture ready to draw, so
// that the logo is compiled once, here, and in memory when the app starts: no
// asset to copy out of the APK or fetch, no parsing on the phone, and the
// intro's first frame already shows it. A file that cannot be drawn becomes
// the reason why, for the app to leave it out, and the build says so in one
// line; of a file that the phone draws otherwise than a browser, the build
// says in one line what will look different. Used by Metro
// (tools/metroSettings.js) and by jest.
const { createHash } = require('crypto');
const { readdirSync, readFileSync } = require('fs');
const { dirname, join, resolve } = require('path');

const { compileSvg } = require('./svgCompiler');

// Expo's own Babel transformer, as Metro would use it without this one.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [require.resolve('expo/package.json')],
  }),
);

// The renderer's component for each element the compiler keeps (its own
// parser's table, xmlTags.ts). A style element draws nothing.
const COMPONENTS = {
  svg: 'svg.Svg',
  g: 'svg.G',
  defs: 'svg.Defs',
  symbol: 'svg.Symbol',
  use: 'svg.Use',
  path: 'svg.Path',
  rect: 'svg.Rect',
  circle: 'svg.Circle',
  ellipse: 'svg.Ellipse',
  line: 'svg.Line',
  polygon: 'svg.Polygon',
  polyline: 'svg.Polyline',
  text: 'svg.Text',
  tspan: 'svg.TSpan',
  textPath: 'svg.TextPath',
  image: 'svg.Image',
  linearGradient: 'svg.LinearGradient',
  radialGradient: 'svg.RadialGradient',
  stop: 'svg.Stop',
  clipPath: 'svg.ClipPath',
  mask: 'svg.Mask',
  pattern: 'svg.Pattern',
  marker: 'svg.Marker',
  style: 'drawsNothing',
};

/**
 * An element as the renderer's own SVG parser hands it to SvgAst (xml.tsx,
 * astToReact): keyed by its place, its children as an array.
 * @param {import('./svgCompiler').PictureNode} node
 * @param {number} index
 * @returns {string}
 */
function elementSource(node, index) {
  if (typeof node === 'string') return JSON.stringify(node);
  const props = JSON.stringify({ key: index, ...node.props });
  return `h(${COMPONENTS[node.tag]}, ${props}, [${node.children.map(elementSource).join(', ')}])`;
}

// What the lines that the build prints say, between the file's name and why
// it is left out, or what the phone draws otherwise; the module carries the
// same line.
const LEFT_OUT = ': left out of the app: ';
const DRAWN_OTHERWISE = ': drawn otherwise on the phone: ';

/**
 * The line the build prints for a compiled SVG, if any.
 * @param {import('./svgCompiler').CompiledSvg} compiled
 * @param {string} fileName
 */
const printedLine = (compiled, fileName) =>
  'broken' in compiled
    ? `${fileName}${LEFT_OUT}${compiled.broken}`
    : compiled.differences.length > 0
      ? `${fileName}${DRAWN_OTHERWISE}${compiled.differences.join('; ')}`
      : undefined;

/**
 * The module a compiled SVG becomes: `{ picture }`, the renderer's
 * ready-to-draw form with the picture's own size (and `drawnOtherwise`, the
 * line that says what the phone draws otherwise, if anything), or
 * `{ broken }`, the line that says why not.
 * @param {import('./svgCompiler').CompiledSvg} compiled
 * @param {string} fileName
 */
function pictureModuleSource(compiled, fileName) {
  const line = printedLine(compiled, fileName);
  if ('broken' in compiled) return `module.exports = ${JSON.stringify({ broken: line })};`;
  const { root, width, height, viewBox } = compiled.picture;
  const ast = `{ tag: 'svg', props: ${JSON.stringify(root.props)}, children: [${root.children
    .map(elementSource)
    .join(', ')}], parent: null, Tag: svg.Svg }`;
  return [
    "var svg = require('react-native-svg');",
    "var h = require('react').createElement;",
    'function drawsNothing() { return null; }',
    `module.exports = { picture: { ast: ${ast}, width: ${width}, height: ${height}, viewBox: ${JSON.stringify(viewBox)} }${line ? `, drawnOtherwise: ${JSON.stringify(line)}` : ''} };`,
  ].join('\n');
}

/**
 * Compiles an SVG file's bytes into its module; for a file that cannot be
 * drawn, says in one line which and why, and for one that the phone draws
 * otherwise, which and what will look different.
 * @param {Uint8Array} bytes
 * @param {string} fileName as the build names it
 */
function svgModuleSource(bytes, fileName) {
  const compiled = compileSvg(bytes);
  const line = printedLine(compiled, fileName);
  if (line) console.warn(line);
  return pictureModuleSource(compiled, fileName);
}

/**
 * True for a transform result of Metro's that holds a file the build prints
 * a line for: Metro keeps it out of its cache (tools/metroSettings.js), so
 * that every build compiles the file again and says so, not only the first.
 * @param {{ output?: { data?: { code?: unknown } }[] }} result
 */
const printsLine = (result) =>
  result.output?.some(
    ({ data }) =>
      typeof data?.code === 'string' && (data.code.includes(LEFT_OUT) || data.code.includes(DRAWN_OTHERWISE)),
  ) ?? false;

// The compiler's stages, one file each.
const compilerFiles = () => {
  const folder = dirname(require.resolve('./svgCompiler'));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => join(folder, name));
};

const sha1 = (...parts) => {
  const hash = createHash('sha1');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};
/**
 * A package's package.json, which its `exports` may not name: found above its
 * entry, as `from` requires it.
 * @param {string} name
 * @param {string} [from] a folder
 */
function packageJson(name, from = __dirname) {
  let folder = dirname(require.resolve(name, { paths: [from] }));
  while (!folder.endsWith(join('node_modules', name)) && dirname(folder) !== folder) folder = dirname(folder);
  return join(folder, 'package.json');
}

// The files whose change changes what an .svg becomes.
const ownSource = () =>
  sha1(
    readFileSync(__filename),
    ...compilerFiles().map((file) => readFileSync(file)),
    readFileSync(require.resolve('saxes/package.json')),
    // the style sheets' parser and selector engine, and css-select's parser of selectors
    readFileSync(packageJson('css-tree')),
    readFileSync(packageJson('css-select')),
    readFileSync(packageJson('css-what', dirname(packageJson('css-select')))),
    // its transform parser, and the colour parser that react-native's processColor runs
    readFileSync(require.resolve('react-native-svg/package.json')),
    readFileSync(
      packageJson('@react-native/normalize-colors', dirname(require.resolve('react-native/package.json'))),
    ),
  );

module.exports = {
  svgModuleSource,
  printsLine,

  // Metro's transformer interface
  transform(args) {
    if (!args.filename.endsWith('.svg')) return upstream.transform(args);
    const bytes = readFileSync(resolve(args.options.projectRoot, args.filename));
    return upstream.transform({ ...args, src: svgModuleSource(bytes, args.filename) });
  },

  // Metro's cache learns of a change to the compiler, as of one to the Babel config.
  getCacheKey: (options) => [upstream.getCacheKey?.(options) ?? '', ownSource()].join('$'),

  // jest's transformer interface. The bytes are read from the file, not taken
  // as jest's UTF-8 text, so that malformed sequences reach the compiler as they are.
  createTransformer: () => ({
    process: (_text, fileName) => ({ code: svgModuleSource(readFileSync(fileName), fileName) }),
    getCacheKey: (_text, fileName) => sha1(readFileSync(fileName), fileName, ownSource()),
  }),
};
