import { readFileSync } from 'fs';
import { join } from 'path';

import { addKeyboardInset } from './withKeyboardInset';

// As expo-template-bare-minimum 58.0.8, the template `npm run prebuild` uses, has it (unchanged since 57.0.28).
const template = readFileSync(join(__dirname, 'fixtures/MainActivity.kt'), 'utf8');

const occurrences = (text: string, part: string) => text.split(part).length - 1;
const onCreateBody = (kotlin: string) => {
  const start = kotlin.indexOf('override fun onCreate(');
  return kotlin.slice(start, kotlin.indexOf('\n  }\n', start));
};

test('the listener is set in onCreate right after super.onCreate, with its imports, once', () => {
  const edited = addKeyboardInset(template);
  const body = onCreateBody(edited);
  const listener = body.indexOf(
    'findViewById<View>(android.R.id.content)?.let { content ->\n      ViewCompat.setOnApplyWindowInsetsListener(content)',
  );
  expect(listener).toBeGreaterThan(body.indexOf('super.onCreate(null)'));
  expect(body.indexOf('super.onCreate(null)')).toBeGreaterThan(-1);
  expect(body).toMatch(/val keyboard = insets\.getInsets\(WindowInsetsCompat\.Type\.ime\(\)\)\n/);
  expect(body).toMatch(/view\.setPadding\([^)]*, keyboard\.bottom\)\n\s+insets\n\s+}/);
  for (const name of [
    'android.view.View',
    'androidx.core.view.ViewCompat',
    'androidx.core.view.WindowInsetsCompat',
  ]) {
    expect(occurrences(edited, `\nimport ${name}\n`)).toBe(1);
  }
  expect(occurrences(edited, 'setOnApplyWindowInsetsListener')).toBe(1);
  // the rest of the template is left as it was
  expect(
    edited.replace(/^import .*\n/gm, '').replace(/\n\s*\/\/ @generated begin[\s\S]*@generated end \S+/, ''),
  ).toBe(template.replace(/^import .*\n/gm, ''));
});

test('a second prebuild pass leaves the edited MainActivity as it is', () => {
  const once = addKeyboardInset(template);
  expect(addKeyboardInset(once)).toBe(once);
});

test('a MainActivity without super.onCreate stops the prebuild instead of going without the listener', () => {
  expect(() => addKeyboardInset(template.replace('super.onCreate(null)', 'setUp()'))).toThrow(
    /Failed to match/,
  );
});
