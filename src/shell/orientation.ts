import { requireOptionalNativeModule } from 'expo-modules-core';

import { PORTRAIT_UP_AND_DOWN } from './portraitLock';

/** What the app uses of expo-screen-orientation's native module. */
interface ScreenOrientationModule {
  lockPlatformAsync(lock: typeof PORTRAIT_UP_AND_DOWN): Promise<void>;
}

type NativeModuleLookup = (name: string) => object | null;

/**
 * Asks for portrait-up and portrait-down only; the answer, refusal included, is
 * ignored. The library's native module is called as its own entry calls it
 * (ScreenOrientationModule.kt, lockPlatformAsync: the activity's
 * requestedOrientation). The entry is not imported: it takes `Platform` from
 * the `expo` package, which would bring expo's whole JavaScript runtime into
 * the app for it.
 */
export function requestPortraitOrientation(
  nativeModule: NativeModuleLookup = requireOptionalNativeModule,
): void {
  try {
    const screenOrientation = nativeModule('ExpoScreenOrientation') as ScreenOrientationModule | null;
    screenOrientation?.lockPlatformAsync(PORTRAIT_UP_AND_DOWN).catch(() => {});
  } catch {
    // a module without the call: the manifest's portrait lock still holds
  }
}
