import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../intro/introTimings';
import { renderCounts } from '../testing/renderCounts';
import {
  finishPageLoad,
  latestWebViewProps,
  resetWebViewRecord,
  webViewRecord,
} from '../testing/recordingWebView';
import { sloganLine, sloganText } from '../testing/sloganLine';
import { HomePage } from './HomePage';

jest.mock('../intro/SloganLine', () => jest.requireActual('../testing/renderCounts').countingSloganLine());
jest.mock('../intro/Logo', () => jest.requireActual('../testing/renderCounts').countingLogo());
jest.mock('./HomePage', () => jest.requireActual('../testing/renderCounts').countingHomePage());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('intro panel on the home screen', () => {
  test('a logo that arrives after the first frame appears above the slogan line; a cached one is there at once', async () => {
    render(<HomePage />);
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(sloganLine()).toBeTruthy();
    await act(async () => {}); // the picture is read and compiled
    expect(screen.getByTestId('logo')).toBeTruthy();
    // The gap between the logo and the slogan line is the line's top margin.
    expect(StyleSheet.flatten(sloganLine().props.style)).toMatchObject({ marginTop: 35.5 });
    // Once in the cache, the logo is there from the first frame of a new screen.
    screen.unmount();
    render(<HomePage />);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  test('a typing step redraws the slogan line and nothing else', async () => {
    resetWebViewRecord();
    render(<HomePage />);
    await act(async () => {});
    fireEvent(screen.getByTestId('home-stack'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    await advance(SLOGAN_DELAY_MS + 2 * TYPING_STEP_MS);
    const before = { ...renderCounts, webView: webViewRecord.renders.length };
    for (let step = 0; step < 10; step++) await advance(TYPING_STEP_MS);
    expect(Array.from(sloganText())).toHaveLength(12);
    expect({ ...renderCounts, webView: webViewRecord.renders.length }).toEqual({
      ...before,
      SloganLine: before.SloganLine + 10,
    });
  });

  test('a finished page load redraws the home screen but neither the panel nor the web view', async () => {
    render(<HomePage />);
    await act(async () => {});
    const before = { ...renderCounts, webView: webViewRecord.renders.length };
    act(() => finishPageLoad());
    expect({ ...renderCounts, webView: webViewRecord.renders.length }).toEqual({
      ...before,
      HomePage: before.HomePage + 1,
    });
    expect(latestWebViewProps().source).toBeDefined();
  });
});
