// Checks the Android project that `npx expo prebuild` generated against what
// the app needs on the phone; run after `npm run prebuild -- --platform android`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pngjs from 'pngjs';

import { libraryPatchFailures } from './library-patches.mjs';
import { nativeProjectXmlFailures, XML_FILES } from './native-project-xml.mjs';

const app = 'android/app';
const main = `${app}/src/main`;
const gradle = readFileSync(`${app}/build.gradle`, 'utf8');

// The manifest, the label and theme resources and the backup rules
// (scripts/native-project-xml.mjs), each read as XML.
const readIfThere = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined; // named among the failures
  }
};
const failures = await nativeProjectXmlFailures(
  Object.fromEntries(XML_FILES.map((path) => [path, readIfThere(`${main}/${path}`)])),
);
const expect = (ok, failure) => ok || failures.push(failure);

// The libraries' code the app is built with, as patches/ changes it: react-native-webview's
// chrome client asks for both locations and answers every page (src/webview/locationPrompt.test.ts).
failures.push(...libraryPatchFailures('.'));

// Release builds: the upload key from gradle properties or the environment, the debug key only without one.
expect(
  /signingConfig zarovinUploadKeySet \? signingConfigs\.release : signingConfigs\.debug/.test(gradle),
  'the release build type is not signed with the upload key when one is set',
);
expect(
  /def zarovinUploadSetting = \{ name -> findProperty\(name\) \?: System\.getenv\(name\) \}/.test(gradle),
  'the upload key is not read from gradle properties or the environment',
);
expect(
  /logger\.warn\('WARNING: no upload key is set/.test(gradle),
  'no warning for a debug-signed release build',
);
expect(!/ZAROVIN_UPLOAD_\w+ ['"]/.test(gradle), 'build.gradle holds a literal upload key setting');

// The JavaScript registers its root as "main" and calls expo-splash-screen's
// native module by name (src/shell/registerRoot.ts, src/shell/splashScreen.ts).
const mainActivityPath = `${main}/java/${gradle.match(/namespace '([^']+)'/)?.[1].replaceAll('.', '/')}/MainActivity.kt`;
const mainActivity = readFileSync(mainActivityPath, 'utf8');
expect(
  /getMainComponentName\(\): String = "main"/.test(mainActivity),
  'MainActivity does not ask for the component "main"',
);

// The keyboard pads the content view by its inset, right after super.onCreate
// (plugins/withKeyboardInset.js); the manifest's adjustResize, which Android 7-10
// need for it, is checked with the XML.
const onCreate = mainActivity.match(/override fun onCreate\([^)]*\) \{\n([\s\S]*?)\n {2}\}\n/)?.[1] ?? '';
expect(
  new RegExp(
    [
      /super\.onCreate\(null\)\n\s*\/\/ @generated begin zarovin-keyboard-inset .*\n/,
      /\s*findViewById<View>\(android\.R\.id\.content\)\?\.let \{ content ->\n/,
      /\s*ViewCompat\.setOnApplyWindowInsetsListener\(content\) \{ view, insets ->\n/,
      /\s*val keyboard = insets\.getInsets\(WindowInsetsCompat\.Type\.ime\(\)\)\n/,
      /\s*view\.setPadding\(view\.paddingLeft, view\.paddingTop, view\.paddingRight, keyboard\.bottom\)\n/,
      /\s*insets\n\s*\}\n\s*\}\n\s*\/\/ @generated end zarovin-keyboard-inset$/,
    ]
      .map((part) => part.source)
      .join(''),
  ).test(onCreate),
  "MainActivity.onCreate does not end by padding the content view by the keyboard's inset",
);
for (const name of [
  'android.view.View',
  'androidx.core.view.ViewCompat',
  'androidx.core.view.WindowInsetsCompat',
]) {
  expect(mainActivity.includes(`\nimport ${name}\n`), `MainActivity does not import ${name}`);
}
// No other code of the app or its native libraries sets an insets listener on the content view.
const nativeSources = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(kt|java)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
const contentListeners = [
  `${main}/java`,
  'node_modules/react-native/ReactAndroid/src/main',
  ...readdirSync('node_modules', { withFileTypes: true })
    .flatMap((entry) =>
      entry.name.startsWith('@')
        ? readdirSync(`node_modules/${entry.name}`).map((name) => `${entry.name}/${name}`)
        : [entry.name],
    )
    .map((name) => `node_modules/${name}/android/src`)
    .filter((dir) => {
      try {
        return readdirSync(dir).length > 0;
      } catch {
        return false;
      }
    }),
]
  .flatMap(nativeSources)
  .filter((file) => {
    const source = readFileSync(file, 'utf8');
    return source.includes('setOnApplyWindowInsetsListener') && source.includes('android.R.id.content');
  });
expect(
  contentListeners.length === 1 && contentListeners[0].endsWith('/MainActivity.kt'),
  `insets listeners on the content view are set in ${contentListeners.join(', ')}, not in MainActivity alone`,
);

// MainApplication sets the light mode first (plugins/withLightSystemBars.js); the
// themes' light bars are checked with the XML.
const mainApplication = readFileSync(
  mainActivityPath.replace(/MainActivity\.kt$/, 'MainApplication.kt'),
  'utf8',
);
expect(
  /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n\s*\/\/ @generated begin zarovin-light-mode .*\n\s*AppCompatDelegate\.setDefaultNightMode\(AppCompatDelegate\.MODE_NIGHT_NO\)\n/.test(
    mainApplication,
  ) && mainApplication.includes('\nimport androidx.appcompat.app.AppCompatDelegate\n'),
  'MainApplication.onCreate does not set the light mode first',
);

const splashModule = readFileSync(
  'node_modules/expo-splash-screen/android/src/main/java/expo/modules/splashscreen/SplashScreenModule.kt',
  'utf8',
);
for (const declaration of [
  'Name("ExpoSplashScreen")',
  'Function("setOptions")',
  'AsyncFunction<Boolean>("preventAutoHideAsync")',
  'Function("hide")',
]) {
  expect(splashModule.includes(declaration), `expo-splash-screen's native module lacks ${declaration}`);
}

// The launch image is the launch screen's whole 288 dp icon canvas: the logo
// at its size in the intro (its visible square 112 dp), centred across and
// 31.75 dp above the middle, where the intro draws it (scripts/render-icons.mjs),
// and none of it outside the 96 dp circle Android masks the icon to.
for (const [density, scale] of [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]) {
  const png = pngjs.PNG.sync.read(readFileSync(`${main}/res/drawable-${density}/splashscreen_logo.png`));
  let [left, top, right, bottom, farthest] = [png.width, png.height, -1, -1, 0];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] > 127) {
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2));
      }
    }
  }
  const dp = (px) => Math.round((px / scale) * 100) / 100;
  const [width, height] = [dp(right - left + 1), dp(bottom - top + 1)];
  const [centreX, centreY] = [dp((left + right + 1) / 2), dp((top + bottom + 1) / 2)];
  expect(
    png.width === 288 * scale &&
      png.height === 288 * scale &&
      Math.abs(width - 112) <= 1 &&
      Math.abs(height - 112) <= 1 &&
      Math.abs(centreX - 144) <= 0.5 &&
      Math.abs(centreY - (144 - 31.75)) <= 0.5 &&
      dp(farthest) <= 96,
    `the ${density} launch image shows the logo at ${width}×${height} dp centred at (${centreX}, ${centreY}) ` +
      `on a ${dp(png.width)} dp canvas, reaching ${dp(farthest)} dp from its middle; ` +
      'not 112 dp at (144, 112.25) on 288, within 96',
  );
}

// Release builds shrink code and resources (R8) and carry no WebP decoder;
// this build, made without a store profile, every ABI, and a store edition the
// phones' two (expo-build-properties, from app.config.ts). A store edition's
// properties are read from the config as EAS would build it, as the check
// generates no second project.
const ALL_ABIS = 'arm64-v8a,armeabi-v7a,x86,x86_64';
const PHONE_ABIS = 'arm64-v8a,armeabi-v7a';
const RELEASE_PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
  'expo.webp.enabled': 'false',
};
const generatedProperties = Object.fromEntries(
  [...readFileSync('android/gradle.properties', 'utf8').matchAll(/^([\w.]+)=(.*)$/gm)].map((match) => [
    match[1],
    match[2].trim(),
  ]),
);
// A store edition refuses to build without the slogan's font, which the
// service keeps out of the repository: a stand-in folder names one.
const standInFonts = mkdtempSync(join(tmpdir(), 'zarovin-fonts-'));
writeFileSync(join(standInFonts, 'YekanBakh-Medium.ttf'), '');
function storeEditionProperties(profile) {
  const introspected = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: {
      ...process.env,
      EAS_BUILD_PROFILE: profile,
      ZAROVIN_BASE_URL: 'https://app.example.com/',
      ZAROVIN_FONTS_DIR: standInFonts,
    },
  });
  try {
    const properties = JSON.parse(introspected.stdout)._internal.modResults.android.gradleProperties;
    return Object.fromEntries(
      properties.filter((entry) => entry.type === 'property').map((entry) => [entry.key, entry.value]),
    );
  } catch {
    failures.push(`the config of the store edition "${profile}" could not be read: ${introspected.stderr}`);
    return {};
  }
}
for (const [edition, properties, abis] of [
  ['this build', generatedProperties, ALL_ABIS],
  ...['stelvak', 'direct'].map((profile) => [
    `the store edition "${profile}"`,
    storeEditionProperties(profile),
    PHONE_ABIS,
  ]),
]) {
  for (const [name, value] of Object.entries({ ...RELEASE_PROPERTIES, reactNativeArchitectures: abis })) {
    expect(
      properties[name] === value,
      `${edition}'s gradle.properties set ${name}=${properties[name]}, not ${value}`,
    );
  }
}
rmSync(standInFonts, { recursive: true, force: true });

// The web view provider's check, the app's local Expo module, is autolinked into
// the app, under the names the JavaScript asks for (src/webview/webViewProvider.ts).
const autolinking = spawnSync(
  'node_modules/.bin/expo-modules-autolinking',
  ['resolve', '-p', 'android', '--json'],
  {
    encoding: 'utf8',
  },
);
const linkedModules =
  autolinking.status === 0
    ? JSON.parse(autolinking.stdout).modules.flatMap(({ projects }) =>
        projects.flatMap(({ modules }) => modules.map(({ classifier }) => classifier)),
      )
    : [];
expect(
  linkedModules.includes('com.zarovin.webviewprovider.WebViewProviderModule'),
  `autolinking does not link modules/webview-provider's WebViewProviderModule${autolinking.status === 0 ? '' : `: ${autolinking.stderr}`}`,
);
const providerModule = readFileSync(
  'modules/webview-provider/android/src/main/java/com/zarovin/webviewprovider/WebViewProviderModule.kt',
  'utf8',
);
const providerCaller = readFileSync('src/webview/webViewProvider.ts', 'utf8');
expect(
  providerModule.includes('Name("ZarovinWebViewProvider")') &&
    providerModule.includes('Function("isAvailable")') &&
    providerCaller.includes("nativeModule('ZarovinWebViewProvider')") &&
    providerCaller.includes('isAvailable()'),
  'the web view provider module and src/webview/webViewProvider.ts do not meet on ZarovinWebViewProvider.isAvailable',
);

if (failures.length) {
  console.error(`Native project check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Native project: label "Zarovin", root "main", the launch-screen module as called, the keyboard inset on the content view, userPortrait, configuration changes kept, links for tel, mailto, sms and geo, camera apps for file inputs, ' +
    'the internet, the network state and the location asked for, unused permissions removed, no backup or device transfer, upload-key signing, R8 and resource shrinking without WebP, all ABIs here and the two for phones in store editions, light system bars from the launch screen on, the web view provider check linked, react-native-webview as patched, launch logo at 112 dp where the intro draws it, inside the mask',
);
