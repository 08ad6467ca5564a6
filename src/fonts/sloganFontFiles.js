// What the app knows of the slogan's font files. Plain JavaScript, because
// app.config.ts (the one TypeScript file that Node loads) uses it too, to build
// the fonts into the native app.

/** The family the slogan is set in. */
const SLOGAN_FONT_FAMILY = 'yekanBach';

/**
 * The weight the slogan is set in (SloganLine.tsx), which a store build must carry.
 * @type {500}
 */
const SLOGAN_FONT_WEIGHT = 500;

const WEIGHTS = [
  [/thin|hairline/i, 100],
  [/extra-?light|ultra-?light/i, 200],
  [/light/i, 300],
  [/semi-?bold|demi-?bold/i, 600],
  [/extra-?bold|ultra-?bold/i, 800],
  [/bold/i, 700],
  [/black|heavy/i, 900],
  [/medium/i, 500],
];

/**
 * The weight a font file holds, read from its name ("YekanBakh-Medium.ttf" → 500,
 * "yekan-300.otf" → 300); 400 when the name says none.
 * @param {string} fileName
 * @returns {number}
 */
function fontWeightFromFileName(fileName) {
  const base = fileName.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
  const numeric = base.match(/(?:^|[^\d])([1-9]00)(?:[^\d]|$)/);
  if (numeric) return Number(numeric[1]);
  return WEIGHTS.find(([pattern]) => pattern.test(base))?.[1] ?? 400;
}

/** Font files of the app: the ones in assets/fonts. */
const FONT_FILE_PATTERN = /\.(ttf|otf)$/i;

module.exports = { SLOGAN_FONT_FAMILY, SLOGAN_FONT_WEIGHT, FONT_FILE_PATTERN, fontWeightFromFileName };
