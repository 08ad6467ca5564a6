import { requireOptionalNativeModule } from 'expo-modules-core';
import type { SplashScreenOptions } from 'expo-splash-screen';

/** What the launch-screen hold uses of expo-splash-screen. */
export interface SplashScreenApi {
  setOptions(options: SplashScreenOptions): void;
  preventAutoHideAsync(): Promise<boolean>;
  hide(): void;
}

type NativeModuleLookup = (name: string) => object | null;

/**
 * expo-splash-screen's native module (SplashScreenModule.kt), called the way
 * the library's own entry calls it. The entry is not imported: it takes an
 * Expo Go check from the `expo` package, which would bring expo's whole
 * JavaScript runtime into the app for it.
 */
export function splashScreenFrom(nativeModule: NativeModuleLookup): SplashScreenApi {
  const splashScreen = nativeModule('ExpoSplashScreen') as SplashScreenApi | null;
  // Expo Go's launch screen takes no options (the library skips them there too).
  const inExpoGo = nativeModule('ExpoGo') !== null;
  return {
    setOptions: (options) => {
      if (!inExpoGo) splashScreen?.setOptions(options);
    },
    preventAutoHideAsync: () => splashScreen?.preventAutoHideAsync() ?? Promise.resolve(false),
    hide: () => splashScreen?.hide(),
  };
}

export const SplashScreen = splashScreenFrom(requireOptionalNativeModule);
