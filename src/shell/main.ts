import { holdLaunchScreen, splashScreenBinding } from './launchScreen';
import { preCacheSvg } from '../logo/logo';
import { requestPortraitOrientation } from './orientation';
import { registerRoot } from './registerRoot';
import { loadSloganFont } from '../fonts/sloganFont';
import { ZarovinApp } from './ZarovinApp';

/** Prepares the platform for the one screen and mounts the root; waits for nothing. */
export function main(): void {
  // React Native's binding to the platform exists before any JavaScript runs;
  // its part that holds the first frame back is the native launch screen.
  holdLaunchScreen(splashScreenBinding);
  preCacheSvg();
  loadSloganFont();
  requestPortraitOrientation();
  registerRoot(ZarovinApp);
}
