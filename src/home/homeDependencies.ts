import { buildSettings } from '../shell/embeddedSettings';
import { releaseLaunchScreen } from '../shell/launchScreen';
import { systemClock } from './clock';
import type { HomePageDependencies } from './HomePageState';
import { isReduceMotionEnabled } from './reducedMotion';
import { createSlideDriver, slideOffset } from './slideAnimation';

export function homeDependencies(): HomePageDependencies & { baseUrl: string } {
  const { baseUrl, channel } = buildSettings;
  return {
    clock: systemClock,
    releaseLaunchScreen,
    channel,
    baseUrl,
    createSlideDriver,
    slideOffset,
    isReduceMotionEnabled,
  };
}
