import { SplashScreen } from './splashScreen';

/** The part of the app binding that can keep the first frame from being presented. */
export interface FirstFrameBinding {
  deferFirstFrame(): void;
  allowFirstFrame(): void;
}

// Holds the binding while the launch screen is held; empty otherwise.
let heldBinding: FirstFrameBinding | null = null;

export function holdLaunchScreen(binding: FirstFrameBinding): void {
  heldBinding = binding;
  binding.deferFirstFrame();
}

/** Lets the launch screen go. Harmless when repeated or without a hold. */
export function releaseLaunchScreen(): void {
  heldBinding?.allowFirstFrame();
  heldBinding = null;
}

// The launch image draws the logo where the home screen's first frame has it,
// give or take half the difference between the safe area's top and bottom
// insets; from Android 12 on a short fade of the launch screen over that frame
// softens the rest (expo-splash-screen's SplashScreenManager.kt,
// registerOnActivity: its exit listener fades the launch screen out over the
// duration setOptions stored; `fade` is iOS's switch). Below Android 12
// androidx runs that exit at the first layout, while the hold still keeps the
// window from drawing, so nobody sees the fade there: the system's starting
// window gives way to the first frame at once.
export const LAUNCH_SCREEN_FADE_MS = 150;

/** expo-splash-screen keeps the native launch screen up until it is told to hide. */
export const splashScreenBinding: FirstFrameBinding = {
  deferFirstFrame() {
    SplashScreen.setOptions({ duration: LAUNCH_SCREEN_FADE_MS, fade: true });
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  allowFirstFrame() {
    SplashScreen.hide();
  },
};
