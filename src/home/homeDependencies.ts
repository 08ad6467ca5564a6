import { buildSettings } from '../shell/embeddedSettings';
import { releaseLaunchScreen } from '../shell/launchScreen';
import { systemClock } from '../shell/clock';
import type { HomePageDependencies } from './HomePageState';
import { isReduceMotionEnabled } from '../intro/reducedMotion';
import { createSlideDriver, slideOffset } from '../intro/slideAnimation';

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
