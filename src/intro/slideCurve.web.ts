import type { Animated } from 'react-native';

import { cssEase } from './cssEase';

/**
 * The panel's offset along the ease curve (see slideCurve.ts). A browser runs
 * the slide from JavaScript, which applies the curve itself, exactly, at every
 * frame: two points are enough, where the phone's native driver needs the
 * curve sampled.
 */
const SLIDE_CURVE: Animated.InterpolationConfig<number> = {
  inputRange: [0, 1],
  outputRange: [0, -1],
  easing: cssEase,
};

export const slideCurve = (): Animated.InterpolationConfig<number> => SLIDE_CURVE;
