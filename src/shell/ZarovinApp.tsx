import { StrictMode } from 'react';

import { HomePage } from '../home/HomePage';
import { SafeAreaRoot } from './safeArea';
import { SystemBars } from './SystemBars';

/** The application root; its title, "Zarovin", is the app name in app.config.ts. */
export function ZarovinApp() {
  // StrictMode checks effects in development (each runs, is cleaned up and
  // runs again) and costs nothing in a release build.
  return (
    <StrictMode>
      <SafeAreaRoot>
        <SystemBars />
        <HomePage />
      </SafeAreaRoot>
    </StrictMode>
  );
}
