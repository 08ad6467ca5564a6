// What the app's JavaScript hands react-native-svg's native views when it draws
// a picture, prop by prop, and how the Android side casts and reads each: the
// picture is drawn by the app's own LogoPicture, each native view's props are
// made into what Fabric sends by React Native's own code
// (ReactNativeAttributePayload.create, with the view's config), and each
// reaches the JVM as React Native's JSI hands it over.
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { LogoPicture } from '../intro/Logo';
import type { Picture } from '../logo/pictureCache';
import type { Cast, NativeRecord, NativeView, Read } from '../../jvm/androidJvm';

type ValidAttributes = Record<string, unknown>;
type ViewConfigModule = {
  __INTERNAL_VIEW_CONFIG?: { uiViewClassName: string; validAttributes: ValidAttributes };
};
const { createViewConfig } = jest.requireActual<{
  createViewConfig: (config: object) => { validAttributes: ValidAttributes };
}>('react-native/Libraries/NativeComponent/ViewConfig');
const { create: attributePayload } = jest.requireActual<{
  create: (props: object, validAttributes: ValidAttributes) => Record<string, unknown> | null;
}>('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload');

const SVG = join(__dirname, '../../node_modules/react-native-svg');
const FABRIC = join(SVG, 'src/fabric');
const DELEGATES = join(SVG, 'android/src/paper/java/com/facebook/react/viewmanagers');

/** Each native view's full config (its own props and the base view's), by its name. */
const VIEW_CONFIGS = new Map(
  readdirSync(FABRIC)
    .filter((file) => file.endsWith('NativeComponent.ts') && !file.startsWith('IOS'))
    .flatMap((file) => {
      const config = jest.requireActual<ViewConfigModule>(join(FABRIC, file)).__INTERNAL_VIEW_CONFIG;
      return config ? [[config.uiViewClassName, createViewConfig(config).validAttributes] as const] : [];
    }),
);

// The delegate's cast, by how its generated line reads (GeneratePropsJavaDelegate.js).
const CASTS: [RegExp, Cast][] = [
  [/new DynamicFromObject\(value\)/, 'dynamic'],
  [/\(\(Double\) value\)\.intValue\(\)/, 'int'],
  [/\(\(Double\) value\)\.floatValue\(\)/, 'float'],
  [/\(boolean\) value/, 'boolean'],
  [/\(String\) value/, 'string'],
  [/\(ReadableArray\) value/, 'array'],
  [/\(ReadableMap\) value/, 'map'],
  [/ColorPropConverter\.getColor/, 'color'],
];

const delegateCasts = new Map<string, Map<string, [Cast, string]>>();
/** How a native view's delegate casts each of its props, and at which of its lines. */
function castsOf(view: string) {
  let casts = delegateCasts.get(view);
  if (!casts) {
    const file = `${view}ManagerDelegate.java`;
    const lines = readFileSync(join(DELEGATES, file), 'utf8').split('\n');
    casts = new Map();
    for (const [index, line] of lines.entries()) {
      const prop = /case "(\w+)":/.exec(line)?.[1];
      const cast = CASTS.find(([pattern]) => pattern.test(lines[index + 1] ?? ''))?.[1];
      if (prop && cast) casts.set(prop, [cast, `${file}:${index + 2}`]);
    }
    delegateCasts.set(view, casts);
  }
  return casts;
}

// The props that a delegate leaves to the base view's (BaseViewManagerDelegate.kt),
// on the svg's own native view. Layout and view style are also converted in
// C++, where a conversion error is caught (propsConversions.h, convertRawProp).
const BASE_VIEW_CASTS: Record<string, [Cast, string]> = {
  opacity: ['float', 'BaseViewManagerDelegate.kt:106'],
  transform: ['array', 'BaseViewManagerDelegate.kt:139'],
  backgroundColor: ['color', 'BaseViewManagerDelegate.kt:50'],
};
const LAYOUT = new Set(['width', 'height', 'flex', 'display', 'borderWidth']);

// What the native view then does with each prop (NativeCheck.java, read), by
// the prop's name, and for the text's views by theirs.
const READS: Record<string, Read> = {
  ...Object.fromEntries(
    (
      'x y width height rx ry cx cy r fx fy x1 y1 x2 y2 refX refY markerWidth markerHeight strokeWidth ' +
      'startOffset bbWidth bbHeight inlineSize textLength'
    )
      .split(' ')
      .map((name) => [name, 'length']),
  ),
  dx: 'lengths',
  dy: 'lengths',
  rotate: 'lengths',
  strokeDasharray: 'lengths',
  font: 'font',
  fill: 'brush',
  stroke: 'brush',
  matrix: 'matrix',
  gradientTransform: 'matrix',
  patternTransform: 'matrix',
  gradient: 'gradient',
  propList: 'strings',
  d: 'path',
  alignmentBaseline: 'alignmentBaseline',
  lengthAdjust: 'lengthAdjust',
  method: 'method',
  spacing: 'spacing',
  side: 'side',
  midLine: 'midLine',
  baselineShift: 'baselineShift',
  orient: 'orient',
  strokeLinecap: 'linecap',
  strokeLinejoin: 'linejoin',
  fillRule: 'fillRule',
  src: 'uri',
  // Taken as they come: names and references, numbers the view stores, and
  // texts it only compares (the view box's align in ViewBox.java, markerUnits
  // in MarkerView.java).
  ...Object.fromEntries(
    (
      'name href mask clipPath markerStart markerMid markerEnd display content markerUnits align pointerEvents ' +
      'filter opacity fillOpacity strokeOpacity strokeDashoffset strokeMiterlimit clipRule vectorEffect ' +
      'gradientUnits patternUnits patternContentUnits maskUnits maskContentUnits maskType meetOrSlice ' +
      'minX minY vbWidth vbHeight color focusable responsible backgroundColor'
    )
      .split(' ')
      .map((name) => [name, 'none']),
  ),
};
const TEXT_VIEWS = new Set(['RNSVGText', 'RNSVGTSpan', 'RNSVGTextPath']);

/** A value as React Native's JSI hands it to the native side (JSIDynamic.cpp, dynamicFromValue). */
function overJsi(value: unknown): unknown {
  if (typeof value === 'function') return null;
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : overJsi(item)));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).flatMap(([key, item]) => (item === undefined ? [] : [[key, overJsi(item)]])),
    );
  }
  return value;
}

/** One prop of one native view, and how the Android side takes it. */
export interface NativeProp {
  view: string;
  prop: string;
  value: unknown;
  record: NativeRecord;
}

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

/** The host views that drawing `picture` renders, as the renderer leaves them for the native side. */
function hostTree(picture: Picture): HostNode | null {
  // The renderer warns of what it ignores, such as a use whose remote href the compiler dropped.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    return render(<LogoPicture entry={{ status: 'ready', picture }} />).toJSON() as HostNode | null;
  } finally {
    warn.mockRestore();
  }
}

/** A native view's props as Fabric sends them (the payload of its view config), as the phone gets them. */
function payloadOf(node: HostNode): [prop: string, value: unknown][] {
  const validAttributes = VIEW_CONFIGS.get(node.type);
  if (!validAttributes) throw new Error(`no view config for ${node.type}`);
  return Object.entries(attributePayload(node.props, validAttributes) ?? {}).map(([prop, payload]) => [
    prop,
    overJsi(payload),
  ]);
}

/** Each prop of each of react-native-svg's native views that drawing `picture` makes, as the phone gets it. */
export function nativeProps(picture: Picture): NativeProp[] {
  const tree = hostTree(picture);
  const found: NativeProp[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type.startsWith('RNSVG')) {
      const casts = castsOf(node.type);
      for (const [prop, value] of payloadOf(node)) {
        const [cast, castAt] = casts.get(prop) ?? BASE_VIEW_CASTS[prop] ?? ['dynamic', 'layout'];
        const read =
          TEXT_VIEWS.has(node.type) && (prop === 'x' || prop === 'y')
            ? 'lengths'
            : LAYOUT.has(prop) && !casts.has(prop)
              ? 'none'
              : READS[prop];
        if (!read) throw new Error(`no read known for ${node.type}'s ${prop}`);
        found.push({ view: node.type, prop, value, record: [cast, castAt, read, value] });
      }
    }
    node.children?.forEach(visit);
  };
  if (tree) visit(tree);
  return found;
}

/** The tree of react-native-svg's native views that drawing `picture` makes (its svg view at the root). */
export function nativeTree(picture: Picture): NativeView {
  const nativeViews = (node: HostNode | string): NativeView[] => {
    if (typeof node === 'string') return [];
    const children = (node.children ?? []).flatMap(nativeViews);
    if (!node.type.startsWith('RNSVG')) return children;
    return [{ view: node.type, props: Object.fromEntries(payloadOf(node)), children }];
  };
  const tree = hostTree(picture);
  const [svg, ...others] = tree ? nativeViews(tree) : [];
  if (!svg || others.length > 0) throw new Error('the picture draws no single svg view');
  return svg;
}
