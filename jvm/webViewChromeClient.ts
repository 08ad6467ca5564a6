// react-native-webview's chrome client (RNCWebChromeClient.java in node_modules,
// as `npm ci` leaves it: patched by patches/react-native-webview+14.0.1.patch),
// compiled unchanged against the stand-ins in jvm/react-native-webview/stand-ins/
// and run by jvm/react-native-webview/runners/.../PermissionCheck.java through a
// page's request for the position or the camera, as the engine and React Native
// drive it.
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const CHROME_CLIENT = join(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
);
const HARNESS = join(__dirname, 'react-native-webview');
const RUNNER = join(HARNESS, 'runners/com/reactnativecommunity/webview/PermissionCheck.java');

/** One page's request, as PermissionCheck.java reads it. */
export interface PermissionCase {
  request: 'location' | 'camera';
  /** The location permission the app holds already. */
  held: 'none' | 'fine' | 'coarse';
  /** React Native's current activity: ReactActivity, an activity that is not permission-aware, or none. */
  activity: 'aware' | 'plain' | 'none';
  /** What the user does in Android's prompt, if one comes: "approximate" grants the coarse location alone. */
  user: 'precise' | 'approximate' | 'refuses' | 'cancels';
}

/** The JDK's tool: JAVA_HOME's if it has one, else the one on the PATH. */
function jdk(tool: 'java' | 'javac'): string {
  const home = process.env.JAVA_HOME;
  return home && existsSync(join(home, 'bin', tool)) ? join(home, 'bin', tool) : tool;
}

/**
 * Compiles the chrome client and the runner once, before the test file's tests
 * run, and returns what runs a list of cases: one line each, as
 * PermissionCheck.java prints it ("asked ACCESS_FINE_LOCATION; page allowed").
 * Without a JDK the tests fail, saying so in one line.
 */
export function chromeClient(): (cases: PermissionCase[]) => string[] {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(join(tmpdir(), 'zarovin-react-native-webview-'));
    try {
      execFileSync(
        jdk('javac'),
        [
          '-nowarn',
          '-encoding',
          'UTF-8',
          '-d',
          classes,
          '-sourcepath',
          [join(HARNESS, 'stand-ins'), join(HARNESS, 'runners')].join(':'),
          CHROME_CLIENT,
          RUNNER,
        ],
        { stdio: ['ignore', 'ignore', 'pipe'] },
      );
    } catch (error) {
      const { code, stderr } = error as NodeJS.ErrnoException & { stderr?: Buffer };
      if (code === 'ENOENT') {
        throw new Error(
          "These tests need a JDK (java and javac, 17 or later) to run react-native-webview's Java",
        );
      }
      const errors = String(stderr ?? '')
        .split('\n')
        .slice(0, 20)
        .join('\n');
      throw new Error(`RNCWebChromeClient.java does not compile with the stand-ins:\n${errors}`);
    }
  }, 120_000);
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  return (cases) =>
    execFileSync(
      jdk('java'),
      [
        '-cp',
        classes,
        'com.reactnativecommunity.webview.PermissionCheck',
        ...cases.map(({ request, held, activity, user }) => [request, held, activity, user].join(',')),
      ],
      { encoding: 'utf8' },
    )
      .split('\n')
      .slice(0, cases.length);
}
