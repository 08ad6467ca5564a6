import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The CSS "ease" curve. React Native's Easing.ease is a different one (CSS ease-in). */
export const cssEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** A value that runs linearly from 0 to 1 over its duration. */
export interface SlideDriver {
  readonly progress: Animated.Value;
  /** Runs to 1; resolves when there, or when stopped on the way. */
  forward(): Promise<void>;
  stop(): void;
}

export function createSlideDriver(durationMs: number): SlideDriver {
  const progress = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  return {
    progress,
    forward: () =>
      new Promise((resolve) => {
        running = Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        });
        running.start(() => {
          running = null;
          resolve();
        });
      }),
    stop: () => running?.stop(),
  };
}

// The native driver cannot run an easing function inside an interpolation, so
// the curve is sampled: at 64 segments the offset stays within 0.04 % of the
// panel's height (a third of a pixel on a phone) of the exact curve.
const CURVE_SAMPLES = Array.from({ length: 65 }, (_, i) => i / 64);

/**
 * The panel's vertical offset, in units of its own height: the driver's value
 * through the ease curve, from 0 (in place) to -1 (just above the area).
 */
export function slideOffset(driver: SlideDriver): Animated.AnimatedInterpolation<number> {
  return driver.progress.interpolate({
    inputRange: CURVE_SAMPLES,
    outputRange: CURVE_SAMPLES.map((t) => -cssEase(t)),
  });
}
