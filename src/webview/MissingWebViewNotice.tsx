import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ANDROID_SYSTEM_WEBVIEW, GOOGLE_CHROME, openStorePage } from './webViewStorePage';

interface NoticeText {
  message: string;
  /** A button to each app's store page, by its package. */
  buttons: readonly { packageName: string; label: string }[];
}

// Android lays a paragraph out in the direction of its first strong character
// and ignores writingDirection (TextAttributeProps.kt, TextLayoutManager.kt):
// the right-to-left mark keeps the Persian sentence right to left although it
// begins with the provider's Latin name.
const WEBVIEW_MISSING: NoticeText = {
  message:
    '\u200FAndroid System WebView روی این گوشی در دسترس نیست. برای باز شدن زاروین، آن را به‌روزرسانی یا فعال کنید.',
  buttons: [{ packageName: ANDROID_SYSTEM_WEBVIEW, label: 'رفتن به فروشگاه' }],
};
// Either app may be the provider: the user picks it in the developer options.
const CHROME_OR_WEBVIEW_MISSING: NoticeText = {
  message:
    'موتور وب این گوشی (Google Chrome یا Android System WebView) در دسترس نیست. برای باز شدن زاروین، Google Chrome و Android System WebView را به‌روزرسانی یا فعال کنید.',
  buttons: [
    { packageName: GOOGLE_CHROME, label: 'رفتن به Google Chrome در فروشگاه' },
    { packageName: ANDROID_SYSTEM_WEBVIEW, label: 'رفتن به Android System WebView در فروشگاه' },
  ],
};

// On Android 7 to 9 (API 24–28) a phone with Google's apps takes its WebView
// from Chrome by default, or from Android System WebView if the user picks it;
// from Android 10 (API 29) on, from Android System WebView alone (Chromium's
// android_webview/docs/webview-providers.md).
const FIRST_API_LEVEL_WITHOUT_CHROME = 29;

/** On Android, Platform.Version is the API level (Platform.android.js:19-21; AndroidInfoModule.kt:47, SDK_INT). */
const noticeText = (): NoticeText =>
  Platform.OS === 'android' && Platform.Version < FIRST_API_LEVEL_WITHOUT_CHROME
    ? CHROME_OR_WEBVIEW_MISSING
    : WEBVIEW_MISSING;

export interface MissingWebViewNoticeProps {
  /** The intro panel is over it: hidden from screen readers, as the web view would be. */
  covered: boolean;
}

/**
 * In the web view's place when the phone has no working WebView provider: what
 * is missing, what to do, and a button to the store page of each app that can
 * be the provider on this Android version. TalkBack reads the message, then
 * each button by its text and role.
 */
export function MissingWebViewNotice({ covered }: MissingWebViewNoticeProps) {
  const { message, buttons } = noticeText();
  return (
    <View
      testID="missing-webview-notice"
      style={styles.notice}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <Text style={styles.message}>{message}</Text>
      {buttons.map(({ packageName, label }) => (
        // Under the panel a button can be neither seen nor reached, by TalkBack
        // or by a keyboard's focus.
        <Pressable
          key={packageName}
          accessibilityRole="button"
          disabled={covered}
          focusable={!covered}
          onPress={() => void openStorePage(packageName)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 24,
  },
  message: {
    color: '#1f1f1f',
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
  },
  // 48 dp high at least: Android's smallest touch target.
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: '#1f1f1f',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { color: '#ffffff', fontSize: 16 },
});
