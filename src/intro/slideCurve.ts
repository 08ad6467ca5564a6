import type { Animated } from 'react-native';

import { cssEase } from './cssEase';

// Android's native interpolation runs each segment linearly: React Native 0.88
// samples an interpolation's easing only for its C++ animation backend, off by
// default (InterpolationAnimatedNode.kt reads no easingStops). So the curve is
// sampled here: at 64 segments the offset stays within 0.04 % of the panel's
// height (a third of a pixel on a phone) of the exact curve.
const SEGMENTS = 64;

let curve: Animated.InterpolationConfig<number> | undefined;

/**
 * The panel's offset, in units of its own height, along the ease curve against
 * the driver's linear progress: from 0 (in place) to -1 (just above the area).
 * Sampled on first use, with the slide's interpolation, not as the app starts.
 * (Browser: slideCurve.web.ts.)
 */
export function slideCurve(): Animated.InterpolationConfig<number> {
  if (!curve) {
    const samples = Array.from({ length: SEGMENTS + 1 }, (_, i) => i / SEGMENTS);
    curve = { inputRange: samples, outputRange: samples.map((t) => -cssEase(t)) };
  }
  return curve;
}
