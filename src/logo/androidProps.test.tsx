// What the app hands react-native-svg's native views when it draws a compiled
// logo, cast as each view manager's delegate casts it and read by
// react-native-svg's own Android code on the JVM (SVGLength, PropHelper,
// FontData, TextProperties, PathParser): a throw there happens in a native
// prop setter or while drawing, past every JavaScript error boundary, and
// ends the app. Nothing the compiler keeps may throw; each value that would
// is left out or dropped, or written in a form the phone reads.
import { parse, type JsxAST } from 'react-native-svg';

import type { Picture } from './pictureCache';
import { compileSvg } from '../../tools/svgCompiler';
import { nativeCode, type Read } from '../../jvm/androidJvm';
import { buildSvg, builtPicture } from '../testing/builtSvg';
import {
  AS_EXPORTED,
  type CompiledValue,
  DESIGN_TOOL_EXPORTS,
  DESIGN_TOOL_FILES,
  DRAWING_FAULTS,
  HOSTILE_LOGOS,
  hostileLogoFixture,
  NATIVE_THROWS,
  OTHER_PATH_DATA,
  RICH_LOGO,
  SPLASH_SVG,
} from '../testing/logoFiles';
import { nativeProps, type NativeProp } from '../testing/nativeProps';

// The JVM's compile and each run of the parsers: a second or two, more on a busy machine.
const onThePhone = nativeCode({ timeoutMs: 60_000 });

/** What the phone makes of each prop, in one run of the JVM for all. */
function runAll(pictures: Picture[]): { prop: NativeProp; result: string }[][] {
  const props = pictures.map(nativeProps);
  const results = onThePhone(props.flat().map(({ record }) => record));
  let next = 0;
  return props.map((ofPicture) => ofPicture.map((prop) => ({ prop, result: results[next++] ?? '' })));
}

/** The picture as the renderer's own parser gives it, as SvgXml would draw it. */
const asTheRendererParsesIt = (svg: string): Picture => ({
  ast: parse(svg) as JsxAST,
  width: 10,
  height: 10,
  viewBox: '0 0 10 10',
});

type Element = { props: Record<string, unknown>; children: (Element | string)[] };
/** Every prop that the compiler keeps of an SVG file, its styles' too, as [name, value]. */
function keptValues(svg: string): [string, unknown][] {
  const compiled = compileSvg(new TextEncoder().encode(svg));
  if ('broken' in compiled) throw new Error(compiled.broken);
  const found: [string, unknown][] = [];
  const visit = (node: Element | string) => {
    if (typeof node === 'string') return;
    for (const [name, value] of Object.entries(node.props)) {
      if (name === 'style') found.push(...Object.entries(value as object));
      else found.push([name, value]);
    }
    node.children.forEach(visit);
  };
  visit(compiled.picture.root as Element);
  return found;
}

/** What the compiler does, in words. */
const outcome = (compiled: CompiledValue) =>
  'leftOut' in compiled
    ? 'leaves the logo out'
    : 'dropped' in compiled
      ? `drops ${compiled.dropped}`
      : `writes ${compiled.written[0]} as ${JSON.stringify(compiled.written[1])}`;

const thrownHere = (thrown: string) =>
  expect.stringMatching(new RegExp(`^throws \\S+\\.${thrown.replace(/[.<]/g, '\\$&')}(?![\\d])`));

test('nothing that the compiler keeps, from the hostile logos, the faulty drawings, the design tools’ exports and forms, the app’s own and a logo of every kept attribute, throws on the phone', () => {
  const kept = [
    SPLASH_SVG,
    hostileLogoFixture('127.0.0.1:8081'),
    OTHER_PATH_DATA,
    RICH_LOGO,
    ...HOSTILE_LOGOS.map(([, svg]) => svg),
    ...NATIVE_THROWS.filter(([, , , compiled]) => !('leftOut' in compiled)).map(([, svg]) => svg),
    ...DRAWING_FAULTS.filter(([, , compiled]) => !('leftOut' in compiled)).map(([, svg]) => svg),
    ...[...DESIGN_TOOL_EXPORTS, ...AS_EXPORTED]
      .filter(([, , compiled]) => !('leftOut' in compiled))
      .map(([, svg]) => svg),
    ...DESIGN_TOOL_FILES.map(([, svg]) => svg),
  ].map(builtPicture);
  const results = runAll(kept).flat();
  expect(results.filter(({ result }) => !result.startsWith('ok'))).toEqual([]);
  // Figma's mask-type alpha reaches the mask's native view as the renderer's 1 (maskType.ts),
  // which MaskView.setMaskType takes for ALPHA.
  expect(results.map(({ prop }) => prop)).toContainEqual(
    expect.objectContaining({ view: 'RNSVGMask', prop: 'maskType', value: 1 }),
  );
  // The logos reach every way the phone reads a prop but those the renderer never passes and
  // those of text and images, which the compiler leaves out.
  const reads = new Set<Read>(results.map(({ prop }) => prop.record[2]));
  expect(reads).toEqual(
    new Set([
      'none',
      'length',
      'lengths',
      'brush',
      'matrix',
      'gradient',
      'strings',
      'path',
      'orient',
      'linecap',
      'linejoin',
      'fillRule',
    ]),
  );
});

describe('a value that throws on the phone as the renderer hands it over', () => {
  let asParsed: { prop: NativeProp; result: string }[][];
  let asCompiled: Map<string, { prop: NativeProp; result: string }[]>;
  beforeAll(() => {
    asParsed = runAll(NATIVE_THROWS.map(([, svg]) => asTheRendererParsesIt(svg)));
    const drawn = NATIVE_THROWS.filter(([, , , compiled]) => !('leftOut' in compiled));
    const results = runAll(drawn.map(([, svg]) => builtPicture(svg)));
    asCompiled = new Map(drawn.map(([name], index) => [name, results[index] ?? []]));
  }, 60_000);

  test.each(
    NATIVE_THROWS.map(([name, svg, thrown, compiled], index) => ({
      name,
      svg,
      thrown,
      compiled,
      index,
      outcome: outcome(compiled),
    })),
  )('$name: $thrown; the compiler $outcome', ({ name, svg, thrown, compiled, index }) => {
    const throwing = asParsed[index]!.filter(({ result }) => !result.startsWith('ok'));
    expect(throwing.map(({ result }) => result)).toEqual([thrownHere(thrown)]);
    if ('leftOut' in compiled) {
      expect(buildSvg(svg).built).toEqual({
        broken: expect.stringContaining(`${compiled.leftOut} cannot be drawn`),
      });
      return;
    }
    expect(asCompiled.get(name)!.filter(({ result }) => !result.startsWith('ok'))).toEqual([]);
    const kept = keptValues(svg);
    if ('dropped' in compiled) expect(kept.map(([prop]) => prop)).not.toContain(compiled.dropped);
    else expect(kept).toContainEqual(compiled.written);
  });
});
