import * as Font from 'expo-font';

import { bundledFontFiles, type FontFile } from './fontFiles';

export const SLOGAN_FONT_FAMILY = 'yekanBach';

/** The slogan is set at weight 500, so a Medium file is the one to register. */
export function pickSloganFontFile(files: readonly FontFile[]): FontFile | undefined {
  return files.find((file) => /medium|500/i.test(file.name)) ?? files[0];
}

/**
 * Registers the slogan's font family from the bundled files, if there are any.
 * Without them, or if a file cannot be read, the fallback font draws the slogan.
 */
export function loadSloganFont(files = bundledFontFiles()): void {
  const file = pickSloganFontFile(files);
  if (file) Font.loadAsync({ [SLOGAN_FONT_FAMILY]: file.module }).catch(() => {});
}
