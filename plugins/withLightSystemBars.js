// Dark status and navigation bar icons over the white screen from the launch
// screen on, whatever the system's dark mode. scripts/check-native-project.mjs
// checks the result.
//
// The app is light (userInterfaceStyle in app.config.ts), but on a cold start
// in dark mode the activity began dark: expo-modules-core's edge-to-edge
// listener runs before expo-system-ui's (expo's ReactActivityDelegateWrapper.kt
// calls the packages' listeners in autolinking's order, by package name), so
// React Native's Window.enableEdgeToEdge (WindowUtil.kt) found dark mode and
// set light navigation bar icons, and before Android 10 a dark bar, before
// expo-system-ui's AppCompatDelegate.setDefaultNightMode(MODE_NIGHT_NO)
// (SystemUI.kt) turned the activity light. Set in the application instead,
// before any activity exists, the light mode is the activity's from its start
// (developer.android.com, AppCompatDelegate.setDefaultNightMode).
//
// The launch screen's theme is drawn by the system before any of the app runs,
// in the system's mode. Its parent, androidx core-splashscreen's
// Theme.SplashScreen, comes from a Maven artifact that is not read here, so it
// is given light bars of its own, as is the app's theme for the moment after it
// (whether Android 12's launch window takes them is left to a real phone).
const { withAndroidStyles, withMainApplication } = require('expo/config-plugins');

const addAfterSuperOnCreate = require('./afterSuperOnCreate');

const LIGHT_BAR_ITEMS = [
  { $: { name: 'android:windowLightStatusBar' }, _: 'true' },
  // Android 8.1+; older versions have no dark navigation bar icons.
  { $: { name: 'android:windowLightNavigationBar', 'tools:targetApi': '27' }, _: 'true' },
];
const THEMES = ['AppTheme', 'Theme.App.SplashScreen'];

function withLightBarThemes(config) {
  return withAndroidStyles(config, (config) => {
    const { resources } = config.modResults;
    resources.$ = { ...resources.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const names = new Set(LIGHT_BAR_ITEMS.map((item) => item.$.name));
    for (const name of THEMES) {
      const style = resources.style?.find((style) => style.$.name === name);
      if (!style) throw new Error(`withLightSystemBars: styles.xml has no ${name}`);
      style.item = [...(style.item ?? []).filter((item) => !names.has(item.$.name)), ...LIGHT_BAR_ITEMS];
    }
    return config;
  });
}

const NIGHT_MODE = '    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)';

function addLightNightMode(mainApplication) {
  return addAfterSuperOnCreate(mainApplication, {
    imports: ['androidx.appcompat.app.AppCompatDelegate'],
    code: NIGHT_MODE,
    tag: 'zarovin-light-mode',
  });
}

function withLightNightMode(config) {
  return withMainApplication(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error('withLightSystemBars: MainApplication is no longer Kotlin');
    }
    config.modResults.contents = addLightNightMode(config.modResults.contents);
    return config;
  });
}

// List it before expo-splash-screen in app.config.ts: mods run last-listed
// first, and expo-splash-screen writes its theme anew.
module.exports = function withLightSystemBars(config) {
  return withLightNightMode(withLightBarThemes(config));
};
module.exports.addLightNightMode = addLightNightMode;
