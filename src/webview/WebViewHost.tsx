import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { WebViewRecovery } from './webViewRecovery';
import type { WebViewSettings } from './webViewSettings';

export interface WebViewHostProps {
  uri: string;
  settings: WebViewSettings;
  /** The intro panel is over the page: no one sees it, so no screen reader or key may reach it. */
  covered: boolean;
  onLoadFinished(url: string | undefined): void;
}

type RenderProcessGone = NonNullable<WebViewProps['onRenderProcessGone']>;
type LoadError = NonNullable<WebViewProps['onError']>;
type HttpError = NonNullable<WebViewProps['onHttpError']>;

// The ref's reload() puts the library's view in its loading state, over which
// it lays a white view with a spinner until the page has loaded
// (WebView.android.tsx, reload; WebViewShared.tsx, defaultRenderLoading): the
// engine's own pages stay in sight instead, the error page too.
const renderNoLoadingView = () => <Fragment />;

function WebViewHost({ uri, settings, covered, onLoadFinished }: WebViewHostProps) {
  const webView = useRef<WebView<object>>(null);
  // One source object for the life of the view: the page is loaded once and a
  // redraw never sends it again.
  const source = useMemo(() => ({ uri }), [uri]);
  // A renderer that has gone leaves the view blank for good: it is unmounted
  // until a new engine, under a new key, opens the landing address again when
  // and if the recovery says so. A failed load is loaded again in the same view:
  // the engine's reload (RNCWebViewManager.java, reload) loads the current
  // address, and an error page stands under the address that failed. A view
  // that never committed a page (a refused certificate at the start) has only
  // its empty first entry to reload: it gets a new engine instead, as the
  // library's ref has no command to load an address (WebView.android.tsx) and
  // the same source is not sent to the view again.
  const [engine, setEngine] = useState({ key: 0, mounted: true });
  const [recovery] = useState(
    () =>
      new WebViewRecovery({
        appState: AppState,
        now: () => Date.now(),
        replaceEngine: () => setEngine(({ key }) => ({ key: key + 1, mounted: true })),
        removeEngine: () => setEngine(({ key }) => ({ key, mounted: false })),
      }),
  );
  useEffect(() => {
    recovery.start({ reload: () => webView.current?.reload() });
    return () => recovery.stop();
  }, [recovery]);
  const handleRenderProcessGone = useCallback<RenderProcessGone>(
    (event) => recovery.handleGone(event.nativeEvent.didCrash),
    [recovery],
  );
  const handleLoadError = useCallback<LoadError>(
    (event) => {
      // Without this the library lays its own "Error loading page" view over the
      // engine's error page; preventing the default keeps the engine's page.
      event.preventDefault();
      recovery.handleLoadFailed();
    },
    [recovery],
  );
  // The library sends it for the main frame's answer alone (RNCWebViewClient.java:258).
  const handleHttpError = useCallback<HttpError>(
    (event) => recovery.handleHttpError(event.nativeEvent.statusCode),
    [recovery],
  );

  useEffect(() => {
    // The page takes the input focus once it can be seen (and so does a new
    // engine then): under the panel, keys would go to a page no one sees.
    if (!covered) webView.current?.requestFocus();
  }, [engine, covered]);

  // Unmounting destroys the dead view (RNCWebViewManagerImpl.kt,
  // onDropViewInstance); until a new one comes the screen's white shows, under
  // the panel if it is still up.
  if (!engine.mounted) return null;
  return (
    <WebView
      key={engine.key}
      ref={webView}
      {...settings}
      source={source}
      style={styles.transparent}
      containerStyle={styles.fill}
      // Handed to the native view (WebView.android.tsx passes the props it does
      // not use on), whose manager sets it on the wrapper around the engine's
      // view (BaseViewManager.java, setImportantForAccessibility): changing it
      // neither creates nor reloads one.
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      onLoadStart={recovery.handleCommitted}
      onLoadEnd={(event) => onLoadFinished(event.nativeEvent.url || undefined)}
      onLoad={recovery.handleLoaded}
      onError={handleLoadError}
      onHttpError={handleHttpError}
      renderLoading={renderNoLoadingView}
      onRenderProcessGone={handleRenderProcessGone}
    />
  );
}

const styles = StyleSheet.create({
  // Until the page paints, the screen's white shows through.
  transparent: { flex: 1, backgroundColor: 'transparent' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

export default memo(WebViewHost);
