// The logo's compiler, through the build step that runs it (tools/svgPictureTransformer.js).
import { parse, type JsxAST } from 'react-native-svg';

import { compileSvg } from './svgCompiler';
import { applyStyleSheets } from './svgCompiler/css';
import { Differences } from './svgCompiler/differences';
import { parseDocument, type XmlElement } from './svgCompiler/document';
import { CSS_PROPERTIES } from './svgCompiler/tree';
import { buildSvg, builtPicture } from '../src/testing/builtSvg';
import {
  AS_EXPORTED,
  type AsExported,
  BROKEN_PATH_DATA,
  BROKEN_POINTS,
  DESIGN_TOOL_EXPORTS,
  DRAWING_FAULTS,
  HOSTILE_LOGOS,
  hostileLogoFixture,
  OTHER_PATH_DATA,
  RICH_LOGO,
  SPLASH_SVG,
  VALID_PATH_DATA,
} from '../src/testing/logoFiles';

/**
 * The compiler and the build step take a file's bytes, not text, so markup written here as a
 * string is encoded as UTF-8 first.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
/** Groups nested inside the root, `depth` elements deep in all. */
const nested = (depth: number) =>
  `<svg viewBox="0 0 8 8">${'<g>'.repeat(depth - 1)}${'</g>'.repeat(depth - 1)}</svg>`;
/**
 * The path data goes into the attribute unescaped, so a double quote, an ampersand or a less-than
 * sign in it would test the XML parser instead of the path parser.
 */
const withPath = (d: string) => `<svg viewBox="0 0 8 8"><path d="${d}"/></svg>`;
/** A file of exactly `size` bytes. */
const sized = (size: number) => {
  // 38 characters, all ASCII, so that characters and bytes count the same. The two spaces in the
  // comment are the only double space, which is what the replacement below finds.
  const shell = '<svg viewBox="0 0 8 8"><!--  --></svg>';
  // The filler takes the place of the two spaces, hence the + 2: for 262,144 bytes it is 262,144 -
  // 38 + 2 = 262,108 spaces, and 36 + 262,108 gives the size. A size under 36 would make repeat
  // throw.
  return shell.replace('  ', ' '.repeat(size - shell.length + 2));
};

// The picture as it is drawn: each element named by what draws it.
const shown = (ast: JsxAST) =>
  JSON.stringify(ast, (key, value) =>
    key === 'parent' || key === 'Tag' || key.startsWith('_')
      ? undefined
      : key === 'type' && typeof value === 'function'
        ? (value.displayName ?? value.name)
        : value,
  );
/**
 * The whole tree as one string, so that a test can search names, attributes and values at once or
 * compare two files with toBe. Each element's key, its place among its siblings, is part of the
 * string.
 */
const visible = (svg: string) => shown(builtPicture(svg).ast);
/**
 * Looks at the root's direct children only, in document order. A child with neither path data nor
 * points gives undefined, so it still takes up a place in the list.
 */
const pathsOf = (svg: string) =>
  (builtPicture(svg).ast.children as { props: { d?: string; points?: string } }[]).map(
    ({ props }) => props.d ?? props.points,
  );

describe('compiling an SVG', () => {
  // Each row gives a file and the width and height expected of it. The rows on limits stand
  // exactly on them: 64 elements deep, 256 × 1,024 = 262,144 bytes, and 999 rectangles plus the
  // root for 1,000 elements. The next table holds their neighbours one step over.
  test.each([
    ['the view box gives the size', '<svg viewBox="0 0 120 40" width="10" height="10"/>', 120, 40],
    ['commas in the view box', '<svg viewBox="0,0,30,20"/>', 30, 20],
    ['width and height without a view box', '<svg width="64" height="32"/>', 64, 32],
    ['px units', '<svg width="64px" height="32px"/>', 64, 32],
    [
      'a broken view box falls back to width and height',
      '<svg viewBox="0 0 a b" width="5" height="6"/>',
      5,
      6,
    ],
    ['elements nested as deep as allowed', nested(64), 8, 8],
    ['a file of 256 KiB', sized(262_144), 8, 8],
    ['1,000 elements', `<svg viewBox="0 0 8 8">${'<rect/>'.repeat(999)}</svg>`, 8, 8],
    [
      'an XML declaration, a doctype and comments',
      `<?xml version="1.0"?><!DOCTYPE svg><!-- a -->${nested(2)}`,
      8,
      8,
    ],
  ])('%s', (_, svg, width, height) => {
    const { built, printed } = buildSvg(svg);
    // The view box is written out even where the file has none: width 64 and height 32 give "0 0
    // 64 32". In the first row the view box wins over the width and height of 10.
    expect(built).toMatchObject({ picture: { width, height, viewBox: `0 0 ${width} ${height}` } });
    // A picture that draws as the file says must build silently; a printed line is kept for files
    // left out or drawn otherwise.
    expect(printed).toEqual([]);
  });

  // Each row ends with a fragment of the reason, so a file refused for another cause fails. The
  // nested entities take under a kilobyte but would expand to 10 × 10^8 = 10^9 characters. The
  // 12,000 rules tried on 990 rectangles make 11,880,000 tries, over the 10,000,000 allowed. The
  // 50,000 groups take about 200,000 bytes, so it is the element count that refuses them and not
  // the file size. One byte over 256 KiB is reported as 257 KiB, rounded up.
  test.each([
    ['an empty file', '', 'not well-formed'],
    ['not SVG', 'just some text', 'not well-formed'],
    ['an HTML document', '<html><body/></html>', 'not an SVG document'],
    ['no size at all', '<svg><rect width="4" height="4"/></svg>', 'no view box'],
    ['percentages only', '<svg width="100%" height="50%"/>', 'no view box'],
    ['a size beyond a float', '<svg width="1e39" height="1"/>', 'no view box'],
    ['malformed markup', '<svg viewBox="0 0 4 4"><g></svg>', 'not well-formed'],
    [
      'an attribute without a value, as HTML writes it',
      '<svg viewBox="0 0 4 4" autofocus/>',
      'not well-formed',
    ],
    ['elements nested deeper than allowed', nested(65), 'more than 64 deep'],
    [
      'entities of entities, each ten of the one before',
      `<!DOCTYPE svg [<!ENTITY a "aaaaaaaaaa">${Array.from(
        { length: 8 },
        (_, i) => `<!ENTITY ${'b'.repeat(i + 1)} "${`&${i === 0 ? 'a' : 'b'.repeat(i)};`.repeat(10)}">`,
      ).join('')}]><svg viewBox="0 0 4 4" id="&bbbbbbbb;"/>`,
      'its entities expand into more than the 256 KiB a logo may take',
    ],
    [
      'an entity that names a file',
      '<!DOCTYPE svg [<!ENTITY x SYSTEM "file:///etc/passwd">]><svg viewBox="0 0 4 4"><style>&x;</style></svg>',
      'the entity "x" names a file outside the picture, which is never read',
    ],
    [
      'a parameter entity',
      '<!DOCTYPE svg [<!ENTITY % p "<!ENTITY x \'y\'>"> %p;]><svg viewBox="0 0 4 4"/>',
      'the entity "p" is a parameter entity',
    ],
    [
      'an entity that contains itself',
      '<!DOCTYPE svg [<!ENTITY a "&b;"><!ENTITY b "&a;">]><svg viewBox="0 0 4 4" id="&a;"/>',
      'contains itself',
    ],
    [
      'an entity of markup',
      '<!DOCTYPE svg [<!ENTITY r "<rect/>">]><svg viewBox="0 0 4 4">&r;</svg>',
      'the entity "r" holds markup',
    ],
    ['an entity that it does not declare', '<svg viewBox="0 0 4 4" id="&nothing;"/>', 'undefined entity'],
    [
      'a style sheet of sibling selectors that css-select tries every way',
      `<svg viewBox="0 0 8 8"><style>${'rect ~ '.repeat(12)}rect{fill:red}</style>${'<rect/>'.repeat(900)}</svg>`,
      'its style sheet takes more than 10000000 steps to match its elements',
    ],
    [
      'a style sheet of position selectors, each of which walks the siblings',
      `<svg viewBox="0 0 8 8"><style>rect${':nth-last-child(-n+1000)'.repeat(3000)}{fill:red}</style>${'<rect/>'.repeat(990)}</svg>`,
      'its style sheet takes more than 10000000 steps to match its elements',
    ],
    [
      'a style sheet of rules that match nothing, each tried on every element',
      `<svg viewBox="0 0 8 8"><style>${':not(*){}'.repeat(12_000)}</style>${'<rect/>'.repeat(990)}</svg>`,
      'its style sheet takes more than 10000000 steps to match its elements',
    ],
    [
      'a style sheet of selectors nested deeper than any drawing program nests them',
      `<svg viewBox="0 0 8 8"><style>${':is('.repeat(2000)}rect${')'.repeat(2000)}{fill:red}</style><rect/></svg>`,
      'its style sheet nests more than 32 deep',
    ],
    ['groups nested 1,500 deep', nested(1500), 'more than 64 deep'],
    ['a file over 256 KiB', sized(262_145), '257 KiB, over the 256 KiB'],
    ['1,001 elements', `<svg viewBox="0 0 8 8">${'<rect/>'.repeat(1000)}</svg>`, 'more than 1000 elements'],
    ['50,000 elements', `<svg viewBox="0 0 8 8">${'<g/>'.repeat(50_000)}</svg>`, 'more than 1000 elements'],
    ['path data the phone cannot parse', withPath('M10 10 L 20 Q'), '<path> d "M10 10 L 20 Q"'],
    [
      'polygon points that are not pairs',
      '<svg viewBox="0 0 8 8"><g><polygon points="5"/></g></svg>',
      '<polygon> points "5"',
    ],
  ])('leaves out %s, and the build says why in one line that names the file', (_, svg, why) => {
    // The name is passed in because the reason must begin with it; the person building sees only
    // this line.
    const { built, printed } = buildSvg(svg, 'assets/splash.svg');
    // toEqual admits no second key, so a broken file cannot carry a picture as well. The pattern
    // has no m flag, so a line break anywhere in the reason fails it.
    expect(built).toEqual({
      broken: expect.stringMatching(/^assets\/splash\.svg: left out of the app: [^\n]+$/),
    });
    // Checked apart from the pattern above, so that a failure tells a wrong reason from a wrong
    // form of the line.
    expect(built).toEqual({ broken: expect.stringContaining(why) });
    // The module carries the line, for the picture cache's failed entry.
    expect(printed).toEqual(['broken' in built && built.broken]);
  });

  test('the style sheets give an element only what the compiler reads, the declaration that wins of each', () => {
    // Each declaration held is held for every element a rule matches: a sheet
    // of a few kilobytes of unknown properties would otherwise fill the memory.
    const document = parseDocument(
      '<svg><style>* { fill: red; x-unknown: 1 } rect { fill: blue; mix-blend-mode: screen; y-unknown: 2 }</style>' +
        '<rect style="z-unknown: 3; stroke-width: 2"/></svg>',
    );
    // Works on the document in place: the winning declarations are left on each element, which is
    // why the test reads them from the tree afterwards and takes no return value.
    applyStyleSheets(document, CSS_PROPERTIES, new Differences());
    // The style element is the first child, so the rectangle is the last.
    const rect = document.children.at(-1) as XmlElement;
    // Blue wins because a type selector is more specific than *, and the rectangle's own style is
    // folded in after the sheet's declarations. The three unknown names are gone, one from each of
    // the places they were written. The blend mode stays although the phone does not draw it,
    // since the build reports it.
    expect(rect.declarations).toEqual([
      ['fill', 'blue'],
      ['mix-blend-mode', 'screen'],
      ['stroke-width', '2'],
    ]);
  });

  test('malformed UTF-8 is replaced, not fatal', () => {
    // 0xFF and 0xFE occur nowhere in valid UTF-8, so a decoder set to fail on errors would throw
    // here. They have to be given as bytes: no string encodes to them.
    const malformed = new Uint8Array([
      ...bytes('<svg viewBox="0 0 8 8"><style>'),
      0xff,
      0xfe,
      ...bytes('</style></svg>'),
    ]);
    // The cast only satisfies the helper's type; the raw bytes are what gets built. Each bad byte
    // becomes one replacement character, and the text around them still parses.
    expect(visible(malformed as unknown as string)).toContain('"children":["\uFFFD\uFFFD"]');
  });

  // The last row is the same file that the browser test loads, built here for a host name that the
  // pattern below looks for.
  test.each([...HOSTILE_LOGOS, ["the browser test's hostile logo", hostileLogoFixture('tracker.example')]])(
    'drops %s',
    (_, hostile) => {
      // Searches the printed tree, so a forbidden word is found as an element name, an attribute
      // name or part of a value, in capitals or not.
      expect(visible(hostile)).not.toMatch(
        /alert|tracker|foreignObject|script|onload|onmouseover|onclick|tabindex|autofocus/i,
      );
    },
  );

  // The names constructor, toString and __proto__ are ones that a plain object inherits, so a
  // lookup of tags in such an object would find something for them and let them through.
  test('drops every element the renderer does not draw, whatever its name', () => {
    // Equality covers the keys too: the group must come out as the first child, so elements are
    // dropped before places are counted. The html element shows that the rule holds inside a group
    // as well.
    expect(
      visible(
        '<svg viewBox="0 0 8 8"><iframe/><feImage href="#g"/><constructor/><toString/><__proto__/><g><html/></g></svg>',
      ),
    ).toBe(visible('<svg viewBox="0 0 8 8"><g></g></svg>'));
  });

  test('keeps only the stops of a gradient, whose other children the renderer would take for black stops', () => {
    // The stop inside the group goes with its group and is not moved up into the gradient; only
    // direct children that are stops remain.
    expect(
      visible(
        '<svg viewBox="0 0 8 8"><linearGradient id="g"><rect/><stop offset="1" stop-color="red"/><g><stop/></g></linearGradient></svg>',
      ),
    ).toBe(
      visible(
        '<svg viewBox="0 0 8 8"><linearGradient id="g"><stop offset="1" stop-color="red"/></linearGradient></svg>',
      ),
    );
  });

  test('keeps what the renderer draws, its names in any case, and the logo as its own parser gives it', () => {
    // Element and attribute names are mixed in case on purpose: XML tells cases apart, so the
    // compiler has to map clippath to clipPath and STROKE-WIDTH to strokeWidth itself.
    const text = visible(
      '<SVG viewBox="0 0 10 10"><clippath id="c"/><RECT STROKE-WIDTH="2" Fill="#0f766e" stroke-linecap="round"/>' +
        '<Style>rect { fill: #0f766e } &amp; co</Style></SVG>',
    );
    // The empty clip path keeps its place as child 0, so the rectangle is 1 and the style element
    // 2.
    expect(text).toContain('"type":"ClipPath","key":"0","props":{"id":"c"');
    // The width has become the number 2, while the colour stays the text of the file. The
    // attributes must also stand in the order they were written in, as this is a plain text match.
    expect(text).toContain(
      '"type":"Rect","key":"1","props":{"strokeWidth":2,"fill":"#0f766e","strokeLinecap":"round"',
    );
    expect(text).toContain(
      '"type":"drawsNothing","key":"2","props":{"children":["rect { fill: #0f766e } & co"]}',
    );
    // The renderer's parser, but for the path data, which is written in one
    // form, and currentColor, black as the logo sets no colour.
    const unsanitised = parse(SPLASH_SVG)!;
    delete unsanitised.props.xmlns; // it names the namespace; nothing draws it
    expect(shown(builtPicture(SPLASH_SVG).ast)).toBe(
      shown(unsanitised)
        .replace(
          '"d":"M36 36h48v10L50 78h34v10H36V78l34-32H36z"',
          '"d":"M36 36 h48 v10 L50 78 h34 v10 H36 V78 l34 -32 H36 Z"',
        )
        .replace('"fill":"currentColor"', '"fill":"black"'),
    );
  });

  test('keeps references inside the picture and the rest of a cleaned style', () => {
    // The rectangle's style holds two declarations to keep and one that points outside the
    // picture, so the test sees whether dropping one spoils the others.
    const text = visible(
      '<svg viewBox="0 0 10 10"><defs><linearGradient id="g"><stop offset="1"/></linearGradient></defs>' +
        '<rect width="1" height="1" fill="url(#g)" stroke="url( \'#g\' )" style="fill:url(#g);opacity:0.5;mask:url(https://tracker.example/m)"/>' +
        '<circle id="dot"/><use xlink:href="#dot"/><style>rect{fill:url(#g)}</style></svg>',
    );
    // Only the mask's declaration names the outside host; the fill and opacity beside it are
    // checked below.
    expect(text).not.toContain('tracker');
    expect(text).toContain('"fill":"url(#g)"');
    // written in the one form the renderer reads (extractBrush.ts, urlIdPattern)
    expect(text).toContain('"stroke":"url(#g)"');
    expect(text).toContain('"opacity":0.5');
    expect(text).toContain('#dot');
    // The style element's text is carried along as it stands, as its only reference is to an id
    // inside the picture.
    expect(text).toContain('rect{fill:url(#g)}');
  });
});

describe('values', () => {
  /** The props the compiler keeps of an SVG's first element inside the root, and of the root. */
  const keptOf = (inner: string, rootAttributes = '') => {
    // The root attributes are joined on directly after the view box, so a caller must begin them
    // with a space.
    const compiled = compileSvg(bytes(`<svg viewBox="0 0 8 8"${rootAttributes}>${inner}</svg>`));
    // Throws the compiler's own reason, which says more in a failed test than a property missing
    // from undefined.
    if ('broken' in compiled) throw new Error(compiled.broken);
    // The first element written (a marker, mask or pattern stands in the <defs> at the end).
    type Written = { tag: string; props: Record<string, unknown>; children: Written[] };
    const children = compiled.picture.root.children as Written[];
    // A lone <defs> is taken for the wrapper and looked into, which is how the marker, mask and
    // pattern rows reach their element. With other children beside it, the first child itself is
    // meant.
    const first =
      children[0]?.tag === 'defs' && children.length === 1 ? children[0].children[0] : children[0];
    // With nothing inside the root, props is undefined and only the root's own are of use.
    return { props: first?.props, root: compiled.picture.root.props };
  };

  // Each row gives markup, a property and its expected value. A quarter turn is 0.25 × 360 = 90
  // degrees, and 100 grads are 100 × 0.9 = 90. 1e-50 is below the smallest 32-bit float, so it is
  // written as 0. In translate(.5.5) the second point starts a new number, giving 0.5 and 0.5. A
  // style's path data counts only inside path(), so the row without it falls back to the
  // attribute.
  test.each([
    ['a length with its unit in capitals and spaces', '<rect width=" 1.5PX "/>', 'width', '1.5px'],
    ['a length without a unit, as a number', '<rect x=".5" y="+2e1"/>', 'y', 20],
    ['a percentage', '<rect height="10%"/>', 'height', '10%'],
    ['a dash array', '<path d="M0 0h1" stroke-dasharray="5,3 2"/>', 'strokeDasharray', '5 3 2'],
    ['a length too small for a float, as 0', '<rect width="1e-50"/>', 'width', 0],
    ['a marker turned in turns', '<marker orient="0.25turn"/>', 'orient', 90],
    ['a marker turned in grads', '<marker orient="100grad"/>', 'orient', 90],
    ['a stop offset without a leading digit', '<stop offset=".5%"/>', 'offset', '0.5%'],
    [
      'an aspect ratio deferred, and without meet',
      '<symbol preserveAspectRatio="defer xMinYMax"/>',
      'preserveAspectRatio',
      'xMinYMax meet',
    ],
    ['a view box apart by commas', '<symbol viewBox="0,0,10,10"/>', 'viewBox', '0 0 10 10'],
    ['a transform, apart by spaces', '<g transform=" rotate(45,1 1) "/>', 'transform', 'rotate(45 1 1)'],
    [
      'a transform of compact numbers and no separators',
      '<g transform="translate(.5.5)scale(2E1-1e-1),skewX(-5)"/>',
      'transform',
      'translate(0.5 0.5) scale(2e1 -1e-1) skewX(-5)',
    ],
    ['a value in a style', '<rect style="stroke-width:2EM"/>', 'strokeWidth', '2em'],
    // As a browser cascades them: a presentation attribute below every declaration.
    ['a style over an attribute of the same name', '<rect width="1" style="width:2"/>', 'width', 2],
    ['a <use>’s place in its style', '<use href="#c" x="1" style="x:5px"/><circle id="c"/>', 'x', '5px'],
    [
      'path data in a style, as CSS writes it',
      '<path d="M0 0h1" style="d:path(\'M0 0h2\')"/>',
      'd',
      'M0 0 h2',
    ],
    [
      'path data in a style that is not written as CSS writes it',
      '<path d="M0 0h1" style="d:M0 0h2"/>',
      'd',
      'M0 0 h1',
    ],
    // What a browser reads only as an attribute, whatever the style says.
    ['a stop’s offset', '<stop offset="0.5" style="offset:1"/>', 'offset', 0.5],
    ['a <use>’s size', '<use href="#c" width="1" style="width:5px"/><circle id="c"/>', 'width', 1],
    [
      'a mask’s region SVG’s own, whatever its style says',
      '<mask style="width:1;mask-units:userSpaceOnUse"/>',
      'width',
      '120%',
    ],
    // A colour that is none is ignored, and the colour inherited: the logo's, black.
    [
      'currentColor of a colour that is a paint',
      '<rect fill="currentColor" color="url(#p)"/>',
      'fill',
      'black',
    ],
    [
      'currentColor of a colour that is the marker’s shape’s paint',
      '<rect stroke="currentColor" color="context-fill"/>',
      'stroke',
      'black',
    ],
    ['an id as Illustrator writes it', '<g id="Layer_1"/>', 'id', 'Layer_1'],
    ['an id as Figma writes it', '<g id="clip0_1:2.3-a"/>', 'id', 'clip0_1:2.3-a'],
    ['an id in another script', '<g id="لایه_۱"/>', 'id', 'لایه_۱'],
  ])('writes %s in a form the phone reads', (_, inner, name, value) => {
    // The name is given as an array so that Jest takes it as one key and not as a dotted path.
    // Numbers and texts are told apart: 20 is not "20".
    expect(keptOf(inner).props).toHaveProperty([name], value);
  });

  // These values are dropped one by one and the element stays, unlike the damaged files further
  // down, where one bad value costs the whole logo.
  test.each([
    ['an empty length', '<rect width=""/>', 'width'],
    ['an empty transform', '<g transform=" "/>', 'transform'],
    ['a line cap the renderer does not know', '<path d="M0 0h1" stroke-linecap="inherit"/>', 'strokeLinecap'],
    ['a font, which only text would draw', '<g font-style="oblique 10deg"/>', 'fontStyle'],
    [
      'an aspect ratio with a word too many',
      '<symbol preserveAspectRatio="xMinYMin meet now"/>',
      'preserveAspectRatio',
    ],
    // The renderer reads a clip path, mask or marker of any text ending in #id
    // (util.ts:14, idPattern), and the references would be left unchecked.
    ['a clip path that is no url(#id)', '<rect clip-path="5"/>', 'clipPath'],
    ['a mask of #id', '<rect mask="#m"/>', 'mask'],
    ['a marker of text before #id', '<path d="M0 0h1" marker-start="x#k"/>', 'markerStart'],
    // Ids that the renderer's idPattern would read as another.
    ['an id with a parenthesis', '<g id="a\')"/>', 'id'],
    ['an id with a space', '<g id="a b"/>', 'id'],
    ['an id with a hash', '<g id="a#b"/>', 'id'],
    ['an id in a style', '<g style="id:b"/>', 'id'],
    ['the style, folded into the attributes', '<rect style="fill:red"/>', 'style'],
    // What a browser reads only as an attribute, never from CSS.
    ['a pattern’s tile in its style', '<pattern style="width:1"/>', 'width'],
    [
      'a gradient’s units in its style',
      '<radialGradient style="gradient-units:userSpaceOnUse"/>',
      'gradientUnits',
    ],
    ['a symbol’s view box in its style', '<symbol style="view-box:0 0 1 1"/>', 'viewBox'],
    ['a mask’s units in its style', '<mask style="mask-units:userSpaceOnUse"/>', 'maskUnits'],
    ['a marker’s units in its style', '<marker style="marker-units:userSpaceOnUse"/>', 'markerUnits'],
  ])('drops %s, as SVG ignores it', (_, inner, name) => {
    // Jest refuses undefined here even with not, so a row whose element had vanished altogether
    // would fail instead of passing by accident.
    expect(keptOf(inner).props).not.toHaveProperty([name]);
  });

  test("gives an svg's style as its attributes, over an attribute of the same name", () => {
    // The exact match shows that no style property is left over beside the attributes. Red
    // replaces blue, the percentage stays text and the width keeps its unit.
    expect(keptOf('', ' fill="blue" style="opacity:50%;fill:red;stroke-width:2px"').root).toEqual({
      viewBox: '0 0 8 8',
      fill: 'red',
      opacity: '50%',
      strokeWidth: '2px',
    });
  });

  // A fifth value, where given, is put on the root element. 1e39 is above the largest 32-bit
  // float, about 3.4e38, whereas 2e6 would fit one but passes the compiler's own limit of
  // 1,000,000. Positions in a message count from zero: in "scale(2,)" the closing parenthesis is
  // at 8. The unit "constructor" is a name that plain objects inherit, so it must not be found in
  // a table of units.
  test.each([
    ['a transform that does not parse', '<g transform="rotate(45deg)"/>', '<g> transform "rotate(45deg)"'],
    ['a transform beyond a float', '<g transform="scale(1e39)"/>', 'beyond the range of a float'],
    ['a matrix of three numbers', '<g transform="matrix(1 2 3)"/>', 'matrix() takes 6 numbers'],
    ['a transform with a trailing comma', '<g transform="scale(2,)"/>', 'a number was expected at 8'],
    ['a length larger than a logo draws', '<rect width="2e6"/>', '2e6 is larger than the 1000000'],
    ['a transform in the root’s style', '', '<svg> style transform', ' style="transform:scale(2)"'],
    ['a length beyond a float', '<rect width="1e39"/>', '1e39 is beyond the range of a float'],
    ['a view box without a width', '<symbol viewBox="0 0 0 5"/>', 'its width and height must be above zero'],
    ['a view box of three numbers', '<pattern viewBox="0 0 5"/>', 'a view box is four numbers'],
    ['an offset that is no number', '<stop offset="half"/>', '<stop> offset "half"'],
    ['an angle in a unit that is none', '<marker orient="45constructor"/>', 'an angle was expected'],
  ])('leaves out %s, a damaged file', (_, inner, why, rootAttributes = '') => {
    // Goes through the build step, so the reason is looked for inside a longer line that begins
    // with the file's name.
    expect(buildSvg(`<svg viewBox="0 0 8 8"${rootAttributes}>${inner}</svg>`).built).toEqual({
      broken: expect.stringContaining(why),
    });
  });
});

describe('drawing', () => {
  /** The compiled picture's elements, as the build writes them. */
  const compiledText = (svg: string) => {
    // Skips the build step and reads the compiler's result, whose tags and props are plain data
    // with no renderer components in them.
    const compiled = compileSvg(bytes(svg));
    if ('broken' in compiled) throw new Error(compiled.broken);
    // Properties are printed in the order they were set, and the tests below match pieces of this
    // text, so a change of order alone would fail them.
    return JSON.stringify(compiled.picture.root);
  };

  test.each([
    ['a logo of every kept element and attribute', RICH_LOGO],
    ['the app’s own', SPLASH_SVG],
  ])('keeps %s', (_, svg) => {
    // Checks only that the file is accepted; the exact values are left to the tests around it.
    expect(buildSvg(svg).built).toHaveProperty('picture');
  });

  // The rows become objects so that the title can name both the case and its outcome. Each
  // expected result has one of four forms, told apart by the key it holds, and the test body takes
  // them in the same order.
  test.each(
    DRAWING_FAULTS.map(([name, svg, compiled]) => ({
      name,
      svg,
      compiled,
      outcome:
        'leftOut' in compiled
          ? 'the logo is left out'
          : 'dropped' in compiled
            ? 'what does not draw is dropped'
            : 'written' in compiled
              ? `${compiled.written[0]} is written as ${JSON.stringify(compiled.written[1])}`
              : 'it is kept',
    })),
  )('$name: $outcome', ({ svg, compiled }) => {
    // A refusal is checked through the build step, since the line with the file's name is made
    // there. The other outcomes are read from the compiler's own result.
    if ('leftOut' in compiled) {
      // No name is passed to the build here, so the line begins with the helper's default,
      // assets/logo.svg.
      expect(buildSvg(svg).built).toEqual({
        broken: expect.stringMatching(/^assets\/logo\.svg: left out of the app: [^\n]+$/),
      });
      expect(buildSvg(svg).built).toEqual({ broken: expect.stringContaining(compiled.leftOut) });
      return;
    }
    // Throws if the file was left out, so a case expected to be kept or trimmed cannot pass as a
    // refusal.
    const text = compiledText(svg);
    if ('dropped' in compiled) for (const gone of compiled.dropped) expect(text).not.toContain(gone);
    else if ('written' in compiled) {
      // Name and value are matched together as one JSON pair, so the value cannot be found under
      // another property.
      const [name, value] = compiled.written;
      expect(text).toContain(`${JSON.stringify(name)}:${JSON.stringify(value)}`);
    } else expect(text).toContain(compiled.kept);
  });

  test('a gradient or pattern takes what its link names when it has none of its own, as Inkscape writes them', () => {
    // Two chains are followed: again to round to stops, and fill to tile, with both spellings of
    // the link attribute. The gradient loop names itself, so following links must also come to an
    // end.
    const text = compiledText(
      '<svg viewBox="0 0 8 8"><defs><linearGradient id="stops" x1="9"><stop id="s1" offset="0" stop-color="red"/></linearGradient>' +
        '<radialGradient id="round" xlink:href="#stops" cx="4" gradientUnits="userSpaceOnUse"/>' +
        '<radialGradient id="again" href="#round" r="2"><stop offset="1"/></radialGradient>' +
        '<pattern id="tile" width="2" height="2" patternUnits="userSpaceOnUse"><rect width="1" height="1"/></pattern>' +
        '<pattern id="fill" href="#tile" patternTransform="scale(2)"/><linearGradient id="loop" href="#loop"/></defs>' +
        '<rect width="8" height="8" fill="url(#round)" stroke="url(#fill)"/><rect width="8" height="8" fill="url(#again)" stroke="url(#loop)"/></svg>',
    );
    // The stops, without their ids; the coordinates only of a gradient of the same kind.
    expect(text).toContain(
      '{"tag":"radialGradient","props":{"id":"round","cx":4,"gradientUnits":"userSpaceOnUse"},"children":[{"tag":"stop","props":{"offset":0,"stopColor":"red"},"children":[]}]}',
    );
    // Its own stop keeps it from taking the red one. Its own radius comes first, and then what it
    // lacks is filled in from round: the units and cx. Nothing of the linear gradient's x1 arrives
    // through the chain.
    expect(text).toContain(
      '{"tag":"radialGradient","props":{"id":"again","r":2,"gradientUnits":"userSpaceOnUse","cx":4},"children":[{"tag":"stop","props":{"offset":1},"children":[]}]}',
    );
    // A gradient of no stops paints nothing, where the phone would paint black.
    expect(text).toContain('"fill":"url(#again)","stroke":"none"');
    // The link itself is gone, as the pattern now holds everything it needs: its own transform,
    // then the tile's size and units, and a copy of the tile's rectangle.
    expect(text).toContain(
      '{"tag":"pattern","props":{"id":"fill","patternTransform":"scale(2)","width":2,"height":2,"patternUnits":"userSpaceOnUse"},"children":[{"tag":"rect"',
    );
  });

  test('a pattern that links to another takes its content wherever it stands, painted or not', () => {
    // The linking pattern stands in a group filled red, and the tile is painted by no shape. The
    // copied rectangle is still expected with its width and height alone, so the group's fill is
    // not written onto it.
    expect(
      compiledText(
        '<svg viewBox="0 0 8 8"><pattern id="tile" width="2" height="2" patternUnits="userSpaceOnUse"><rect width="1" height="1"/></pattern>' +
          '<g fill="red"><pattern id="fill" href="#tile"/></g><rect width="8" height="8" fill="url(#fill)"/></svg>',
      ),
    ).toContain(
      '{"tag":"pattern","props":{"id":"fill","width":2,"height":2,"patternUnits":"userSpaceOnUse"},"children":[{"tag":"rect","props":{"width":1,"height":1},"children":[]}]}',
    );
  });

  // The spacing in the path's data and in the dash list is left to the caller, so that the rows
  // can mix commas and spaces.
  const dashed = (d: string, dashes: string) =>
    `<svg viewBox="0 0 8 8"><path d="${d}" fill="none" stroke="red" stroke-dasharray="${dashes}"/></svg>`;
  // The side is in user units, the same as points here, and the compiler turns it into pixels at
  // density 4.
  const tiled = (side: number) =>
    `<svg viewBox="0 0 8 8"><pattern id="p" patternUnits="userSpaceOnUse" width="${side}" height="${side}"><rect width="1" height="1"/></pattern>` +
    '<rect width="8" height="8" fill="url(#p)"/></svg>';
  // One mask is shared by every circle, so what the count limits is the elements that use a mask,
  // not the masks defined.
  const masked = (count: number) =>
    `<svg viewBox="0 0 8 8"><mask id="m"><rect width="8" height="8" fill="white"/></mask>${'<circle r="4" mask="url(#m)"/>'.repeat(count)}</svg>`;
  // Each limit is tried at its last allowed value and one step beyond. Dashes of 0.5 with gaps of
  // 0.5 make one dash a unit, so a length of 10,000 gives 10,000; a single 0.5 repeats to the same
  // pair. A tile of 512 is 2,048 pixels a side, and at four bytes a pixel 2,048 × 2,048 × 4 is
  // exactly 16 MiB, while 513 gives 16,842,816 bytes. A dash list of zeros must not be divided by.
  test.each([
    ['10,000 dashes', dashed('M0 0h10000', '0.5 0.5'), undefined],
    ['10,001 dashes', dashed('M0 0h10001', '0.5,0.5'), 'more than 10000 dashes'],
    ['10,000 dashes of a list repeated to be even', dashed('M0 0h5000 v5000', '0.5'), undefined],
    [
      '10,001 dashes of a list repeated to be even',
      dashed('M0 0h5000 v5001', '0.5'),
      'more than 10000 dashes',
    ],
    ['dashes of no length, which Skia does not draw', dashed('M0 0h1000000', '0 0'), undefined],
    ['a tile of 2,048 pixels square at density 4, 16 MiB', tiled(512), undefined],
    ['a tile a point larger', tiled(513), 'more than 16 MiB of pixels at density 4'],
    ['16 masked shapes', masked(16), undefined],
    ['17 masked shapes', masked(17), 'more than 16 elements with a mask'],
  ])('keeps to the budget: %s', (_, svg, leftOut) => {
    const { built } = buildSvg(svg);
    // A row without a reason must give a picture, so a limit set one too low fails just as one set
    // too high.
    if (leftOut) expect(built).toEqual({ broken: expect.stringContaining(leftOut) });
    else expect(built).toHaveProperty('picture');
  });

  // The marker comes before the shape, and its content by default takes the stroke of the shape
  // that draws it.
  const withMarker = (shape: string, content = '<rect width="1" height="1" fill="context-stroke"/>') =>
    `<svg viewBox="0 0 8 8"><marker id="m">${content}</marker>${shape}</svg>`;
  // The context words are fine inside a marker, where they resolve to the shape's paint, red in
  // the first row. On the shape that draws the marker they would refer back to themselves. The
  // last row inherits the word from a group, so the check has to look at the paint in effect and
  // not just at the shape's own attributes.
  test.each([
    [
      'a marker’s content painted with its shape’s stroke, as Inkscape draws an arrow',
      withMarker('<path d="M0 0h4" stroke="red" marker-end="url(#m)"/>'),
      undefined,
    ],
    [
      'a shape that draws markers, filled with its context’s fill',
      withMarker(
        '<path d="M0 0h4" fill="context-fill" marker-end="url(#m)"/>',
        '<rect width="1" height="1" fill="context-fill"/>',
      ),
      '<path> draws markers and is painted with context-fill, which the phone follows without end',
    ],
    [
      'a shape that draws markers, stroked with its context’s stroke through a group',
      withMarker('<g stroke="context-stroke"><path d="M0 0h4" marker="url(#m)"/></g>'),
      '<path> draws markers and is painted with context-stroke',
    ],
  ])('%s', (_, svg, leftOut) => {
    const { built } = buildSvg(svg);
    if (leftOut) expect(built).toEqual({ broken: expect.stringContaining(leftOut) });
    else expect(built).toHaveProperty('picture');
  });

  test('a clip path keeps its shapes and its uses of shapes, through other uses', () => {
    // The first use leads to another use and from there to a rectangle, so the kind of the target
    // is known only at the end of the chain. The second leads to a group, which is not a shape.
    const text = compiledText(
      '<svg viewBox="0 0 8 8"><defs><rect id="r" width="1" height="1"/><use id="u" href="#r"/><g id="g"/></defs>' +
        '<clipPath id="c"><circle r="1"/><use href="#u"/><use href="#g"/></clipPath><rect width="8" height="8" clip-path="url(#c)"/></svg>',
    );
    // The use is kept as a use and not replaced by the rectangle it ends at.
    expect(text).toContain(
      '"tag":"clipPath","props":{"id":"c"},"children":[{"tag":"circle","props":{"r":1},"children":[]},{"tag":"use","props":{"href":"#u"}',
    );
    // The group may stay in the definitions; only the reference to it has to be gone.
    expect(text).not.toContain('"href":"#g"');
  });
});

describe('drawn as a browser draws the file', () => {
  /** Checks what the compiler makes of `svg` against `compiled`. */
  const expectCompiled = (svg: string, compiled: AsExported) => {
    // Called without decisions, so the compiler's default choices are what the rows describe.
    const result = compileSvg(bytes(svg));
    // A row that expects a refusal lists nothing else, so the check ends here.
    if ('leftOut' in compiled) {
      expect(result).toEqual({ broken: expect.stringContaining(compiled.leftOut) });
      return;
    }
    if ('broken' in result) throw new Error(result.broken);
    const text = JSON.stringify(result.picture.root);
    // A row may leave out any of the three lists. Each pair is searched for in the whole picture,
    // so it shows that the value is written somewhere, not on which element.
    for (const [name, value] of compiled.written ?? []) {
      expect(text).toContain(`${JSON.stringify(name)}:${JSON.stringify(value)}`);
    }
    for (const gone of compiled.dropped ?? []) expect(text).not.toContain(gone);
    // Compared exactly: a row that lists no differences asserts that the compiler reports none,
    // and an unexpected one fails the test.
    expect(result.differences).toEqual(compiled.differences ?? []);
  };

  test.each(DESIGN_TOOL_EXPORTS)('%s', (_, svg, compiled) => expectCompiled(svg, compiled));

  test.each(AS_EXPORTED)('%s', (_, svg, compiled) => expectCompiled(svg, compiled));

  test('the build says in one line what the phone draws otherwise, and the module carries it', () => {
    // Two differences of separate kinds: a filter that only reads the source's alpha, and a blend
    // mode set in a style.
    const svg =
      '<svg viewBox="0 0 8 8"><filter id="f"><feOffset in="SourceAlpha"/></filter><rect width="8" height="8" filter="url(#f)"/>' +
      '<circle r="2" style="mix-blend-mode:multiply"/></svg>';
    // The file's name opens the line, then come the differences in document order with a semicolon
    // between them, each with the attribute or declaration that caused it.
    const line =
      'assets/splash.svg: drawn otherwise on the phone: a filter that draws only a shadow, its element left out ' +
      '(filter="url(#f)"); a blend mode (mix-blend-mode: multiply)';
    const { built, printed } = buildSvg(svg, 'assets/splash.svg');
    // One line for both differences, so a file with many of them does not flood the build's
    // output.
    expect(printed).toEqual([line]);
    // Unlike a file left out, this one keeps its picture next to the message.
    expect(built).toMatchObject({ drawnOtherwise: line, picture: { width: 8 } });
    // A file drawn as its browser draws it is built without a word.
    expect(buildSvg(SPLASH_SVG).printed).toEqual([]);
  });

  test('a filter that draws only a shadow leaves out its element, or draws it unfiltered if so decided', () => {
    const svg = `<svg viewBox="0 0 8 8"><filter id="f"><feGaussianBlur in="SourceAlpha"/></filter><rect width="8" height="8" filter="url(#f)"/></svg>`;
    // Counts the root's children next to the full result, so that one match can check both what is
    // drawn and what is reported. A refusal is passed through as it is, and then fails the match
    // with its reason showing.
    const shapes = (decisions?: Parameters<typeof compileSvg>[1]) => {
      const result = compileSvg(bytes(svg), decisions);
      return 'broken' in result ? result : { shapes: result.picture.root.children.length, ...result };
    };
    // Nothing is left of the picture: the rectangle goes, and neither the filter nor an empty
    // <defs> remains as a child.
    expect(shapes()).toMatchObject({
      shapes: 0,
      differences: [expect.stringContaining('its element left out')],
    });
    // The choice changes what is drawn but not the duty to report it: a difference is listed
    // either way, with its own wording.
    expect(shapes({ shadowOnlyFilter: 'draw unfiltered' })).toMatchObject({
      shapes: 1,
      differences: [expect.stringContaining('its element drawn without it')],
    });
  });
});

describe('path data', () => {
  // The titles print both texts as JSON, so that line breaks and tabs in the path data can be
  // seen.
  test.each(VALID_PATH_DATA)('%j is kept, written as %j', (d, canonical) => {
    // The full list is compared, so the picture must hold exactly the one path.
    expect(pathsOf(withPath(d))).toEqual([canonical]);
  });

  test('points and path data on other shapes are written in the same form', () => {
    // The fixture's first child is passed over here. The rest show that points lose their commas
    // and that a path on another element gets the same spacing as on <path>.
    expect(pathsOf(OTHER_PATH_DATA).slice(1)).toEqual(['0 0 10 -5 5 5', '0.5 0.5 1 1', 'M1 1 h2']);
  });

  test.each(BROKEN_PATH_DATA)('%s leaves the logo out', (_, d) => {
    // The reason quotes the data as JSON, which keeps the message on one line even when the data
    // holds a line break.
    expect(buildSvg(withPath(d)).built).toEqual({
      broken: expect.stringContaining(`<path> d ${JSON.stringify(d)}`),
    });
  });

  test.each(BROKEN_POINTS)('polygon and polyline points with %s leave the logo out', (_, points) => {
    // Both elements go through the same check, and the reason has to name the one that was really
    // in the file.
    for (const tag of ['polygon', 'polyline']) {
      expect(buildSvg(`<svg viewBox="0 0 8 8"><${tag} points="${points}"/></svg>`).built).toEqual({
        broken: expect.stringContaining(`<${tag}> points`),
      });
    }
  });
});

test("a file left out or drawn otherwise stays out of Metro's transform cache, so that every build says so", async () => {
  // The actual modules are loaded, so the wrapper's own check of a result runs on module source
  // that the real transformer wrote.
  const { withBuiltInSvg } = jest.requireActual('./metroSettings');
  const { svgModuleSource } = jest.requireActual('./svgPictureTransformer');
  const stored = new Map<string, unknown>();
  // Only the fields that the wrapper reads are given. The store has no name of its own, so the
  // wrapper falls back to the name of its constructor.
  const config = withBuiltInSvg({
    transformer: {},
    resolver: { assetExts: ['png', 'svg'], sourceExts: ['ts'] },
    cacheStores: [
      {
        get: (key: string) => stored.get(key),
        set: (key: string, value: unknown) => stored.set(key, value),
        clear: () => stored.clear(),
      },
    ],
  });
  // Has the shape of a transform result as Metro stores it, with the module's code under output
  // and data. That is what the wrapper gets to look at when it decides whether to store.
  const result = (svg: string) => ({
    output: [{ data: { code: svgModuleSource(bytes(svg), 'assets/splash.svg') } }],
  });
  // This is the wrapper around the store above; calling the inner one would pass by the check
  // under test.
  const [store] = config.cacheStores;
  // Muted while the three modules are built, so the messages expected of the last two stay out of
  // the test's output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await store.set('drawn', result(withPath('M0 0h1')));
  // The h has no number after it, which makes the path data broken.
  await store.set('left out', result(withPath('M0 0h')));
  await store.set(
    'drawn otherwise',
    result('<svg viewBox="0 0 8 8"><g style="mix-blend-mode:screen"/></svg>'),
  );
  jest.mocked(console.warn).mockRestore();
  // The other two writes were accepted without an error and simply not carried out, so the next
  // build finds no entry and transforms the file again.
  expect([...stored.keys()]).toEqual(['drawn']);
  // Reading goes straight through to the inner store, and what comes back equals a module built
  // afresh.
  expect(await store.get('drawn')).toEqual(result(withPath('M0 0h1')));
  // The extension has to move from one list to the other: left among the assets, an .svg would be
  // bundled as a file and not run through the transformer.
  expect(config.resolver).toEqual({ assetExts: ['png'], sourceExts: ['ts', 'svg'] });
});

describe("the transform cache's key", () => {
  /** jest's cache key for the app's logo, with one file the build reads read otherwise. */
  const cacheKey = (changedFile?: string) => {
    // isolateModules hands back nothing from its callback, so the key is carried out through this
    // variable.
    let key = '';
    // A fresh module registry makes the transformer load again and read its files anew; a copy
    // kept from an earlier call would have read them without the replacement.
    jest.isolateModules(() => {
      // Taken before the mock is set, since the mock passes its other calls on to it.
      const fs = jest.requireActual<typeof import('fs')>('fs');
      // doMock is not hoisted as mock is, so it can use changedFile, but it must run before the
      // transformer is required below.
      jest.doMock('fs', () => ({
        ...fs,
        // Matched by the end of the path, so a row need not know where a package is installed.
        // With no file named, every read goes to the disk and gives the key to compare with.
        readFileSync: (file: string, ...rest: []) =>
          changedFile && String(file).endsWith(changedFile)
            ? 'another version'
            : fs.readFileSync(file, ...rest),
      }));
      const { createTransformer } = jest.requireActual('./svgPictureTransformer');
      // The source text and the path are the same on each call, so a different key can come only
      // from the replaced file.
      key = createTransformer().getCacheKey('', require.resolve('../assets/splash.svg'));
    });
    return key;
  };

  // The compiler's own modules are listed by file, and the libraries by their package.json, which
  // changes with the installed version. A file that the key did not take in would leave both keys
  // equal and fail its row.
  test.each([
    'svgCompiler/css.js',
    'svgCompiler/document.js',
    'saxes/package.json',
    'css-tree/package.json',
    'css-select/package.json',
    'css-what/package.json',
    'react-native-svg/package.json',
    'normalize-colors/package.json',
  ])('changes with %s, which changes what an .svg becomes', (file) => {
    expect(cacheKey(file)).not.toBe(cacheKey());
  });
});
