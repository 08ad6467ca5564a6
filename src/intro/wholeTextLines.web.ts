import { type ComponentPropsWithRef, useCallback, useEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { type LineStarts, ONE_LINE, sameLineStarts } from './sloganLines';

/**
 * Where the lines of the unseen whole text begin, and the props that report
 * them, for the Text that lays it out. (Phone: wholeTextLines.ts.) A browser
 * has no event with a text's lines: they are read from where its characters
 * stand, after each change of its size and each font that finishes loading
 * (a font swapped in can move a break without changing the size).
 */
export function useWholeTextLines(): {
  lineStarts: LineStarts;
  wholeTextProps: ComponentPropsWithRef<typeof Text>;
} {
  // react-native-web gives a Text's element as its ref.
  const ref = useRef<HTMLElement>(null);
  const [lineStarts, setLineStarts] = useState(ONE_LINE);
  const measure = useCallback(() => {
    const next = ref.current ? lineStartsIn(ref.current) : ONE_LINE;
    setLineStarts((current) => (sameLineStarts(current, next) ? current : next));
  }, []);
  useEffect(() => {
    document.fonts.addEventListener('loadingdone', measure);
    return () => document.fonts.removeEventListener('loadingdone', measure);
  }, [measure]);
  return {
    lineStarts,
    // react-native-web reports a layout when the element's size changes (and once at first).
    wholeTextProps: { ref: ref as unknown as ComponentPropsWithRef<typeof Text>['ref'], onLayout: measure },
  };
}

/** The offsets at which the element's text goes on to a new line. */
function lineStartsIn(element: HTMLElement): LineStarts {
  const node = element.firstChild;
  if (node?.nodeType !== Node.TEXT_NODE) return ONE_LINE;
  const text = node.textContent ?? '';
  const range = document.createRange();
  const starts: number[] = [];
  let lineMiddle: number | null = null;
  for (let at = 0; at < text.length;) {
    const end = at + String.fromCodePoint(text.codePointAt(at)!).length;
    range.setStart(node, at);
    range.setEnd(node, end);
    const box = range.getBoundingClientRect();
    if (box.height > 0) {
      const middle = box.top + box.height / 2;
      if (lineMiddle === null) lineMiddle = middle;
      // A character from another font stands a little higher or lower, not a line lower.
      else if (middle > lineMiddle + box.height / 2) {
        starts.push(at);
        lineMiddle = middle;
      }
    }
    at = end;
  }
  return starts;
}
