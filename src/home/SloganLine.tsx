import { StyleSheet, Text } from 'react-native';

import { SLOGAN_FONT_FAMILY } from '../fonts/sloganFontFiles';

// An empty line still takes one line of the slogan's height, so that nothing
// moves when the typed slogan replaces it.
const EMPTY_LINE = '\u200B';
// Set, not left to the font: Persian glyphs usually come from another font than
// the empty line's (a fallback font, or before yekanBach has loaded), whose
// natural line height differs, and the column would jump by a pixel or two.
const LINE_HEIGHT = 28;

/**
 * One right-to-left line of the slogan, centred: it grows from the middle
 * outwards. A screen reader finds `label` in its place, once, and not the text
 * of each typing step; without a label (the empty line) it finds nothing.
 */
export function SloganLine({ text, label }: { text: string; label?: string }) {
  return (
    <Text
      style={styles.slogan}
      testID="slogan-line"
      // A role that may be named: on the web a plain text's name goes unread.
      // On Android, Text.js passes the label as the content description, which
      // TalkBack reads in place of the text, and aria-hidden as
      // no-hide-descendants; a note maps to no class name there
      // (ReactAccessibilityDelegate.kt, AccessibilityRole.fromRole).
      role="note"
      aria-label={label}
      aria-hidden={!label}
      lang="fa"
    >
      {/* On the web the text would be read beside the label. */}
      <Text aria-hidden>{text || EMPTY_LINE}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  slogan: {
    fontFamily: SLOGAN_FONT_FAMILY,
    fontSize: 18,
    fontWeight: '500',
    lineHeight: LINE_HEIGHT,
    writingDirection: 'rtl',
    textAlign: 'center',
  },
});
