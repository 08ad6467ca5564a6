import { AccessibilityInfo } from 'react-native';

/**
 * The system's setting for fewer animations: on Android the transition
 * animation scale at 0, as "Remove animations" sets it
 * (AccessibilityInfoModule.kt, isReduceMotionEnabledValue).
 * (Browser: reducedMotion.web.ts.)
 */
export const isReduceMotionEnabled = (): Promise<boolean> => AccessibilityInfo.isReduceMotionEnabled();
