import { initialWindowMetrics } from 'react-native-safe-area-context';

// The safe area as the platform reported it at start-up, so that the first
// frame is laid out at once rather than after the insets have been measured.
export const initialMetrics = initialWindowMetrics;
