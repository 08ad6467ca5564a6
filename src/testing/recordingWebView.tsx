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
  preventDefault(): void;
}
type ReportedName =
  'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError' | 'onHttpError' | 'onLoadSubResourceError';
/** Hands the event to the app's handler, if it has one; returns whether the default was prevented. */
const report = (name: ReportedName, nativeEvent: object): boolean => {
  let prevented = false;
  // Every event React Native hands over can have its default prevented.
  const event: ReportedEvent = { nativeEvent, preventDefault: () => void (prevented = true) };
  (latestWebViewProps()[name] as ((event: ReportedEvent) => void) | undefined)?.(event);
  return prevented;
};

// What the library's events carry (RNCWebViewClient.java, createWebViewEvent):
// the address it was given, not the view's own, and `loading` false once a
// load has failed or finished.
const navigation = (url: string) => ({ url, loading: false });

/**
 * The library's finish event (TopLoadingFinishEvent), which its onLoadingFinish
 * hands on as onLoad and then onLoadEnd (WebViewShared.tsx).
 */
function reportFinished(url: string): void {
  report('onLoad', navigation(url));
  report('onLoadEnd', navigation(url));
}

/**
 * A main-frame navigation has committed, a page's or the engine's error page:
 * the engine calls doUpdateVisitedHistory, which the library sends as its start
 * event, onLoadStart (RNCWebViewClient.java).
 */
function commitPage(url = 'https://zarovin.example/'): void {
  report('onLoadStart', navigation(url));
}

/**
 * A page that loads: it commits, then the engine reports it finished
 * (RNCWebViewClient.java, doUpdateVisitedHistory and onPageFinished).
 */
export function finishPageLoad(url = 'https://zarovin.example/'): void {
  commitPage(url);
  reportFinished(url);
}

/**
 * How the main frame's load failed: the engine commits its error page under the
 * address (offline, the host down), or, for a certificate error, which the
 * library cancels (onReceivedSslError, handler.cancel()), nothing at all.
 */
export type LoadFailure = 'error page' | 'cancelled';

const REFUSED_CERTIFICATE = { code: 4, description: 'SSL error: The date of the certificate is invalid' };

/**
 * What the library sends when the main frame's load fails: a finished load
 * first and the error after it (RNCWebViewClient.java, onReceivedError, which
 * its onReceivedSslError calls itself), and its onLoadingError calls onError
 * and then onLoadEnd again (WebViewShared.tsx). An error page then commits; the
 * engine's report that it has finished is not sent on, as the library marks
 * the load as failed until the next one starts (onPageFinished,
 * mLastLoadFailed). Returns whether the default (the library's own error view)
 * was prevented.
 */
export function failPageLoad(url = 'https://zarovin.example/', failure: LoadFailure = 'error page'): boolean {
  reportFinished(url);
  const error =
    failure === 'cancelled'
      ? REFUSED_CERTIFICATE
      : { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' };
  const prevented = report('onError', { ...navigation(url), ...error });
  report('onLoadEnd', { ...navigation(url), ...error });
  if (failure === 'error page') commitPage(url);
  return prevented;
}

/**
 * A certificate refused on a redirect hop of the main frame's first load. The
 * library takes it for a sub-resource's: it compares the view's address with
 * the hop's, which the redirect makes differ (RNCWebViewClient.java:156-157,
 * :195), and reports a sub-resource error (:196-204, onReceivedSubResourceSslError)
 * rather than a load error; it has cancelled the request (:162), and the
 * engine, which commits nothing for it, reports the cancel (ERR_ABORTED) as a
 * finished load (Chromium's AwWebContentsObserver.didFailLoad), which the
 * library sends on as one (onPageFinished, :50-64).
 */
export function refuseRedirectHopCertificate(hopUrl = 'https://www.zarovin.example/'): void {
  report('onLoadSubResourceError', { ...navigation(hopUrl), ...REFUSED_CERTIFICATE });
  reportFinished(hopUrl);
}

export interface HttpErrorLoad {
  /** Whose answer it is: the page's own, or a sub-resource's (an image, a script, a frame). */
  frame?: 'main' | 'sub-resource';
  /** False for a page that is still loading. */
  finished?: boolean;
}

/**
 * A page whose load the server answers with an HTTP error. The library reports
 * the main frame's status as the answer comes, with the request's address, the
 * status and its reason phrase (RNCWebViewClient.java:251-266, onReceivedHttpError),
 * before the engine commits the server's page and reports it finished
 * (doUpdateVisitedHistory, onPageFinished); a sub-resource's it does not
 * report (:258, `request.isForMainFrame()`), and the page commits and finishes
 * as any other.
 */
export function loadHttpErrorPage(
  url = 'https://zarovin.example/',
  statusCode = 503,
  { frame = 'main', finished = true }: HttpErrorLoad = {},
): void {
  if (frame === 'main') report('onHttpError', { ...navigation(url), statusCode });
  commitPage(url);
  if (finished) reportFinished(url);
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
