// The app's provider check (modules/webview-provider's WebViewProviderModule.kt),
// compiled unchanged with the Kotlin compiler from npm against the stubs in
// jvm/kotlin-stubs/ (Expo's module definition, and a CookieManager whose
// getInstance the test decides), and run on the JVM by
// jvm/webview-provider/android/webkit/ProviderCheck.java, as Expo runs it: its
// OnCreate, then its isAvailable.
import { join } from 'path';
import { compiledOnce, javac, type JvmTimeout } from './jdk';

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

/**
 * Compiles the module and the runner once, before the test file's tests run,
 * and returns what runs the module once for each list of outcomes, each run
 * within `timeout`: one line each, as ProviderCheck.java prints it ("own
 * thread: false; caller: true"). Without a JDK the tests fail, saying so in
 * one line.
 */
export function providerCheck(timeout: JvmTimeout): (runs: LoadOutcome[][]) => string[] {
  const run = compiledOnce({
    what: 'the provider check',
    compile: (classes) => [
      {
        command: 'bash',
        args: [KOTLINC, '-jvm-target', '17', '-nowarn', '-d', classes, STUBS, MODULE],
        fails: 'WebViewProviderModule.kt does not compile against jvm/kotlin-stubs',
      },
      javac(
        classes,
        {
          sourcePath: [STUBS, RUNNER],
          classPath: [classes, KOTLIN_STDLIB],
          files: [join(RUNNER, 'android/webkit/ProviderCheck.java')],
        },
        "the provider check's runner does not compile",
      ),
    ],
    compileTimeout: { timeoutMs: 180_000 },
    runTimeout: timeout,
    classPath: [KOTLIN_STDLIB],
  });
  return (runs) =>
    run(
      'android.webkit.ProviderCheck',
      runs.map((outcomes) => outcomes.join(',')),
      runs.length,
    )
      .split('\n')
      .slice(0, runs.length);
}
