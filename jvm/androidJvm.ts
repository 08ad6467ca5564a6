// react-native-svg's own Android code from node_modules, compiled for a plain
// JVM with the stand-ins in jvm/react-native-svg/stand-ins/ and run by one of
// the two programs in jvm/react-native-svg/runners/: NativeCheck.java, which
// runs the library's parsers over props as the app's JavaScript hands them to
// its native views, and DrawCheck.java, which draws the tree of native views
// that the app's JavaScript makes of a picture with the library's views.
import { readdirSync } from 'fs';
import { join } from 'path';
import { compiledOnce, javac, type JvmTimeout } from './jdk';

const LIBRARY = join(__dirname, '../node_modules/react-native-svg/android/src');
const SOURCES = join(LIBRARY, 'main/java/com/horcrux/svg');
const DELEGATES = join(LIBRARY, 'paper/java/com/facebook/react/viewmanagers');
const HARNESS = join(__dirname, 'react-native-svg');
const RUNNERS = join(HARNESS, 'runners');
// Found by javac as the library's classes and the runners name them.
const SOURCE_PATH = [join(HARNESS, 'stand-ins'), RUNNERS];

/** How the view manager's delegate casts a prop (codegen's GeneratePropsJavaDelegate.js). */
export type Cast = 'dynamic' | 'int' | 'float' | 'boolean' | 'string' | 'array' | 'map' | 'color';

/** What the native view does with the prop after the cast (NativeCheck.java, read). */
export type Read =
  | 'none'
  | 'length'
  | 'lengths'
  | 'font'
  | 'brush'
  | 'matrix'
  | 'gradient'
  | 'strings'
  | 'path'
  | 'alignmentBaseline'
  | 'lengthAdjust'
  | 'method'
  | 'spacing'
  | 'side'
  | 'midLine'
  | 'baselineShift'
  | 'orient'
  | 'linecap'
  | 'linejoin'
  | 'fillRule'
  | 'uri';

/** One prop for the native side: its cast, the delegate's line that casts it, its read and its value. */
export type NativeRecord = [cast: Cast, castAt: string, read: Read, value: unknown];

/** One of react-native-svg's native views, its props as the phone gets them, and its own native views. */
export interface NativeView {
  view: string;
  props: Record<string, unknown>;
  children: NativeView[];
}

/** A picture to draw: its svg view's tree, and its size in dp. */
export interface Drawing {
  tree: NativeView;
  width: number;
  height: number;
}

/** A phone's screen in dp (1440 x 3120 pixels at xxxhdpi), which a logo is scaled down to fit. */
const SCREEN = { width: 360, height: 780 };
/** xxxhdpi: the highest density, where every length on the phone is largest. */
const DENSITY = 4;
/** How long one drawing may take before it is taken to never end. */
const TIME_LIMIT_MS = 20_000;

const javaFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? javaFiles(join(folder, entry.name))
      : entry.name.endsWith('.java')
        ? [join(folder, entry.name)]
        : [],
  );

/**
 * A value as JSON, but with JavaScript's non-finite numbers as they are (a
 * native view receives them as doubles, not as null).
 */
function asJson(value: unknown): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (Array.isArray(value)) return `[${value.map(asJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}:${asJson(item)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Compiles `files` (and the stand-ins and runner classes they name) once,
 * before the test file's tests run, and returns what runs `main` over lines
 * of JSON on its standard input. If there is no JDK, the tests fail, saying
 * so in one line.
 */
function compiled(files: string[], main: string, timeout: JvmTimeout, jvmOptions: string[] = []) {
  const run = compiledOnce({
    what: "react-native-svg's Android code",
    // A new react-native-svg that needs more of Android than the stand-ins give fails here.
    compile: (classes) => [
      javac(
        classes,
        { sourcePath: SOURCE_PATH, files },
        "react-native-svg's Android code does not compile with the stand-ins",
      ),
    ],
    compileTimeout: timeout,
    runTimeout: timeout,
    jvmOptions,
  });
  return (args: string[], values: unknown[]): string =>
    run(`com.horcrux.svg.${main}`, args, values.length, values.map((value) => `${asJson(value)}\n`).join(''));
}

// The classes whose code NativeCheck runs as it is: each needs nothing of Android but the stand-ins.
const PARSERS = [
  'PathParser.java',
  'RNSVGMarkerPosition.java', // PathParser's Point and ElementType
  'SVGLength.java',
  'PropHelper.java',
  'FontData.java',
  'TextProperties.java',
];

/**
 * What runs react-native-svg's parsers (NativeCheck.java) over props: one
 * line for each record, "ok…" or "throws <exception> at <where>".
 */
export function nativeCode(timeout: JvmTimeout): (records: NativeRecord[]) => string[] {
  const run = compiled(
    [...PARSERS.map((file) => join(SOURCES, file)), join(RUNNERS, 'com/horcrux/svg/NativeCheck.java')],
    'NativeCheck',
    timeout,
  );
  return (records) => run([], records).split('\n').slice(0, records.length);
}

// The library's native modules and its package: nothing of them draws.
const NOT_DRAWING = new Set([
  'SvgPackage.java',
  'SvgSoundModule.java',
  'SvgViewModule.java',
  'RNSVGRenderableManager.java',
]);

/** The svg view's size in pixels: the picture's own, scaled down to fit the screen, at the density. */
function pixels({ width, height }: Drawing) {
  const scale = Math.min(1, SCREEN.width / width, SCREEN.height / height);
  return { width: Math.round(width * scale * DENSITY), height: Math.round(height * scale * DENSITY) };
}

/**
 * What draws pictures with react-native-svg's whole drawing code (its views,
 * their managers and the managers' generated delegates; DrawCheck.java): one
 * line for each picture, "ok…", "throws <exception> (<message>) at
 * <where>…" or "times out…".
 */
export function drawingCode(timeout: JvmTimeout): (drawings: Drawing[]) => string[] {
  const run = compiled(
    [
      ...readdirSync(SOURCES)
        .filter((file) => file.endsWith('.java') && !NOT_DRAWING.has(file))
        .map((file) => join(SOURCES, file)),
      ...javaFiles(join(SOURCES, 'events')),
      ...javaFiles(DELEGATES),
      join(RUNNERS, 'com/horcrux/svg/DrawCheck.java'),
    ],
    'DrawCheck',
    timeout,
    ['-Xmx512m'],
  );
  return (drawings) => {
    const pictures = drawings.map((drawing) => ({ ...pixels(drawing), tree: drawing.tree }));
    const results: string[] = [];
    // A drawing that never ends ends its process: the rest are drawn in a new one.
    while (results.length < pictures.length) {
      const output = run([String(TIME_LIMIT_MS)], pictures.slice(results.length));
      const drawn = output.split('\n').filter((line) => line !== '');
      if (drawn.length === 0) throw new Error(`the drawing code printed nothing: ${output}`);
      results.push(...drawn);
    }
    return results;
  };
}
