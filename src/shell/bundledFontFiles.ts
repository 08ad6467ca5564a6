export interface FontFile {
  name: string;
  module: number;
}

// Whatever font files lie in assets/fonts when the app is bundled; none is fine.
// (Metro needs the pattern written here; it is FONT_FILE_PATTERN of ./sloganFontFiles.)
const fonts = require.context('../../assets/fonts', false, /\.(ttf|otf)$/i);

export function bundledFontFiles(): FontFile[] {
  return fonts.keys().map((name) => ({ name, module: fonts(name) as number }));
}
