// Counts, in the jest environment, the React commits per typing step and which
// components each one re-renders. Run by `npm run bench`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Profiler } from 'react';

import { HomePage } from '../src/home/HomePage';
import { SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../src/intro/introTimings';
import { renderCounts } from '../src/testing/renderCounts';
import { webViewRecord } from '../src/testing/recordingWebView';

jest.mock('../src/intro/SloganLine', () =>
  jest.requireActual('../src/testing/renderCounts').countingSloganLine(),
);
jest.mock('../src/intro/Logo', () => jest.requireActual('../src/testing/renderCounts').countingLogo());
jest.mock('../src/home/HomePage', () => jest.requireActual('../src/testing/renderCounts').countingHomePage());

test('renders per typing step', async () => {
  jest.useFakeTimers();
  let commits = 0;
  render(
    <Profiler id="app" onRender={() => void (commits += 1)}>
      <HomePage />
    </Profiler>,
  );
  await act(async () => {});
  fireEvent(screen.getByTestId('home-stack'), 'layout', { nativeEvent: { layout: { height: 844 } } });
  await act(() => jest.advanceTimersByTimeAsync(SLOGAN_DELAY_MS + TYPING_STEP_MS));
  const steps = [];
  for (let step = 0; step < 29; step++) {
    const before = { commits, ...renderCounts, WebView: webViewRecord.renders.length };
    await act(() => jest.advanceTimersByTimeAsync(TYPING_STEP_MS));
    const after = { commits, ...renderCounts, WebView: webViewRecord.renders.length };
    steps.push(
      Object.fromEntries(Object.entries(after).map(([k, v]) => [k, v - before[k as keyof typeof before]])),
    );
  }
  writeFileSync(process.env.RENDERS_OUT ?? 'bench/renders.json', JSON.stringify(steps, null, 2));
  jest.useRealTimers();
});
