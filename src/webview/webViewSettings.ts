import type { WebViewProps } from 'react-native-webview';

/**
 * The settings the web engine is created with. Settings that
 * react-native-webview does not offer (scroll-bar style, initial scale, context
 * menu, database storage, content access, safe browsing, fonts and encoding,
 * the focus on first show, background audio, and on iOS element full screen,
 * find interaction, zoom scales, …) keep the engine's own values, which are
 * the ones this app wants. The iOS rows are ignored by the Android engine.
 */
export type WebViewSettings = Readonly<
  Pick<
    WebViewProps,
    | 'javaScriptEnabled'
    | 'javaScriptCanOpenWindowsAutomatically'
    | 'setSupportMultipleWindows'
    | 'mediaPlaybackRequiresUserAction'
    | 'showsVerticalScrollIndicator'
    | 'showsHorizontalScrollIndicator'
    | 'scrollEnabled'
    | 'overScrollMode'
    | 'setBuiltInZoomControls'
    | 'setDisplayZoomControls'
    | 'textZoom'
    | 'scalesPageToFit'
    | 'cacheEnabled'
    | 'cacheMode'
    | 'incognito'
    | 'domStorageEnabled'
    | 'saveFormDataDisabled'
    | 'thirdPartyCookiesEnabled'
    | 'geolocationEnabled'
    | 'allowFileAccess'
    | 'allowFileAccessFromFileURLs'
    | 'allowUniversalAccessFromFileURLs'
    | 'minimumFontSize'
    | 'forceDarkOn'
    | 'androidLayerType'
    | 'webviewDebuggingEnabled'
    | 'pullToRefreshEnabled'
    | 'allowsAirPlayForMediaPlayback'
    | 'allowsBackForwardNavigationGestures'
    | 'allowsInlineMediaPlayback'
    | 'allowsLinkPreview'
    | 'allowsPictureInPictureMediaPlayback'
    | 'bounces'
    | 'contentInsetAdjustmentBehavior'
    | 'automaticallyAdjustsScrollIndicatorInsets'
    | 'dataDetectorTypes'
    | 'decelerationRate'
    | 'hideKeyboardAccessoryView'
    | 'fraudulentWebsiteWarningEnabled'
    | 'pagingEnabled'
    | 'directionalLockEnabled'
    | 'textInteractionEnabled'
    | 'limitsNavigationsToAppBoundDomains'
    | 'sharedCookiesEnabled'
    | 'contentMode'
  >
>;

export function createWebViewSettings(): WebViewSettings {
  return Object.freeze({
    // Android
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    // A page's new window opens in this view, never as a second web view.
    setSupportMultipleWindows: false,
    mediaPlaybackRequiresUserAction: true,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    scrollEnabled: true,
    overScrollMode: 'content',
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    // Not the system font scale: the page lays itself out at 100 %.
    textZoom: 100,
    // Honours the page's viewport and loads it zoomed out to its width.
    scalesPageToFit: true,
    cacheEnabled: true,
    cacheMode: 'LOAD_DEFAULT',
    incognito: false,
    domStorageEnabled: true,
    saveFormDataDisabled: false,
    thirdPartyCookiesEnabled: true,
    geolocationEnabled: true,
    allowFileAccess: true,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    minimumFontSize: 8,
    forceDarkOn: false,
    androidLayerType: 'hardware',
    webviewDebuggingEnabled: false,
    // iOS
    pullToRefreshEnabled: false,
    allowsAirPlayForMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    allowsInlineMediaPlayback: false,
    allowsLinkPreview: true,
    allowsPictureInPictureMediaPlayback: true,
    bounces: true,
    contentInsetAdjustmentBehavior: 'never',
    automaticallyAdjustsScrollIndicatorInsets: false,
    dataDetectorTypes: 'none',
    decelerationRate: 'normal',
    hideKeyboardAccessoryView: false,
    fraudulentWebsiteWarningEnabled: true,
    pagingEnabled: false,
    directionalLockEnabled: false,
    textInteractionEnabled: true,
    limitsNavigationsToAppBoundDomains: false,
    sharedCookiesEnabled: false,
    contentMode: 'recommended',
  });
}
