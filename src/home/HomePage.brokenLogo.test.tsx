import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pictureOf, readBuiltInPicture } from '../logo/builtInPictures';
import { PictureCache } from '../logo/pictureCache';
import { buildSvg } from '../testing/builtSvg';
import { finishPageLoad, latestWebViewProps } from '../testing/recordingWebView';
import { runsAlone } from '../testing/runsAlone';
import { throwingPicture } from '../testing/throwingPicture';
import { HomePage } from './HomePage';
import { HOLD_AFTER_TYPING_MS, SLIDE_MS, SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../intro/introTimings';

// Each case starts with an empty picture cache, as a launch of the app does
// (a jest.mock factory may read only variables named mock…).
let mockCache: PictureCache;
jest.mock('../logo/pictureCache', () =>
  Object.defineProperty({ ...jest.requireActual('../logo/pictureCache') }, 'pictureCache', {
    get: () => mockCache,
  }),
);
jest.mock('../logo/builtInPictures', () => ({
  ...jest.requireActual('../logo/builtInPictures'),
  readBuiltInPicture: jest.fn(),
}));

// The logo as the build made it of this file.
const file = (svg: string) => {
  const { built } = buildSvg(svg);
  return async () => pictureOf('assets/splash.svg', built);
};

test.each([
  ['is missing from the bundle', async () => pictureOf('assets/splash.svg', undefined), false],
  [
    'nests its groups 1,500 deep',
    file(`<svg viewBox="0 0 8 8">${'<g>'.repeat(1499)}${'</g>'.repeat(1499)}</svg>`),
    false,
  ],
  [
    'has path data the phone cannot parse',
    file('<svg viewBox="0 0 8 8"><path d="M10 10 L60"/></svg>'),
    false,
  ],
  ['is over the size a logo may take', file(`<svg viewBox="0 0 8 8">${'<g/>'.repeat(1001)}</svg>`), false],
  ['throws while it is drawn', async () => throwingPicture(), true],
])(
  'a logo that %s is left out: the panel lays out, the intro runs to its end, and the load is not retried',
  runsAlone(async (_, read, reported) => {
    mockCache = new PictureCache();
    jest.mocked(readBuiltInPicture).mockClear().mockImplementation(read);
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
    expect(readBuiltInPicture).toHaveBeenCalledTimes(1);
    // React reports an error it caught in drawing; nothing else is logged.
    expect(errors).toHaveBeenCalledTimes(reported ? 1 : 0);
    errors.mockRestore();
    jest.useRealTimers();
  }),
);
