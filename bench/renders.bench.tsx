// Counts, in the jest environment, the React commits per typing step and which
// components each one re-renders. Run by `npm run bench`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Profiler } from 'react';

import { HomePage } from '../src/home/HomePage';
import { SLOGAN_DELAY_MS, TYPING_STEP_MS } from '../src/home/introTimings';
import { webViewRecord } from '../src/testing/recordingWebView';

const mockRenders = { SloganLine: 0, Logo: 0, HomePage: 0 };
jest.mock('../src/home/SloganLine', () => {
  const actual = jest.requireActual('../src/home/SloganLine');
  return {
    ...actual,
    SloganLine: (props: { text: string }) => (mockRenders.SloganLine++, actual.SloganLine(props)),
  };
});
jest.mock('../src/home/Logo', () => {
  const actual = jest.requireActual('../src/home/Logo');
  return { ...actual, Logo: () => (mockRenders.Logo++, actual.Logo()) };
});
jest.mock('../src/home/landingAddress', () => {
  const actual = jest.requireActual('../src/home/landingAddress');
  return {
    landingAddress: (...args: [string, string]) => (mockRenders.HomePage++, actual.landingAddress(...args)),
  };
});
jest.mock('../src/app/readAssetBytes', () => jest.requireActual('../src/testing/diskAssets'));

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
    const before = { commits, ...mockRenders, WebView: webViewRecord.renders.length };
    await act(() => jest.advanceTimersByTimeAsync(TYPING_STEP_MS));
    const after = { commits, ...mockRenders, WebView: webViewRecord.renders.length };
    steps.push(
      Object.fromEntries(Object.entries(after).map(([k, v]) => [k, v - before[k as keyof typeof before]])),
    );
  }
  writeFileSync(process.env.RENDERS_OUT ?? 'bench/renders.json', JSON.stringify(steps, null, 2));
  jest.useRealTimers();
});
