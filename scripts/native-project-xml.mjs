// The native check's part that reads the generated project's XML: the manifest,
// the strings, the themes and the backup rules. Each file is parsed with the
// XML parser the config plugins write them with (expo/config-plugins' XML,
// xml2js), so attribute order, quotes and line breaks do not matter.
// Attributes are read by their qualified names (android:name), as the
// plugins write them.
import configPlugins from 'expo/config-plugins';

const { XML } = configPlugins;

/** The files under android/app/src/main that the checks read. */
export const XML_FILES = [
  'AndroidManifest.xml',
  'res/values/strings.xml',
  'res/values/styles.xml',
  'res/xml/data_extraction_rules.xml',
  'res/xml/full_backup_content.xml',
];

// Every domain of Android's backup and transfer rules.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

// xml2js gives each element as { $: attributes, _: text, child name: [children] },
// or as its text alone when it has neither attributes nor children.
const childrenOf = (element, name) => (typeof element === 'object' ? (element?.[name] ?? []) : []);
const attributesOf = (element) => (typeof element === 'object' ? (element?.$ ?? {}) : {});
const textOf = (element) => (typeof element === 'string' ? element : (element?._ ?? '')).trim();
const childNames = (element) =>
  typeof element === 'object' ? Object.keys(element).filter((key) => key !== '$' && key !== '_') : [];

/**
 * What is wrong with the generated project's XML, one line each. `files` maps
 * each path of XML_FILES to its text, or to undefined where it is missing.
 */
export async function nativeProjectXmlFailures(files) {
  const failures = [];
  const expect = (ok, failure) => ok || failures.push(failure);
  const parsed = {};
  for (const path of XML_FILES) {
    if (files[path] === undefined) continue;
    try {
      parsed[path] = (await XML.parseXMLAsync(files[path])) ?? {};
    } catch (error) {
      failures.push(`${path} is not well-formed XML: ${error.message.split('\n')[0]}`);
    }
  }
  const manifest = parsed['AndroidManifest.xml']?.manifest ?? {};
  const [application] = childrenOf(manifest, 'application');
  const applicationAttributes = attributesOf(application);
  const resources = (path) => parsed[path]?.resources ?? {};
  const stringValue = (name) =>
    childrenOf(resources('res/values/strings.xml'), 'string')
      .filter((string) => attributesOf(string).name === name)
      .map(textOf)[0];

  // The task switcher's label, and portrait up and down only.
  expect(stringValue('app_name') === 'Zarovin', 'app_name is not "Zarovin"');
  expect(
    applicationAttributes['android:label'] === '@string/app_name',
    'the application label is not app_name',
  );
  const activity = attributesOf(
    childrenOf(application, 'activity').find(
      (element) => attributesOf(element)['android:name'] === '.MainActivity',
    ),
  );
  const orientation = activity['android:screenOrientation'];
  expect(
    orientation === 'userPortrait',
    `MainActivity's screenOrientation is ${orientation}, not userPortrait`,
  );

  // Font size and language changes do not recreate the screen; a display-size
  // change (density) and the bold-text setting do (plugins/withPhoneShell.js).
  const configChanges = activity['android:configChanges']?.split('|') ?? [];
  for (const change of ['orientation', 'screenSize', 'fontScale', 'locale', 'layoutDirection']) {
    expect(configChanges.includes(change), `MainActivity's configChanges lack ${change}`);
  }
  for (const change of ['density', 'fontWeightAdjustment']) {
    expect(!configChanges.includes(change), `MainActivity's configChanges hold ${change}`);
  }
  // The keyboard's inset pads the content view (plugins/withKeyboardInset.js),
  // which needs adjustResize for Android 7-10.
  expect(
    activity['android:windowSoftInputMode'] === 'adjustResize',
    "MainActivity's windowSoftInputMode is not adjustResize",
  );

  // Links to the phone's own apps: these schemes and web links, nothing else.
  const intents = childrenOf(manifest, 'queries').flatMap((queries) => childrenOf(queries, 'intent'));
  const queried = intents
    .flatMap((intent) => childrenOf(intent, 'data'))
    .map((data) => attributesOf(data)['android:scheme'])
    .filter(Boolean)
    .sort();
  expect(
    queried.join() === ['geo', 'https', 'mailto', 'sms', 'tel'].join(),
    `the manifest queries the schemes ${queried.join(', ')}, not geo, https, mailto, sms and tel`,
  );
  // The camera apps a page's file input offers (an intent of the action alone),
  // and no permission for them.
  for (const action of ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE']) {
    expect(
      intents.some((intent) => {
        const actions = childrenOf(intent, 'action');
        return (
          childNames(intent).join() === 'action' &&
          actions.length === 1 &&
          attributesOf(actions[0])['android:name'] === action
        );
      }),
      `the manifest does not query ${action}`,
    );
  }

  // Nothing asked for that the app does not use, on any Android version
  // (uses-permission-sdk-23 asks on Android 6 and later).
  const permissions = ['uses-permission', 'uses-permission-sdk-23']
    .flatMap((element) => childrenOf(manifest, element))
    .map(attributesOf);
  const permission = (name) =>
    permissions.find((attributes) => attributes['android:name'] === `android.permission.${name}`) ?? {};
  const removed = (attributes) => attributes['tools:node'] === 'remove';
  for (const name of ['CAMERA', 'READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
    expect(removed(permission(name)), `${name} is not removed`);
  }
  const storage = permission('WRITE_EXTERNAL_STORAGE');
  expect(
    storage['android:maxSdkVersion'] === '28' && storage['tools:replace'] === 'android:maxSdkVersion',
    'WRITE_EXTERNAL_STORAGE is not limited to Android 9 and older',
  );
  // What is asked for: the internet, the network's state (without which the web
  // engine never hears that the network changed), the location a page may ask
  // for (coarse and fine, app.config.ts) and the storage above; nothing else.
  const kept = permissions
    .filter((attributes) => !removed(attributes))
    .map((attributes) => attributes['android:name']?.replace(/^android\.permission\./, ''))
    .sort();
  const askedFor = [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_NETWORK_STATE',
    'INTERNET',
    'WRITE_EXTERNAL_STORAGE',
  ];
  expect(
    kept.join() === askedFor.join(),
    `the manifest asks for ${kept.join(', ')}, not ${askedFor.join(', ')}`,
  );

  // No cloud backup of the web view's data, nor any in a device transfer
  // (Android 12+) or, should backups be allowed, an older backup: every domain
  // is excluded (plugins/withNoDataExtraction.js).
  expect(applicationAttributes['android:allowBackup'] === 'false', 'allowBackup is not false');
  for (const [attribute, name, root, sections] of [
    [
      'dataExtractionRules',
      'data_extraction_rules',
      'data-extraction-rules',
      ['cloud-backup', 'device-transfer'],
    ],
    ['fullBackupContent', 'full_backup_content', 'full-backup-content', []],
  ]) {
    expect(
      applicationAttributes[`android:${attribute}`] === `@xml/${name}`,
      `the application's ${attribute} is not @xml/${name}`,
    );
    const document = parsed[`res/xml/${name}.xml`] ?? {};
    const rules = document[root];
    // The full backup's rules stand in the root; the others in its sections.
    const sectionElements = sections.length
      ? sections.map((section) => [section, childrenOf(rules, section)])
      : [[root, rules === undefined ? [] : [rules]]];
    const includes = sectionElements.some(([, elements]) =>
      elements.some((element) => childrenOf(element, 'include').length),
    );
    expect(
      Object.keys(document).join() === root && !includes,
      `res/xml/${name}.xml is not ${root} without includes`,
    );
    for (const [section, elements] of sectionElements) {
      // an exclude with a path leaves the rest of its domain in
      const excluded = elements
        .flatMap((element) => childrenOf(element, 'exclude'))
        .map(attributesOf)
        .filter((attributes) => attributes.path === undefined)
        .map((attributes) => attributes.domain);
      expect(
        excluded.sort().join() === [...DOMAINS].sort().join(),
        `${name}.xml's ${section} excludes ${excluded.join(', ') || 'nothing'}, not every domain`,
      );
    }
  }

  // Dark system bar icons over the white screen from the launch screen on, in
  // dark mode too (plugins/withLightSystemBars.js): both themes ask for light bars,
  // and the application is light before its activity applies edge-to-edge.
  const styles = childrenOf(resources('res/values/styles.xml'), 'style');
  for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
    const items = styles
      .filter((style) => attributesOf(style).name === theme)
      .flatMap((style) => childrenOf(style, 'item'));
    for (const item of ['windowLightStatusBar', 'windowLightNavigationBar']) {
      expect(
        items.some(
          (element) => attributesOf(element).name === `android:${item}` && textOf(element) === 'true',
        ),
        `${theme} does not set ${item}`,
      );
    }
  }
  expect(
    stringValue('expo_system_ui_user_interface_style') === 'light',
    'expo-system-ui is not told the app is light',
  );
  return failures;
}
