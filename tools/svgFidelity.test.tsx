// The logo looks like the file its designer exported: each file is compiled as
// the build compiles it, drawn by resvg as the file and as the phone draws the
// compiled picture (tools/testing/pictureSvg.js), and the two compared at
// 256 px. A logo that draws otherwise must be one the build speaks of: left
// out with its line, or kept with what the phone draws otherwise named.
import { render } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';

import { LogoPicture } from '../src/intro/Logo';
import { buildSvg } from '../src/testing/builtSvg';
import { DESIGN_TOOL_FILES } from '../src/testing/logoFiles';
import { DrawingPool } from './testing/drawingPool';
import { fidelity, type Fidelity } from './testing/fidelity';
import { everyNth, REAL_SETS, type RealFile } from './testing/fidelitySets';

// A bound for a drawing that never answers, not a speed target: far above
// what waiting for one file takes on a machine with every core busy (the
// rows of a set wait for the drawings before theirs, and the first for the
// drawing processes to start and load resvg), which jest's 5 s is not.
jest.setTimeout(120_000);

// A logo draws as its file when at most 1 % of its pixels differ, both drawn
// 256 px on the larger side.
const MOST_DIFFERING = 0.01;
const SIDE = 256;

const pool = new DrawingPool({ side: SIDE });
afterAll(() => pool.close());

/**
 * What the app puts over the root of the picture a file becomes (Logo.tsx,
 * SvgAst's override), which depends on the picture but not on what it draws.
 */
function appOverride(svg: string): { viewBox?: string; color?: string } | undefined {
  const { built } = buildSvg(svg);
  if ('broken' in built) return undefined;
  const { picture } = built;
  const withoutContent = { ...picture, ast: { ...picture.ast, children: [] } };
  const drawn = render(<LogoPicture entry={{ status: 'ready', picture: withoutContent }} />);
  const { override } = drawn.UNSAFE_getByType(SvgAst).props;
  drawn.unmount();
  return override;
}

const measured = (svg: string) => fidelity(pool, svg, appOverride(svg));

/**
 * A file measured, or why it could not be: each row's own, so that a fault
 * in measuring one file fails that row alone.
 */
const measuredOrWhy = (svg: string): Promise<Fidelity | { thrown: string }> =>
  Promise.resolve()
    .then(() => measured(svg))
    .catch((error: unknown) => ({ thrown: error instanceof Error ? error.message : String(error) }));

const percent = (share: number) => `${(share * 100).toFixed(2)} %`;

/** How a kept file draws, in words, when it does not draw as the file. */
function drawnOtherwise(result: Exclude<Fidelity, { broken: string }>) {
  if ('unmeasured' in result) return result.unmeasured;
  return result.share > MOST_DIFFERING
    ? `${percent(result.share)} of its pixels differ at ${SIDE} px`
    : undefined;
}

/** What is wrong: a logo that draws otherwise, and the build says nothing of it. */
function unspoken(result: Fidelity) {
  if ('broken' in result) {
    return /^[^\n]+$/.test(result.broken)
      ? undefined
      : `left out without a one-line reason: ${result.broken}`;
  }
  const otherwise = drawnOtherwise(result);
  return otherwise && result.differences.length === 0
    ? `${otherwise}, and the build says nothing of it`
    : undefined;
}

// The design tools' own forms (tools/designToolExports/) that the phone can
// draw as the file shows them.
const DRAWN_AS_FILE: [form: string, file: string][] = [
  ["Illustrator's internal CSS: classes, an id rule, !important", 'illustrator-internal-css.svg'],
  [
    "Illustrator's style elements: <style type=text/css>, a type and class selector",
    'illustrator-style-elements.svg',
  ],
  ["Illustrator's <switch> with its <foreignObject> first", 'illustrator-switch.svg'],
  ["Illustrator's internal <!ENTITY> declarations used in attributes", 'illustrator-entities.svg'],
  ["Figma's mask-type: alpha in a style", 'figma-mask-type-style.svg'],
  ["Figma's mask-type as an attribute", 'figma-mask-type-attribute.svg'],
  ["Figma's mask inside a painted group", 'figma-mask-in-painted-group.svg'],
  ["Inkscape's gradients linked to a gradient of stops", 'inkscape-linked-gradient.svg'],
  ["Inkscape's pattern linked to its tile", 'inkscape-linked-pattern.svg'],
  ['transforms of compact numbers', 'compact-transform.svg'],
  ["currentColor with the root's color", 'current-color.svg'],
  ['visibility="hidden" with a visible child', 'visibility-hidden.svg'],
  ['<a> around shapes', 'anchor.svg'],
  ["Inkscape's style beside attributes of the same names", 'inkscape-style-over-attribute.svg'],
  ['stop colours with an alpha of their own', 'stop-colour-alpha.svg'],
  ['a mask without a region of its own', 'mask-default-region.svg'],
  ['ellipses of one radius, an empty one and an auto one', 'ellipse-without-ry.svg'],
  ["a pattern's content, painted as it inherits where the pattern stands", 'pattern-inherits.svg'],
  ["a marker's content, painted as it inherits where the marker stands", 'marker-inherits.svg'],
  ["an icon sprite's symbols, painted and faded by their own attributes", 'symbol-sprite.svg'],
];
// Forms that the phone draws otherwise: the build must say so, and keep the logo.
const NAMED_BY_THE_BUILD: [form: string, file: string][] = [
  ['a shadow-only filter', 'shadow-filter.svg'],
  ['mix-blend-mode', 'mix-blend-mode.svg'],
  ['spreadMethod="reflect"', 'spread-method-reflect.svg'],
  ["Illustrator's radial gradient of a focal point", 'radial-focal-point.svg'],
];

const designToolFile = new Map(DESIGN_TOOL_FILES);
const fixture = (file: string) => designToolFile.get(file) ?? `no ${file} in tools/designToolExports/`;

describe("the design tools' own exports", () => {
  test.each(DRAWN_AS_FILE)('%s (%s) draws as the file', async (_form, file) => {
    const result = await measured(fixture(file));
    expect(
      'broken' in result ? `left out of the app: ${result.broken}` : drawnOtherwise(result),
    ).toBeUndefined();
  });

  test.each(NAMED_BY_THE_BUILD)(
    '%s (%s) is kept, and the build names what the phone draws otherwise',
    async (_form, file) => {
      const result = await measured(fixture(file));
      expect('broken' in result ? `left out of the app: ${result.broken}` : unspoken(result)).toBeUndefined();
    },
  );

  test('each file of tools/designToolExports/ is one of the forms above', () => {
    const drawn = new Set([...DRAWN_AS_FILE, ...NAMED_BY_THE_BUILD].map(([, file]) => file));
    expect(DESIGN_TOOL_FILES.map(([file]) => file).filter((file) => !drawn.has(file))).toEqual([]);
  });
});

// What is drawn rarely enough to take every file that holds it: these
// elements, blend modes, stop colours with an alpha of their own, styles,
// an ellipse's empty or auto radius, and radial gradients of a focal point
// apart from their centre.
const RARE =
  /<(pattern|mask|filter|marker|symbol)\b|mix-blend-mode|stop-color="(rgba|hsla)\(|stop-color="#[\da-f]{8}"|\sstyle="|<ellipse\b[^>]*\sr[xy]="(auto)?"/i;
const hasFocalPoint = (svg: string) =>
  [...svg.matchAll(/<radialGradient\b[^>]*>/g)].some(([tag]) =>
    (['x', 'y'] as const).some((axis) => {
      const read = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
      const focal = read(`f${axis}`);
      return focal !== undefined && Number.parseFloat(focal) !== Number.parseFloat(read(`c${axis}`) ?? '50%');
    }),
  );
// Every how manyth file of each set is taken, besides those with a rare feature.
const STEPS: Record<string, number> = {
  'flag-icons': 6,
  '@twemoji/svg': 40,
  '@iconify-json/noto': 25,
  '@iconify-json/logos': 10,
  'super-tiny-icons': 4,
};

describe.each(REAL_SETS.map((set) => [set.name, set] as const))('real exports: %s', (_name, set) => {
  const files = set.files();
  const sample = new Set<RealFile>([
    ...everyNth(files, STEPS[set.name] ?? 1),
    ...files.filter(({ svg }) => RARE.test(svg) || hasFocalPoint(svg)),
  ]);
  const chosen = files.filter((file) => sample.has(file));
  // All of the set's files drawn at once, in the pool's processes; each row
  // waits for its own.
  const results = new Map<string, Promise<Fidelity | { thrown: string }>>();
  beforeAll(() => {
    for (const { name, svg } of chosen) results.set(name, measuredOrWhy(svg));
  });

  test.each(chosen.map(({ name }) => name))(
    '%s draws as the file, or the build says why not',
    async (name) => {
      const result = await results.get(name);
      expect(
        result === undefined
          ? 'not measured'
          : 'thrown' in result
            ? `measuring it threw: ${result.thrown}`
            : unspoken(result),
      ).toBeUndefined();
    },
  );
});
