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

/** expo-splash-screen keeps the native launch screen up until it is told to hide. */
export const splashScreenBinding: FirstFrameBinding = {
  deferFirstFrame() {
    // The home screen's first frame replaces the launch screen at once, without
    // the library's default 400 ms fade.
    SplashScreen.setOptions({ duration: 0, fade: false });
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  allowFirstFrame() {
    SplashScreen.hide();
  },
};
