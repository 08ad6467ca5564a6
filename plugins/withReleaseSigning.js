// Signs local release builds with the team's upload key. The generated
// android/app/build.gradle signs them with the debug key, which the store
// refuses; this wires a release signing config read from gradle properties
// (~/.gradle/gradle.properties) or the environment, so that no secret is ever
// in the repository or the generated project. Without an upload key a release
// build still works, with the debug key and a warning. EAS builds (EAS_BUILD is
// set) sign with the credentials EAS manages, which EAS applies to the release
// build itself, so the warning is left out there.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = [
  ['storeFile', 'ZAROVIN_UPLOAD_STORE_FILE'],
  ['storePassword', 'ZAROVIN_UPLOAD_STORE_PASSWORD'],
  ['keyAlias', 'ZAROVIN_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'ZAROVIN_UPLOAD_KEY_PASSWORD'],
];

const HELPER = `
// The upload key's settings: a gradle property, else an environment variable.
def zarovinUploadSetting = { name -> findProperty(name) ?: System.getenv(name) }
def zarovinUploadKeySet = ${SETTINGS.map(([, name]) => `zarovinUploadSetting('${name}')`).join(' && ')}
gradle.taskGraph.whenReady { graph ->
    if (!zarovinUploadKeySet && !System.getenv('EAS_BUILD') && graph.allTasks.any { it.name.contains('Release') }) {
        logger.warn('WARNING: no upload key is set (${SETTINGS.map(([, name]) => name).join(', ')}): ' +
            'this release build is signed with the debug key, and the store will refuse it.')
    }
}
`;

const RELEASE_CONFIG = `
        release {
            if (zarovinUploadKeySet) {
                storeFile file(zarovinUploadSetting('ZAROVIN_UPLOAD_STORE_FILE'))
${SETTINGS.slice(1)
  .map(([field, name]) => `                ${field} zarovinUploadSetting('${name}')`)
  .join('\n')}
            }
        }`;

const DEBUG_SIGNED_RELEASE = /(release \{(?:\s*\/\/.*)*)\n(\s*)signingConfig signingConfigs\.debug/;

function addReleaseSigning(gradle) {
  if (gradle.includes('zarovinUploadSetting')) return gradle;
  const debugConfig = /signingConfigs \{\s*\n\s*debug \{[^}]*\}/;
  if (!debugConfig.test(gradle) || !DEBUG_SIGNED_RELEASE.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle no longer has the expected signing blocks');
  }
  return gradle
    .replace(/^android \{/m, `${HELPER}\nandroid {`)
    .replace(debugConfig, (debug) => `${debug}${RELEASE_CONFIG}`)
    .replace(
      DEBUG_SIGNED_RELEASE,
      (_, head, indent) =>
        `${head.replace(/\n\s*\/\/.*/g, '')}\n${indent}// The upload key when it is set (plugins/withReleaseSigning.js), else the debug key.` +
        `\n${indent}signingConfig zarovinUploadKeySet ? signingConfigs.release : signingConfigs.debug`,
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = addReleaseSigning(config.modResults.contents);
    return config;
  });
};
