import { Asset } from 'expo-asset';

import type { AssetReader } from './pictureCache';

/**
 * Reads a bundled asset's bytes. A release build copies the asset to a local
 * file, read through React Native's fetch (its blob handler takes file://
 * addresses); a development build and the browser fetch it over HTTP.
 */
export const readAssetBytes: AssetReader = async (assetModule) => {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Reading asset ${asset.name} failed with HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
