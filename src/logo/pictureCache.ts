import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Marker,
  Mask,
  parse,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Symbol as SvgSymbol,
  Text,
  TextPath,
  TSpan,
  Use,
  type JsxAST,
  type XmlAST,
} from 'react-native-svg';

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

// Nothing in the logo may run or fetch, nor reach React or the page as
// anything but a drawing: it keeps only the elements and attributes that the
// renderer (react-native-svg) draws, and drops everything else, from scripts
// to names that React takes as its own (`ref`) or a browser acts on
// (`autofocus`), and text outside text elements (a native view refuses it).
// Names are matched whatever their case and with or without dashes (the
// parser camelCases `stroke-width` but not `STROKE-WIDTH`), and given as the
// renderer names them.
const nameKey = (name: string) => name.replace(/[-:]/g, '').toLowerCase();

// The renderer's own elements, as its parser names them (xmlTags.ts), but
// foreignObject and the filters, of whose primitives it draws few. `style`
// draws nothing (the parser gives it no element); its text is kept only when
// it fetches nothing.
const DRAWN_BY = {
  svg: Svg,
  g: G,
  defs: Defs,
  symbol: SvgSymbol,
  use: Use,
  path: Path,
  rect: Rect,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  text: Text,
  tspan: TSpan,
  textPath: TextPath,
  image: Image,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
  clipPath: ClipPath,
  mask: Mask,
  pattern: Pattern,
  marker: Marker,
  style: undefined,
};
const ELEMENTS = new Map(
  Object.entries(DRAWN_BY).map(([name, Tag]) => [
    nameKey(name),
    { name, Tag: Tag as XmlAST['Tag'] | undefined },
  ]),
);
const TEXT_ELEMENTS = new Set(['text', 'tspan', 'textPath', 'style']);

// The props those elements draw (src/lib/extract, and each element's own).
const ATTRIBUTES = new Map(
  (
    'id fill fillOpacity fillRule stroke strokeWidth strokeOpacity strokeDasharray strokeDashoffset ' +
    'strokeLinecap strokeLinejoin strokeMiterlimit vectorEffect color opacity display ' +
    'clipPath clipRule mask marker markerStart markerMid markerEnd transform ' +
    'x y width height rx ry cx cy r fx fy x1 y1 x2 y2 d points offset stopColor stopOpacity ' +
    'viewBox preserveAspectRatio gradientUnits gradientTransform patternUnits patternContentUnits ' +
    'patternTransform maskUnits maskContentUnits refX refY markerWidth markerHeight markerUnits orient ' +
    'href xlinkHref dx dy rotate fontFamily fontSize fontWeight fontStyle fontVariant fontStretch ' +
    'textAnchor textDecoration letterSpacing wordSpacing kerning alignmentBaseline baselineShift ' +
    'lengthAdjust textLength startOffset method spacing side'
  )
    .split(' ')
    .map((name) => [nameKey(name), name]),
);
const LINK_ATTRIBUTES = new Set(['href', 'xlinkHref']);

// Deeper than a drawing program nests any logo, and far from where drawing it
// runs out of stack (each level is several nested calls in this middleware,
// React and the renderer; about 1,000 groups overflow it): a picture nested
// deeper is broken.
const MAX_DEPTH = 64;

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

/** The renderer's name for an attribute that is kept, or undefined. */
function keptAttribute(name: string, value: unknown): string | undefined {
  const kept = ATTRIBUTES.get(nameKey(name));
  if (!kept || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  if (LINK_ATTRIBUTES.has(kept)) return isLocalReference(value) ? kept : undefined;
  return typeof value === 'number' || referencesOnlyLocal(value) ? kept : undefined;
}

function keptProps(props: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    const keptName = keptAttribute(name, value);
    if (keptName) kept[keptName] = value;
  }
  return kept;
}

function sanitize(element: XmlAST, depth = 1): XmlAST {
  if (depth > MAX_DEPTH) throw new Error(`The picture nests elements more than ${MAX_DEPTH} deep`);
  const known = ELEMENTS.get(nameKey(element.tag));
  if (known) {
    element.tag = known.name;
    element.Tag = known.Tag ?? element.Tag;
  }
  const { style, ...props } = element.props;
  element.props = keptProps(props) as XmlAST['props'];
  if (style && typeof style === 'object') element.props.style = keptProps(style) as XmlAST['props'][string];
  // The raw style text is kept only for a CSS middleware, which the app does not use.
  delete element.styles;
  const holdsText = TEXT_ELEMENTS.has(element.tag);
  element.children = element.children.filter((child) =>
    typeof child === 'string'
      ? holdsText && (element.tag !== 'style' || referencesOnlyLocal(child))
      : ELEMENTS.has(nameKey(child.tag)),
  );
  element.children.forEach((child) => typeof child !== 'string' && sanitize(child, depth + 1));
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
