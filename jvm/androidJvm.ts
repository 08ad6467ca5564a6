// react-native-svg's own Android code, compiled for a plain JVM with the few
// stand-ins in jvm/react-native-svg/, and run by NativeCheck.java over
// props as the app's JavaScript hands them to its native views.
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const SOURCES = join(__dirname, '../node_modules/react-native-svg/android/src/main/java/com/horcrux/svg');
// The classes whose code runs as it is: each needs nothing of Android but the stand-ins.
const RUN_AS_THEY_ARE = [
  'PathParser.java',
  'RNSVGMarkerPosition.java', // PathParser's Point and ElementType
  'SVGLength.java',
  'PropHelper.java',
  'FontData.java',
  'TextProperties.java',
];
const STAND_INS = [
  'Path.java',
  'RectF.java',
  'Dynamic.java',
  'ReadableType.java',
  'ReadableArray.java',
  'ReadableMap.java',
  'ViewProps.java',
  'Nonnull.java',
  'NativeCheck.java',
];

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
 * Compiles the code before the test file's tests run, and returns what runs
 * it: one line for each record, "ok…" or "throws <exception> at <where>". If
 * there is no JDK, the tests fail, saying so in one line.
 */
export function nativeCode(): (records: NativeRecord[]) => string[] {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(join(tmpdir(), 'zarovin-native-code-'));
    try {
      execFileSync('javac', [
        '-d',
        classes,
        ...RUN_AS_THEY_ARE.map((file) => join(SOURCES, file)),
        ...STAND_INS.map((file) => join(__dirname, 'react-native-svg', file)),
      ]);
    } catch (error) {
      throw new Error(
        `These tests need a JDK (java and javac, 17 or later) to run react-native-svg's Android code: ${
          (error as Error).message.split('\n')[0]
        }`,
      );
    }
  }, 60_000);
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  return (records) => {
    const output = execFileSync('java', ['-cp', classes, 'com.horcrux.svg.NativeCheck'], {
      input: records.map((record) => `${asJson(record)}\n`).join(''),
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return output.split('\n').slice(0, records.length);
  };
}
