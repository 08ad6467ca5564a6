import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { logoEntry, logoPicture } from '../logo/logo';
import { pictureCache, type PictureEntry } from '../logo/pictureCache';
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
 * The picture at its own size, scaled down (never up) to fit the width. Until
 * it is ready, or for good if it failed, it takes no space.
 */
export function LogoPicture({ entry }: { entry: PictureEntry }) {
  if (entry.status !== 'ready') return null;
  const { ast, width, height, viewBox } = entry.picture;
  return (
    <View
      accessible
      accessibilityRole="image"
      // Named, not decorative: the panel is the first thing a screen reader meets,
      // and the name tells which app has opened.
      accessibilityLabel="Zarovin"
      testID="logo"
      style={[styles.box, { width, aspectRatio: width / height }]}
    >
      <SvgAst ast={ast} override={{ width: '100%', height: '100%', viewBox, color: '#000000' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', overflow: 'hidden' },
});
