import type { SplashScreenApi } from './splashScreen';

// A browser has no launch screen to hold.
export const SplashScreen: SplashScreenApi = {
  setOptions: () => {},
  preventAutoHideAsync: () => Promise.resolve(false),
  hide: () => {},
};
