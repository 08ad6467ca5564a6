import { Linking } from 'react-native';

/** The packages of the apps that can be the phone's WebView provider. */
export const ANDROID_SYSTEM_WEBVIEW = 'com.google.android.webview';
export const GOOGLE_CHROME = 'com.android.chrome';

type OpenUrl = (url: string) => Promise<unknown>;

/**
 * Opens an app's store page: in the phone's store app (Google Play, or
 * another that answers market: links), else the same page in the browser.
 * React Native's Linking starts the view intent and rejects when no app takes
 * it (IntentModule.kt, openURL: startActivity's ActivityNotFoundException);
 * starting it needs no <queries> in the manifest, which only canOpenURL would.
 * With neither a store app nor a browser nothing opens, and the notice stays.
 */
export async function openStorePage(
  packageName: string,
  openUrl: OpenUrl = (url) => Linking.openURL(url),
): Promise<void> {
  try {
    await openUrl(`market://details?id=${packageName}`);
  } catch {
    await openUrl(`https://play.google.com/store/apps/details?id=${packageName}`).catch(() => {});
  }
}
