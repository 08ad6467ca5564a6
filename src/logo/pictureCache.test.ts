import { builtPicture } from '../testing/builtSvg';
import { PictureCache, assetPicture, type Picture } from './pictureCache';

const logo = assetPicture('assets/splash.svg');
const PICTURE = builtPicture('<svg viewBox="0 0 120 40"><rect width="10" height="10"/></svg>');
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function countingLoader(result: () => Picture): (() => Promise<Picture>) & { calls: number } {
  const load = Object.assign(
    async () => {
      load.calls += 1;
      return result();
    },
    { calls: 0 },
  );
  return load;
}

describe('picture cache', () => {
  test('a second request finds the entry, pending or finished, and starts no second load', async () => {
    const cache = new PictureCache();
    const load = countingLoader(() => PICTURE);
    expect(cache.putIfAbsent(logo, load).status).toBe('pending');
    expect(cache.putIfAbsent(assetPicture('assets/splash.svg'), load).status).toBe('pending');
    await settled();
    const ready = cache.putIfAbsent(logo, load);
    expect(ready).toMatchObject({ status: 'ready', picture: { width: 120, height: 40 } });
    expect(cache.get(logo)).toBe(ready);
    expect(load.calls).toBe(1);
  });

  test('a failed load stays failed and is not retried', async () => {
    const cache = new PictureCache();
    const load = countingLoader(() => {
      throw new Error('asset missing');
    });
    const listener = jest.fn();
    cache.subscribe(logo, listener);
    cache.putIfAbsent(logo, load);
    await settled();
    for (let i = 0; i < 5; i++) cache.putIfAbsent(logo, load);
    await settled();
    expect(cache.get(logo)).toEqual({ status: 'failed', error: new Error('asset missing') });
    expect(load.calls).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('entries are keyed by asset name, bundle and theme', () => {
    const cache = new PictureCache();
    cache.putIfAbsent(logo, () => new Promise(() => {}));
    expect(cache.get({ ...logo, theme: 'dark' })).toBeUndefined();
    expect(cache.get({ ...logo, bundle: 'other' })).toBeUndefined();
  });
});
