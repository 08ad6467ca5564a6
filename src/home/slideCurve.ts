import type { Animated } from 'react-native';

import { cssEase } from './cssEase';

// Android's native interpolation runs each segment linearly: React Native 0.88
// samples an interpolation's easing only for its C++ animation backend, off by
// default (InterpolationAnimatedNode.kt reads no easingStops). So the curve is
// sampled here: at 64 segments the offset stays within 0.04 % of the panel's
// height (a third of a pixel on a phone) of the exact curve.
const SAMPLES = Array.from({ length: 65 }, (_, i) => i / 64);

/**
 * The panel's offset, in units of its own height, along the ease curve against
 * the driver's linear progress: from 0 (in place) to -1 (just above the area).
 * (Browser: slideCurve.web.ts.)
 */
export const SLIDE_CURVE: Animated.InterpolationConfig<number> = {
  inputRange: SAMPLES,
  outputRange: SAMPLES.map((t) => -cssEase(t)),
};
