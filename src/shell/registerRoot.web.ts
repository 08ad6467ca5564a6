import { type ComponentType, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

// A browser has every global expo's runtime adds on a phone; in development
// that runtime brings the dev server's Fast Refresh, which a release build
// does without. A release build mounts the root with React DOM itself, in a
// full-size view, as react-native-web's AppRegistry would, without the
// registry's own code, which nothing else in the app needs.
export function registerRoot(root: ComponentType): void {
  if (__DEV__) {
    // A require, not an import, so that a release build leaves the package out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerRootComponent } = require('expo') as typeof import('expo');
    registerRootComponent(root);
    return;
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root" to mount the app in');
  createRoot(container).render(createElement(View, { style: styles.app }, createElement(root)));
}

const styles = StyleSheet.create({ app: { flex: 1 } });
