import { readFileSync } from 'fs';
import { join } from 'path';

import { svgModuleSource } from '../../tools/svgBytesTransformer';
import { logoEntry, logoPicture, preCacheSvg } from './logo';
import { pictureCache } from './pictureCache';
import { readAssetBytes } from './readAssetBytes';

const onDisk = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../..', name)));

test('the logo is built into the bundle as the bytes of its file', async () => {
  await expect(readAssetBytes('assets/splash.svg')).resolves.toEqual(onDisk('assets/splash.svg'));
});

test('every byte survives the build, malformed UTF-8 included, for the app to decode', () => {
  const bytes = new Uint8Array([0x3c, 0x73, 0x00, 0x0a, 0x22, 0x5c, 0xd8, 0xb3, 0xff, 0xfe, 0xc3, 0x28]);
  const built = { exports: '' };
  new Function('module', svgModuleSource(bytes))(built);
  expect(Uint8Array.from(built.exports, (byte) => byte.charCodeAt(0))).toEqual(bytes);
});

test('a picture that is not built in fails to read', async () => {
  await expect(readAssetBytes('assets/missing.svg')).rejects.toThrow(
    'assets/missing.svg is not built into the app',
  );
});

test('pre-loaded at start-up, the logo is ready before the next task: before the first frame', async () => {
  preCacheSvg();
  expect(pictureCache.get(logoPicture)?.status).toBe('pending');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logoEntry()).toMatchObject({ status: 'ready', picture: { width: 120, height: 120 } });
});
