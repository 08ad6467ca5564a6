import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetReader } from './pictureCache';

// A release build copies the bundled asset to the cache directory; a
// development build downloads it from the dev server.
export const readAssetBytes: AssetReader = async (assetModule) => {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).bytes();
};
