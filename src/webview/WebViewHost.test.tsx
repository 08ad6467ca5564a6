import { act, render } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';

import { fakeAppState } from '../testing/fakeAppState';
import {
  failPageLoad,
  finishPageLoad,
  latestWebViewProps,
  loadHttpErrorPage,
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

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRecord();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['', Fragment],
  ['under StrictMode', StrictMode],
])('web view host %s', (_, Mode) => {
  const renderHost = () =>
    render(
      <WebViewHost
        uri={LANDING}
        settings={createWebViewSettings()}
        covered={false}
        onLoadFinished={() => {}}
      />,
      {
        wrapper: Mode,
      },
    );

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

  test.each([
    ['an HTTP error page', () => loadHttpErrorPage(LANDING, 503)],
    // the user leaves while the server's page is still loading
    ['an HTTP error page that has not finished loading', () => loadHttpErrorPage(LANDING, 503, false)],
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
