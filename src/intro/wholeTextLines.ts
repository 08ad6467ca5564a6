import { type ComponentPropsWithRef, useCallback, useState } from 'react';
import type { Text, TextLayoutEvent } from 'react-native';

import { type LineStarts, lineStartsOf, ONE_LINE, sameLineStarts } from './sloganLines';

/**
 * Where the lines of the unseen whole text begin, and the props that report
 * them, for the Text that lays it out. (Browser: wholeTextLines.web.ts.)
 */
export function useWholeTextLines(): {
  lineStarts: LineStarts;
  wholeTextProps: ComponentPropsWithRef<typeof Text>;
} {
  const [lineStarts, setLineStarts] = useState(ONE_LINE);
  // Sent after every layout of the text, with each line's text as laid out
  // (FontMetricsUtil.kt, getFontMetrics: the text between getLineStart and
  // getLineEnd); the same breaks leave the state, and the line, as they are.
  const onTextLayout = useCallback((event: TextLayoutEvent) => {
    const next = lineStartsOf(event.nativeEvent.lines.map((line) => line.text));
    setLineStarts((current) => (sameLineStarts(current, next) ? current : next));
  }, []);
  return { lineStarts, wholeTextProps: { onTextLayout } };
}
