// Expo's `orientation: "portrait"` writes android:screenOrientation="portrait",
// which allows portrait-up only. The app allows both portrait directions (and
// follows the user's rotation lock), so the main activity gets "userPortrait".
// This also keeps the launch screen, shown before any JavaScript runs, upright.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SCREEN_ORIENTATION = 'userPortrait';

module.exports = function withPortraitUpAndDown(config) {
  return withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:screenOrientation'] = SCREEN_ORIENTATION;
    return config;
  });
};
