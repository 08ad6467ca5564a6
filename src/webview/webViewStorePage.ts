import { Linking } from 'react-native';

/** Android System WebView in the phone's store app (Google Play, or another that answers market: links). */
const WEBVIEW_STORE_PAGE = 'market://details?id=com.google.android.webview';
/** The same page on the web, for a phone without a store app. */
const WEBVIEW_WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.google.android.webview';

type OpenUrl = (url: string) => Promise<unknown>;

/**
 * Opens Android System WebView's store page: in a store app, else in the
 * browser. React Native's Linking starts the view intent and rejects when no
 * app takes it (IntentModule.kt, openURL: startActivity's
 * ActivityNotFoundException); starting it needs no <queries> in the manifest,
 * which only canOpenURL would. With neither a store app nor a browser nothing
 * opens, and the notice stays.
 */
export async function openWebViewStorePage(openUrl: OpenUrl = (url) => Linking.openURL(url)): Promise<void> {
  try {
    await openUrl(WEBVIEW_STORE_PAGE);
  } catch {
    await openUrl(WEBVIEW_WEB_PAGE).catch(() => {});
  }
}
