// Compiles the Kotlin that the config plugins write (plugins/withKeyboardInset.js
// into MainActivity.kt, plugins/withLightSystemBars.js into MainApplication.kt,
// and expo-font's when the slogan's font files are in assets/fonts), and the
// app's local Expo modules (modules/*/android), with the Kotlin compiler that
// the generated project builds with, against the stubs in jvm/kotlin-stubs/ (no
// Android SDK here), so that a typo in a plugin shows before a real build; then
// fails for a use of an Android or java.* member above the app's minSdk that no
// Build.VERSION.SDK_INT check guards, and for a java.* member of no known level.
// Also checks that each local module keeps its main manifest. Generates android/
// first if it is not there. The stubs' React Native and Expo signatures are
// checked against node_modules on every run. `--mutants` also shows that
// plausible mistakes in that Kotlin fail the check (about 5 s each).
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
const expoModules = 'node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin';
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
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/modules/Module.kt',
    source: `${expoModules}/modules/Module.kt`,
    signatures: {
      'abstract class Module': /^abstract class Module : AppContextProvider \{/m,
      'Module.definition(): ModuleDefinitionData': /^ {2}abstract fun definition\(\): ModuleDefinitionData$/m,
      'Module.ModuleDefinition(ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData, built from the block':
        /^inline fun Module\.ModuleDefinition\(crossinline block: ModuleDefinitionBuilder\.\(\) -> Unit\): ModuleDefinitionData \{[\s\S]*?ModuleDefinitionBuilder\(this\)\.also\(block\)\.buildModule\(\)/m,
    },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt',
    source: `${expoModules}/modules/ModuleDefinitionBuilder.kt`,
    signatures: {
      'ModuleDefinitionBuilder(Module?)':
        /^class ModuleDefinitionBuilder\(\s*module: Module\? = null\s*\) : ModuleDefinitionBuilderWithCompose\(module\)/m,
      '@DefinitionMarker open class InternalModuleDefinitionBuilder : ObjectDefinitionBuilder':
        /^@DefinitionMarker\nopen class InternalModuleDefinitionBuilder\([\s\S]*?\) : ObjectDefinitionBuilder\(/m,
      'InternalModuleDefinitionBuilder.Name(String)': /^ {2}fun Name\(name: String\) \{/m,
      'InternalModuleDefinitionBuilder.OnCreate(() -> Unit), kept as the MODULE_CREATE listener':
        /^ {2}inline fun OnCreate\(crossinline body: \(\) -> Unit\) \{\s*eventListeners\[EventName\.MODULE_CREATE\] = BasicEventListener\(EventName\.MODULE_CREATE\) \{ body\(\) \}/m,
      'InternalModuleDefinitionBuilder.buildModule(): ModuleDefinitionData':
        /^ {2}fun buildModule\(\): ModuleDefinitionData \{/m,
    },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/modules/ModuleDefinitionData.kt',
    source: `${expoModules}/modules/ModuleDefinitionData.kt`,
    signatures: {
      'class ModuleDefinitionData(name: String, …)': /^class ModuleDefinitionData\(\s*val name: String,/m,
      'ModuleDefinitionData.eventListeners: Map<EventName, EventListener>':
        /^ {2}val eventListeners: Map<EventName, EventListener>/m,
      'ModuleDefinitionData.syncFunctions': /^ {2}val syncFunctions = objectDefinition\.syncFunctions$/m,
    },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/events/EventName.kt',
    source: `${expoModules}/events/EventName.kt`,
    signatures: { 'enum EventName { MODULE_CREATE, … }': /^enum class EventName \{\s*MODULE_CREATE,/m },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/events/EventListener.kt',
    source: `${expoModules}/events/EventListener.kt`,
    signatures: {
      'sealed class EventListener(val eventName: EventName)':
        /^sealed class EventListener\(val eventName: EventName\)/m,
      'BasicEventListener(EventName, () -> Unit).call()':
        /^class BasicEventListener\(\s*eventName: EventName,\s*val body: \(\) -> Unit\s*\) : EventListener\(eventName\) \{\s*fun call\(\) \{/m,
    },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/types/ConverterContext.kt',
    source: `${expoModules}/types/ConverterContext.kt`,
    signatures: { 'interface ConverterContext': /^interface ConverterContext \{/m },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/modules/DefinitionMarker.kt',
    source: `${expoModules}/modules/DefinitionMarker.kt`,
    signatures: {
      '@DslMarker annotation class DefinitionMarker':
        /@DslMarker\s+internal annotation class DefinitionMarker/,
    },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt',
    source: `${expoModules}/objects/ObjectDefinitionBuilder.kt`,
    signatures: {
      'ObjectDefinitionBuilder.Function(String, () -> Any?), FunctionWithoutArgs, kept in syncFunctions':
        /@JvmName\("FunctionWithoutArgs"\)\s+inline fun Function\(\s*name: String,\s*crossinline body: \(\) -> Any\?\s*\): SyncFunctionComponent \{[^}]*\}\.also \{\s*syncFunctions\[name\] = it/,
      'ObjectDefinitionBuilder.Function<R>(String, () -> R), kept in syncFunctions':
        /inline fun <reified R> Function\(\s*name: String,\s*crossinline body: \(\) -> R\s*\): SyncFunctionComponent \{[^}]*\}\.also \{\s*syncFunctions\[name\] = it/,
    },
  },
  {
    owner: "expo-modules-core's",
    stub: 'expo/modules/kotlin/functions/SyncFunctionComponent.kt',
    source: `${expoModules}/functions/SyncFunctionComponent.kt`,
    signatures: {
      'class SyncFunctionComponent': /^class SyncFunctionComponent\(/m,
      'SyncFunctionComponent.callUserImplementation(Array<Any?>, ConverterContext): Any?':
        /^ {2}fun callUserImplementation\(args: Array<Any\?>, converterContext: ConverterContext\): Any\? \{/m,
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
// The app's local Expo modules, which autolinking finds in modules/ and builds into the app.
const moduleSources = existsSync('modules')
  ? readdirSync('modules', { recursive: true })
      .filter((file) => /^[^/]+\/android\/src\/main\/java\/.+\.kt$/.test(file))
      .map((file) => join('modules', file))
  : [];
const SOURCES = [`${sourceDir}/MainActivity.kt`, `${sourceDir}/MainApplication.kt`, ...moduleSources];
// Each module's Android library keeps the main manifest that Expo's template for
// local modules ships (expo-module-template's android/src/main/AndroidManifest.xml,
// an empty <manifest>), which older Android Gradle Plugins ask of a library, and
// names no package in it, which the namespace in build.gradle replaces.
const manifestFaults = (existsSync('modules') ? readdirSync('modules') : [])
  .filter((name) => existsSync(`modules/${name}/android`))
  .map((name) => `modules/${name}/android/src/main/AndroidManifest.xml`)
  .flatMap((manifest) =>
    !existsSync(manifest)
      ? [`${manifest} is missing: copy Expo's empty one (<manifest>, then </manifest>)`]
      : !/^\s*<manifest\b[^>]*>[\s\S]*<\/manifest>\s*$/.test(read(manifest)) ||
          /<manifest\b[^>]*\bpackage=/.test(read(manifest))
        ? [`${manifest} is not a <manifest> without a package`]
        : [],
  );
if (manifestFaults.length) fail(manifestFaults.join('\n'));
const baseNames = SOURCES.map((file) => file.replace(/^.*\//, ''));
if (new Set(baseNames).size < baseNames.length) fail(`two Kotlin files share a name: ${SOURCES.join(', ')}`);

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
const classes = join(work, 'classes');

/** kotlinc's output for the Kotlin files `sources`, or null if they compile (into `classes`). */
function compileErrors(sources) {
  rmSync(classes, { recursive: true, force: true });
  const result = spawnSync(
    'bash',
    [kotlinc, '-jvm-target', '17', '-nowarn', '-d', classes, stubs, ...appClasses, ...sources],
    { encoding: 'utf8' },
  );
  return result.status === 0
    ? null
    : `${result.stdout}${result.stderr}`.trim() || `kotlinc exited with ${result.status ?? result.signal}`;
}

// The app's minSdk, as Expo's root-project plugin takes it: android.minSdkVersion
// in gradle.properties (expo-build-properties writes it), else React Native's
// version catalog (ExpoAutolinkingSettingsExtension.kt, ExpoRootProjectPlugin.kt,
// defineDefaultProperties).
const minSdk = Number(
  read('android/gradle.properties').match(/^android\.minSdkVersion=(\d+)$/m)?.[1] ??
    read('node_modules/react-native/gradle/libs.versions.toml').match(/^minSdk = "(\d+)"/m)?.[1],
);
if (!minSdk) fail("no minSdk in android/gradle.properties or React Native's gradle/libs.versions.toml");

/**
 * The API level of each stub member (`android/webkit/WebView.getCurrentWebViewPackage`,
 * `<init>` for a constructor) or class marked @RequiresApi(N) in the stubs' Java,
 * as AOSP's documentation gives it ("Added in API level N").
 */
function stubApiLevels() {
  const levels = new Map();
  const javaStubs = readdirSync(stubs, { recursive: true }).filter((file) => file.endsWith('.java'));
  for (const file of javaStubs) {
    const text = read(join(stubs, file));
    const pkg = text.match(/^package ([\w.]+);/m)?.[1].replaceAll('.', '/');
    const classes = [];
    let depth = 0;
    let pending = null;
    for (const line of text.split('\n').map((line) => line.replace(/\/\/.*/, '').trim())) {
      const level = line.match(/^@RequiresApi\((?:(?:api|value) = )?(\d+)\)$/)?.[1];
      if (line.startsWith('@RequiresApi') && !level) {
        fail(`${stubs}/${file}: write "${line}" on a line of its own, with the level as a number`);
      }
      if (level) {
        pending = Number(level);
        continue;
      }
      const declared = line.match(/\b(?:class|interface|enum) (\w+)/)?.[1];
      const owner = () => `${pkg}/${classes.map(({ name }) => name).join('$')}`;
      if (declared) {
        classes.push({ name: declared, depth });
        if (pending) levels.set(owner(), pending);
        pending = null;
      } else if (pending && /[(;=]/.test(line)) {
        const member = line.match(/(\w+)\s*[(;=]/)[1];
        levels.set(`${owner()}.${member === classes.at(-1)?.name ? '<init>' : member}`, pending);
        pending = null;
      }
      depth += line.split('{').length - line.split('}').length;
      while (classes.length && depth <= classes.at(-1).depth) classes.pop();
    }
  }
  return levels;
}
const apiLevels = stubApiLevels();

// The API level of each java.* class and member that the checked Kotlin reaches.
// An app's Java library is the phone's own: the build has no core-library
// desugaring, and Expo turns lint's release check off for every Expo module
// (expo-modules-autolinking's ExpoRootProjectPlugin.kt,
// disableLinkedModulesLintWhenRequested), so a use above minSdk builds, passes
// and throws NoSuchMethodError or NoClassDefFoundError on an older phone. Each
// level is its page's in Android's reference ("Added in API level N",
// developer.android.com/reference/java/...), a member added to an older class
// as the API differences list it (developer.android.com/sdk/api_diff/N/changes/
// followed by the class). A key is a class, for it and the members it came with;
// a class and a member, for a member added later (all its overloads alike); or a
// package ending in "/", for its classes and those of the packages in it. A
// class or member in none of them fails the check until it is added here.
const JAVA_API_LEVELS = new Map(
  Object.entries({
    // What the checked Kotlin and the stubs' inline functions reach today.
    'java/lang/Boolean': 1,
    'java/lang/Exception': 1,
    'java/lang/IllegalArgumentException': 1,
    'java/lang/LinkageError': 1,
    'java/lang/Object': 1,
    'java/lang/Runnable': 1,
    'java/lang/String': 1,
    'java/lang/Thread': 1,
    'java/lang/Throwable': 1,
    'java/lang/UnsupportedOperationException': 1,
    'java/util/List': 1,
    'java/util/Locale': 1,
    'java/util/Map': 1,
    'java/util/Set': 1,
    'java/util/concurrent/Callable': 1,
    'java/util/concurrent/ExecutionException': 1,
    'java/util/concurrent/FutureTask': 1,
    // Added since minSdk 24, and within easy reach of Kotlin on a JDK 17; a member
    // added to one of the classes above is listed with its own level.
    'java/lang/String.join': 26,
    'java/util/Locale.filter': 26,
    'java/util/Locale.filterTags': 26,
    'java/util/Locale.hasExtensions': 26,
    'java/util/Locale.lookup': 26,
    'java/util/Locale.lookupTag': 26,
    'java/util/Locale.stripExtensions': 26,
    'java/lang/Thread.onSpinWait': 33,
    'java/time/': 26,
    'java/nio/file/': 26,
    'java/nio/file/Path.of': 34,
    'java/util/List.of': 30,
    'java/util/Set.of': 30,
    'java/util/Map.of': 30,
    'java/util/Map.ofEntries': 30,
    'java/util/Map.entry': 30,
    'java/util/List.copyOf': 31,
    'java/util/Set.copyOf': 31,
    'java/util/Map.copyOf': 31,
    'java/lang/String.isBlank': 33,
    'java/lang/String.lines': 33,
    'java/lang/String.repeat': 33,
    'java/lang/String.strip': 33,
    'java/lang/String.stripLeading': 33,
    'java/lang/String.stripTrailing': 33,
    'java/lang/String.formatted': 34,
    'java/lang/String.indent': 34,
    'java/lang/String.stripIndent': 34,
    'java/lang/String.transform': 34,
    'java/lang/String.translateEscapes': 34,
  }),
);

/** The level of a java.* class (`java/util/List`) or member (`java/util/List.of`), or undefined if the table has none. */
function javaApiLevel(owner, member) {
  const level = (member && JAVA_API_LEVELS.get(`${owner}.${member}`)) || JAVA_API_LEVELS.get(owner);
  if (level) return level;
  const packages = [...JAVA_API_LEVELS.keys()].filter((key) => key.endsWith('/') && owner.startsWith(key));
  return packages.length ? JAVA_API_LEVELS.get(packages.sort((a, b) => b.length - a.length)[0]) : undefined;
}

const javap =
  process.env.JAVA_HOME && existsSync(join(process.env.JAVA_HOME, 'bin/javap'))
    ? join(process.env.JAVA_HOME, 'bin/javap')
    : 'javap';
if (spawnSync(javap, ['-version']).status !== 0) {
  fail(
    `no javap (\`${javap} -version\` fails): the check reads the compiled classes with it, which comes with a JDK 17, e.g. Debian's openjdk-17-jdk-headless`,
  );
}

/**
 * Each use, in the classes compiled from `names`, of a stub member or class above
 * minSdk that no `if (Build.VERSION.SDK_INT >= N)` (or `> N - 1`) around it in the
 * same method guards, read from the bytecode (javap): the guard is a read of
 * SDK_INT, a constant and a jump past the use when SDK_INT is lower. A class
 * belongs to the file its outermost class was compiled from: a lambda inlined
 * from a library's function names the library's file.
 */
function unguardedCalls(names) {
  const files = readdirSync(classes, { recursive: true })
    .filter((file) => file.endsWith('.class'))
    .map((file) => join(classes, file));
  const disassembled = spawnSync(javap, ['-c', '-p', ...files], { encoding: 'utf8', maxBuffer: 1 << 28 });
  if (disassembled.status !== 0) fail(`javap failed: ${disassembled.stderr}`);
  const classFiles = disassembled.stdout
    .split(/^(?=Compiled from ")/m)
    .filter(Boolean)
    .map((text) => ({
      source: text.match(/^Compiled from "(.+)"/)[1],
      name: text.match(/^[\w ]*(?:class|interface) ([\w.$]+)/m)?.[1] ?? '',
      lines: text.split('\n'),
    }));
  const sourceOf = new Map(classFiles.map(({ name, source }) => [name, source]));
  const found = [];
  for (const { name, lines } of classFiles) {
    const source = sourceOf.get(name.replace(/\$.*/, ''));
    if (!names.includes(source)) continue;
    let method = null;
    let code = [];
    const check = () => {
      const guards = [];
      code.forEach(({ op, comment }, index) => {
        if (op !== 'getstatic' || !comment.includes('Field android/os/Build$VERSION.SDK_INT:I')) return;
        const constant = code[index + 1];
        const jump = code[index + 2];
        const value =
          constant?.op.match(/^iconst_(\d)$/)?.[1] ??
          (/^[bs]ipush$/.test(constant?.op) ? constant.args : null);
        if (value === null || !jump || !/^if_icmpl[te]$/.test(jump.op)) return;
        const level = Number(value) + (jump.op === 'if_icmple' ? 1 : 0);
        guards.push({ from: jump.offset, to: Number(jump.args), level });
      });
      for (const { offset, comment } of code) {
        const reference =
          comment.match(/^(?:Method|InterfaceMethod|Field|class) ([\w/$]+)(?:\.("?[\w<>$]+"?))?/) ??
          // A lambda's interface, which the build's desugaring makes a class implement.
          comment.match(/^InvokeDynamic #\d+:[\w$<>]+:\(.*\)L([\w/$]+);/);
        if (!reference) continue;
        const [, owner, quoted = ''] = reference;
        const member = quoted.replaceAll('"', '');
        const what = `${owner.replace(/^.*\//, '').replaceAll('$', '.')}${member ? `.${member}` : ''}`;
        const javaLevel = owner.startsWith('java/') ? javaApiLevel(owner, member) : 0;
        if (javaLevel === undefined) {
          found.push(
            `${source}: ${owner.replaceAll('/', '.')}${member ? `.${member}` : ''} in ${method} has no API level in JAVA_API_LEVELS ` +
              "(scripts/check-kotlin.mjs): add it with the level its page in Android's reference gives",
          );
          continue;
        }
        const level = Math.max(
          javaLevel,
          apiLevels.get(`${owner}.${member}`) ?? 0,
          apiLevels.get(owner) ?? 0,
        );
        if (level <= minSdk) continue;
        if (guards.some((guard) => guard.from < offset && offset < guard.to && guard.level >= level))
          continue;
        found.push(
          `${source}: ${what} (API ${level}) in ${method}, with no Build.VERSION.SDK_INT >= ${level} check around it; minSdk is ${minSdk}`,
        );
      }
    };
    // The Java classes the class extends and implements, which the phone loads with it.
    const declaration = lines.find((line) => /^[\w ]*(?:class|interface) /.test(line)) ?? '';
    method = 'its declaration';
    code = [...declaration.matchAll(/\bjava\.[\w.$]+/g)].map(([name]) => ({
      offset: 0,
      op: 'declaration',
      args: '',
      comment: `class ${name.replaceAll('.', '/')}`,
    }));
    check();
    for (const line of lines) {
      const header =
        line.match(/^ {2}\S.*?([\w$<>]+)\(.*\)(?: throws [\w.$, ]+)?;$/)?.[1] ??
        (/^ {2}static \{\};$/.test(line) ? '<clinit>' : undefined);
      const instruction = line.match(/^ +(\d+): (\w+)\s*([^/]*?)\s*(?:\/\/ (.*))?$/);
      // A row of the method's exception table: the class it catches, at its handler.
      const handler = line.match(/^ +\d+ +\d+ +(\d+) +Class (\S+)$/);
      if (header) {
        check();
        code = [];
        method = header;
      } else if (instruction) {
        const [, offset, op, args, comment = ''] = instruction;
        code.push({ offset: Number(offset), op, args: args.replace(/^#\d+,?\s*/, '').trim(), comment });
      } else if (handler) {
        code.push({ offset: Number(handler[1]), op: 'catch', args: '', comment: `class ${handler[2]}` });
      }
    }
    check();
  }
  return [...new Set(found)];
}

/** Why the files `sources` fail the check, or null if they pass. */
function checkErrors(sources) {
  const errors = compileErrors(sources);
  if (errors) return errors;
  const unguarded = unguardedCalls(sources.map((file) => file.replace(/^.*\//, '')));
  return unguarded.length ? unguarded.map((use) => `error: ${use}`).join('\n') : null;
}

const errors = checkErrors(SOURCES);
if (errors) {
  fail(
    `${SOURCES.join(', ')} fail against ${stubs}/ ` +
      `(wrong Kotlin from a plugin in plugins/ or a module in modules/, a member the stubs lack, a java.* member without a level, or an unguarded call above minSdk ${minSdk}):\n${errors}`,
  );
}
const signatures = SIGNATURES.reduce((count, { signatures }) => count + Object.keys(signatures).length, 0);
console.log(
  `Kotlin ${kotlinVersion}: ${SOURCES.map((file) => file.replace(/^.*\//, '')).join(', ')} compile against ${stubs}/, ` +
    `whose ${signatures} React Native and Expo signatures are as in node_modules, with no unguarded call above minSdk ${minSdk}` +
    `${generated ? ' (android/ generated)' : ''}`,
);

// Plausible mistakes in the Kotlin, made in a copy of the files: each must fail the check.
const MUTANTS = [
  ['a missing import', 'MainActivity.kt', 'import androidx.core.view.WindowInsetsCompat\n', ''],
  ['Type.ime without the call', 'MainActivity.kt', 'Type.ime()', 'Type.ime'],
  ['a one-parameter lambda for the insets listener', 'MainActivity.kt', '{ view, insets ->', '{ insets ->'],
  ['MODE_NIGHT_NONE', 'MainApplication.kt', 'MODE_NIGHT_NO)', 'MODE_NIGHT_NONE)'],
  ['a lambda that does not return the insets', 'MainActivity.kt', '\n        insets\n      }', '\n      }'],
  ['keyboard.bottom()', 'MainActivity.kt', 'keyboard.bottom)', 'keyboard.bottom())'],
  ['a misspelt property', 'MainActivity.kt', 'view.paddingLeft', 'view.paddingLef'],
  [
    'a missing AppCompatDelegate import',
    'MainApplication.kt',
    'import androidx.appcompat.app.AppCompatDelegate\n',
    '',
  ],
  // These four compiled against stubs without the real classes' constants, constructors and nullability:
  [
    'SDK_INT taken as a constant',
    'MainActivity.kt',
    '\nclass MainActivity',
    '\nprivate const val API_LEVEL = Build.VERSION.SDK_INT\n\nclass MainActivity',
  ],
  [
    'new insets of its own instead of the ones given',
    'MainActivity.kt',
    '\n        insets\n      }',
    '\n        WindowInsetsCompat()\n      }',
  ],
  [
    'a keyboard inset made up rather than read',
    'MainActivity.kt',
    'insets.getInsets(WindowInsetsCompat.Type.ime())',
    'androidx.core.graphics.Insets()',
  ],
  [
    'a savedInstanceState that cannot be null',
    'MainActivity.kt',
    'onCreate(savedInstanceState: Bundle?)',
    'onCreate(savedInstanceState: Bundle)',
  ],
  // These compile, and only the rules for calls above minSdk stop them:
  [
    "the framework's WindowInsets (API 30) instead of androidx's, unguarded",
    'MainActivity.kt',
    'insets.getInsets(WindowInsetsCompat.Type.ime())',
    'insets.toWindowInsets()!!.getInsets(android.view.WindowInsets.Type.ime())',
  ],
  [
    'a provider check that asks WebView.getCurrentWebViewPackage (API 26) unguarded',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads { android.webkit.WebView.getCurrentWebViewPackage() }',
  ],
  [
    'java.time.Duration (API 26) unguarded',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads { java.time.Duration.ofSeconds(1) }',
  ],
  [
    'List.of (API 30) unguarded',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads { java.util.List.of(CookieManager.getInstance()) }',
  ],
  [
    'Path.of (API 34), in a package of API 26, behind a check for 26',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads {\n          if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) java.nio.file.Path.of("/")\n        }',
  ],
  [
    'Thread.onSpinWait (API 33), added to a class of API 1, unguarded',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads { Thread.onSpinWait() }',
  ],
  [
    'a java.* class without a level (ThreadLocalRandom)',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads { java.util.concurrent.ThreadLocalRandom.current() }',
  ],
];
// Sound variants of the same code: each must pass, so that the rule does not refuse a guard.
const SOUND = [
  [
    'WebView.getCurrentWebViewPackage behind an SDK_INT check',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads {\n' +
      '          if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {\n' +
      '            android.webkit.WebView.getCurrentWebViewPackage()\n          }\n' +
      '          CookieManager.getInstance()\n        }',
  ],
  [
    'java.time.Duration behind a check for 26',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads {\n' +
      '          if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {\n' +
      '            java.time.Duration.ofSeconds(1)\n          }\n' +
      '          CookieManager.getInstance()\n        }',
  ],
  [
    'List.of behind a check for 30',
    'WebViewProviderModule.kt',
    'loads { CookieManager.getInstance() }',
    'loads {\n' +
      '          if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.R) {\n' +
      '            java.util.List.of(CookieManager.getInstance())\n          }\n' +
      '          CookieManager.getInstance()\n        }',
  ],
];
if (process.argv.includes('--mutants')) {
  const dir = join(work, 'mutant');
  mkdirSync(dir);
  let caught = 0;
  const run = (mistake, name, from, to) => {
    const original = SOURCES.find((file) => file.endsWith(`/${name}`));
    const source = read(original);
    if (!source.includes(from)) fail(`the change "${mistake}" finds no ${JSON.stringify(from)} in ${name}`);
    const copies = SOURCES.map((file) => join(dir, file.replace(/^.*\//, '')));
    SOURCES.forEach((file, index) => writeFileSync(copies[index], read(file)));
    writeFileSync(join(dir, name), source.replace(from, to));
    return checkErrors(copies)
      ?.split('\n')
      .find((line) => line.includes('error:'))
      ?.replace(`${dir}/`, '');
  };
  for (const [mistake, name, from, to] of MUTANTS) {
    const firstError = run(mistake, name, from, to);
    if (firstError) caught++;
    console.log(`${firstError ? 'fails' : 'PASSES'}: ${mistake}${firstError ? ` — ${firstError}` : ''}`);
  }
  let passed = 0;
  for (const [variant, name, from, to] of SOUND) {
    const firstError = run(variant, name, from, to);
    if (!firstError) passed++;
    console.log(`${firstError ? 'FAILS' : 'passes'}: ${variant}${firstError ? ` — ${firstError}` : ''}`);
  }
  console.log(
    `${caught} of ${MUTANTS.length} mistakes fail the check, ${passed} of ${SOUND.length} sound variants pass`,
  );
  if (caught < MUTANTS.length || passed < SOUND.length) process.exit(1);
}
