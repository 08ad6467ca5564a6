import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '../home/HomePage';
import { initialMetrics } from './initialMetrics';

/** The application root; its title, "Zarovin", is the app name in app.config.ts. */
export function ZarovinApp() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar style="dark" />
      <HomePage />
    </SafeAreaProvider>
  );
}
