// Keeps the web view's cookies and storage, and every other file of the app, on
// the phone. allowBackup="false" (app.config.ts) turns backups off up to
// Android 11 and cloud backups after it, but from Android 12 on a
// device-to-device transfer still copies the app's data unless the
// data-extraction rules leave it out (developer.android.com, "Changes in backup
// and restore", Android 12). Both rule files exclude every domain Android
// knows, the device-protected ones too; the older format is read up to
// Android 11, should backups ever be allowed. scripts/check-native-project.mjs
// checks the result.
const { AndroidConfig, XML, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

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

const excludeAll = () => ({ exclude: DOMAINS.map((domain) => ({ $: { domain } })) });

// name, root element, its sections (none: the rules are the root's own)
const RULE_FILES = [
  ['data_extraction_rules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
  ['full_backup_content', 'full-backup-content', []],
];

const ATTRIBUTES = {
  'android:dataExtractionRules': '@xml/data_extraction_rules',
  'android:fullBackupContent': '@xml/full_backup_content',
};

function withRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      for (const [name, root, sections] of RULE_FILES) {
        const path = await AndroidConfig.Paths.getResourceXMLPathAsync(config.modRequest.projectRoot, {
          kind: 'xml',
          name,
        });
        const rules = sections.length
          ? Object.fromEntries(sections.map((section) => [section, excludeAll()]))
          : excludeAll();
        await XML.writeXMLAsync({ path, xml: { [root]: rules } });
      }
      return config;
    },
  ]);
}

module.exports = function withNoDataExtraction(config) {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    Object.assign(application.$, ATTRIBUTES);
    return config;
  });
  return withRuleFiles(config);
};
