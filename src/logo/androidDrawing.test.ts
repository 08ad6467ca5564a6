// What react-native-svg's own Android drawing code does with what the app
// hands it: each picture's tree of native views, as the app's JavaScript
// makes it, is replayed into the library's views through their managers
// (jvm/androidJvm.ts) and drawn at the highest density with stand-ins
// for android.graphics that keep Android's own checks and count what is
// allocated and drawn. A throw there, a stack overflow or running out of
// memory ends the app past every JavaScript error boundary; drawing for
// seconds freezes the intro. Nothing the compiler keeps may do any of it.
import { parse, type JsxAST } from 'react-native-svg';

import type { Picture } from './pictureCache';
import { drawingCode, type Drawing } from '../../jvm/androidJvm';
import { buildSvg } from '../testing/builtSvg';
import * as logoFiles from '../testing/logoFiles';
import { DRAWING_FAULTS, hostileLogoFixture } from '../testing/logoFiles';
import { nativeTree } from '../testing/nativeProps';

// The JVM's compile and each run of the drawings: seconds, more on a busy
// machine, and DrawCheck's 20 s more for a drawing that never ends.
const onThePhone = drawingCode({ timeoutMs: 120_000 });

const drawing = (picture: Picture): Drawing => ({
  tree: nativeTree(picture),
  width: picture.width,
  height: picture.height,
});

/** The picture as the renderer's own parser gives it, as SvgXml would draw it: no compiler between. */
const asTheRendererParsesIt = (svg: string): Picture => ({
  ast: parse(svg) as JsxAST,
  width: 100,
  height: 100,
  viewBox: '0 0 100 100',
});

const svg = (inner: string) => `<svg viewBox="0 0 100 100" width="100" height="100">${inner}</svg>`;
const stops = '<stop offset="0" stop-color="red"/><stop offset="1" stop-color="blue"/>';
/** `count` copies of `element`, each with its index for `%` and the next for `%+`. */
const copies = (count: number, element: string) =>
  Array.from({ length: count }, (_, index) =>
    element.replaceAll('%+', String(index + 1)).replaceAll('%', String(index)),
  ).join('');
/** Masks `m0`…`m<levels>`, each drawing `fanOut` shapes masked by the one before, twice over. */
const chainOfMasks = (levels: number, fanOut: number) =>
  svg(
    `<defs><mask id="m0"><rect width="100" height="100" fill="white"/></mask>${copies(
      levels,
      `<mask id="m%+">${'<rect width="100" height="100" fill="white" mask="url(#m%)"/>'.repeat(fanOut)}</mask>`,
    )}</defs><rect width="100" height="100" mask="url(#m${levels})"/>`,
  );

/**
 * Logos that the drawing code cannot draw as the renderer hands them over,
 * beside those of the compiler's table (logoFiles.DRAWING_FAULTS): what is
 * thrown, and where (react-native-svg's innermost lines first).
 */
const MORE_DRAWING_FAULTS: [name: string, svg: string, thrown: string, at: string][] = [
  [
    'a radial gradient on a horizontal polyline',
    svg(
      `<radialGradient id="r">${stops}</radialGradient><polyline points="0,50 50,50 100,50" stroke="url(#r)"/>`,
    ),
    'IllegalArgumentException',
    'RenderableView.java:547',
  ],
  [
    'a gradient whose end is infinite at the density',
    svg(
      `<linearGradient id="l" gradientUnits="userSpaceOnUse" x2="3e38">${stops}</linearGradient><rect width="10" height="10" fill="url(#l)"/>`,
    ),
    'IllegalArgumentException',
    'RenderableView.java:540',
  ],
  [
    'a radial gradient whose centre is infinite at the density',
    svg(
      `<radialGradient id="r" gradientUnits="userSpaceOnUse" cx="3e38">${stops}</radialGradient><rect width="10" height="10" fill="url(#r)"/>`,
    ),
    'IllegalArgumentException',
    'RenderableView.java:540',
  ],
  [
    'a clip path holding defs, clipping by nonzero',
    svg(
      '<clipPath id="c"><defs/><rect width="5" height="5"/></clipPath><rect width="10" height="10" clip-path="url(#c)" clip-rule="nonzero"/>',
    ),
    'NullPointerException',
    'GroupView.java:234 < VirtualView.java:359',
  ],
  [
    'a clip path holding a gradient, clipping by nonzero',
    svg(
      `<clipPath id="c"><linearGradient id="l">${stops}</linearGradient></clipPath><rect width="10" height="10" clip-path="url(#c)" clip-rule="nonzero"/>`,
    ),
    'NullPointerException',
    'GroupView.java:234 < VirtualView.java:359',
  ],
  [
    'a clip path using a missing element, clipping by nonzero',
    svg(
      '<clipPath id="c"><use href="#nothing"/></clipPath><rect width="10" height="10" clip-path="url(#c)" clip-rule="nonzero"/>',
    ),
    'NullPointerException',
    'GroupView.java:234 < VirtualView.java:359',
  ],
  [
    'an alignment baseline on a text path, which its manager hands to the path method',
    svg(
      '<path id="p" d="M0 50h100"/><text><textPath href="#p" alignment-baseline="middle">Z</textPath></text>',
    ),
    'IllegalArgumentException',
    'TextProperties.java:190 < TextPathView.java:46 < RenderableViewManager.java:733',
  ],
  [
    'a mask whose content is masked by it',
    // Clipped to a pixel, so that its layers, each of the clip's size, run out of stack before memory.
    svg(
      '<clipPath id="c"><rect width="0.25" height="0.25"/></clipPath><mask id="m"><rect width="10" height="10" fill="white" mask="url(#m)"/></mask><g clip-path="url(#c)"><rect width="10" height="10" mask="url(#m)"/></g>',
    ),
    'StackOverflowError',
    'GroupView.java:133 < GroupView.java:88 < RenderableView.java:480 again and again',
  ],
  [
    'a mask whose content uses the group of what it masks',
    // Clipped to a pixel, as above.
    svg(
      '<clipPath id="c"><rect width="0.25" height="0.25"/></clipPath><mask id="m"><use href="#g"/></mask><g id="g" clip-path="url(#c)"><rect width="10" height="10" mask="url(#m)"/></g>',
    ),
    'StackOverflowError',
    'GroupView.java:133 < GroupView.java:88 < RenderableView.java:480 < GroupView.java:133 < GroupView.java:88 < UseView.java:87 < RenderableView.java:501 again and again',
  ],
  [
    'a pattern whose content uses a shape painted with it',
    svg(
      '<pattern id="p" width="10" height="10" patternUnits="userSpaceOnUse"><use href="#r"/></pattern><rect id="r" width="10" height="10" fill="url(#p)"/>',
    ),
    'StackOverflowError',
    'Brush.java:145 < RenderableView.java:661 < RenderableView.java:597 < RenderableView.java:535 < UseView.java:87 < RenderableView.java:501 < GroupView.java:133 < GroupView.java:88 again and again',
  ],
  [
    'masks in a chain',
    chainOfMasks(5, 4),
    'Ledger$TooMuchWork',
    'RenderableView.java:540 < RenderableView.java:420',
  ],
];

/** Every fault logo that throws as the renderer hands it over, the compiler's table's first. */
const THROWN_WITHOUT_COMPILER = [
  ...DRAWING_FAULTS.flatMap(([name, file, , thrown]) =>
    thrown ? [{ name, file, thrown: thrown[0], at: thrown[1] }] : [],
  ),
  ...MORE_DRAWING_FAULTS.map(([name, file, thrown, at]) => ({ name, file, thrown, at })),
];

/** True for the text of an SVG file: its root, after an XML declaration, comments and a document type. */
const isSvgFile = (item: unknown): item is string =>
  typeof item === 'string' && /^(<\?xml[^>]*>|<!--[^]*?-->|<!DOCTYPE[^[>]*(\[[^]*?\])?>|\s)*<svg/.test(item);

/** Every logo of the shared tables, the app's own and the ordinary ones, by name. */
function sharedLogos(): [name: string, svg: string][] {
  const logos: [string, string][] = [
    ['the hostile logo of the browser test', hostileLogoFixture('127.0.0.1:8081')],
  ];
  for (const [exported, value] of Object.entries(logoFiles)) {
    if (isSvgFile(value)) logos.push([exported, value]);
    if (!Array.isArray(value)) continue;
    for (const row of value as unknown[][]) {
      const file = row.find(isSvgFile);
      if (typeof file === 'string') logos.push([`${exported}: ${String(row[0])}`, file]);
    }
  }
  return logos;
}

/** What a drawing took, from DrawCheck's summary, by name. */
const took = (result: string) =>
  Object.fromEntries(
    [...result.matchAll(/(\w+(?: bytes)?) (\d+)/g)].map(([, what, count]) => [what, Number(count)]),
  );

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a fault may throw. Drawing without end stops at the stack's end or at
 * the work budget, whichever it reaches first as the JIT sizes its frames (a
 * busy machine's JIT can let it reach the budget): either way, at the lines it
 * passes again and again.
 */
const thrownBy = (thrown: string, at: string): string[] =>
  thrown === 'StackOverflowError' && at.endsWith(' again and again')
    ? [thrown, 'Ledger$TooMuchWork']
    : [thrown];

describe('on the phone’s drawing code', () => {
  // Each logo as the compiler keeps it (what it leaves out is never drawn).
  const kept = [
    ...sharedLogos(),
    ...MORE_DRAWING_FAULTS.map(([name, file]): [string, string] => [`a drawing fault: ${name}`, file]),
  ].flatMap(([name, file]) => {
    const { built } = buildSvg(file);
    return 'broken' in built ? [] : [{ name, picture: built.picture }];
  });
  const drawn = new Map<string, string>();
  let faults: string[];
  beforeAll(() => {
    const results = onThePhone([
      ...kept.map(({ picture }) => drawing(picture)),
      ...THROWN_WITHOUT_COMPILER.map(({ file }) => drawing(asTheRendererParsesIt(file))),
    ]);
    kept.forEach(({ name }, index) => drawn.set(name, results[index] ?? ''));
    faults = results.slice(kept.length);
  }, 120_000);

  test.each(kept.map(({ name }) => name))(
    '%s, as the compiler keeps it, draws without a throw, running out of stack or memory, or drawing for seconds',
    (name) => {
      expect(drawn.get(name)).toMatch(/^ok /);
    },
  );

  test('the drawing reaches the shapes of the app’s logo, and the pattern, the mask and the dashes of an ordinary one', () => {
    // The app's logo: its three shapes, on the svg view's one bitmap.
    expect(took(drawn.get('SPLASH_SVG')!)).toMatchObject({ paths: 3, bitmaps: 1, layers: 0 });
    // The ordinary logo: the pattern's bitmap beside the svg's, the mask's four layers, the dashed stroke.
    const ordinary = took(drawn.get('ORDINARY_LOGO')!);
    expect(ordinary).toMatchObject({ bitmaps: 2, layers: 4 });
    expect(ordinary.dashes).toBeGreaterThan(0);
  });

  test.each(
    THROWN_WITHOUT_COMPILER.map(({ name, thrown, at }, index) => {
      const throws = thrownBy(thrown, at);
      return { name, throws, thrown: throws.join(' or '), at, index };
    }),
  )('$name, as the renderer hands it over, throws $thrown at $at', ({ throws, at, index }) => {
    expect(faults[index]).toMatch(
      new RegExp(`^throws \\S*\\b(${throws.map(escaped).join('|')})( \\(.*?\\))? at ${escaped(at)}(;| <)`),
    );
  });
});
