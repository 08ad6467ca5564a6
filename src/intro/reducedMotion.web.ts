/**
 * The browser's prefers-reduced-motion, asked when it is needed: the same
 * answer react-native-web's AccessibilityInfo gives, without that module and
 * the query it sets up as the bundle loads. (Phone: reducedMotion.ts.)
 */
export const isReduceMotionEnabled = async (): Promise<boolean> =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
