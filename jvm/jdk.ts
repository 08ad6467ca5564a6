// What the harnesses in this folder share: the JDK's tools, a test file's
// classes compiled once into a folder of their own, and runs of the JVM over
// them, each bounded in time and failing in one line.
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { delimiter, join } from 'path';

/**
 * How long the test file gives a compile, or a run, before it takes the JVM to
 * have hung. It bounds the process itself: a JVM is run synchronously, which
 * no jest timeout can interrupt.
 */
export interface JvmTimeout {
  timeoutMs: number;
}

/** No JDK where the harness looks for one. */
class NoJdk extends Error {}

/** The JDK's tool: JAVA_HOME's if it has one, else the one on the PATH. */
function jdk(tool: 'java' | 'javac'): string {
  const home = process.env.JAVA_HOME;
  const folders = [...(home ? [join(home, 'bin')] : []), ...(process.env.PATH ?? '').split(delimiter)];
  const found = folders.map((folder) => join(folder, tool)).find((path) => existsSync(path));
  if (!found) throw new NoJdk(`no ${tool} in JAVA_HOME or on the PATH`);
  return found;
}

// The sources and the lines in and out hold text beyond ASCII: Java 17 would
// read and write them in the locale's charset, which under C or POSIX is ASCII.
const UTF8 = ['-Dfile.encoding=UTF-8', '-Dsun.stdout.encoding=UTF-8', '-Dsun.stderr.encoding=UTF-8'];

/** A JVM that ran past its timeout, killed; null for any other error. */
function hung(error: unknown, what: string, timeoutMs: number): Error | null {
  return (error as NodeJS.ErrnoException).code === 'ETIMEDOUT'
    ? new Error(`${what} did not finish in ${timeoutMs} ms: the JVM was taken to have hung and was killed`)
    : null;
}

/** One run of a compiler, and what its failure says before the compiler's first lines. */
export interface Compile {
  command: string;
  args: string[];
  fails: string;
}

/** javac over `files` into `classes`, finding what they name on `sourcePath` (and `classPath`). */
export function javac(
  classes: string,
  { sourcePath, classPath = [], files }: { sourcePath: string[]; classPath?: string[]; files: string[] },
  fails: string,
): Compile {
  const cp = classPath.length > 0 ? ['-cp', classPath.join(':')] : [];
  const args = ['-nowarn', '-encoding', 'UTF-8', '-d', classes, ...cp, '-sourcepath', sourcePath.join(':')];
  return { command: jdk('javac'), args: [...args, ...files], fails };
}

/** What makes a test file's classes, and how its runs of them go. */
export interface Classes {
  /** What the classes are, as a failure names them: "react-native-svg's Android code". */
  what: string;
  /** The compiler's runs that make the classes in the folder, in turn. */
  compile: (classes: string) => Compile[];
  /** How long the compile may take, all its runs together. */
  compileTimeout: JvmTimeout;
  /** How long each run of the classes may take. */
  runTimeout: JvmTimeout;
  /** What the runs need on their class path beside the classes. */
  classPath?: string[];
  jvmOptions?: string[];
}

/**
 * Compiles the classes once, in a folder of their own, before the test file's
 * tests run, and removes them after; returns what runs a main class of them
 * over `cases` (in its arguments, or as its standard input) and gives what it
 * printed. Without a JDK, the tests fail, saying so in one line.
 */
export function compiledOnce({
  what,
  compile,
  compileTimeout,
  runTimeout,
  classPath = [],
  jvmOptions = [],
}: Classes) {
  let classes: string;
  /** Why the compile failed: a run that a later beforeAll makes fails for it too, not for want of classes. */
  let failed: unknown;
  const compileAll = () => {
    classes = mkdtempSync(join(tmpdir(), 'zarovin-jvm-'));
    const deadline = Date.now() + compileTimeout.timeoutMs;
    let steps: Compile[];
    try {
      jdk('java'); // for the runs, and for the Kotlin compiler, which runs on it
      steps = compile(classes);
    } catch (error) {
      if (!(error instanceof NoJdk)) throw error;
      throw new Error(
        `These tests need a JDK (java and javac, 17 or later) to run ${what}: ${error.message}`,
      );
    }
    for (const { command, args, fails } of steps) {
      try {
        execFileSync(command, args, {
          stdio: ['ignore', 'pipe', 'pipe'],
          timeout: Math.max(1, deadline - Date.now()),
          killSignal: 'SIGKILL',
        });
      } catch (error) {
        const killed = hung(error, `compiling ${what}`, compileTimeout.timeoutMs);
        if (killed) throw killed;
        const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
        const lines = `${String(stdout ?? '')}${String(stderr ?? '')}`.split('\n').slice(0, 20);
        throw new Error(`${fails}:\n${lines.join('\n')}`);
      }
    }
  };
  beforeAll(() => {
    try {
      compileAll();
    } catch (error) {
      failed = error;
      throw error;
    }
  }, compileTimeout.timeoutMs);
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  return (main: string, args: string[], cases: number, input = ''): string => {
    if (failed) throw failed;
    try {
      return execFileSync(
        jdk('java'),
        [...UTF8, ...jvmOptions, '-cp', [classes, ...classPath].join(':'), main, ...args],
        {
          input,
          encoding: 'utf8',
          maxBuffer: 64 * 1024 * 1024,
          timeout: runTimeout.timeoutMs,
          killSignal: 'SIGKILL',
        },
      );
    } catch (error) {
      throw hung(error, `${main.split('.').pop()} over ${cases} cases`, runTimeout.timeoutMs) ?? error;
    }
  };
}
