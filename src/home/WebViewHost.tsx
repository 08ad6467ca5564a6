import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { RendererRecovery } from './rendererRecovery';
import type { WebViewSettings } from './webViewSettings';

export interface WebViewHostProps {
  uri: string;
  settings: WebViewSettings;
  /** The intro panel is over the page: no one sees it, so no screen reader or key may reach it. */
  covered: boolean;
  onLoadFinished(url: string | undefined): void;
}

// Without this the library lays its own "Error loading page" view over the
// engine's error page; preventing the default keeps the engine's page.
const showEngineErrorPage: WebViewProps['onError'] = (event) => event.preventDefault();

type RenderProcessGone = NonNullable<WebViewProps['onRenderProcessGone']>;

function WebViewHost({ uri, settings, covered, onLoadFinished }: WebViewHostProps) {
  const webView = useRef<WebView<object>>(null);
  // One source object for the life of the view: the page is loaded once and a
  // redraw never sends it again.
  const source = useMemo(() => ({ uri }), [uri]);
  // A renderer that has gone leaves the view blank for good; a new engine, under
  // a new key, opens the landing address again when and if the recovery says so.
  const [engine, setEngine] = useState(0);
  const [recovery] = useState(
    () =>
      new RendererRecovery({
        appState: AppState,
        now: () => Date.now(),
        replaceEngine: () => setEngine((previous) => previous + 1),
      }),
  );
  useEffect(() => {
    recovery.start();
    return () => recovery.stop();
  }, [recovery]);
  const handleRenderProcessGone = useCallback<RenderProcessGone>(
    (event) => recovery.handleGone(event.nativeEvent.didCrash),
    [recovery],
  );

  useEffect(() => {
    // The page takes the input focus once it can be seen (and so does a new
    // engine then): under the panel, keys would go to a page no one sees.
    if (!covered) webView.current?.requestFocus();
  }, [engine, covered]);

  return (
    <WebView
      key={engine}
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
      onLoadEnd={(event) => onLoadFinished(event.nativeEvent.url || undefined)}
      onError={showEngineErrorPage}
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
