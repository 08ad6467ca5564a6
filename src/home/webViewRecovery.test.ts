import type { AppStateStatus } from 'react-native';

import { createFakeAppState } from '../testing/fakeAppState';
import { WebViewRecovery } from './webViewRecovery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startRecovery(initial: AppStateStatus = 'active') {
  const appState = createFakeAppState(initial);
  const replaceEngine = jest.fn();
  const reload = jest.fn();
  const recovery = new WebViewRecovery({ appState, now: () => Date.now(), replaceEngine });
  recovery.start({ reload });
  return { appState, replaceEngine, reload, recovery };
}

/** As the library reports a failed load of the main frame: finished, then failed. */
const failLoad = (recovery: WebViewRecovery) => {
  recovery.handleLoaded();
  recovery.handleLoadFailed();
};

describe('a renderer that has gone', () => {
  test.each([
    ['in the foreground gets a new one at once', 'active', [], 1],
    ['in the background gets one on the return', 'background', ['inactive', 'background', 'active'], 1],
    ['in the background gets none while the app stays there', 'background', ['inactive', 'background'], 0],
    [
      'while the app is starting gets one once it is active',
      'unknown',
      ['active', 'background', 'active'],
      1,
    ],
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

  // A heavy page on a phone short of memory has its renderer killed in the
  // foreground as surely as a broken one crashes it: both count.
  describe.each([
    ['crashes', true],
    ['kills in the foreground', false],
  ])('%s', (_, didCrash) => {
    test.each([
      ['three within a minute: the third gets none', [0, 20_000, 59_999], 2],
      ['three spread over a minute', [0, 30_000, 60_000], 3],
      ['one every 40 s', [0, 40_000, 80_000, 120_000, 160_000], 5],
      ['two, then two more over a minute later', [0, 1_000, 70_000, 71_000], 4],
      ['a loop', [0, 2_000, 4_000, 6_000, 8_000], 2],
    ])('%s', (_, lossTimes, replacements) => {
      const { replaceEngine, recovery } = startRecovery();
      let last = 0;
      for (const time of lossTimes) {
        jest.advanceTimersByTime(time - last);
        last = time;
        recovery.handleGone(didCrash);
      }
      expect(replaceEngine).toHaveBeenCalledTimes(replacements);
    });
  });

  test('a crash and two kills in the foreground within a minute: the third gets none', () => {
    const { replaceEngine, recovery } = startRecovery();
    recovery.handleGone(false);
    recovery.handleGone(true);
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(2);
  });

  test('kills in the background do not count: each return brings a renderer', () => {
    const { appState, replaceEngine, recovery } = startRecovery();
    recovery.handleGone(true);
    for (let kill = 0; kill < 3; kill++) {
      appState.moveTo('background');
      recovery.handleGone(false);
      appState.moveTo('active');
    }
    expect(replaceEngine).toHaveBeenCalledTimes(4);
    // one loss in the foreground counted before: a second one still gets a renderer
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(5);
  });

  test('given up, a renderer comes only when the user comes back to the app, its losses counted afresh', () => {
    const { appState, replaceEngine, recovery } = startRecovery();
    recovery.handleGone(true);
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    recovery.handleGone(false); // the third loss within a minute
    jest.advanceTimersByTime(20_000);
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    appState.moveTo('background');
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(3);
    expect(appState.listenerCount).toBe(0);
    // Within the same minute, the losses before the return no longer count: a
    // crash right after it gets a renderer, and only the third after it none.
    recovery.handleGone(true);
    recovery.handleGone(true);
    expect(replaceEngine).toHaveBeenCalledTimes(5);
    recovery.handleGone(true);
    expect(replaceEngine).toHaveBeenCalledTimes(5);
  });

  test.each([
    ['a crash in the background also waits for the foreground', 1],
    ['three crashes in the background: the return to the app brings one renderer', 3],
  ])('%s', (_, crashes) => {
    const { appState, replaceEngine, recovery } = startRecovery('background');
    for (let crash = 0; crash < crashes; crash++) recovery.handleGone(true);
    expect(replaceEngine).not.toHaveBeenCalled();
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(1);
  });

  test('stopping removes the AppState subscription; starting again (StrictMode) still owes the renderer', () => {
    const { appState, replaceEngine, reload, recovery } = startRecovery('background');
    recovery.handleGone(false);
    expect(appState.listenerCount).toBe(1);
    recovery.stop();
    expect(appState.listenerCount).toBe(0);
    appState.moveTo('active');
    appState.moveTo('background');
    expect(replaceEngine).not.toHaveBeenCalled();
    recovery.start({ reload });
    expect(appState.listenerCount).toBe(1);
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('a page that failed to load', () => {
  test('is loaded again once, on the next return to the app, and never while the app stays in front', () => {
    const { appState, reload, replaceEngine, recovery } = startRecovery();
    failLoad(recovery);
    jest.advanceTimersByTime(10 * 60_000);
    expect(reload).not.toHaveBeenCalled();
    appState.moveTo('background');
    expect(reload).not.toHaveBeenCalled();
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount).toBe(0);
    // the reload has not been reported on yet: a second return brings no second one
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(replaceEngine).not.toHaveBeenCalled();
  });

  test.each([
    ['the reload fails too: the next return tries once more', true, 2],
    ['the reload loads the page: the next return does nothing', false, 1],
  ])('%s', (_, failsAgain, reloads) => {
    const { appState, reload, recovery } = startRecovery();
    failLoad(recovery);
    appState.moveTo('background');
    appState.moveTo('active');
    if (failsAgain) failLoad(recovery);
    else recovery.handleLoaded();
    appState.moveTo('active'); // no return: the app never left
    expect(reload).toHaveBeenCalledTimes(1);
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test.each([
    // the server's error page is a page: onLoad only, no load error
    ['a page the server answered with an HTTP error', (recovery: WebViewRecovery) => recovery.handleLoaded()],
    [
      'a failed load that a good one followed',
      (recovery: WebViewRecovery) => {
        failLoad(recovery);
        recovery.handleLoaded();
      },
    ],
  ])('%s is not loaded again on the return', (_, loads) => {
    const { appState, reload, recovery } = startRecovery();
    loads(recovery);
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).not.toHaveBeenCalled();
    expect(appState.listenerCount).toBe(0);
  });

  test('failed while the app was in the background, it is loaded again as the app comes back', () => {
    const { appState, reload, recovery } = startRecovery();
    appState.moveTo('background');
    failLoad(recovery);
    expect(reload).not.toHaveBeenCalled();
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('failed while the app was starting, it waits for a real return: becoming active is none', () => {
    const { appState, reload, recovery } = startRecovery('background');
    failLoad(recovery);
    appState.moveTo('active');
    expect(reload).not.toHaveBeenCalled();
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a renderer that goes after the failure brings a new view, which is not reloaded as well', () => {
    const { appState, reload, replaceEngine, recovery } = startRecovery();
    failLoad(recovery);
    appState.moveTo('background');
    recovery.handleGone(false);
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).not.toHaveBeenCalled();
  });

  test('stopped and started again (StrictMode), the reload is still owed', () => {
    const { appState, reload, recovery } = startRecovery();
    failLoad(recovery);
    expect(appState.listenerCount).toBe(1);
    recovery.stop();
    expect(appState.listenerCount).toBe(0);
    recovery.start({ reload });
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
