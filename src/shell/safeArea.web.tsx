import type { ReactNode } from 'react';
import { View } from 'react-native';

// The page leaves viewport-fit at auto (public/index.html), so a browser lays
// it out inside the safe area itself: the screen has no insets of its own.

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}

export const SafeAreaView = View;
