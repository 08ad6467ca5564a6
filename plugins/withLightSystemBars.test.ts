import { readFileSync } from 'fs';
import { join } from 'path';

import { addLightNightMode } from './withLightSystemBars';

// As expo-template-bare-minimum 58.0.8, the template `npm run prebuild` uses, has it (unchanged since 57.0.28).
const template = readFileSync(join(__dirname, 'fixtures/MainApplication.kt'), 'utf8');

test('the light mode is set in Application.onCreate right after super.onCreate, before any activity, once', () => {
  const edited = addLightNightMode(template);
  const onCreate = edited.slice(edited.indexOf('override fun onCreate()'));
  expect(onCreate).toMatch(
    /^override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n\s*\/\/ @generated begin zarovin-light-mode .*\n\s*AppCompatDelegate\.setDefaultNightMode\(AppCompatDelegate\.MODE_NIGHT_NO\)\n/,
  );
  expect(edited.split('\nimport androidx.appcompat.app.AppCompatDelegate\n')).toHaveLength(2);
  expect(edited.split('setDefaultNightMode')).toHaveLength(2);
  expect(addLightNightMode(edited)).toBe(edited);
});

test('a MainApplication without super.onCreate stops the prebuild', () => {
  expect(() => addLightNightMode(template.replace('super.onCreate()', 'start()'))).toThrow(/Failed to match/);
});
