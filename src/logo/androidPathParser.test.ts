// react-native-svg's own Android path parser (PathParser.java, reached from
// PathView.setD in a native prop setter, where no error boundary catches a
// throw) run on the JVM over every path the logo's compiler keeps: none may
// throw, and each must make the path that its file describes.
import extractPolyPoints from 'react-native-svg/src/lib/extract/extractPolyPoints';

import { nativeCode } from '../../jvm/androidJvm';
import { buildSvg } from '../testing/builtSvg';
import {
  BROKEN_PATH_DATA,
  HOSTILE_LOGOS,
  hostileLogoFixture,
  OTHER_PATH_DATA,
  SPLASH_SVG,
  VALID_PATH_DATA,
} from '../testing/logoFiles';

// The JVM's compile and each run of the parsers: a second or two, more on a busy machine.
const runOnThePhone = nativeCode({ timeoutMs: 60_000 });

/** What the phone's parser makes of each path: "ok" and the path, or "throws" and where. */
const onThePhone = (paths: string[]): string[] =>
  runOnThePhone(paths.map((d) => ['string', 'RNSVGPathManagerDelegate.java', 'path', d]));

type Shape = { type: { displayName?: string }; props: { d?: string; points?: string; children?: Shape[] } };

/** The path data that reaches the phone's parser from each shape of a picture, as the renderer passes it. */
function pathDataOf(svg: string): string[] {
  const { built } = buildSvg(svg);
  if ('broken' in built) return [];
  const found: string[] = [];
  const visit = (shape: Shape | string) => {
    if (typeof shape === 'string') return;
    const { d, points, children = [] } = shape.props;
    // Polygon.tsx and Polyline.tsx, render: `M${extractPolyPoints(points)}z`, and without the z.
    if (points !== undefined) {
      found.push(`M${extractPolyPoints(points)}${shape.type.displayName === 'Polygon' ? 'z' : ''}`);
    }
    if (d !== undefined) found.push(d);
    children.forEach(visit);
  };
  (built.picture.ast.children as Shape[]).forEach(visit);
  return found;
}

test('every path the compiler keeps, from the hostile logos and the app’s own, parses on the phone', () => {
  const kept = [
    SPLASH_SVG,
    hostileLogoFixture('127.0.0.1:8081'),
    OTHER_PATH_DATA,
    ...HOSTILE_LOGOS.map(([, svg]) => svg),
    ...VALID_PATH_DATA.map(([d]) => `<svg viewBox="0 0 8 8"><path d="${d}"/></svg>`),
  ].flatMap(pathDataOf);
  expect(kept.length).toBeGreaterThan(VALID_PATH_DATA.length + 3);
  const parsed = onThePhone(kept);
  expect(kept.filter((_, i) => !parsed[i]?.startsWith('ok '))).toEqual([]);
});

test('path data written in its one form makes the same path on the phone as the file wrote it', () => {
  const pairs = [
    ...VALID_PATH_DATA,
    ['M36 36h48v10L50 78h34v10H36V78l34-32H36z', pathDataOf(SPLASH_SVG)[0]!],
  ];
  const [asWritten, asKept] = [pairs.map(([d]) => d!), pairs.map(([, canonical]) => canonical!)];
  const [written, kept] = [onThePhone(asWritten), onThePhone(asKept)];
  expect(written.every((result) => result.startsWith('ok '))).toBe(true);
  expect(kept).toEqual(written);
});

test('points written in their one form make the polygon their file describes, which the renderer would bend', () => {
  // The renderer replaces the first "x-" with " -", dropping the digit before it.
  const asWritten = '0,0 10-5 5,5';
  const [kept] = pathDataOf(OTHER_PATH_DATA);
  const [fromKept, intended, fromWritten] = onThePhone([
    kept!,
    `M${asWritten}z`,
    `M${extractPolyPoints(asWritten)}z`,
  ]);
  expect(fromKept).toBe(intended);
  expect(fromWritten).not.toBe(intended);
});

test.each([
  ['a command without its numbers', 631],
  ['a letter that is no command', 631],
  ['a pair cut short', 595],
  ['an arc flag of 2', 587],
  ['an exponent without digits', 657],
  ['a number beyond a float', 668],
  ['a number the phone reads as infinite', 668],
])('the compiler leaves out %s, on which the phone throws (PathParser.java:%i)', (name, line) => {
  const [, d] = BROKEN_PATH_DATA.find(([row]) => row === name)!;
  expect(buildSvg(`<svg viewBox="0 0 8 8"><path d="${d}"/></svg>`).built).toHaveProperty('broken');
  expect(onThePhone([d!])).toEqual([
    expect.stringMatching(new RegExp(`^throws .* at PathParser.java:${line}( |$)`)),
  ]);
});

test('a polygon with an odd number of coordinates, which the phone throws on, is left out', () => {
  const points = '0 0 10 10 5';
  expect(buildSvg(`<svg viewBox="0 0 8 8"><polygon points="${points}"/></svg>`).built).toHaveProperty(
    'broken',
  );
  expect(onThePhone([`M${extractPolyPoints(points)}z`])).toEqual([
    expect.stringMatching(/^throws .* at PathParser.java:631( |$)/),
  ]);
});
