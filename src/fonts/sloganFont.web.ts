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
    // A browser build gives each file as its URL.
    if (typeof file.module !== 'string') continue;
    try {
      // Swap: the fallback font draws the slogan until the file has loaded,
      // rather than the typed text staying invisible meanwhile. The URL is
      // quoted, so that any file name stays one URL.
      const face = new FontFace(SLOGAN_FONT_FAMILY, `url(${JSON.stringify(file.module)})`, {
        weight: String(fontWeightFromFileName(file.name)),
        display: 'swap',
      });
      document.fonts.add(face);
      face.load().catch(() => {});
    } catch {
      // an unusable file leaves the fallback font in place
    }
  }
}
