import { StyleSheet, Text } from 'react-native';

import { SLOGAN_FONT_FAMILY } from '../fonts/sloganFontFiles';

// An empty line still takes one line of the slogan's height, so that nothing
// moves when the typed slogan replaces it.
const EMPTY_LINE = '\u200B';
// Set, not left to the font: Persian glyphs usually come from another font than
// the empty line's (a fallback font, or before yekanBach has loaded), whose
// natural line height differs, and the column would jump by a pixel or two.
const LINE_HEIGHT = 28;

/** One right-to-left line of the slogan, centred: it grows from the middle outwards. */
export function SloganLine({ text }: { text: string }) {
  return (
    <Text style={styles.slogan} testID="slogan-line">
      {text || EMPTY_LINE}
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
