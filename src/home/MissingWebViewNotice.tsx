import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebViewStorePage } from './webViewStorePage';

export const MISSING_WEBVIEW_MESSAGE =
  'Android System WebView روی این گوشی در دسترس نیست. برای باز شدن زاروین، آن را به‌روزرسانی یا فعال کنید.';
export const OPEN_STORE_LABEL = 'رفتن به فروشگاه';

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
      <Pressable
        accessibilityRole="button"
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
    writingDirection: 'rtl',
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
  buttonLabel: { color: '#ffffff', fontSize: 16, writingDirection: 'rtl' },
});
