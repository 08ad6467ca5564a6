// A stand-in for react-native-webview that records what the app creates it with.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

interface WebViewRecord {
  mounts: number;
  unmounts: number;
  /** The props of every render, in order. */
  renders: WebViewProps[];
  focusRequests: number;
  reloads: number;
}

const emptyRecord = (): WebViewRecord => ({
  mounts: 0,
  unmounts: 0,
  renders: [],
  focusRequests: 0,
  reloads: 0,
});

export const webViewRecord: WebViewRecord = emptyRecord();

export function resetWebViewRecord(): void {
  Object.assign(webViewRecord, emptyRecord());
}

export function latestWebViewProps(): WebViewProps {
  const props = webViewRecord.renders.at(-1);
  if (!props) throw new Error('No web view has been rendered');
  return props;
}

/** An event as the library hands it over: only what the app reads of it is filled in. */
interface ReportedEvent {
  nativeEvent: object;
  preventDefault?(): void;
}
const report = (name: 'onLoad' | 'onLoadEnd' | 'onError' | 'onHttpError', event: ReportedEvent) =>
  (latestWebViewProps()[name] as ((event: ReportedEvent) => void) | undefined)?.(event);

/**
 * What the engine reports when a page has finished loading: the library calls
 * onLoad, then onLoadEnd (WebViewShared.tsx, onLoadingFinish).
 */
export function finishPageLoad(url = 'https://zarovin.example/'): void {
  report('onLoad', { nativeEvent: { url, loading: false } });
  report('onLoadEnd', { nativeEvent: { url, loading: false } });
}

/**
 * What the engine reports when the main frame's load fails (offline, the host
 * down): the library sends a finished load first and the error after it
 * (RNCWebViewClient.java, onReceivedError), and its onLoadingError calls
 * onError and then onLoadEnd again (WebViewShared.tsx). Returns whether the
 * default (the library's own error view) was prevented.
 */
export function failPageLoad(url = 'https://zarovin.example/', code = -2): boolean {
  finishPageLoad(url);
  let prevented = false;
  const error = { url, loading: false, code, description: 'net::ERR_INTERNET_DISCONNECTED' };
  report('onError', { nativeEvent: error, preventDefault: () => void (prevented = true) });
  report('onLoadEnd', { nativeEvent: error });
  return prevented;
}

/**
 * A page that the server answers with an HTTP error: the engine shows that
 * page and the library reports the status, then the page as loaded
 * (RNCWebViewClient.java, onReceivedHttpError and onPageFinished).
 */
export function loadHttpErrorPage(url = 'https://zarovin.example/', statusCode = 503): void {
  report('onHttpError', { nativeEvent: { url, statusCode, description: 'Service Unavailable' } });
  finishPageLoad(url);
}

export const WebView = forwardRef<{ requestFocus(): void; reload(): void }, WebViewProps>(
  function RecordingWebView(props, ref) {
    webViewRecord.renders.push(props);
    useImperativeHandle(ref, () => ({
      requestFocus: () => void (webViewRecord.focusRequests += 1),
      reload: () => void (webViewRecord.reloads += 1),
    }));
    // Counts native views: StrictMode's second set-up of the same view is no new one.
    const counted = useRef(false);
    useEffect(() => {
      if (counted.current) webViewRecord.unmounts -= 1;
      else webViewRecord.mounts += 1;
      counted.current = true;
      return () => void (webViewRecord.unmounts += 1);
    }, []);
    return <View testID="web-view" style={props.style as ComponentProps<typeof View>['style']} />;
  },
);
export default WebView;
