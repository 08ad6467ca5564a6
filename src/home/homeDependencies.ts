import { AccessibilityInfo } from 'react-native';

import { buildSettings } from '../shell/embeddedSettings';
import { releaseLaunchScreen } from '../shell/launchScreen';
import { systemClock } from './clock';
import type { HomePageDependencies } from './HomePageState';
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
    // On Android, the transition animation scale at 0, as "Remove animations"
    // sets it (AccessibilityInfoModule.kt, isReduceMotionEnabledValue); in a
    // browser, prefers-reduced-motion.
    isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  };
}
