import * as ScreenOrientation from 'expo-screen-orientation';

// Android's USER_PORTRAIT: portrait up or down, following the user's rotation lock.
const ANDROID_USER_PORTRAIT = 12;

/** Asks for portrait-up and portrait-down only; the answer, refusal included, is ignored. */
export function requestPortraitOrientation(): void {
  ScreenOrientation.lockPlatformAsync({
    screenOrientationConstantAndroid: ANDROID_USER_PORTRAIT,
    screenOrientationArrayIOS: [
      ScreenOrientation.Orientation.PORTRAIT_UP,
      ScreenOrientation.Orientation.PORTRAIT_DOWN,
    ],
  }).catch(() => {});
}
