// A browser has no launch screen; the library's web build does nothing.
export * as SplashScreen from 'expo-splash-screen';
