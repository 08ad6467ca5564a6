import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PictureCache } from '../logo/pictureCache';
import { readAssetBytes } from '../logo/readAssetBytes';
import { finishPageLoad, latestWebViewProps } from '../testing/recordingWebView';
import { HomePage } from './HomePage';
import { HOLD_AFTER_TYPING_MS, SLIDE_MS, SLOGAN_DELAY_MS, TYPING_STEP_MS } from './introTimings';

// Each case starts with an empty picture cache, as a launch of the app does
// (a jest.mock factory may read only variables named mock…).
let mockCache: PictureCache;
jest.mock('../logo/pictureCache', () =>
  Object.defineProperty({ ...jest.requireActual('../logo/pictureCache') }, 'pictureCache', {
    get: () => mockCache,
  }),
);
jest.mock('../logo/readAssetBytes', () => ({ readAssetBytes: jest.fn() }));

const file = (svg: string) => async () => new TextEncoder().encode(svg);

test.each([
  // The logo asset is missing from the bundle: reading it fails.
  ['is missing', () => Promise.reject(new Error('Asset splash.svg has no local file')), false],
  [
    'nests its groups 1,500 deep',
    file(`<svg viewBox="0 0 8 8">${'<g>'.repeat(1499)}${'</g>'.repeat(1499)}</svg>`),
    false,
  ],
  // The renderer splits `points` as text; the parser gives a number.
  ['throws while it is drawn', file('<svg viewBox="0 0 8 8"><polygon points="5"/></svg>'), true],
])(
  'a logo that %s is left out: the panel lays out, the intro runs to its end, and the load is not retried',
  async (_, read, reported) => {
    mockCache = new PictureCache();
    jest.mocked(readAssetBytes).mockClear().mockImplementation(read);
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<HomePage />);
    await act(async () => {});
    fireEvent(screen.getByTestId('home-stack'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    for (let i = 0; i < 20; i++) {
      await act(() => jest.advanceTimersByTimeAsync(200));
      act(() => finishPageLoad());
      if (i === 10) expect(screen.getByTestId('slogan-line')).toHaveTextContent(/^مجبور/);
      if (screen.queryByTestId('intro-panel')) expect(screen.queryByTestId('logo')).toBeNull();
    }
    const introMs = SLOGAN_DELAY_MS + 31 * TYPING_STEP_MS + HOLD_AFTER_TYPING_MS + SLIDE_MS;
    expect(20 * 200).toBeGreaterThan(introMs);
    expect(screen.queryByTestId('intro-panel')).toBeNull();
    expect(latestWebViewProps().source).toEqual({
      uri: 'https://zarovin.example/?utm_source=app&utm_medium=stelvak',
    });
    expect(readAssetBytes).toHaveBeenCalledTimes(1);
    // React reports an error it caught in drawing; nothing else is logged.
    expect(errors).toHaveBeenCalledTimes(reported ? 1 : 0);
    errors.mockRestore();
    jest.useRealTimers();
  },
);
