import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

const ROOT_COMPONENT_NAME = 'main';

// A browser has every global expo's runtime adds on a phone; in development
// that runtime brings the dev server's Fast Refresh, which a release build
// does without.
export function registerRoot(root: ComponentType): void {
  if (__DEV__) {
    // A require, not an import, so that a release build leaves the package out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerRootComponent } = require('expo') as typeof import('expo');
    registerRootComponent(root);
    return;
  }
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => root);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root" to mount the app in');
  // react-native-web mounts into a DOM element where React Native takes a native root's tag.
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: container as unknown as RootTag,
    initialProps: {},
  });
}
