import { act, render } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';

import { fakeAppState } from '../testing/fakeAppState';
import {
  failPageLoad,
  finishPageLoad,
  latestWebViewProps,
  loadHttpErrorPage,
  refuseRedirectHopCertificate,
  resetWebViewRecord,
  webViewRecord,
} from '../testing/recordingWebView';
import WebViewHost from './WebViewHost';
import { createWebViewSettings } from './webViewSettings';

const LANDING = 'https://zarovin.example/?utm_source=app&utm_medium=stelvak';

const rendererGone = (didCrash: boolean) =>
  act(() => latestWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash } } as never));
const moveTo = (state: 'active' | 'background') => act(() => fakeAppState.moveTo(state));
const leaveAndComeBack = () => {
  moveTo('background');
  moveTo('active');
};
const views = () => ({ mounts: webViewRecord.mounts, unmounts: webViewRecord.unmounts });
/** After a return: the failed page reloaded in the same view, or a new view made in its place. */
const RELOADED = { reloads: 1, mounts: 1, unmounts: 0 };
const REPLACED = { reloads: 0, mounts: 2, unmounts: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRecord();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['', Fragment],
  ['under StrictMode', StrictMode],
])('web view host %s', (_, Mode) => {
  const host = (covered = false) => (
    <WebViewHost
      uri={LANDING}
      settings={createWebViewSettings()}
      covered={covered}
      onLoadFinished={() => {}}
    />
  );
  const renderHost = () => render(host(), { wrapper: Mode });

  test('a renderer killed in the background is rebuilt on the return to the foreground, not before', () => {
    const screen = renderHost();
    moveTo('background');
    rendererGone(false);
    // the dead view is taken off the screen meanwhile
    expect(views()).toEqual({ mounts: 1, unmounts: 1 });
    expect(screen.queryByTestId('web-view')).toBeNull();
    moveTo('active');
    expect(views()).toEqual({ mounts: 2, unmounts: 1 });
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });
    moveTo('background');
    moveTo('active');
    expect(views()).toEqual({ mounts: 2, unmounts: 1 });
  });

  test('after the third crash within a minute no view is shown until the user comes back to the app', () => {
    const screen = renderHost();
    for (let crash = 0; crash < 2; crash++) {
      rendererGone(true);
      act(() => jest.advanceTimersByTime(20_000));
    }
    expect(views()).toEqual({ mounts: 3, unmounts: 2 });
    rendererGone(true);
    // the dead view is unmounted: the screen's white shows
    expect(views()).toEqual({ mounts: 3, unmounts: 3 });
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => jest.advanceTimersByTime(10 * 60_000));
    moveTo('background');
    expect(views()).toEqual({ mounts: 3, unmounts: 3 });
    moveTo('active');
    expect(views()).toEqual({ mounts: 4, unmounts: 3 });
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });
  });

  // As the library sends a failed load: finished, then failed; the engine's
  // error page then commits under the address, or, for a certificate error the
  // library cancels, nothing does and the view stays on its empty first entry.
  test.each([
    ['reloaded in the same view once', 'error page', { reloads: 1, mounts: 1, unmounts: 0 }],
    [
      'opened afresh in a new view once, as nothing committed',
      'cancelled',
      { reloads: 0, mounts: 2, unmounts: 1 },
    ],
  ] as const)(
    'a page that failed to load is %s, when the user comes back to the app',
    (_, failure, afterReturn) => {
      const loads: (string | undefined)[] = [];
      render(
        <WebViewHost
          uri={LANDING}
          settings={createWebViewSettings()}
          covered={false}
          onLoadFinished={(url) => loads.push(url)}
        />,
        { wrapper: Mode },
      );
      // the engine's error page stays: neither the library's error view nor its loading view
      let prevented = false;
      act(() => void (prevented = failPageLoad(LANDING, failure)));
      expect(prevented).toBe(true);
      expect(latestWebViewProps().renderLoading?.()).toEqual(<Fragment />);
      expect(loads).toEqual([LANDING, LANDING]);
      act(() => jest.advanceTimersByTime(10 * 60_000));
      moveTo('active');
      expect({ reloads: webViewRecord.reloads, ...views() }).toEqual({ reloads: 0, mounts: 1, unmounts: 0 });
      leaveAndComeBack();
      expect({ reloads: webViewRecord.reloads, ...views() }).toEqual(afterReturn);
      expect(latestWebViewProps().source).toEqual({ uri: LANDING });
      leaveAndComeBack();
      expect({ reloads: webViewRecord.reloads, ...views() }).toEqual(afterReturn);
    },
  );

  // A load balancer's 502 or 503 is a failed load; the library sends its status
  // before the page commits and finishes, and a later commit clears it. A
  // certificate refused on a redirect hop reaches the app as a sub-resource's
  // error and a plain finish, with nothing committed.
  test.each([
    ['a 503 answer is reloaded in the same view', () => loadHttpErrorPage(LANDING, 503), RELOADED],
    // the user leaves while the server's page is still loading
    [
      'a 502 answer still loading is reloaded in the same view',
      () => loadHttpErrorPage(LANDING, 502, { finished: false }),
      RELOADED,
    ],
    [
      'a first load whose redirect hop has its certificate refused is opened afresh in a new view',
      () => refuseRedirectHopCertificate(),
      REPLACED,
    ],
  ])('%s once, when the user comes back to the app', (_, fails, afterReturn) => {
    renderHost();
    act(fails);
    moveTo('active');
    expect({ reloads: webViewRecord.reloads, ...views() }).toEqual({ reloads: 0, mounts: 1, unmounts: 0 });
    leaveAndComeBack();
    expect({ reloads: webViewRecord.reloads, ...views() }).toEqual(afterReturn);
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });
    // the new load has not been reported on yet
    leaveAndComeBack();
    expect({ reloads: webViewRecord.reloads, ...views() }).toEqual(afterReturn);
  });

  test.each([
    ['fails as well: the next return reloads once more', () => loadHttpErrorPage(LANDING, 503), 2],
    ['loads the page: the next return reloads nothing', () => finishPageLoad(LANDING), 1],
  ])('a 503 answer reloaded on the return, whose reload %s', (_, reloadLoads, reloads) => {
    renderHost();
    act(() => loadHttpErrorPage(LANDING, 503));
    leaveAndComeBack();
    expect(webViewRecord.reloads).toBe(1);
    act(reloadLoads);
    leaveAndComeBack();
    expect(webViewRecord.reloads).toBe(reloads);
  });

  test.each([
    // the server's own page
    ['a 404 answer', () => loadHttpErrorPage(LANDING, 404)],
    [
      'a 404 answer that has not finished loading',
      () => loadHttpErrorPage(LANDING, 404, { finished: false }),
    ],
    ['a sub-resource answered with a 500', () => loadHttpErrorPage(LANDING, 500, { frame: 'sub-resource' })],
    [
      'a 503 answer and then a good page',
      () => {
        loadHttpErrorPage(LANDING, 503);
        finishPageLoad(`${LANDING}&retry`);
      },
    ],
    [
      'a failed load and then a good one',
      () => {
        failPageLoad(LANDING);
        finishPageLoad(LANDING);
      },
    ],
  ])('after %s the return to the app reloads nothing', (_, loads) => {
    renderHost();
    act(loads);
    leaveAndComeBack();
    expect(webViewRecord.reloads).toBe(0);
    expect(views()).toEqual({ mounts: 1, unmounts: 0 });
    expect(fakeAppState.listenerCount).toBe(0);
  });

  test('unmounted while a rebuild waits for the foreground, it leaves no AppState listener', () => {
    const screen = renderHost();
    moveTo('background');
    rendererGone(false);
    expect(fakeAppState.listenerCount).toBe(1);
    screen.unmount();
    expect(fakeAppState.listenerCount).toBe(0);
    moveTo('active');
    expect(views()).toEqual({ mounts: 1, unmounts: 1 });
  });
});
