import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { logoEntry, logoPicture } from '../logo/logo';
import { pictureCache, type PictureEntry } from '../logo/pictureCache';
import { layoutViewTestId } from '../shell/layoutViewTestId';
import { LeaveOutOnError } from './LeaveOutOnError';

const subscribe = (listener: () => void) => pictureCache.subscribe(logoPicture, listener);

/**
 * The logo from the picture cache, shown as soon as its picture is ready; left
 * out, as a broken one is, if drawing it throws.
 */
export function Logo() {
  return (
    <LeaveOutOnError>
      <LogoPicture entry={useSyncExternalStore(subscribe, logoEntry)} />
    </LeaveOutOnError>
  );
}

/**
 * The picture at its own size, scaled down (never up) to fit the width and,
 * beside the gap and the slogan line, the height. Until it is ready, or for
 * good if it failed, it takes no space.
 */
export function LogoPicture({ entry }: { entry: PictureEntry }) {
  if (entry.status !== 'ready') return null;
  const { ast, width, height, viewBox } = entry.picture;
  const aspectRatio = width / height;
  return (
    // The room the logo may take: its own size, or less to fit the width, and
    // shorter when the column has no more height for it (flexShrink, with no
    // minimum of its content's size, as CSS and Yoga's auto minimum would
    // give). The logo fills the room's height at its own aspect ratio, so that
    // a shorter room makes it narrower too, and stays in the middle: on the
    // phone the room's width follows its shrunken height anyway (Yoga,
    // CalculateLayout.cpp, distributeFreeSpaceSecondPass: a cross size from
    // the aspect ratio), in a browser the room keeps its width.
    <View testID={layoutViewTestId('logo-room')} style={[styles.room, { width, aspectRatio }]}>
      <View
        accessible
        accessibilityRole="image"
        // Named, not decorative: the panel is the first thing a screen reader meets,
        // and the name tells which app has opened.
        accessibilityLabel="Zarovin"
        testID="logo"
        style={[styles.logo, { aspectRatio }]}
      >
        <SvgAst ast={ast} override={{ width: '100%', height: '100%', viewBox }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { maxWidth: '100%', flexShrink: 1, minHeight: 0, alignItems: 'center' },
  logo: { height: '100%', maxWidth: '100%', overflow: 'hidden' },
});
