import { readBuiltInPicture, type PictureReader } from './builtInPictures';
import { assetPicture, pictureCache, type PictureEntry } from './pictureCache';

/** The logo, described the same way wherever it is drawn, so that all share one cache entry. */
export const logoPicture = assetPicture('assets/splash.svg');

/** The logo's cache entry; its load starts only if there is no entry yet. */
export function logoEntry(
  cache = pictureCache,
  readPicture: PictureReader = readBuiltInPicture,
): PictureEntry {
  return cache.putIfAbsent(logoPicture, () => readPicture(logoPicture.assetName));
}

/** Starts loading the logo into the picture cache and returns at once. */
export function preCacheSvg(): void {
  logoEntry();
}
