// The build settings the app's own build writes into its code
// (tools/inlineBuildSettings.js), given here as the global it reads, from the
// test's EXPO_PUBLIC_ settings.
Object.assign(globalThis, {
  __ZAROVIN_BUILD_SETTINGS__: { baseUrl: process.env.EXPO_PUBLIC_BASE_URL, channel: 'stelvak' },
});
