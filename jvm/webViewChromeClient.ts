// react-native-webview's chrome client (RNCWebChromeClient.java in node_modules,
// as `npm ci` leaves it: patched by patches/react-native-webview+14.0.1.patch),
// compiled unchanged against the stand-ins in jvm/react-native-webview/stand-ins/
// and run by jvm/react-native-webview/runners/.../PermissionCheck.java through a
// page's request for the position or the camera, as the engine and React Native
// drive it.
import { join } from 'path';
import { compiledOnce, javac, type JvmTimeout } from './jdk';

const CHROME_CLIENT = join(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
);
const HARNESS = join(__dirname, 'react-native-webview');
const RUNNER = join(HARNESS, 'runners/com/reactnativecommunity/webview/PermissionCheck.java');

type Request = 'location' | 'camera';

/** One page's request, as PermissionCheck.java reads it. */
export interface PermissionCase {
  /** Or two, the second made while the first one's prompt is showing. */
  request: Request | `${Request} then ${Request}`;
  /** The location permission the app holds already. */
  held: 'none' | 'fine' | 'coarse';
  /** React Native's current activity: ReactActivity, an activity that is not permission-aware, or none. */
  activity: 'aware' | 'plain' | 'none';
  /** What the user does in Android's prompt, if one comes: "approximate" grants the coarse location alone. */
  user: 'precise' | 'approximate' | 'refuses' | 'cancels';
}

/**
 * Compiles the chrome client and the runner once, before the test file's tests
 * run, and returns what runs a list of cases, each run within `timeout`: one
 * line each, as PermissionCheck.java prints it ("asked ACCESS_FINE_LOCATION;
 * page allowed"). Without a JDK the tests fail, saying so in one line.
 */
export function chromeClient(timeout: JvmTimeout): (cases: PermissionCase[]) => string[] {
  const run = compiledOnce({
    what: "react-native-webview's Java",
    compile: (classes) => [
      javac(
        classes,
        {
          sourcePath: [join(HARNESS, 'stand-ins'), join(HARNESS, 'runners')],
          files: [CHROME_CLIENT, RUNNER],
        },
        'RNCWebChromeClient.java does not compile with the stand-ins',
      ),
    ],
    compileTimeout: { timeoutMs: 120_000 },
    runTimeout: timeout,
  });
  return (cases) =>
    run(
      'com.reactnativecommunity.webview.PermissionCheck',
      cases.map(({ request, held, activity, user }) => [request, held, activity, user].join(',')),
      cases.length,
    )
      .split('\n')
      .slice(0, cases.length);
}
