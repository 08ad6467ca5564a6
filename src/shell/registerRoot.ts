import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The component name the app's activity asks React Native for (MainActivity.getMainComponentName). */
const ROOT_COMPONENT_NAME = 'main';

// Straight to React Native, not through expo's registerRootComponent, whose
// package would bring expo's JavaScript runtime into the app: polyfills for
// fetch, URL and streams and an asset loader, none of which the app uses. So
// those globals are not there, in development or in a release build alike.
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => root);
}
