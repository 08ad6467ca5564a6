import type { JsxAST } from 'react-native-svg';

/** A picture of one of the app's own assets, as the renderer draws it. */
export interface Picture {
  ast: JsxAST;
  /** The picture's own size in logical pixels. */
  width: number;
  height: number;
  viewBox: string;
}

export type PictureEntry =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly picture: Picture }
  | { readonly status: 'failed'; readonly error: Error };

/** What identifies a picture: nothing here depends on the screen it is drawn on. */
export interface AssetPicture {
  assetName: string;
  bundle: string;
  theme: string;
}

export const APP_BUNDLE = 'app';
export const DEFAULT_PICTURE_THEME = 'default';

export function assetPicture(assetName: string): AssetPicture {
  return { assetName, bundle: APP_BUNDLE, theme: DEFAULT_PICTURE_THEME };
}

function cacheKey({ assetName, bundle, theme }: AssetPicture): string {
  return JSON.stringify([bundle, assetName, theme]);
}

const PENDING: PictureEntry = { status: 'pending' };

/**
 * Pictures ready to draw, for the life of the process. An entry is filed as
 * pending when its load starts, so each asset is loaded at most once; a failed
 * load stays failed, and holds no picture.
 */
export class PictureCache {
  private readonly entries = new Map<string, PictureEntry>();
  private readonly listeners = new Map<string, Set<() => void>>();

  get(asset: AssetPicture): PictureEntry | undefined {
    return this.entries.get(cacheKey(asset));
  }

  /** Returns the entry for `asset`, starting `load` only if there is none yet. */
  putIfAbsent(asset: AssetPicture, load: () => Promise<Picture>): PictureEntry {
    const key = cacheKey(asset);
    const existing = this.entries.get(key);
    if (existing) return existing;
    this.entries.set(key, PENDING);
    const settle = (entry: PictureEntry) => {
      this.entries.set(key, entry);
      this.listeners.get(key)?.forEach((listener) => listener());
    };
    // Deferred, so that a loader that fails synchronously still files a failed entry.
    Promise.resolve()
      .then(load)
      .then(
        (picture) => settle({ status: 'ready', picture }),
        (error: unknown) =>
          settle({ status: 'failed', error: error instanceof Error ? error : new Error(String(error)) }),
      );
    return PENDING;
  }

  subscribe(asset: AssetPicture, listener: () => void): () => void {
    const key = cacheKey(asset);
    let keyListeners = this.listeners.get(key);
    if (!keyListeners) this.listeners.set(key, (keyListeners = new Set()));
    keyListeners.add(listener);
    return () => keyListeners.delete(listener);
  }
}

export const pictureCache = new PictureCache();
