import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet } from 'react-native';
import { Fragment, StrictMode } from 'react';

import {
  finishPageLoad,
  latestWebViewProps,
  resetWebViewRecord,
  webViewRecord,
} from '../testing/recordingWebView';
import { sloganText } from '../testing/sloganLine';
import { holdLaunchScreen, splashScreenBinding } from '../shell/launchScreen';
import { SplashScreen } from '../shell/splashScreen';
import { HomePage } from './HomePage';
import { SLOGAN } from './HomePageState';
import { HOLD_AFTER_TYPING_MS, SLIDE_MS, SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../intro/introTimings';
import { cssEase } from '../intro/cssEase';
import { systemClock } from '../shell/clock';

const SLOGAN_CODE_POINTS = Array.from(SLOGAN);
const PANEL_HEIGHT = 800;
const TYPING_MS = SLOGAN_CODE_POINTS.length * TYPING_STEP_MS; // the whole slogan shows at 1200 ms
const COMPLETION_MS = TYPING_MS + TYPING_STEP_MS;
const PANEL_GONE_MS = SLOGAN_DELAY_MS + COMPLETION_MS + HOLD_AFTER_TYPING_MS + SLIDE_MS + 20;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const layout = (testID: string, height = PANEL_HEIGHT) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const panelOffset = (): number => {
  const style = [screen.getByTestId('intro-panel').props.style].flat(Infinity);
  const transform = style.find((s) => s?.transform)?.transform as { translateY: number }[];
  return transform[0]!.translateY;
};

// Every test runs as in a release build and as under StrictMode, which runs
// each effect, cleans it up and runs it again.
let Mode: typeof Fragment | typeof StrictMode = Fragment;
const renderHome = () => render(<HomePage />, { wrapper: Mode });

/** Renders the screen and produces its first frame; time 0 is the end of that frame. */
async function launch({ firstFrame = true } = {}) {
  renderHome();
  await act(async () => {}); // the logo's load settles
  layout('intro-panel');
  if (firstFrame) layout('home-stack');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRecord();
  jest.mocked(SplashScreen.hide).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['', Fragment],
  ['under StrictMode', StrictMode],
])('home screen %s', (_, mode) => {
  beforeEach(() => (Mode = mode));

  describe('intro timeline', () => {
    test('the launch screen is held until the first frame and released right after it', async () => {
      holdLaunchScreen(splashScreenBinding);
      renderHome();
      await act(async () => {});
      expect(screen.getByTestId('intro-panel')).toBeTruthy();
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      layout('home-stack');
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      layout('home-stack', 700); // later layouts are not first frames
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    });

    test('runs waiting, typing, holding, sliding and revealed at their times', async () => {
      await launch();
      // waiting: the panel shows an empty line
      await advance(SLOGAN_DELAY_MS - 1);
      expect(sloganText()).toBe('\u200B');
      // typing: the first character shows in the frame the typed slogan first appears in
      await advance(1);
      expect(sloganText()).toBe(SLOGAN_CODE_POINTS[0]);
      await advance(2 * TYPING_STEP_MS - 1);
      expect(sloganText()).toBe(SLOGAN_CODE_POINTS[0]);
      await advance(1);
      expect(sloganText()).toBe(SLOGAN_CODE_POINTS.slice(0, 2).join(''));
      await advance(TYPING_MS - 2 * TYPING_STEP_MS - 1);
      expect(sloganText()).toBe(SLOGAN_CODE_POINTS.slice(0, 29).join(''));
      await advance(1);
      expect(sloganText()).toBe(SLOGAN);
      // holding: completion at 1240 ms, then one second with the whole slogan in place
      await advance(COMPLETION_MS - TYPING_MS + HOLD_AFTER_TYPING_MS);
      expect(panelOffset()).toBeCloseTo(0);
      // sliding: up by the panel's height along the CSS ease curve
      // (at a quarter, ease is at 41 %; React Native's Easing.ease would be at 9 %)
      for (const [fraction, eased] of [
        [0.25, 0.41],
        [0.5, 0.8],
        [0.75, 0.96],
      ] as const) {
        await advance(SLIDE_MS / 4);
        expect(cssEase(fraction)).toBeCloseTo(eased, 2);
        expect(panelOffset() / PANEL_HEIGHT).toBeCloseTo(-eased, 1);
      }
      expect(sloganText()).toBe(SLOGAN);
      // revealed: the web view alone
      await advance(SLIDE_MS / 4 + 20);
      expect(screen.queryByTestId('intro-panel')).toBeNull();
      expect(screen.getByTestId('web-view')).toBeTruthy();
      await advance(10_000);
      expect(screen.queryByTestId('intro-panel')).toBeNull();
    });
  });

  test('under reduced motion the panel is removed, unmoved, at the moment its slide would begin', async () => {
    // React Native's jest mock of AccessibilityInfo answers false unless told otherwise.
    const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    const asUsual = reduceMotion.getMockImplementation();
    reduceMotion.mockClear().mockResolvedValue(true);
    try {
      await launch();
      // 500 ms to the slogan, 1240 ms of typing, 1 s of holding: the slide would begin at 2740 ms.
      await advance(2740 - 1);
      expect(sloganText()).toBe(SLOGAN);
      expect(panelOffset()).toBeCloseTo(0);
      await advance(1);
      expect(screen.queryByTestId('intro-panel')).toBeNull();
      expect(webViewRecord.focusRequests).toBe(1);
      expect(reduceMotion).toHaveBeenCalledTimes(1);
    } finally {
      reduceMotion.mockImplementation(asUsual);
    }
  });

  describe('web view', () => {
    test('opens the landing address tagged with the store edition', () => {
      renderHome();
      expect(latestWebViewProps().source).toEqual({
        uri: 'https://zarovin.example/?utm_source=app&utm_medium=stelvak',
      });
    });

    test.each([
      ['before the intro starts', 0],
      ['while typing', SLOGAN_DELAY_MS + 400],
      ['while holding', SLOGAN_DELAY_MS + COMPLETION_MS + 500],
      ['after the intro', SLOGAN_DELAY_MS + COMPLETION_MS + HOLD_AFTER_TYPING_MS + SLIDE_MS + 100],
    ])('page loads %s only redraw: no remount, reload or change of timing', async (_, loadAt) => {
      await launch();
      const source = latestWebViewProps().source;
      await advance(loadAt);
      for (let i = 0; i < 3; i++) act(() => finishPageLoad(`https://zarovin.example/page${i}`));
      // the panel still goes at its own time
      const panelGoneAt = SLOGAN_DELAY_MS + COMPLETION_MS + HOLD_AFTER_TYPING_MS + SLIDE_MS + 20;
      if (loadAt < panelGoneAt - 40) {
        await advance(panelGoneAt - 40 - loadAt);
        expect(screen.queryByTestId('intro-panel')).not.toBeNull();
        await advance(60);
      }
      expect(screen.queryByTestId('intro-panel')).toBeNull();
      expect(webViewRecord.mounts).toBe(1);
      expect(webViewRecord.unmounts).toBe(0);
      expect(webViewRecord.reloads).toBe(0);
      expect(webViewRecord.renders.every((props) => props.source === source)).toBe(true);
    });

    test('is created with the settings, one load handler and the engine error page', () => {
      renderHome();
      const props = latestWebViewProps();
      // every setting the library offers, as the settings table has it
      const settings = {
        javaScriptEnabled: true,
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        mediaPlaybackRequiresUserAction: true,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
        scrollEnabled: true,
        overScrollMode: 'content',
        setBuiltInZoomControls: true,
        setDisplayZoomControls: false,
        textZoom: 100,
        scalesPageToFit: true,
        cacheEnabled: true,
        cacheMode: 'LOAD_DEFAULT',
        incognito: false,
        domStorageEnabled: true,
        saveFormDataDisabled: false,
        thirdPartyCookiesEnabled: true,
        geolocationEnabled: true,
        allowFileAccess: true,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        minimumFontSize: 8,
        forceDarkOn: false,
        androidLayerType: 'hardware',
        webviewDebuggingEnabled: false,
        pullToRefreshEnabled: false,
        allowsAirPlayForMediaPlayback: true,
        allowsBackForwardNavigationGestures: true,
        allowsInlineMediaPlayback: false,
        allowsLinkPreview: true,
        allowsPictureInPictureMediaPlayback: true,
        bounces: true,
        contentInsetAdjustmentBehavior: 'never',
        automaticallyAdjustsScrollIndicatorInsets: false,
        dataDetectorTypes: 'none',
        decelerationRate: 'normal',
        hideKeyboardAccessoryView: false,
        fraudulentWebsiteWarningEnabled: true,
        pagingEnabled: false,
        directionalLockEnabled: false,
        textInteractionEnabled: true,
        limitsNavigationsToAppBoundDomains: false,
        sharedCookiesEnabled: false,
        contentMode: 'recommended',
      };
      expect(props).toMatchObject(settings);
      // and no other prop: one added (such as a mixed-content mode) fails here
      const otherProps = ['containerStyle', 'importantForAccessibility', 'renderLoading', 'source', 'style'];
      const handlers = [
        'onError',
        'onHttpError',
        'onLoad',
        'onLoadEnd',
        'onLoadStart',
        'onRenderProcessGone',
      ];
      expect(Object.keys(props).sort()).toEqual(
        [...Object.keys(settings), ...otherProps, ...handlers].sort(),
      );
      expect(props.onOpenWindow).toBeUndefined();
      expect(props.onMessage).toBeUndefined();
      expect(props.injectedJavaScript).toBeUndefined();
      const preventDefault = jest.fn();
      props.onError?.({ preventDefault } as never);
      expect(preventDefault).toHaveBeenCalled();
      // the page is under the panel: it takes the focus only once the panel is gone
      expect(webViewRecord.focusRequests).toBe(0);
    });
  });

  test('a web engine whose renderer has gone is replaced by one new view; nothing else changes', async () => {
    await launch();
    await advance(SLOGAN_DELAY_MS + 10 * TYPING_STEP_MS);
    const first = latestWebViewProps();
    const panel = screen.getByTestId('intro-panel');
    const typed = sloganText();
    for (const replaced of [1, 2]) {
      act(() =>
        latestWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash: replaced === 2 } } as never),
      );
      expect({ mounts: webViewRecord.mounts, unmounts: webViewRecord.unmounts }).toEqual({
        mounts: 1 + replaced,
        unmounts: replaced,
      });
    }
    // the same landing address and settings, the same screen around it
    expect(latestWebViewProps()).toEqual({ ...first, onLoadEnd: expect.any(Function) });
    expect(latestWebViewProps().source).toBe(first.source);
    expect(screen.getByTestId('intro-panel')).toBe(panel);
    expect(sloganText()).toBe(typed);
    // the intro goes on at its own times
    await advance(TYPING_STEP_MS);
    expect(Array.from(sloganText())).toHaveLength(Array.from(typed).length + 1);
    // a new engine takes the focus once the page is seen, no sooner
    expect(webViewRecord.focusRequests).toBe(0);
    await advance(PANEL_GONE_MS);
    expect(webViewRecord.focusRequests).toBe(1);
    // a minute on, as a third loss within one gets no new view
    await advance(60_000);
    act(() => latestWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash: false } } as never));
    expect(webViewRecord.focusRequests).toBe(2);
  });

  // RNTL's queries leave out what is hidden from accessibility services.
  const screenReaderFinds = () => {
    const line = screen.queryByTestId('slogan-line');
    return {
      logo: screen.queryByRole('image', { name: 'Zarovin' }) !== null,
      slogan: line && {
        label: line.props['aria-label'],
        live: line.props['aria-live'] ?? line.props.accessibilityLiveRegion,
      },
      page: latestWebViewProps().importantForAccessibility !== 'no-hide-descendants',
      pageFocusRequests: webViewRecord.focusRequests,
    };
  };
  const slogan = { label: SLOGAN, live: undefined };

  test.each([
    ['waiting', SLOGAN_DELAY_MS - 1, { logo: true, slogan: null, page: false, pageFocusRequests: 0 }],
    ['typing', SLOGAN_DELAY_MS + 400, { logo: true, slogan, page: false, pageFocusRequests: 0 }],
    [
      'holding',
      SLOGAN_DELAY_MS + COMPLETION_MS + 500,
      { logo: true, slogan, page: false, pageFocusRequests: 0 },
    ],
    ['sliding', PANEL_GONE_MS - SLIDE_MS / 2, { logo: true, slogan, page: false, pageFocusRequests: 0 }],
    ['revealed', PANEL_GONE_MS + 100, { logo: false, slogan: null, page: true, pageFocusRequests: 1 }],
  ])('while %s a screen reader finds what is seen, and the whole slogan at once', async (_, at, found) => {
    await launch();
    const source = latestWebViewProps().source;
    await advance(at);
    expect(screenReaderFinds()).toEqual(found);
    // hiding and showing the page neither re-creates nor reloads it
    expect({ mounts: webViewRecord.mounts, unmounts: webViewRecord.unmounts }).toEqual({
      mounts: 1,
      unmounts: 0,
    });
    expect(webViewRecord.renders.every((props) => props.source === source)).toBe(true);
  });

  test("React Native's keyboard events leave the stack as it is: the screen itself ends at the keyboard", async () => {
    await launch();
    const stackStyle = () => StyleSheet.flatten(screen.getByTestId('home-stack').props.style);
    const source = latestWebViewProps().source;
    for (const [event, height] of [
      ['keyboardDidShow', 280],
      ['keyboardDidShow', 336], // a taller keyboard while shown (reported so before Android 11)
      ['keyboardDidShow', 0], // a floating keyboard
      ['keyboardDidHide', 0],
    ] as const) {
      act(() =>
        DeviceEventEmitter.emit(event, {
          endCoordinates: { height, screenY: 844 - height, screenX: 0, width: 390 },
        }),
      );
      // no margin, padding or height of its own: it fills what the safe area leaves
      expect(stackStyle()).toEqual({ flex: 1 });
      expect(screen.getByTestId('intro-panel')).toBeTruthy();
    }
    expect({ mounts: webViewRecord.mounts, unmounts: webViewRecord.unmounts }).toEqual({
      mounts: 1,
      unmounts: 0,
    });
    expect(webViewRecord.renders.every((props) => props.source === source)).toBe(true);
  });

  test('unmounting in any phase leaves none of its timers to fire, and no warning', async () => {
    const realSetTimeout = systemClock.setTimeout;
    let firedAfterUnmount = 0;
    let unmounted = false;
    const timers = jest.spyOn(systemClock, 'setTimeout').mockImplementation((callback, ms) =>
      realSetTimeout(() => {
        if (unmounted) firedAfterUnmount += 1;
        callback();
      }, ms),
    );
    const errors = jest.spyOn(console, 'error');
    const phases = { held: -1, waiting: 0, typing: 600, holding: 2040, sliding: 2900 };
    for (const phaseAt of Object.values(phases)) {
      unmounted = false;
      await launch({ firstFrame: phaseAt >= 0 });
      await advance(Math.max(phaseAt, 0));
      screen.unmount();
      unmounted = true;
      await advance(10_000);
    }
    expect(firedAfterUnmount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    timers.mockRestore();
    errors.mockRestore();
    expect(errors).not.toHaveBeenCalled();
  });
});
