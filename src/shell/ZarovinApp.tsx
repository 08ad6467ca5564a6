import { StrictMode } from 'react';
import { StatusBar } from 'react-native';

import { HomePage } from '../home/HomePage';
import { SafeAreaRoot } from './safeArea';

/** The application root; its title, "Zarovin", is the app name in app.config.ts. */
export function ZarovinApp() {
  // StrictMode checks effects in development (each runs, is cleaned up and
  // runs again) and costs nothing in a release build.
  return (
    <StrictMode>
      <SafeAreaRoot>
        {/* Dark icons over the white screen (StatusBarModule.kt setStyle, through
            WindowUtil.kt's Window.setStatusBarStyle: the window's light-status-bar
            appearance, which edge-to-edge leaves to the app). */}
        <StatusBar barStyle="dark-content" />
        <HomePage />
      </SafeAreaRoot>
    </StrictMode>
  );
}
