import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSvg } from '../testing/builtSvg';
import { readBuiltInPicture } from './builtInPictures';
import { logoEntry, logoPicture, preCacheSvg } from './logo';
import { pictureCache } from './pictureCache';

test('the logo is built into the bundle as its picture, ready to draw, as the build compiles its file', async () => {
  const { built } = buildSvg(readFileSync(join(__dirname, '../../assets/splash.svg')));
  const picture = await readBuiltInPicture('assets/splash.svg');
  expect(picture).toEqual('picture' in built && built.picture);
  expect(picture).toMatchObject({ width: 120, height: 120, viewBox: '0 0 120 120' });
});

test('a picture that is not built in fails to read', async () => {
  await expect(readBuiltInPicture('assets/missing.svg')).rejects.toThrow(
    'assets/missing.svg is not built into the app',
  );
});

test('pre-loaded at start-up, the logo is ready before the next task: before the first frame', async () => {
  preCacheSvg();
  expect(pictureCache.get(logoPicture)?.status).toBe('pending');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logoEntry()).toMatchObject({ status: 'ready', picture: { width: 120, height: 120 } });
});
