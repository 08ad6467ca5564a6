import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { slideCurve } from './slideCurve';

/** A value that runs linearly from 0 to 1 over its duration. */
export interface SlideDriver {
  readonly progress: Animated.Value;
  /** Runs to 1 and resolves once there; a pause holds it until `resume`. */
  forward(): Promise<void>;
  /** Stops the run under way where it is. */
  pause(): void;
  /** Goes on with a paused run, from where it stopped. */
  resume(): void;
}

export function createSlideDriver(durationMs: number): SlideDriver {
  const progress = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  let paused: (() => void) | null = null;
  // The part of the way still to go, so that a resumed run keeps the speed.
  let remaining = 1;
  const run = (arrived: () => void) => {
    running = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs * remaining,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    running.start(({ finished }) => {
      running = null;
      if (finished) arrived();
      else paused = () => run(arrived);
    });
  };
  return {
    progress,
    forward: () => new Promise((arrived) => run(arrived)),
    pause: () => {
      if (running) progress.stopAnimation((value) => (remaining = 1 - value));
    },
    resume: () => {
      const goOn = paused;
      paused = null;
      goOn?.();
    },
  };
}

/**
 * The panel's vertical offset, in units of its own height: the driver's value
 * through the ease curve, from 0 (in place) to -1 (just above the area).
 */
export interface SlideOffset {
  /**
   * The animated offset. It is built on first use: the panel stands in place
   * until its height is known, after the first frame, and only then asks for
   * it, so that neither the interpolation nor the curve's samples are work
   * before that frame.
   */
  readonly value: Animated.AnimatedInterpolation<number>;
}

export function slideOffset(driver: SlideDriver): SlideOffset {
  let value: Animated.AnimatedInterpolation<number> | undefined;
  return {
    get value() {
      return (value ??= driver.progress.interpolate(slideCurve()));
    },
  };
}
