// The native check's test that the app's library patches are in force, on a
// small project made for each case: a patch as patch-package writes it, and the
// package it patches as node_modules may hold it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { libraryPatchFailures } from './library-patches.mjs';

/**
 * Builds a throwaway project folder for each case and compares the complete list of failures the
 * checker returns for it. The patch text always describes the change from ORIGINAL to PATCHED, so
 * a case is set by what Client.java holds, which version is installed and how the patch file is
 * named. Nothing here runs patch-package: the checker only reads the files.
 */
const ORIGINAL = 'class Client {\n    void ask() {\n        request(FINE);\n    }\n}\n';
/**
 * Holds two lines that ORIGINAL lacks, the comment and the wider request. They must match the "+"
 * lines in patchOf, since the checker looks for those and the expected counts rest on them.
 */
const PATCHED =
  'class Client {\n    void ask() {\n        // Both, in one request.\n        request(FINE, COARSE);\n    }\n}\n';

/** patch-package's patch of `file` in `name`, from ORIGINAL to PATCHED. */
const patchOf = (name, file) => `diff --git a/node_modules/${name}/${file} b/node_modules/${name}/${file}
index 1b5c4c9..6f92301 100644
--- a/node_modules/${name}/${file}
+++ b/node_modules/${name}/${file}
@@ -1,5 +1,6 @@
 class Client {
     void ask() {
-        request(FINE);
+        // Both, in one request.
+        request(FINE, COARSE);
     }
 }
`;

/** A project whose patches/ holds `patchFile` for `name` 1.0.0, with node_modules as given. */
function project({
  name = 'webview',
  patchFile = 'webview+1.0.0.patch',
  installed = '1.0.0',
  source = PATCHED,
}) {
  // The caller has to remove this folder; each test does so through t.after, which runs even when
  // an assertion fails.
  const root = mkdtempSync(join(tmpdir(), 'zarovin-patches-'));
  const write = (path, text) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write(`patches/${patchFile}`, patchOf(name, 'src/Client.java'));
  // With installed null there is no package.json, so the checker finds no version and reports
  // "none", even though the source file is still written.
  if (installed) write(`node_modules/${name}/package.json`, JSON.stringify({ name, version: installed }));
  write(`node_modules/${name}/src/Client.java`, source);
  return root;
}

test('a patch in force passes, for a scoped package too, whatever the indentation', (t) => {
  // The scoped case needs the first "+" of the file name turned back into "/". The tab case passes
  // because both the patch's lines and the file's are trimmed before they are compared.
  for (const options of [
    {},
    { name: '@scope/webview', patchFile: '@scope+webview+1.0.0.patch' },
    { source: PATCHED.replaceAll('    ', '\t') },
  ]) {
    const root = project(options);
    t.after(() => rmSync(root, { recursive: true, force: true }));
    assert.deepEqual(libraryPatchFailures(root), [], JSON.stringify(options));
  }
});

test('a patch not in force is named: not applied, or made for another version', (t) => {
  // The last two cases keep the patched source, yet still fail: the version is compared first, and
  // a mismatch skips the look at the file's lines.
  for (const [options, failure] of [
    [
      { source: ORIGINAL },
      'node_modules/webview/src/Client.java lacks 2 line(s) of patches/webview+1.0.0.patch, such as "// Both, in one request.": npm ci applies it (patch-package, from postinstall)',
    ],
    [
      // Half applied: the comment is there, the call is not.
      { source: ORIGINAL.replace('request(FINE);', '// Both, in one request.\n        request(FINE);') },
      'node_modules/webview/src/Client.java lacks 1 line(s) of patches/webview+1.0.0.patch, such as "request(FINE, COARSE);": npm ci applies it (patch-package, from postinstall)',
    ],
    [
      { installed: '1.0.1' },
      'patches/webview+1.0.0.patch is for webview 1.0.0, but node_modules holds 1.0.1: make it again for that version (README, "Notes")',
    ],
    [
      { installed: null },
      'patches/webview+1.0.0.patch is for webview 1.0.0, but node_modules holds none: make it again for that version (README, "Notes")',
    ],
  ]) {
    const root = project(options);
    t.after(() => rmSync(root, { recursive: true, force: true }));
    // Comparing with a one-element list also proves that two missing lines in one file give one
    // failure, not two.
    assert.deepEqual(libraryPatchFailures(root), [failure]);
  }
});

test("a patch of patch-package's other forms is read: one of a sequence, and one that deletes a file", (t) => {
  // The sequence number and the words after it must not be taken for the version, which is still
  // read as 1.0.0.
  const root = project({ patchFile: 'webview+1.0.0+001+ask-both.patch' });
  t.after(() => rmSync(root, { recursive: true, force: true }));
  assert.deepEqual(libraryPatchFailures(root), []);
  const deletion = `diff --git a/node_modules/webview/src/Old.java b/node_modules/webview/src/Old.java
deleted file mode 100644
index 1b5c4c9..0000000
--- a/node_modules/webview/src/Old.java
+++ /dev/null
@@ -1 +0,0 @@
-class Old {}
`;
  writeFileSync(join(root, 'patches/webview+1.0.0+002+drop-old.patch'), deletion);
  // Old.java was never created, so the deletion counts as in force, and the first patch still
  // passes beside it.
  assert.deepEqual(libraryPatchFailures(root), []);
  // The file's mere presence is the failure here; its content is not compared.
  writeFileSync(join(root, 'node_modules/webview/src/Old.java'), 'class Old {}\n');
  assert.deepEqual(libraryPatchFailures(root), [
    'node_modules/webview/src/Old.java is still there, which patches/webview+1.0.0+002+drop-old.patch deletes: npm ci applies it',
  ]);
});
