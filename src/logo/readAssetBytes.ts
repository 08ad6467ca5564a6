import type { AssetReader } from './pictureCache';

// The app's pictures, built into the bundle as their bytes, one character per
// byte (tools/svgBytesTransformer.js), so that reading one waits for no file.
const BUILT_IN: Readonly<Record<string, string>> = {
  'assets/splash.svg': require('../../assets/splash.svg'),
};

/** Reads one of the app's own pictures. */
export const readAssetBytes: AssetReader = async (assetName) => {
  const binary = BUILT_IN[assetName];
  if (binary === undefined) throw new Error(`${assetName} is not built into the app`);
  return Uint8Array.from(binary, (byte) => byte.charCodeAt(0));
};
