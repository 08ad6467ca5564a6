/*
 * Checks the two steps that place a half-typed slogan: line texts become start offsets, then those
 * offsets break the typed part.
 */
import { inLinesOf, lineStartsOf, ONE_LINE } from './sloganLines';

// Starts are running sums of line lengths, the last line's left out: 4, then 4 + 5 = 9.
test.each([
  ['one line', ['abc def'], []],
  ['two lines broken at a space', ['abc ', 'def'], [4]],
  ['three lines, one broken inside a word', ['abc ', 'defgh', 'ij'], [4, 9]],
  ['a surrogate pair (two code units) on the first line', ['😀b ', 'cd'], [4]],
])('the lines of %s begin where their texts say', (_, lines, starts) => {
  expect(lineStartsOf(lines)).toEqual(starts);
});

describe('the typed part in the whole text\'s lines "abc " "defgh" "ij"', () => {
  // Written by hand, these must match the three lines named above: a change to either needs the
  // other.
  const starts = [4, 9];
  test.each([
    ['nothing', '', ''],
    ['part of the first line', 'ab', 'ab'],
    ['the first line and its last space: the break comes with the next character', 'abc ', 'abc '],
    ['the first character of the second line, on the second line', 'abc d', 'abc\nd'],
    ['a line broken inside a word: nothing is left out', 'abc defghi', 'abc\ndefgh\ni'],
    ['the whole text', 'abc defghij', 'abc\ndefgh\nij'],
  ])('%s', (_, typed, shown) => {
    expect(inLinesOf(typed, starts)).toBe(shown);
  });

  // With no starts the loop never runs, so no space is trimmed.
  test('on one line, the typed part as it is', () => {
    expect(inLinesOf('abc defghij', ONE_LINE)).toBe('abc defghij');
  });
});
