jest.mock('react-native-webview', () => require('./src/testing/recordingWebView'));

// React Native's own jest mock of AppState has no state; this one is active until a test moves it.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./src/testing/fakeAppState').fakeAppState,
}));
beforeEach(() => require('./src/testing/fakeAppState').fakeAppState.reset());

jest.mock('./src/shell/splashScreen', () => ({
  ...jest.requireActual('./src/shell/splashScreen'),
  SplashScreen: {
    preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
    hide: jest.fn(),
    setOptions: jest.fn(),
  },
}));

// Jest has no native animation module (a native-driven animation would end at
// once), so the slide runs on the JavaScript driver with the same timing.
jest.mock('./src/intro/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Metro's require.context is not there under jest: no font files are bundled.
jest.mock('./src/fonts/bundledFontFiles', () => ({ bundledFontFiles: () => [] }));

// React Native's index loads Animated and its components on first use, so a
// file's first render would load them inside its first test, and on a cold
// cache compile them too: over a second with every core busy, charged to that
// one test's timeout. A file that imports React Native loads them here, after
// its own mocks.
const reactNativeIndex = require.resolve('react-native');
beforeAll(() => {
  if (!(reactNativeIndex in require.cache)) return;
  const { Animated, Pressable, Text, View } = require('react-native');
  void [Animated, Pressable, Text, View];
});

// Each test starts on the real clock, whatever the one before left.
beforeEach(() => jest.useRealTimers());
