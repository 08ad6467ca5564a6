import { act, render } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';

import { fakeAppState } from '../testing/fakeAppState';
import { latestWebViewProps, resetWebViewRecord, webViewRecord } from '../testing/recordingWebView';
import WebViewHost from './WebViewHost';
import { createWebViewSettings } from './webViewSettings';

const LANDING = 'https://zarovin.example/?utm_source=app&utm_medium=stelvak';

const rendererGone = (didCrash: boolean) =>
  act(() => latestWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash } } as never));
const moveTo = (state: 'active' | 'background') => act(() => fakeAppState.moveTo(state));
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
    renderHost();
    moveTo('background');
    rendererGone(false);
    expect(views()).toEqual({ mounts: 1, unmounts: 0 });
    moveTo('active');
    expect(views()).toEqual({ mounts: 2, unmounts: 1 });
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });
    moveTo('background');
    moveTo('active');
    expect(views()).toEqual({ mounts: 2, unmounts: 1 });
  });

  test('after the third crash within a minute the dead view stays until the user comes back to the app', () => {
    renderHost();
    for (let crash = 0; crash < 2; crash++) {
      rendererGone(true);
      act(() => jest.advanceTimersByTime(20_000));
    }
    expect(views()).toEqual({ mounts: 3, unmounts: 2 });
    rendererGone(true);
    act(() => jest.advanceTimersByTime(10 * 60_000));
    rendererGone(false);
    expect(views()).toEqual({ mounts: 3, unmounts: 2 });
    moveTo('background');
    moveTo('active');
    expect(views()).toEqual({ mounts: 4, unmounts: 3 });
    expect(latestWebViewProps().source).toEqual({ uri: LANDING });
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
