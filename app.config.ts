import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/app/buildSettings';

// Every native setting of the app lives here; android/ and ios/ are generated
// from it by `npx expo prebuild` and never committed.
export default ({ config }: ConfigContext): ExpoConfig => {
  // A bad ZAROVIN_BASE_URL or ZAROVIN_CHANNEL stops the build here with a clear message.
  const zarovin = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Zarovin',
    slug: 'zarovin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    android: {
      package: process.env.ZAROVIN_ANDROID_PACKAGE ?? 'com.zarovin.app',
      versionCode: 1,
    },
    ios: {
      bundleIdentifier: process.env.ZAROVIN_IOS_BUNDLE_ID ?? 'com.zarovin.app',
      buildNumber: '1',
    },
    web: {
      name: 'Zarovin',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: '#ffffff',
          image: './assets/splash.png',
          imageWidth: 200,
        },
      ],
      './plugins/withPortraitUpAndDown',
    ],
    extra: { zarovin },
  };
};
