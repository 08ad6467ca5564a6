// What a page that asks for the position gets on the phone: react-native-webview's
// own chrome client, patched as `npm ci` leaves it, run on the JVM
// (jvm/webViewChromeClient.ts) as the engine and React Native drive it.
import { chromeClient, type PermissionCase } from '../../jvm/webViewChromeClient';

// Compiling the Java takes its time in beforeAll; each run starts a JVM.
const JVM_RUN_MS = 60_000;

const run = chromeClient({ timeoutMs: JVM_RUN_MS });

/** Runs the cases in one JVM and pairs each with its line. */
function answers(cases: [PermissionCase, string][]) {
  return {
    got: run(cases.map(([testCase]) => testCase)),
    expected: cases.map(([, line]) => line),
  };
}

const location = (held: PermissionCase['held'], user: PermissionCase['user']): PermissionCase => ({
  request: 'location',
  held,
  activity: 'aware',
  user,
});

const FINE_AND_COARSE = 'ACCESS_FINE_LOCATION ACCESS_COARSE_LOCATION';
const BOTH = `asked ${FINE_AND_COARSE}`;

describe("the chrome client's answer to a page that asks for the position", () => {
  test(
    'is a grant without a prompt while the app holds either location',
    () => {
      const { got, expected } = answers([
        [location('fine', 'refuses'), 'asked nothing; page allowed'],
        // The user granted the approximate position alone before.
        [location('coarse', 'refuses'), 'asked nothing; page allowed'],
      ]);
      expect(got).toEqual(expected);
    },
    JVM_RUN_MS,
  );

  test(
    "is otherwise the user's answer to Android's prompt for both, approximate alone counting as a grant",
    () => {
      const { got, expected } = answers([
        [location('none', 'precise'), `${BOTH}; page allowed`],
        [location('none', 'approximate'), `${BOTH}; page allowed`],
        [location('none', 'refuses'), `${BOTH}; page refused`],
        // Android reports an interrupted request with empty arrays.
        [location('none', 'cancels'), `${BOTH}; page refused`],
      ]);
      expect(got).toEqual(expected);
    },
    JVM_RUN_MS,
  );

  test(
    "waits for Android's prompt that is showing, and a cancel refuses the request waiting behind it too",
    () => {
      const { got, expected } = answers([
        [
          { ...location('none', 'precise'), request: 'camera then location' },
          `asked CAMERA, then ${FINE_AND_COARSE}; page granted android.webkit.resource.VIDEO_CAPTURE, then allowed`,
        ],
        [
          { ...location('none', 'approximate'), request: 'location then camera' },
          `${BOTH}, then CAMERA; page allowed, then granted nothing`,
        ],
        [
          { ...location('none', 'cancels'), request: 'camera then location' },
          'asked CAMERA; page refused, then denied',
        ],
        [
          { ...location('none', 'cancels'), request: 'location then camera' },
          `${BOTH}; page refused, then denied`,
        ],
      ]);
      expect(got).toEqual(expected);
    },
    JVM_RUN_MS,
  );

  test(
    'is a refusal, and nothing throws, when there is no activity to ask through',
    () => {
      const { got, expected } = answers([
        [{ ...location('none', 'precise'), activity: 'none' }, 'page refused'],
        [{ ...location('none', 'precise'), activity: 'plain' }, 'page refused'],
        // The camera's request goes the same way (the app holds no camera permission).
        [{ request: 'camera', held: 'none', activity: 'none', user: 'precise' }, 'page denied'],
        [
          { request: 'camera', held: 'none', activity: 'aware', user: 'cancels' },
          'asked CAMERA; page denied',
        ],
      ]);
      expect(got).toEqual(expected);
    },
    JVM_RUN_MS,
  );
});
