import { Asset } from 'expo-asset';

import { bundledFontFiles, type FontFile } from './bundledFontFiles';
import { fontWeightFromFileName, SLOGAN_FONT_FAMILY } from './sloganFontFiles';

/**
 * Registers the slogan's font family in the page, one face per bundled file.
 * Without files, a browser without the FontFace API, or a file that cannot be
 * read, the fallback font draws the slogan.
 */
export function loadSloganFont(files: readonly FontFile[] = bundledFontFiles()): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const file of files) {
    try {
      const face = new FontFace(SLOGAN_FONT_FAMILY, `url(${Asset.fromModule(file.module).uri})`, {
        weight: String(fontWeightFromFileName(file.name)),
      });
      document.fonts.add(face);
      face.load().catch(() => {});
    } catch {
      // an unusable file leaves the fallback font in place
    }
  }
}
