// The native check's reading of the generated XML, on the files that
// `npm run prebuild -- --platform android` writes (scripts/fixtures/native-project/):
// the same files written otherwise pass, and each fault is named.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { nativeProjectXmlFailures, XML_FILES } from './native-project-xml.mjs';

/**
 * Resolved from this module's own folder, so the tests run from any working directory.
 */
const FIXTURE = join(import.meta.dirname, 'fixtures/native-project');
/**
 * Read once, when the module loads, so an absent fixture stops the run before a test is
 * registered. The tests share this object: the helpers below return new objects and leave it as it
 * is.
 */
const generated = Object.fromEntries(
  XML_FILES.map((path) => [path, readFileSync(join(FIXTURE, path), 'utf8')]),
);

/** The files with `rewrite` applied to each one's text. */
const rewritten = (rewrite) =>
  Object.fromEntries(Object.entries(generated).map(([path, text]) => [path, rewrite(text, path)]));

/** The files with one text replaced in one of them (which must hold it). */
const changed = (path, from, to) => {
  // A replace that finds nothing returns the text as it was, and the case would then check the
  // unchanged files.
  assert.ok(generated[path].includes(from), `${path} holds ${from}`);
  // With a string pattern only the first match is replaced, so `from` must hold enough context to
  // land in the right element, as the device-transfer case does by starting at its section's tag.
  return { ...generated, [path]: generated[path].replace(from, to) };
};

/**
 * A start tag with at least one double-quoted attribute; closing tags, the XML declaration and
 * bare tags stay as they are. `<exclude domain="root"/>` gives the name `exclude`, the attributes
 * ` domain="root"` and the end `/`.
 */
const TAG = /<([\w:.-]+)((?:\s+[\w:.-]+="[^"]*")+)(\s*\/?)>/g;
const ATTRIBUTE = /[\w:.-]+="[^"]*"/g;

test('the generated files pass, however their attributes are ordered, quoted or laid out', async () => {
  const cases = [
    ['as generated', generated],
    [
      "every element's attributes in reverse order",
      rewritten((text) =>
        text.replace(
          TAG,
          (_, name, attributes, end) => `<${name} ${attributes.match(ATTRIBUTE).reverse().join(' ')}${end}>`,
        ),
      ),
    ],
    [
      'single quotes, an attribute a line, comments and blank lines between elements',
      rewritten((text) =>
        text
          .replace(TAG, (_, name, attributes, end) => {
            // `match` cannot give null here, as TAG needs at least one attribute. The swap holds
            // only while no value contains an apostrophe, which would end the value early.
            const quoted = attributes.match(ATTRIBUTE).map((attribute) => attribute.replace(/"/g, "'"));
            return `<${name}\n    ${quoted.join('\n    ')}${end}>`;
          })
          .replace(/>\n(\s*)</g, '>\n\n$1<!-- a comment -->\n$1<'),
      ),
    ],
  ];
  for (const [name, files] of cases) {
    assert.deepEqual(await nativeProjectXmlFailures(files), [], name);
  }
});

test('each fault in the XML is named', async () => {
  // One fault can break several checks or just one. CAMERA without its removal fails both its own
  // check and the list of permissions asked for; asked for through uses-permission-sdk-23 it fails
  // only the list, because the lookup by name finds the removed uses-permission entry first.
  const cases = [
    [
      'CAMERA asked for again',
      changed(
        'AndroidManifest.xml',
        '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
        '<uses-permission tools:node="merge" android:name="android.permission.CAMERA"/>',
      ),
      [
        'CAMERA is not removed',
        'the manifest asks for ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, ACCESS_NETWORK_STATE, CAMERA, ' +
          'INTERNET, WRITE_EXTERNAL_STORAGE, not ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, ' +
          'ACCESS_NETWORK_STATE, INTERNET, WRITE_EXTERNAL_STORAGE',
      ],
    ],
    [
      'the camera asked for on Android 6 and later',
      changed(
        'AndroidManifest.xml',
        '<queries>',
        '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>\n  <queries>',
      ),
      [
        'the manifest asks for ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, ACCESS_NETWORK_STATE, CAMERA, ' +
          'INTERNET, WRITE_EXTERNAL_STORAGE, not ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, ' +
          'ACCESS_NETWORK_STATE, INTERNET, WRITE_EXTERNAL_STORAGE',
      ],
    ],
    [
      'the storage permission for every Android version',
      changed('AndroidManifest.xml', ' android:maxSdkVersion="28"', ''),
      ['WRITE_EXTERNAL_STORAGE is not limited to Android 9 and older'],
    ],
    [
      'the camera queried only with a data type',
      changed(
        'AndroidManifest.xml',
        '<action android:name="android.media.action.VIDEO_CAPTURE"/>',
        '<action android:name="android.media.action.VIDEO_CAPTURE"/><data android:mimeType="video/*"/>',
      ),
      ['the manifest does not query android.media.action.VIDEO_CAPTURE'],
    ],
    [
      'a device transfer that keeps part of the files',
      changed(
        'res/xml/data_extraction_rules.xml',
        '<device-transfer>\n    <exclude domain="root"/>\n    <exclude domain="file"/>',
        '<device-transfer>\n    <exclude domain="root"/>\n    <exclude domain="file" path="cache"/>',
      ),
      [
        "data_extraction_rules.xml's device-transfer excludes database, device_database, device_file, " +
          'device_root, device_sharedpref, external, root, sharedpref, not every domain',
      ],
    ],
    [
      'dark navigation bar icons in the launch theme',
      rewritten((text, path) =>
        path === 'res/values/styles.xml'
          ? text.replace(
              /(SplashScreen[\s\S]*windowLightNavigationBar" tools:targetApi="27">)true/,
              '$1false',
            )
          : text,
      ),
      ['Theme.App.SplashScreen does not set windowLightNavigationBar'],
    ],
  ];
  for (const [name, files, failures] of cases) {
    // The whole list is compared, in the order the checks run, so a fault that also sets off an
    // unrelated check fails its case.
    assert.deepEqual(await nativeProjectXmlFailures(files), failures, name);
  }
});

test('a manifest that is not XML, or a missing rules file, is named, not a crash', async () => {
  // The application element is still open when the manifest closes, so parsing fails. The later
  // checks then run on an empty manifest and add failures of their own; the parse error comes
  // first because all files are parsed before any check.
  const broken = await nativeProjectXmlFailures(changed('AndroidManifest.xml', '</application>', ''));
  assert.match(broken[0], /^AndroidManifest\.xml is not well-formed XML: .+$/);
  const missing = await nativeProjectXmlFailures({
    ...generated,
    'res/xml/full_backup_content.xml': undefined,
  });
  // The missing file reads as an empty document: it has no root element, and no exclude is found
  // in it. The manifest still names the file, so the check of that attribute passes.
  assert.deepEqual(missing, [
    'res/xml/full_backup_content.xml is not full-backup-content without includes',
    "full_backup_content.xml's full-backup-content excludes nothing, not every domain",
  ]);
});
