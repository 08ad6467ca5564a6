import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { SLOGAN_FONT_FAMILY, SLOGAN_FONT_WEIGHT } from '../fonts/sloganFontFiles';
import { inLinesOf } from './sloganLines';
import { TextLanguage } from './TextLanguage';
import { useWholeTextLines } from './wholeTextLines';

// An empty line still takes one line of the slogan's height, so that nothing
// moves when the typed slogan replaces it.
const EMPTY_LINE = '\u200B';
// Set, not left to the font: Persian glyphs usually come from another font than
// the empty line's (a fallback font, or before yekanBach has loaded), whose
// natural line height differs, and the column would jump by a pixel or two.
const LINE_HEIGHT = 28;

/**
 * The slogan's place before the typing: one empty line of the slogan's
 * height, unread. It is in the first frame, where every view costs, so it is
 * one plain Text: nothing is typed over it.
 */
export const EmptySloganLine = ({ style }: { style?: StyleProp<TextStyle> }) => (
  <Text style={[styles.slogan, style]} testID="slogan-line" aria-hidden>
    {EMPTY_LINE}
  </Text>
);

/**
 * One right-to-left line of the slogan, centred: the typed `text` grows from
 * the middle outwards. The line takes the room of the `whole` text from the
 * first character on, and the typed part breaks where the whole text does, so
 * that nothing moves while a slogan that wraps (a large font, a narrow screen)
 * is typed. A screen reader finds `whole` in its place, once, and not the text
 * of each typing step; an empty `whole` it does not find at all. `style`
 * places the line among its neighbours (its margin).
 */
export function SloganLine({
  text,
  whole,
  style,
}: {
  text: string;
  whole: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { lineStarts, wholeTextProps } = useWholeTextLines();
  return (
    // Persian, for a browser's screen reader and its choice of glyphs; the
    // direction is the style's.
    <TextLanguage lang="fa">
      <View style={[styles.room, style]}>
        {/* Laid out, never seen nor read: it gives the line its height and its breaks.
        On Android aria-hidden becomes no-hide-descendants (Text.js). */}
        <Text style={wholeTextStyle} testID="slogan-whole" aria-hidden {...wholeTextProps}>
          {whole}
        </Text>
        <Text
          style={typedTextStyle}
          testID="slogan-line"
          // A role that may be named: on the web a plain text's name goes unread.
          // On Android, Text.js passes the label as the content description, which
          // TalkBack reads in place of the text, and aria-hidden as
          // no-hide-descendants; a note maps to no class name there
          // (ReactAccessibilityDelegate.kt, AccessibilityRole.fromRole).
          role="note"
          aria-label={whole}
          aria-hidden={!whole}
        >
          {/* On the web the text would be read beside the label. */}
          <Text aria-hidden>{inLinesOf(text, lineStarts) || EMPTY_LINE}</Text>
        </Text>
      </View>
    </TextLanguage>
  );
}

const styles = StyleSheet.create({
  // As wide as the column, so that the whole text and the typed part are laid
  // out in the same width.
  room: { alignSelf: 'stretch' },
  slogan: {
    fontFamily: SLOGAN_FONT_FAMILY,
    fontSize: 18,
    fontWeight: `${SLOGAN_FONT_WEIGHT}`,
    lineHeight: LINE_HEIGHT,
    writingDirection: 'rtl',
    textAlign: 'center',
  },
  unseen: { opacity: 0 },
  typed: { ...StyleSheet.absoluteFill },
});

const wholeTextStyle = [styles.slogan, styles.unseen];
const typedTextStyle = [styles.slogan, styles.typed];
