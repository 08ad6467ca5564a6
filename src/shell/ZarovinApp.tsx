import { StatusBar } from 'expo-status-bar';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '../home/HomePage';
import { initialMetrics } from './initialMetrics';

/** The application root; its title, "Zarovin", is the app name in app.config.ts. */
export function ZarovinApp() {
  // StrictMode checks effects in development (each runs, is cleaned up and
  // runs again) and costs nothing in a release build.
  return (
    <StrictMode>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <StatusBar style="dark" />
        <HomePage />
      </SafeAreaProvider>
    </StrictMode>
  );
}
