import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';
import { Linking } from 'react-native';

import { fakeAppState } from '../testing/fakeAppState';
import { latestWebViewProps, resetWebViewRecord, webViewRecord } from '../testing/recordingWebView';
import { HomePage } from './HomePage';
import { HOLD_AFTER_TYPING_MS, SLIDE_MS, SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../intro/introTimings';
import { SLOGAN } from './HomePageState';
import { isWebViewProviderAvailable } from '../webview/webViewProvider';

jest.mock('../webview/webViewProvider', () => ({
  ...jest.requireActual('../webview/webViewProvider'),
  isWebViewProviderAvailable: jest.fn(),
}));
const providerLoads = jest.mocked(isWebViewProviderAvailable);

const LANDING = 'https://zarovin.example/?utm_source=app&utm_medium=stelvak';
const PANEL_GONE_MS =
  SLOGAN_DELAY_MS + (Array.from(SLOGAN).length + 1) * TYPING_STEP_MS + HOLD_AFTER_TYPING_MS + SLIDE_MS + 20;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
const comeBack = () =>
  act(() => {
    fakeAppState.moveTo('background');
    fakeAppState.moveTo('active');
  });
const notice = () => screen.queryByTestId('missing-webview-notice', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRecord();
  providerLoads.mockReset();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['', Fragment],
  ['under StrictMode', StrictMode],
])('the web view provider %s', (_, Mode) => {
  async function launch() {
    render(<HomePage />, { wrapper: Mode });
    await act(async () => {}); // the logo's load settles
    layout('intro-panel');
    layout('home-stack');
  }

  test('with a provider, the screen makes its web view, which opens the landing address', async () => {
    providerLoads.mockReturnValue(true);
    await launch();
    expect(webViewRecord.mounts).toBe(1);
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });
    expect(notice()).toBeNull();
    // Nothing waits for the app's return.
    expect(fakeAppState.listenerCount).toBe(0);
  });

  test('without one, a notice stands in its place under the intro, and no web view is made', async () => {
    providerLoads.mockReturnValue(false);
    await launch();
    expect(webViewRecord.renders).toEqual([]);
    expect(screen.getByTestId('intro-panel')).toBeTruthy();
    // Under the panel, the notice is out of the screen reader's reach, as the web view would be.
    expect(notice()!.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByRole('button', { includeHiddenElements: false })).toBeNull();
    // nor by a keyboard's focus, nor pressed
    const hiddenButton = screen.getByRole('button', { includeHiddenElements: true });
    expect(hiddenButton.props.focusable).toBe(false);
    const openWhileCovered = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(hiddenButton);
    expect(openWhileCovered).not.toHaveBeenCalled();
    openWhileCovered.mockRestore();

    await advance(PANEL_GONE_MS);
    expect(screen.queryByTestId('intro-panel')).toBeNull();
    expect(notice()!.props.importantForAccessibility).toBe('auto');
    expect(
      screen.getByText(
        '\u200FAndroid System WebView روی این گوشی در دسترس نیست. برای باز شدن زاروین، آن را به‌روزرسانی یا فعال کنید.',
      ),
    ).toBeTruthy();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(screen.getByRole('button', { name: 'رفتن به فروشگاه' }).props.focusable).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'رفتن به فروشگاه' }));
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.google.android.webview');
    openURL.mockRestore();
    expect(webViewRecord.renders).toEqual([]);
  });

  test('asks again on each return to the app, and makes the web view once the provider loads', async () => {
    providerLoads.mockReturnValue(false);
    await launch();
    await comeBack();
    expect(notice()).not.toBeNull();
    expect(webViewRecord.renders).toEqual([]);
    const asked = providerLoads.mock.calls.length;

    // Leaving the app asks nothing; coming back with the provider updated starts the page.
    providerLoads.mockReturnValue(true);
    await act(() => fakeAppState.moveTo('background'));
    expect(providerLoads).toHaveBeenCalledTimes(asked);
    await act(() => fakeAppState.moveTo('active'));
    expect(notice()).toBeNull();
    expect(webViewRecord.mounts).toBe(1);
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });

    // From then on the answer stands: no more checks, no second web view.
    await comeBack();
    expect(providerLoads).toHaveBeenCalledTimes(asked + 1);
    expect(webViewRecord.mounts).toBe(1);
    expect(webViewRecord.unmounts).toBe(0);
    expect(fakeAppState.listenerCount).toBe(0);
  });

  test('the provider arriving while the intro runs puts the web view under the panel', async () => {
    providerLoads.mockReturnValue(false);
    await launch();
    providerLoads.mockReturnValue(true);
    await comeBack();
    expect(screen.getByTestId('intro-panel')).toBeTruthy();
    expect(latestWebViewProps().importantForAccessibility).toBe('no-hide-descendants');
    await advance(PANEL_GONE_MS);
    expect(latestWebViewProps().importantForAccessibility).toBe('auto');
  });
});
