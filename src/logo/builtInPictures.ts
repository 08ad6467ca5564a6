import type { Picture } from './pictureCache';

/**
 * What the build made of one of the app's pictures
 * (tools/svgPictureTransformer.js): the picture ready to draw (with the line
 * the build printed of what the phone draws otherwise, if it printed one), or
 * the line that the build printed to say why it left the file out.
 */
export type BuiltPicture =
  { readonly picture: Picture; readonly drawnOtherwise?: string } | { readonly broken: string };

// The app's pictures, compiled into the bundle, so that reading one waits for
// no file and compiles nothing.
const BUILT_IN: ReadonlyMap<string, BuiltPicture> = new Map([
  ['assets/splash.svg', require('../../assets/splash.svg')],
]);

/** Hands out one of the app's own pictures; fails for one the build left out. */
export type PictureReader = (assetName: string) => Promise<Picture>;

export const readBuiltInPicture: PictureReader = async (assetName) =>
  pictureOf(assetName, BUILT_IN.get(assetName));

/** The picture that the build made of `assetName`; throws if it made none. */
export function pictureOf(assetName: string, built: BuiltPicture | undefined): Picture {
  if (!built) throw new Error(`${assetName} is not built into the app`);
  if ('broken' in built) throw new Error(built.broken);
  return built.picture;
}
