import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

import { decodeUtf8 } from './utf8';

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
 * Compiled pictures for the life of the process. An entry is filed as pending
 * when its load starts, so each asset is read and compiled at most once; a
 * failed load stays failed.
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

/** Reads an asset's bytes from the app's bundle. */
export type AssetReader = (assetName: string) => Promise<Uint8Array>;

export async function loadAssetPicture(asset: AssetPicture, readAsset: AssetReader): Promise<Picture> {
  const bytes = await readAsset(asset.assetName);
  // Malformed sequences become U+FFFD rather than failing the load.
  return compileSvg(decodeUtf8(bytes));
}

// Nothing in the logo may run or fetch: scripts are never drawn (the renderer
// has no such element), event attributes, links to other documents and url()
// references to anything but an element of the picture itself are dropped.
// Attribute names are matched whatever their case, as a browser would.
const UNSAFE_ELEMENTS = new Set(['script', 'foreignobject']);
const LINK_ATTRIBUTES = new Set(['href', 'xlinkhref', 'xlink:href']);

function isLocalReference(value: unknown): boolean {
  return typeof value === 'string' && (value.startsWith('#') || value.startsWith('data:'));
}

/**
 * True when every url(…) in the text, closed or not, points inside the picture
 * (`url(#id)`), and nothing else in it can name a file: @import, image-set(),
 * src(), or a CSS escape that could spell any of them.
 */
function referencesOnlyLocal(text: string): boolean {
  if (/@import|image-set\s*\(|src\s*\(|\\/i.test(text)) return false;
  return [...text.matchAll(/url\s*\(/gi)].every((reference) =>
    /^url\s*\(\s*(['"]?)#[^'")\s]*\1\s*\)/i.test(text.slice(reference.index)),
  );
}

function isSafeAttribute(name: string, value: unknown): boolean {
  const lowerName = name.toLowerCase();
  if (lowerName.startsWith('on')) return false;
  if (LINK_ATTRIBUTES.has(lowerName)) return isLocalReference(value);
  return typeof value !== 'string' || referencesOnlyLocal(value);
}

function sanitize(element: XmlAST): XmlAST {
  const props = element.props as Record<string, unknown>;
  for (const [name, value] of Object.entries(props)) {
    if (name === 'style' && value && typeof value === 'object') {
      const style = value as Record<string, unknown>;
      for (const [property, declaration] of Object.entries(style)) {
        if (!isSafeAttribute(property, declaration)) delete style[property];
      }
    } else if (!isSafeAttribute(name, value)) {
      delete props[name];
    }
  }
  // The raw style text is kept only for a CSS middleware, which the app does not use.
  delete element.styles;
  if (element.tag.toLowerCase() === 'style') {
    element.children = element.children.filter(
      (child) => typeof child === 'string' && referencesOnlyLocal(child),
    );
  }
  element.children = element.children.filter(
    (child) => typeof child === 'string' || !UNSAFE_ELEMENTS.has(child.tag.toLowerCase()),
  );
  element.children.forEach((child) => typeof child !== 'string' && sanitize(child));
  return element;
}

// A length in user units or px; percentages and other units give no own size.
function positive(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && /^\s*[\d.]+(px)?\s*$/.test(value) ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Parses SVG text into the renderer's ready-to-draw form, with the picture's own size. */
export function compileSvg(text: string): Picture {
  const ast = parse(text, sanitize);
  if (!ast || ast.tag !== 'svg') throw new Error('The picture is not an SVG document');
  const { viewBox, width, height } = ast.props;
  if (typeof viewBox === 'string') {
    const box = viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const boxWidth = positive(box[2]);
    const boxHeight = positive(box[3]);
    if (box.length === 4 && box.every(Number.isFinite) && boxWidth && boxHeight) {
      return { ast, width: boxWidth, height: boxHeight, viewBox: box.join(' ') };
    }
  }
  const ownWidth = positive(width);
  const ownHeight = positive(height);
  if (!ownWidth || !ownHeight) throw new Error('The SVG has no view box and no width and height');
  return { ast, width: ownWidth, height: ownHeight, viewBox: `0 0 ${ownWidth} ${ownHeight}` };
}
