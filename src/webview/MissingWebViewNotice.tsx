import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebViewStorePage } from './webViewStorePage';

// Android lays a paragraph out in the direction of its first strong character
// and ignores writingDirection (TextAttributeProps.kt, TextLayoutManager.kt):
// the right-to-left mark keeps the Persian sentence right to left although it
// begins with the provider's Latin name.
const MISSING_WEBVIEW_MESSAGE =
  '\u200FAndroid System WebView روی این گوشی در دسترس نیست. برای باز شدن زاروین، آن را به‌روزرسانی یا فعال کنید.';
const OPEN_STORE_LABEL = 'رفتن به فروشگاه';

export interface MissingWebViewNoticeProps {
  /** The intro panel is over it: hidden from screen readers, as the web view would be. */
  covered: boolean;
}

/**
 * In the web view's place when the phone has no working WebView provider: what
 * is missing, what to do, and a button to the provider's store page. TalkBack
 * reads the message, then the button by its text and role.
 */
export function MissingWebViewNotice({ covered }: MissingWebViewNoticeProps) {
  return (
    <View
      testID="missing-webview-notice"
      style={styles.notice}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <Text style={styles.message}>{MISSING_WEBVIEW_MESSAGE}</Text>
      {/* Under the panel the button can be neither seen nor reached, by TalkBack
        or by a keyboard's focus. */}
      <Pressable
        accessibilityRole="button"
        disabled={covered}
        focusable={!covered}
        onPress={() => void openWebViewStorePage()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{OPEN_STORE_LABEL}</Text>
      </Pressable>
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
