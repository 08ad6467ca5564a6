import type { AppStateStatus } from 'react-native';

import { createFakeAppState } from '../testing/fakeAppState';
import { CRASH_WINDOW_MS, RendererRecovery } from './rendererRecovery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startRecovery(initial: AppStateStatus = 'active') {
  const appState = createFakeAppState(initial);
  const replaceEngine = jest.fn();
  const recovery = new RendererRecovery({ appState, now: () => Date.now(), replaceEngine });
  recovery.start();
  return { appState, replaceEngine, recovery };
}

test.each([
  ['in the foreground gets a new one at once', 'active', [], 1],
  ['in the background gets one on the return', 'background', ['inactive', 'background', 'active'], 1],
  ['in the background gets none while the app stays there', 'background', ['inactive', 'background'], 0],
  ['while the app is starting gets one once it is active', 'unknown', ['active', 'background', 'active'], 1],
] as const)(
  'a renderer killed %s, never one outside the foreground',
  (_, stateAtKill, laterStates, replacements) => {
    const { appState, replaceEngine, recovery } = startRecovery(stateAtKill);
    recovery.handleGone(false);
    if (stateAtKill !== 'active') expect(replaceEngine).not.toHaveBeenCalled();
    for (const state of laterStates) {
      const before = replaceEngine.mock.calls.length;
      appState.moveTo(state);
      if (state !== 'active') expect(replaceEngine).toHaveBeenCalledTimes(before);
    }
    expect(replaceEngine).toHaveBeenCalledTimes(replacements);
    expect(appState.listenerCount).toBe(replacements === 1 ? 0 : 1);
  },
);

test.each([
  ['three crashes within a minute: the third gets none', [0, 20_000, 59_999], 2],
  ['three crashes spread over a minute', [0, 30_000, 60_000], 3],
  ['crashes once every 40 s', [0, 40_000, 80_000, 120_000, 160_000], 5],
  ['two crashes, then two more over a minute later', [0, 1_000, 70_000, 71_000], 4],
  ['a crash loop', [0, 2_000, 4_000, 6_000, 8_000], 2],
])('%s', (_, crashTimes, replacements) => {
  const { replaceEngine, recovery } = startRecovery();
  let last = 0;
  for (const time of crashTimes) {
    jest.advanceTimersByTime(time - last);
    last = time;
    recovery.handleGone(true);
  }
  expect(replaceEngine).toHaveBeenCalledTimes(replacements);
});

test('kills do not count as crashes; given up, a renderer comes only when the user comes back to the app', () => {
  const { appState, replaceEngine, recovery } = startRecovery();
  recovery.handleGone(true);
  recovery.handleGone(false);
  recovery.handleGone(true);
  expect(replaceEngine).toHaveBeenCalledTimes(3);
  recovery.handleGone(true); // the third crash within a minute
  jest.advanceTimersByTime(2 * CRASH_WINDOW_MS);
  recovery.handleGone(false);
  expect(replaceEngine).toHaveBeenCalledTimes(3);
  appState.moveTo('background');
  expect(replaceEngine).toHaveBeenCalledTimes(3);
  appState.moveTo('active');
  expect(replaceEngine).toHaveBeenCalledTimes(4);
  expect(appState.listenerCount).toBe(0);
  // The crashes before the return no longer count.
  recovery.handleGone(true);
  recovery.handleGone(true);
  expect(replaceEngine).toHaveBeenCalledTimes(6);
});

test.each([
  ['a crash in the background also waits for the foreground', 1],
  ['given up while in the background, the next return to the app brings a renderer', 3],
])('%s', (_, crashes) => {
  const { appState, replaceEngine, recovery } = startRecovery('background');
  for (let crash = 0; crash < crashes; crash++) recovery.handleGone(true);
  expect(replaceEngine).not.toHaveBeenCalled();
  appState.moveTo('active');
  expect(replaceEngine).toHaveBeenCalledTimes(1);
});

test('stopping removes the AppState subscription; starting again (StrictMode) still owes the renderer', () => {
  const { appState, replaceEngine, recovery } = startRecovery('background');
  recovery.handleGone(false);
  expect(appState.listenerCount).toBe(1);
  recovery.stop();
  expect(appState.listenerCount).toBe(0);
  appState.moveTo('active');
  appState.moveTo('background');
  expect(replaceEngine).not.toHaveBeenCalled();
  recovery.start();
  expect(appState.listenerCount).toBe(1);
  appState.moveTo('active');
  expect(replaceEngine).toHaveBeenCalledTimes(1);
  expect(appState.listenerCount).toBe(0);
});
