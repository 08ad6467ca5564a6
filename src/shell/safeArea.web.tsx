import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// A browser knows the safe area as CSS (env(safe-area-inset-*)): the screen is
// padded by it from the first frame on, with nothing to measure or provide.

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}

export function SafeAreaView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.insets, style]} />;
}

const styles = StyleSheet.create({
  // React Native's style types know no CSS functions; react-native-web passes them on.
  insets: {
    paddingTop: 'env(safe-area-inset-top)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
  } as unknown as ViewStyle,
});
