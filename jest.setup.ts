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
