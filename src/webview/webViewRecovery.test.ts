import type { AppStateStatus } from 'react-native';

import { createFakeAppState } from '../testing/fakeAppState';
import { WebViewRecovery } from './webViewRecovery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startRecovery(initial: AppStateStatus = 'active') {
  const appState = createFakeAppState(initial);
  // Whether the host shows a web view: it takes the dead one off the screen
  // until a new one is made.
  const screen = { viewShown: true };
  const replaceEngine = jest.fn(() => void (screen.viewShown = true));
  const removeEngine = jest.fn(() => void (screen.viewShown = false));
  const reload = jest.fn();
  const recovery = new WebViewRecovery({
    appState,
    now: () => Date.now(),
    replaceEngine,
    removeEngine,
  });
  recovery.start({ reload });
  return { appState, replaceEngine, reload, recovery, screen };
}

type Failure = 'error page' | 'cancelled' | 'server error' | 'finished uncommitted';

/**
 * As the library reports a failed load of the main frame: finished, then
 * failed; then the engine's error page commits, or, for a certificate error
 * that the library cancels, nothing does. A main-frame answer of 500 or more:
 * its status, then its page commits and finishes. A certificate refused on a
 * redirect hop, which the library takes for a sub-resource's: only a finish,
 * with nothing committed.
 */
const failLoad = (recovery: WebViewRecovery, failure: Failure = 'error page') => {
  if (failure === 'server error') {
    recovery.handleHttpError(503);
    loadPage(recovery);
    return;
  }
  recovery.handleLoaded();
  if (failure === 'finished uncommitted') return;
  recovery.handleLoadFailed();
  if (failure === 'error page') recovery.handleCommitted();
};

/** As the library reports a page that loads: it commits, then it has finished. */
const loadPage = (recovery: WebViewRecovery) => {
  recovery.handleCommitted();
  recovery.handleLoaded();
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
      const { appState, replaceEngine, recovery, screen } = startRecovery(stateAtKill);
      recovery.handleGone(false);
      if (stateAtKill !== 'active') expect(replaceEngine).not.toHaveBeenCalled();
      // the dead view is not left on the screen while its new one waits
      expect(screen.viewShown).toBe(stateAtKill === 'active');
      for (const state of laterStates) {
        const before = replaceEngine.mock.calls.length;
        appState.moveTo(state);
        if (state !== 'active') expect(replaceEngine).toHaveBeenCalledTimes(before);
      }
      expect(replaceEngine).toHaveBeenCalledTimes(replacements);
      expect(screen.viewShown).toBe(replacements === 1);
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
    const { appState, replaceEngine, recovery, screen } = startRecovery();
    recovery.handleGone(true);
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    expect(screen.viewShown).toBe(true);
    recovery.handleGone(false); // the third loss within a minute
    expect(screen.viewShown).toBe(false);
    jest.advanceTimersByTime(20_000);
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    appState.moveTo('background');
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    expect(screen.viewShown).toBe(false);
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(3);
    expect(screen.viewShown).toBe(true);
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

// The engine commits its error page under the failed address, which reload()
// loads again, as it does the server's page of a 5xx; a cancelled load (a
// certificate error) commits nothing, and a view with no page of its own is
// replaced by one that opens the landing address afresh.
describe.each([
  ['with its error page', 'error page', 'reload'],
  ['with nothing committed', 'cancelled', 'replaceEngine'],
  ['as the server answered it with a 503', 'server error', 'reload'],
  ['with nothing committed, reported as finished', 'finished uncommitted', 'replaceEngine'],
] as const)('a page that failed to load %s', (_, failure, retry) => {
  const startFailing = (initial?: AppStateStatus) => {
    const started = startRecovery(initial);
    const { reload, replaceEngine } = started;
    const [retried, other] = retry === 'reload' ? [reload, replaceEngine] : [replaceEngine, reload];
    return { ...started, retried, other };
  };

  test('is loaded again once, on the next return to the app, and never while the app stays in front', () => {
    const { appState, retried, other, recovery } = startFailing();
    failLoad(recovery, failure);
    jest.advanceTimersByTime(10 * 60_000);
    expect(retried).not.toHaveBeenCalled();
    appState.moveTo('background');
    expect(retried).not.toHaveBeenCalled();
    appState.moveTo('active');
    expect(retried).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount).toBe(0);
    // the new load has not been reported on yet: a second return brings no second one
    appState.moveTo('background');
    appState.moveTo('active');
    expect(retried).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  test.each([
    ['the new load fails too: the next return tries once more', true, 2],
    ['the new load loads the page: the next return does nothing', false, 1],
  ])('%s', (_, failsAgain, retries) => {
    const { appState, retried, other, recovery } = startFailing();
    failLoad(recovery, failure);
    appState.moveTo('background');
    appState.moveTo('active');
    if (failsAgain) failLoad(recovery, failure);
    else loadPage(recovery);
    appState.moveTo('active'); // no return: the app never left
    expect(retried).toHaveBeenCalledTimes(1);
    appState.moveTo('background');
    appState.moveTo('active');
    expect(retried).toHaveBeenCalledTimes(retries);
    expect(other).not.toHaveBeenCalled();
  });

  test('failed while the app was in the background, it is loaded again as the app comes back', () => {
    const { appState, retried, recovery } = startFailing();
    appState.moveTo('background');
    failLoad(recovery, failure);
    expect(retried).not.toHaveBeenCalled();
    appState.moveTo('active');
    expect(retried).toHaveBeenCalledTimes(1);
  });

  test('failed while the app was starting, it waits for a real return: becoming active is none', () => {
    const { appState, retried, recovery } = startFailing('background');
    failLoad(recovery, failure);
    appState.moveTo('active');
    expect(retried).not.toHaveBeenCalled();
    appState.moveTo('background');
    appState.moveTo('active');
    expect(retried).toHaveBeenCalledTimes(1);
  });

  test('a renderer that goes after the failure brings a new view, which is not loaded again as well', () => {
    const { appState, reload, replaceEngine, recovery } = startFailing();
    failLoad(recovery, failure);
    appState.moveTo('background');
    recovery.handleGone(false);
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(1);
    appState.moveTo('background');
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  test('stopped and started again (StrictMode), the new load is still owed', () => {
    const { appState, retried, reload, recovery } = startFailing();
    failLoad(recovery, failure);
    expect(appState.listenerCount).toBe(1);
    recovery.stop();
    expect(appState.listenerCount).toBe(0);
    recovery.start({ reload });
    appState.moveTo('background');
    appState.moveTo('active');
    expect(retried).toHaveBeenCalledTimes(1);
  });
});

describe('a page that loaded', () => {
  test.each([
    // the server's own page of a 4xx is a page: it commits and loads
    [
      'a page the server answered with a 404',
      (recovery: WebViewRecovery) => {
        recovery.handleHttpError(404);
        loadPage(recovery);
      },
    ],
    [
      'a failed load that a good one followed',
      (recovery: WebViewRecovery) => {
        failLoad(recovery);
        loadPage(recovery);
      },
    ],
    // the next commit after the answer's own is a later navigation's
    [
      'a 503 answer that a good page followed',
      (recovery: WebViewRecovery) => {
        failLoad(recovery, 'server error');
        loadPage(recovery);
      },
    ],
  ])('%s is not loaded again on the return', (_, loads) => {
    const { appState, reload, replaceEngine, recovery } = startRecovery();
    loads(recovery);
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).not.toHaveBeenCalled();
    expect(replaceEngine).not.toHaveBeenCalled();
    expect(appState.listenerCount).toBe(0);
  });

  test('then a load cancelled on its certificate: the page stays, and the return reloads it in the same view', () => {
    const { appState, reload, replaceEngine, recovery } = startRecovery();
    loadPage(recovery);
    failLoad(recovery, 'cancelled');
    appState.moveTo('background');
    appState.moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(replaceEngine).not.toHaveBeenCalled();
  });

  test('in a view that its renderer has left: the new view has no page until one commits in it', () => {
    const { appState, reload, replaceEngine, recovery } = startRecovery();
    loadPage(recovery);
    recovery.handleGone(false);
    expect(replaceEngine).toHaveBeenCalledTimes(1);
    failLoad(recovery, 'cancelled');
    appState.moveTo('background');
    appState.moveTo('active');
    expect(replaceEngine).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });
});
