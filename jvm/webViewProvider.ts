// The app's provider check (modules/webview-provider's WebViewProviderModule.kt),
// compiled unchanged with the Kotlin compiler from npm against the stubs in
// jvm/kotlin-stubs/ (Expo's module definition, and a CookieManager whose
// getInstance the test decides), and run on the JVM by
// jvm/webview-provider/android/webkit/ProviderCheck.java, as Expo runs it: its
// OnCreate, then its isAvailable.
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const STUBS = join(__dirname, 'kotlin-stubs');
const RUNNER = join(__dirname, 'webview-provider');
const MODULE = join(
  ROOT,
  'modules/webview-provider/android/src/main/java/com/zarovin/webviewprovider/WebViewProviderModule.kt',
);
const KOTLINC = join(ROOT, 'node_modules/kotlin-compiler/bin/kotlinc');
const KOTLIN_STDLIB = join(ROOT, 'node_modules/kotlin-compiler/lib/kotlin-stdlib.jar');

/** What the n-th load of the provider does: loads, or throws a java.lang throwable of that name. */
export type LoadOutcome =
  | 'loads'
  | 'RuntimeException'
  | 'IllegalStateException'
  | 'UnsupportedOperationException'
  | 'ExceptionInInitializerError'
  | 'NoClassDefFoundError'
  | 'UnsatisfiedLinkError'
  | 'OutOfMemoryError';

/** The JDK's tool: JAVA_HOME's if it has one, else the one on the PATH. */
function jdk(tool: 'java' | 'javac'): string {
  const home = process.env.JAVA_HOME;
  return home && existsSync(join(home, 'bin', tool)) ? join(home, 'bin', tool) : tool;
}

/** The first lines of a failed tool's output. */
function firstLines(error: unknown): string {
  const { stdout, stderr } = error as { stdout?: Buffer | string; stderr?: Buffer | string };
  return `${String(stdout ?? '')}${String(stderr ?? '')}`.split('\n').slice(0, 20).join('\n');
}

/**
 * Compiles the module and the runner once, before the test file's tests run,
 * and returns what runs the module once for each list of outcomes: one line
 * each, as ProviderCheck.java prints it ("own thread: false; caller: true").
 * Without a JDK the tests fail, saying so in one line.
 */
export function providerCheck(): (runs: LoadOutcome[][]) => string[] {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(join(tmpdir(), 'zarovin-webview-provider-'));
    try {
      execFileSync('bash', [KOTLINC, '-jvm-target', '17', '-nowarn', '-d', classes, STUBS, MODULE], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      throw new Error(
        `WebViewProviderModule.kt does not compile against jvm/kotlin-stubs:\n${firstLines(error)}`,
      );
    }
    try {
      execFileSync(
        jdk('javac'),
        [
          '-nowarn',
          '-encoding',
          'UTF-8',
          '-d',
          classes,
          '-cp',
          [classes, KOTLIN_STDLIB].join(':'),
          '-sourcepath',
          [STUBS, RUNNER].join(':'),
          join(RUNNER, 'android/webkit/ProviderCheck.java'),
        ],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        throw new Error('These tests need a JDK (java and javac, 17 or later) to run the provider check');
      }
      throw new Error(`the provider check's runner does not compile:\n${firstLines(error)}`);
    }
  }, 180_000);
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  return (runs) =>
    execFileSync(
      jdk('java'),
      [
        '-cp',
        [classes, KOTLIN_STDLIB].join(':'),
        'android.webkit.ProviderCheck',
        ...runs.map((outcomes) => outcomes.join(',')),
      ],
      { encoding: 'utf8' },
    )
      .split('\n')
      .slice(0, runs.length);
}
