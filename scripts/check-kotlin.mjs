// Compiles the Kotlin that the config plugins write (plugins/withKeyboardInset.js
// into MainActivity.kt, plugins/withLightSystemBars.js into MainApplication.kt,
// and expo-font's when the slogan's font files are in assets/fonts)
// with the Kotlin compiler that the generated project builds with, against the
// stubs in jvm/kotlin-stubs/ (no Android SDK here), so that a typo in a plugin
// shows before a real build. Generates android/ first if it is not there. The
// stubs' React Native and Expo signatures are checked against node_modules on
// every run. `--mutants` also shows that plausible mistakes in the plugins' code
// fail the compile (about 10 s each).
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

const stubs = 'jvm/kotlin-stubs';
const kotlinc = 'node_modules/kotlin-compiler/bin/kotlinc';

const fail = (message) => {
  console.error(`Kotlin check failed: ${message}`);
  process.exit(1);
};

// The compiler runs on the JVM, found as its bin/kotlinc finds it.
const java =
  process.env.JAVACMD ||
  (process.env.JAVA_HOME && existsSync(join(process.env.JAVA_HOME, 'bin/java'))
    ? join(process.env.JAVA_HOME, 'bin/java')
    : 'java');
if (spawnSync(java, ['-version']).status !== 0) {
  fail(
    `no Java (\`${java} -version\` fails): the Kotlin compiler needs a JDK or JRE 17, e.g. Debian's openjdk-17-jre-headless`,
  );
}

let generated = false;
if (!existsSync('android')) {
  const prebuild = spawnSync('npm', ['run', 'prebuild', '--', '--platform', 'android'], { encoding: 'utf8' });
  if (prebuild.status !== 0) {
    fail(`\`npm run prebuild -- --platform android\` failed:\n${prebuild.stdout}${prebuild.stderr}`);
  }
  generated = true;
}

const read = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
};

// The Kotlin Gradle plugin on the generated project's classpath comes without a
// version (android/build.gradle) from React Native's Gradle plugin, which
// depends on the one in its version catalog, unless gradle.properties names
// android.kotlinVersion; Expo's root-project plugin takes that plugin's version
// as every module's kotlinVersion (ExpoRootProjectPlugin.kt, defineDefaultProperties).
const requireFromReactNative = createRequire(
  createRequire(import.meta.url).resolve('react-native/package.json'),
);
const gradlePlugin = relative(
  '.',
  dirname(requireFromReactNative.resolve('@react-native/gradle-plugin/package.json')),
);
const gradleCatalog = `${gradlePlugin}/gradle/libs.versions.toml`;
const versionProperty = read('android/gradle.properties')
  .match(/^android\.kotlinVersion=(.+)$/m)?.[1]
  .trim();
const kotlinVersion = versionProperty ?? read(gradleCatalog).match(/^kotlin = "([^"]+)"/m)?.[1];
const kotlinVersionFrom = versionProperty ? 'android/gradle.properties' : gradleCatalog;
const compilerVersion = JSON.parse(read('node_modules/kotlin-compiler/package.json') || '{}').version;
if (!kotlinVersion) fail(`no Kotlin version in ${gradleCatalog}`);
if (compilerVersion !== kotlinVersion) {
  fail(
    `the Android project builds with Kotlin ${kotlinVersion} (${kotlinVersionFrom}), but kotlin-compiler is ` +
      `${compilerVersion ?? 'not installed'}: npm i -D --save-exact kotlin-compiler@${kotlinVersion}`,
  );
}

// Every React Native and Expo signature a stub copies, and where it must still
// be found; androidx and Android are not in node_modules (jvm/kotlin-stubs/README.md).
const reactNative = 'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react';
const generators = `${gradlePlugin}/react-native-gradle-plugin/src/main/kotlin/com/facebook/react`;
const expo = 'node_modules/expo/android/src/main/java/expo/modules';
const splashScreen = 'node_modules/expo-splash-screen/android/src/main/java/expo/modules/splashscreen';
const SIGNATURES = [
  {
    owner: "React Native's",
    stub: 'com/facebook/react/ReactActivity.java',
    source: `${reactNative}/ReactActivity.java`,
    signatures: {
      'class ReactActivity : AppCompatActivity':
        /public abstract class ReactActivity extends AppCompatActivity\b/,
      'ReactActivity()': /protected ReactActivity\(\)/,
      'ReactActivity.getMainComponentName(): String?':
        /import androidx\.annotation\.Nullable;[\s\S]*protected @Nullable String getMainComponentName\(\)/,
      'ReactActivity.createReactActivityDelegate()':
        /protected ReactActivityDelegate createReactActivityDelegate\(\)/,
      'ReactActivity.onCreate(Bundle)': /protected void onCreate\(Bundle savedInstanceState\)/,
      'ReactActivity.invokeDefaultOnBackPressed()': /public void invokeDefaultOnBackPressed\(\)/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/ReactActivityDelegate.java',
    source: `${reactNative}/ReactActivityDelegate.java`,
    signatures: {
      'open class ReactActivityDelegate': /public class ReactActivityDelegate \{/,
      'ReactActivityDelegate(ReactActivity?, String?)':
        /public ReactActivityDelegate\(\s*@Nullable ReactActivity activity, @Nullable String mainComponentName\)/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/ReactApplication.kt',
    source: `${reactNative}/ReactApplication.kt`,
    signatures: {
      'interface ReactApplication': /public interface ReactApplication \{/,
      'ReactApplication.reactHost: ReactHost?': /public val reactHost: ReactHost\?\s+get\(\) = null/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/ReactHost.kt',
    source: `${reactNative}/ReactHost.kt`,
    signatures: {
      'interface ReactHost': /public interface ReactHost \{/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/ReactPackage.kt',
    source: `${reactNative}/ReactPackage.kt`,
    signatures: {
      'interface ReactPackage': /public interface ReactPackage \{/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/common/ReleaseLevel.kt',
    source: `${reactNative}/common/ReleaseLevel.kt`,
    signatures: {
      'enum ReleaseLevel { EXPERIMENTAL, CANARY, STABLE }':
        /public enum class ReleaseLevel \{\s*EXPERIMENTAL,\s*CANARY,\s*STABLE,?\s*\}/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/common/assets/ReactFontManager.kt',
    source: `${reactNative}/common/assets/ReactFontManager.kt`,
    signatures: {
      'class ReactFontManager': /^public class ReactFontManager \{/m,
      'ReactFontManager.getInstance(): ReactFontManager, static':
        /public companion object \{[\s\S]*@JvmStatic\s+public fun getInstance\(\): ReactFontManager\b/,
      'ReactFontManager.addCustomFont(Context, String, Int)':
        /import android\.content\.Context\n[\s\S]*public fun addCustomFont\(context: Context, fontFamily: String, fontId: Int\)/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt',
    source: `${reactNative}/defaults/DefaultNewArchitectureEntryPoint.kt`,
    signatures: {
      'object DefaultNewArchitectureEntryPoint': /public object DefaultNewArchitectureEntryPoint \{/,
      'DefaultNewArchitectureEntryPoint.releaseLevel: ReleaseLevel':
        /public var releaseLevel: ReleaseLevel = /,
      'DefaultNewArchitectureEntryPoint.fabricEnabled: Boolean':
        /@JvmStatic\s+public val fabricEnabled: Boolean\b/,
    },
  },
  {
    owner: "React Native's",
    stub: 'com/facebook/react/defaults/DefaultReactActivityDelegate.kt',
    source: `${reactNative}/defaults/DefaultReactActivityDelegate.kt`,
    signatures: {
      'DefaultReactActivityDelegate(ReactActivity, String)':
        /public open class DefaultReactActivityDelegate\(\s*activity: ReactActivity,\s*mainComponentName: String,?\s*\) : ReactActivityDelegate\(activity, mainComponentName\)/,
      'DefaultReactActivityDelegate(ReactActivity, String, Boolean), deprecated as a warning':
        /level = DeprecationLevel\.WARNING,[^@]*public constructor\(\s*activity: ReactActivity,\s*mainComponentName: String,\s*@Suppress\("UNUSED_PARAMETER"\) fabricEnabled: Boolean,?\s*\) : this\(activity, mainComponentName\)/,
    },
  },
  {
    owner: "React Native's Gradle plugin's",
    stub: 'com/facebook/react/PackageList.java',
    source: `${generators}/tasks/GeneratePackageListTask.kt`,
    signatures: {
      'class com.facebook.react.PackageList':
        /package com\.facebook\.react;[\s\S]*public class PackageList \{/,
      'PackageList(Application)': /public PackageList\(Application application\) \{/,
      'PackageList.getPackages(): ArrayList<ReactPackage>':
        /public ArrayList<ReactPackage> getPackages\(\) \{/,
    },
  },
  {
    owner: "React Native's Gradle plugin's",
    stub: 'com/facebook/react/ReactNativeApplicationEntryPoint.java',
    source: `${generators}/tasks/GenerateEntryPointTask.kt`,
    signatures: {
      'ReactNativeApplicationEntryPoint.loadReactNative(Context)':
        /package com\.facebook\.react;[\s\S]*public class ReactNativeApplicationEntryPoint \{\s*public static void loadReactNative\(Context context\) \{/,
    },
  },
  {
    owner: "React Native's Gradle plugin's",
    stub: 'com/zarovin/app/BuildConfig.java',
    source: `${generators}/utils/AgpConfiguratorUtils.kt`,
    signatures: {
      'BuildConfig.IS_NEW_ARCHITECTURE_ENABLED: Boolean':
        /buildConfigField\("boolean", "IS_NEW_ARCHITECTURE_ENABLED", "true"\)/,
    },
  },
  {
    owner: "The template's",
    stub: 'com/zarovin/app/BuildConfig.java',
    source: 'android/app/build.gradle',
    signatures: {
      'BuildConfig.REACT_NATIVE_RELEASE_LEVEL: String':
        /buildConfigField "String", "REACT_NATIVE_RELEASE_LEVEL", /,
    },
  },
  {
    owner: "Expo's",
    stub: 'expo/modules/ExpoReactHostFactory.kt',
    source: `${expo}/ExpoReactHostFactory.kt`,
    signatures: {
      'object ExpoReactHostFactory': /^object ExpoReactHostFactory \{/m,
      'ExpoReactHostFactory.getDefaultReactHost(context: Context, packageList: List<ReactPackage>, the rest with defaults): ReactHost':
        /@JvmStatic\s+fun getDefaultReactHost\(\s*context: Context,\s*packageList: List<ReactPackage>,(?:\s*\w+: [\w.?]+ = [^,\n]+,)*(?:\s*\w+: [\w.?]+ = [^,\n]+)?\s*\): ReactHost \{/,
    },
  },
  {
    owner: "Expo's",
    stub: 'expo/modules/ApplicationLifecycleDispatcher.kt',
    source: `${expo}/ApplicationLifecycleDispatcher.kt`,
    signatures: {
      'object ApplicationLifecycleDispatcher': /^object ApplicationLifecycleDispatcher \{/m,
      'ApplicationLifecycleDispatcher.onApplicationCreate(Application)':
        /@JvmStatic\s+fun onApplicationCreate\(application: Application\)/,
      'ApplicationLifecycleDispatcher.onConfigurationChanged(Application, Configuration)':
        /@JvmStatic\s+fun onConfigurationChanged\(application: Application, newConfig: Configuration\)/,
    },
  },
  {
    owner: "Expo's",
    stub: 'expo/modules/ReactActivityDelegateWrapper.kt',
    source: `${expo}/ReactActivityDelegateWrapper.kt`,
    signatures: {
      'ReactActivityDelegateWrapper(ReactActivity, Boolean, ReactActivityDelegate) : ReactActivityDelegate':
        /^class ReactActivityDelegateWrapper\(\s*private val activity: ReactActivity,\s*private val isNewArchitectureEnabled: Boolean,[^\n]*\n[^\n]*\bvar delegate: ReactActivityDelegate\s*\) : ReactActivityDelegate\(activity, null\)/m,
    },
  },
  {
    owner: "expo-splash-screen's",
    stub: 'expo/modules/splashscreen/SplashScreenManager.kt',
    source: `${splashScreen}/SplashScreenManager.kt`,
    signatures: {
      'object SplashScreenManager': /^object SplashScreenManager \{/m,
      'SplashScreenManager.registerOnActivity(Activity)':
        /import android\.app\.Activity\n[\s\S]*^ {2}fun registerOnActivity\(mainActivity: Activity\)/m,
    },
  },
];
const stale = SIGNATURES.flatMap(({ owner, stub, source, signatures }) =>
  Object.entries(signatures)
    .filter(([, pattern]) => !pattern.test(read(source)))
    .map(([signature]) => `${owner} ${signature} is no longer in ${source}: update ${stubs}/${stub}`),
);
if (stale.length) fail(`the stubs no longer match node_modules:\n- ${stale.join('\n- ')}`);

const namespace = read('android/app/build.gradle').match(/namespace '([^']+)'/)?.[1];
if (!namespace) fail('android/app/build.gradle names no namespace');
const sourceDir = `android/app/src/main/java/${namespace.replaceAll('.', '/')}`;
const NAMES = ['MainActivity.kt', 'MainApplication.kt'];

const work = mkdtempSync(join(tmpdir(), 'check-kotlin-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
// Classes that Gradle generates in the app's namespace, which an edition may change.
const appClasses = [];
const writeAppClass = (name, text) => {
  const file = join(work, 'app', ...namespace.split('.'), `${name}.java`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  appClasses.push(file);
};
if (namespace !== 'com.zarovin.app') {
  writeAppClass(
    'BuildConfig',
    read(`${stubs}/com/zarovin/app/BuildConfig.java`).replace(/^package [\w.]+;/m, `package ${namespace};`),
  );
}
// expo-font's plugin copies the font files into res/font and registers each family
// in MainApplication.kt as R.font.xml_<family> (withFontsAndroid.js,
// generateFontManagerCalls): R.font gets one field per file there, as the
// Android Gradle plugin makes it.
const fontResources = 'android/app/src/main/res/font';
if (existsSync(fontResources)) {
  const fields = readdirSync(fontResources).map(
    (file, index) => `    public static final int ${file.replace(/\.[^.]*$/, '')} = ${0x7f080000 + index};`,
  );
  writeAppClass(
    'R',
    `package ${namespace};\n\npublic final class R {\n  public static final class font {\n${fields.join('\n')}\n  }\n}\n`,
  );
}

/** kotlinc's output for `dir`'s MainActivity.kt and MainApplication.kt, or null if they compile. */
function compileErrors(dir) {
  const result = spawnSync(
    'bash',
    [
      kotlinc,
      '-jvm-target',
      '17',
      '-nowarn',
      '-d',
      join(work, 'classes'),
      stubs,
      ...appClasses,
      ...NAMES.map((name) => join(dir, name)),
    ],
    { encoding: 'utf8' },
  );
  return result.status === 0
    ? null
    : `${result.stdout}${result.stderr}`.trim() || `kotlinc exited with ${result.status ?? result.signal}`;
}

const errors = compileErrors(sourceDir);
if (errors) {
  fail(
    `${sourceDir}/MainActivity.kt or MainApplication.kt does not compile against ${stubs}/ ` +
      `(wrong Kotlin from a plugin in plugins/, or a member the stubs lack):\n${errors}`,
  );
}
const signatures = SIGNATURES.reduce((count, { signatures }) => count + Object.keys(signatures).length, 0);
console.log(
  `Kotlin ${kotlinVersion}: MainActivity.kt and MainApplication.kt compile against ${stubs}/, ` +
    `whose ${signatures} React Native and Expo signatures are as in node_modules${generated ? ' (android/ generated)' : ''}`,
);

// Plausible mistakes in the plugins' Kotlin, made in a copy of the generated files:
// each must fail the compile.
const MUTANTS = [
  ['a missing import', 'MainActivity.kt', 'import androidx.core.view.WindowInsetsCompat\n', ''],
  ['Type.ime without the call', 'MainActivity.kt', 'Type.ime()', 'Type.ime'],
  ['a one-parameter lambda for the insets listener', 'MainActivity.kt', '{ view, insets ->', '{ insets ->'],
  ['MODE_NIGHT_NONE', 'MainApplication.kt', 'MODE_NIGHT_NO)', 'MODE_NIGHT_NONE)'],
  ['a lambda that does not return the insets', 'MainActivity.kt', '\n      insets\n    }', '\n    }'],
  ['keyboard.bottom()', 'MainActivity.kt', 'keyboard.bottom)', 'keyboard.bottom())'],
  ['a misspelt property', 'MainActivity.kt', 'view.paddingLeft', 'view.paddingLef'],
  [
    'a missing AppCompatDelegate import',
    'MainApplication.kt',
    'import androidx.appcompat.app.AppCompatDelegate\n',
    '',
  ],
];
if (process.argv.includes('--mutants')) {
  const dir = join(work, 'mutant');
  mkdirSync(dir);
  let caught = 0;
  for (const [mistake, name, from, to] of MUTANTS) {
    const source = read(`${sourceDir}/${name}`);
    if (!source.includes(from)) fail(`the mistake "${mistake}" finds no ${JSON.stringify(from)} in ${name}`);
    for (const other of NAMES) writeFileSync(join(dir, other), read(`${sourceDir}/${other}`));
    writeFileSync(join(dir, name), source.replace(from, to));
    const firstError = compileErrors(dir)
      ?.split('\n')
      .find((line) => line.includes('error:'));
    if (firstError) caught++;
    console.log(
      `${firstError ? 'fails' : 'COMPILES'}: ${mistake}${firstError ? ` — ${firstError.replace(`${dir}/`, '')}` : ''}`,
    );
  }
  console.log(`${caught} of ${MUTANTS.length} mistakes fail the compile`);
  if (caught < MUTANTS.length) process.exit(1);
}
