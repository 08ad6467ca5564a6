// What the generated Android manifest needs beyond Expo's settings for the
// one-screen shell. scripts/check-native-project.mjs checks the result.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Expo's `orientation: "portrait"` writes android:screenOrientation="portrait",
// which allows portrait-up only. The app allows both portrait directions (and
// follows the user's rotation lock), so the main activity gets "userPortrait".
// This also keeps the launch screen, shown before any JavaScript runs, upright.
const SCREEN_ORIENTATION = 'userPortrait';

// Changes of font size and language would otherwise recreate the activity: the
// page would reload and the intro replay. React Native handles them itself:
// ReactHostImpl.kt (onConfigurationChanged) reads the display metrics and font
// scale again and lays the surfaces out anew, ReactRootView.java
// (checkForDeviceDimensionsChanges) tells JavaScript the new dimensions, and the
// web view, an Android view like any other, is handed the new configuration
// through View.onConfigurationChanged instead of being made anew (so Android's
// View documentation has it; not read in the web view's source here).
// A display-size change (density) is left to recreate the activity: Fabric
// takes the density once, when its binding is made (FabricUIManagerBinding.kt,
// register: setPixelDensity), and would lay React's views out at the old scale
// until the next start. The bold-text setting (fontWeightAdjustment, Android 12+)
// is left out too: React Native applies it to text as the text is laid out
// (ReactTypefaceUtils.kt, getFontWeightAdjustment), but nothing lays the text
// out again when it changes (ReactHostImpl.kt's onConfigurationChanged reacts
// to the font scale only), so the activity is left to be recreated with it.
const EXTRA_CONFIG_CHANGES = ['fontScale', 'locale', 'layoutDirection'];

// Links a page hands to the phone's apps. react-native-webview passes every
// non-web link to Linking (WebViewShared.tsx, createOnShouldStartLoadWithRequest),
// which opens it only if canOpenURL finds an app (IntentModule.kt, canOpenURL:
// resolveActivity for ACTION_VIEW), and from Android 11 on an app is found only
// for schemes the manifest queries. Every other scheme stays refused.
const LINK_SCHEMES = ['tel', 'mailto', 'sms', 'geo'];

// A page's file input offers the camera: react-native-webview puts MediaStore's
// photo and video capture intents into the system chooser, or, for an input
// with `capture`, starts the photo one alone, and resolves only the intent it
// starts (RNCWebViewModuleImpl.java, startPhotoPickerIntent): the chooser, which
// lists the capture intents itself, or IMAGE_CAPTURE, which from Android 11 on
// finds no camera app without its query, so that the page's input would never
// be answered. The library never resolves VIDEO_CAPTURE; its query is kept so
// that the camera apps stay visible for the video intent too, should a later
// version check it as it checks the photo one.
const CAPTURE_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

function withPortraitAndConfigChanges(config) {
  return withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:screenOrientation'] = SCREEN_ORIENTATION;
    const changes = new Set((activity.$['android:configChanges'] ?? '').split('|').filter(Boolean));
    EXTRA_CONFIG_CHANGES.forEach((change) => changes.add(change));
    activity.$['android:configChanges'] = [...changes].join('|');
    return config;
  });
}

function withAppQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of LINK_SCHEMES) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    for (const action of CAPTURE_ACTIONS) {
      queries.intent.push({ action: [{ $: { 'android:name': action } }] });
    }
    return config;
  });
}

// react-native-webview asks for this to save downloads only up to Android 9
// (RNCWebViewModuleImpl.java, grantFileDownloaderPermissions); later versions
// need no permission for it.
const DOWNLOAD_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const DOWNLOAD_PERMISSION_MAX_SDK = '28';

function withDownloadPermissionUpToAndroid9(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== DOWNLOAD_PERMISSION,
    );
    manifest['uses-permission'].push({
      $: {
        'android:name': DOWNLOAD_PERMISSION,
        'android:maxSdkVersion': DOWNLOAD_PERMISSION_MAX_SDK,
        // wins over the libraries' own, longer range
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    return config;
  });
}

module.exports = function withPhoneShell(config) {
  return withDownloadPermissionUpToAndroid9(withAppQueries(withPortraitAndConfigChanges(config)));
};
