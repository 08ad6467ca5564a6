// Numbers as the logo may write them: in one plain form, and within a range
// where every multiplication the phone's drawing code makes of them stays
// finite and non-zero in a float.

// The largest single-precision float: the phone's path parser reads every
// number as one and throws on an infinite one (PathParser.java, parse_number).
const MAX_FLOAT = 3.4028234663852886e38;
// A million user units: a thousand times the largest artboard a drawing
// program exports a logo from (Illustrator's is 16,383 pt, a Figma frame a few
// thousand pixels), and far from where the renderer's products turn infinite:
// it multiplies a length by the screen's density (SVGLength, PropHelper), a
// gradient's or pattern's fraction by the painted box (Brush.java:103-110,
// getVal), and squares lengths in Skia; 1e6 × 4 × 1e6 × 4 is 1.6e13, where
// a float ends at 3.4e38.
const MAX_NUMBER = 1e6;
// Below this a number is written as 0: a radius of 1e-50 is above zero as the
// phone's double (Brush.java:207, `rx <= 0`) but 0 once cast to the float that
// RadialGradient takes, which then throws.
const MIN_NUMBER = 1e-9;

const NUMBER = /[+-]?(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?/y;

/**
 * A number in one plain form: no plus sign, a digit on each side of the point;
 * 0 for one too small to draw.
 * @param {RegExpExecArray} match of NUMBER
 */
function plainNumber([lexeme, whole, fraction, onlyFraction, exponent]) {
  if (Math.abs(Number(lexeme)) < MIN_NUMBER) return '0';
  const sign = lexeme.startsWith('-') ? '-' : '';
  const digits = onlyFraction !== undefined ? `0.${onlyFraction}` : fraction ? `${whole}.${fraction}` : whole;
  return `${sign}${digits}${exponent === undefined ? '' : `e${exponent.replace('+', '')}`}`;
}

/**
 * Why a number cannot be drawn, or undefined.
 * @param {string} lexeme
 */
function outOfRange(lexeme) {
  const size = Math.abs(Number(lexeme));
  if (size > MAX_FLOAT) return `${lexeme} is beyond the range of a float`;
  if (size > MAX_NUMBER) return `${lexeme} is larger than the ${MAX_NUMBER} a logo's numbers may reach`;
  return undefined;
}

module.exports = { NUMBER, plainNumber, outOfRange, MAX_NUMBER, MIN_NUMBER, MAX_FLOAT };
