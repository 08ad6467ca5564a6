// The provider check's own Kotlin, run on the JVM (jvm/webViewProvider.ts):
// made, created (OnCreate) and asked as Expo does, against a CookieManager
// whose loads the test decides.
import { providerCheck, type LoadOutcome } from '../../jvm/webViewProvider';

// Compiling the Kotlin takes its time in beforeAll; each run starts a JVM.
const JVM_RUN_MS = 60_000;

const run = providerCheck({ timeoutMs: JVM_RUN_MS });

describe("the provider check's Kotlin", () => {
  test(
    "takes the first answer from the thread OnCreate starts, and asks each later question afresh on the caller's",
    () => {
      const runs: [LoadOutcome[], string][] = [
        [['loads', 'loads'], 'own thread: true; caller: true'],
        // The user installs or enables Android System WebView meanwhile.
        [['RuntimeException', 'loads', 'loads'], 'own thread: false; caller: true; caller: true'],
        [['loads', 'RuntimeException'], 'own thread: true; caller: false'],
      ];
      expect(run(runs.map(([outcomes]) => outcomes))).toEqual(runs.map(([, line]) => line));
    },
    JVM_RUN_MS,
  );

  // What WebViewFactory.getProvider throws itself or wraps (RuntimeExceptions), and what
  // the provider's class initialisation and native library throw past it (LinkageErrors):
  // each answers false, on the module's thread (through get()'s ExecutionException) and on
  // the caller's.
  const FAILURES: LoadOutcome[] = [
    'RuntimeException',
    'IllegalStateException',
    'UnsupportedOperationException',
    'ExceptionInInitializerError',
    'NoClassDefFoundError',
    'UnsatisfiedLinkError',
  ];
  test(
    'answers false for each way a load fails, wherever it ran',
    () => {
      expect(run(FAILURES.map((failure) => [failure, failure]))).toEqual(
        FAILURES.map(() => 'own thread: false; caller: false'),
      );
    },
    JVM_RUN_MS,
  );

  test(
    "throws on any other Error as itself, the first load's taken out of get()'s ExecutionException",
    () => {
      expect(run([['OutOfMemoryError', 'OutOfMemoryError']])).toEqual([
        'own thread: throws OutOfMemoryError; caller: throws OutOfMemoryError',
      ]);
    },
    JVM_RUN_MS,
  );
});
