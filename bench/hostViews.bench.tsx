// Counts, in the jest environment (React Native's Android components), the host
// views of the first composition of the app and of the minimal intro, and of
// those the native views Fabric mounts. Run by `npm run bench`.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { registerRootComponent } from 'expo';

import { preCacheSvg } from '../src/logo/logo';
import { ZarovinApp } from '../src/shell/ZarovinApp';
import './minimal-intro/index';

// The minimal intro registers its root with expo as its module is run.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));
// The insets a phone reports at start-up, with which the app's safe area lays
// out its first frame at once.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

type Props = Record<string, unknown>;
type RenderedTree = ReturnType<ReturnType<typeof render>['toJSON']>;
type HostNode = Extract<NonNullable<RenderedTree>, { type: string }>;

const hasValue = (value: unknown) => value !== undefined && value !== null;
const meaningfulColor = (color: unknown) =>
  hasValue(color) && color !== 'transparent' && !/^#(?:[0-9a-f]{6}00|[0-9a-f]{3}0)$/i.test(String(color));

/**
 * Whether Fabric mounts a native view for a host node: every component but a
 * View does; a View that only lays out is flattened into its parent
 * (ViewShadowNode.cpp, initialize: formsView). The checks are those of the
 * props these trees can set.
 */
function formsNativeView(type: string, props: Props): boolean {
  if (type !== 'View') return true;
  const style = (StyleSheet.flatten(props.style as never) ?? {}) as Props;
  const borders = Object.keys(style).some((key) => /^border.*Width$/.test(key) && hasValue(style[key]));
  return (
    props.collapsable === false ||
    props.pointerEvents === 'box-only' ||
    props.pointerEvents === 'none' ||
    hasValue(props.nativeID) ||
    props.accessible === true ||
    (hasValue(style.opacity) && style.opacity !== 1) ||
    (Array.isArray(style.transform) && style.transform.length > 0) ||
    style.display === 'none' ||
    style.overflow === 'hidden' ||
    style.overflow === 'scroll' ||
    hasValue(
      props.importantForAccessibility && props.importantForAccessibility !== 'auto'
        ? props.importantForAccessibility
        : undefined,
    ) ||
    props.accessibilityElementsHidden === true ||
    props.focusable === true ||
    (hasValue(style.elevation) && style.elevation !== 0) ||
    meaningfulColor(style.backgroundColor) ||
    borders ||
    hasValue(props.testID)
  );
}

function countHostViews(tree: RenderedTree) {
  const byType: Record<string, number> = {};
  let nativeViews = 0;
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    byType[node.type] = (byType[node.type] ?? 0) + 1;
    if (formsNativeView(node.type, node.props)) nativeViews += 1;
    node.children?.forEach(visit);
  };
  [tree ?? []].flat().forEach(visit);
  const hostViews = Object.values(byType).reduce((sum, count) => sum + count, 0);
  return { hostViews, nativeViews, byType };
}

test('host views of the first composition', async () => {
  // The app starts loading the logo as its bundle starts, and the built-in
  // picture is ready long before React Native asks for the root.
  preCacheSvg();
  await new Promise((settled) => setImmediate(settled));
  const Peer = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType | undefined;
  if (!Peer) throw new Error('The minimal intro registered no root component');
  // Each as its root is registered; the state as it stands after the first
  // render, before any layout has been reported.
  // The app's as a release build draws it: development builds keep test ids
  // that cost native views (src/shell/layoutViewTestId.ts).
  const development = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  let app: ReturnType<typeof countHostViews>;
  try {
    app = countHostViews(render(<ZarovinApp />).toJSON());
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
  }
  const peer = countHostViews(render(<Peer />).toJSON());
  writeFileSync(
    process.env.HOST_VIEWS_OUT ?? 'bench/hostViews.json',
    JSON.stringify({ app, 'minimal intro': peer }, null, 2),
  );
});
