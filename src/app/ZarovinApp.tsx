import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '../home/HomePage';

/** The application root; its title, "Zarovin", is the app name in app.config.ts. */
export function ZarovinApp() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <HomePage />
    </SafeAreaProvider>
  );
}
