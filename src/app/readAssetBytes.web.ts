import { Asset } from 'expo-asset';

import type { AssetReader } from './pictureCache';

// In the browser an asset is a URL served beside the bundle.
export const readAssetBytes: AssetReader = async (assetModule) => {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Asset request failed with HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
