import type { Metrics } from 'react-native-safe-area-context';

// A browser has no start-up report of the safe area; starting from none lets
// the first frame be drawn at once (without it, nothing below the provider is
// rendered until its effect has measured the insets), and a page with real
// insets is corrected by that measurement a moment later.
export const initialMetrics: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
