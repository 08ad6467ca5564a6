import {
  assetPicture,
  loadAssetPicture,
  pictureCache,
  type AssetReader,
  type PictureEntry,
} from './pictureCache';
import { readAssetBytes } from './readAssetBytes';

/** The logo, described the same way wherever it is drawn, so that all share one cache entry. */
export const logoPicture = assetPicture('assets/splash.svg');

/** The logo's cache entry; its load starts only if there is no entry yet. */
export function logoEntry(cache = pictureCache, readAsset: AssetReader = readAssetBytes): PictureEntry {
  return cache.putIfAbsent(logoPicture, () => loadAssetPicture(logoPicture, readAsset));
}

/** Starts loading the logo into the picture cache and returns at once. */
export function preCacheSvg(): void {
  logoEntry();
}
