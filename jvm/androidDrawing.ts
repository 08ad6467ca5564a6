// react-native-svg's own Android drawing code (its views, their managers and
// the managers' generated delegates), compiled for a plain JVM with the
// stand-ins in jvm/react-native-svg-draw/, and run by DrawCheck.java over the
// tree of native views that the app's JavaScript makes of a picture.
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { NativeView } from '../src/testing/nativeProps';

const SVG_ANDROID = join(__dirname, '../node_modules/react-native-svg/android/src');
const SOURCES = join(SVG_ANDROID, 'main/java/com/horcrux/svg');
const DELEGATES = join(SVG_ANDROID, 'paper/java/com/facebook/react/viewmanagers');
const STAND_INS = join(__dirname, 'react-native-svg-draw');
// The library's native modules and its package: nothing of them draws.
const NOT_DRAWING = new Set([
  'SvgPackage.java',
  'SvgSoundModule.java',
  'SvgViewModule.java',
  'RNSVGRenderableManager.java',
]);

/** A phone's screen in dp (1440 x 3120 pixels at xxxhdpi), which a logo is scaled down to fit. */
const SCREEN = { width: 360, height: 780 };
/** xxxhdpi: the highest density, where every length on the phone is largest. */
export const DENSITY = 4;
/** How long one drawing may take before it is taken to never end. */
const TIME_LIMIT_MS = 20_000;

/** A picture to draw: its svg view's tree, and its size in dp. */
export interface Drawing {
  tree: NativeView;
  width: number;
  height: number;
}

const javaFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? javaFiles(join(folder, entry.name))
      : entry.name.endsWith('.java')
        ? [join(folder, entry.name)]
        : [],
  );

/** A value as JSON, but with JavaScript's non-finite numbers as they are (see androidJvm.ts). */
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

/** The svg view's size in pixels: the picture's own, scaled down to fit the screen, at the density. */
function pixels({ width, height }: Drawing) {
  const scale = Math.min(1, SCREEN.width / width, SCREEN.height / height);
  return { width: Math.round(width * scale * DENSITY), height: Math.round(height * scale * DENSITY) };
}

/**
 * Compiles the code before the test file's tests run, and returns what draws
 * with it: one line for each picture, "ok…", "throws <exception> (<message>)
 * at <where>…" or "times out…". If there is no JDK, the tests fail, saying so
 * in one line.
 */
export function drawingCode(): (drawings: Drawing[]) => string[] {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(join(tmpdir(), 'zarovin-drawing-code-'));
    const library = [
      ...readdirSync(SOURCES)
        .filter((file) => file.endsWith('.java') && !NOT_DRAWING.has(file))
        .map((file) => join(SOURCES, file)),
      ...javaFiles(join(SOURCES, 'events')),
      ...javaFiles(DELEGATES),
    ];
    try {
      execFileSync('javac', ['-nowarn', '-d', classes, ...library, ...javaFiles(STAND_INS)], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
    } catch (error) {
      const { code, stderr } = error as NodeJS.ErrnoException & { stderr?: Buffer };
      if (code === 'ENOENT') {
        throw new Error(
          `These tests need a JDK (java and javac, 17 or later) to run react-native-svg's Android code: ${
            (error as Error).message.split('\n')[0]
          }`,
        );
      }
      // A new react-native-svg that needs more of Android than the stand-ins give.
      const errors = String(stderr ?? '')
        .split('\n')
        .slice(0, 20)
        .join('\n');
      throw new Error(`react-native-svg's Android code does not compile with the stand-ins:\n${errors}`);
    }
  }, 120_000);
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  return (drawings) => {
    const lines = drawings.map((drawing) => `${asJson({ ...pixels(drawing), tree: drawing.tree })}\n`);
    const results: string[] = [];
    // A drawing that never ends ends its process: the rest are drawn in a new one.
    while (results.length < lines.length) {
      const output = execFileSync(
        'java',
        ['-Xmx512m', '-cp', classes, 'com.horcrux.svg.DrawCheck', String(TIME_LIMIT_MS)],
        { input: lines.slice(results.length).join(''), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      );
      const drawn = output.split('\n').filter((line) => line !== '');
      if (drawn.length === 0) throw new Error(`the drawing code printed nothing: ${output}`);
      results.push(...drawn);
    }
    return results;
  };
}
