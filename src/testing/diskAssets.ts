// Serves the app's logo from the repository, as the bundle would on a device.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { AssetReader } from '../shell/pictureCache';

export const readAssetBytes: AssetReader = async () =>
  new Uint8Array(readFileSync(join(__dirname, '../../assets/splash.svg')));
