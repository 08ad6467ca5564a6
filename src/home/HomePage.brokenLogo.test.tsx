import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readAssetBytes } from '../logo/readAssetBytes';
import { finishPageLoad } from '../testing/recordingWebView';
import { HomePage } from './HomePage';
import { HOLD_AFTER_TYPING_MS, SLIDE_MS, SLOGAN_DELAY_MS, TYPING_STEP_MS } from './introTimings';

// The logo asset is missing from the bundle: reading it fails.
jest.mock('../logo/readAssetBytes', () => ({
  readAssetBytes: jest.fn(() => Promise.reject(new Error('Asset splash.svg has no local file'))),
}));

test('without its logo the panel lays out, the intro runs to its end, and the load is not retried', async () => {
  jest.useFakeTimers();
  const errors = jest.spyOn(console, 'error');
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
  expect(readAssetBytes).toHaveBeenCalledTimes(1);
  expect(errors).not.toHaveBeenCalled();
  jest.useRealTimers();
});
