// Checks the Android project that `npx expo prebuild` generated: the label the
// task switcher shows, and portrait up and down as the only orientations.
import { readFileSync } from 'node:fs';

const main = 'android/app/src/main';
const manifest = readFileSync(`${main}/AndroidManifest.xml`, 'utf8');
const strings = readFileSync(`${main}/res/values/strings.xml`, 'utf8');

const failures = [];
const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
const orientation = activity.match(/android:screenOrientation="([^"]+)"/)?.[1];
if (orientation !== 'userPortrait') {
  failures.push(
    `MainActivity's screenOrientation is ${orientation}, not userPortrait (portrait up and down)`,
  );
}
if (!/<string name="app_name">Zarovin<\/string>/.test(strings)) failures.push('app_name is not "Zarovin"');
if (!/android:label="@string\/app_name"/.test(manifest))
  failures.push('the application label is not app_name');

if (failures.length) {
  console.error(`Native project check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Native project: label "Zarovin", orientation userPortrait');
