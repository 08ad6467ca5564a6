export interface FontFile {
  name: string;
  /** What the bundler gives for the file: a handle on the phone, the file's URL in the browser. */
  module: number | string;
}

// Whatever font files lie in assets/fonts when the app is bundled; none is fine.
// (Metro needs the pattern written here; it is FONT_FILE_PATTERN of ./sloganFontFiles.)
const fonts = require.context('../../assets/fonts', false, /\.(ttf|otf)$/i);

export function bundledFontFiles(): FontFile[] {
  return fonts.keys().map((name) => ({ name, module: fonts(name) as number | string }));
}
