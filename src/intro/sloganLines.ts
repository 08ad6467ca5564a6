// The typed slogan is drawn over the whole slogan, which is laid out unseen to
// keep the line's room. These put the typed part into the whole text's lines.

/** Where each line after the first begins: none while the text is one line. */
export type LineStarts = readonly number[];

export const ONE_LINE: LineStarts = [];

/** The offsets (UTF-16) at which the lines after the first begin, from the lines' texts in order. */
export function lineStartsOf(lines: readonly string[]): LineStarts {
  let offset = 0;
  return lines.slice(0, -1).map((line) => (offset += line.length));
}

/**
 * The typed part of a text broken where the whole text's lines begin, so that
 * a word half typed stays where the whole word will be, whatever its width now
 * (a letter's form, and so its width, changes as the next one joins it). The
 * space that ended a line gives way to the break: a line's last space takes no
 * room in the whole text either.
 */
export function inLinesOf(typed: string, lineStarts: LineStarts): string {
  let lines = '';
  let from = 0;
  for (const start of lineStarts) {
    if (start >= typed.length) break;
    lines += `${typed.slice(from, start).trimEnd()}\n`;
    from = start;
  }
  return lines + typed.slice(from);
}

export const sameLineStarts = (a: LineStarts, b: LineStarts) =>
  a.length === b.length && a.every((start, i) => start === b[i]);
