// The app's patches of libraries in node_modules (patches/, written by
// patch-package and applied by it from npm's postinstall): whether each is in
// force, for the native check. A build without one ships the library's own code.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const readIfThere = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

/**
 * One failure for each patch in `root`/patches that is not in force: made for
 * another version of its package than node_modules holds (patch-package's
 * file name, `<name>+<version>.patch`, a scope's "/" written "+", and one of
 * a sequence `<name>+<version>+<number>[+<what>].patch`), with a line it adds
 * missing from the file it patches, or a file it deletes still there.
 */
export function libraryPatchFailures(root) {
  const failures = [];
  const patchFiles = readdirSync(join(root, 'patches')).filter((file) => file.endsWith('.patch'));
  for (const patchFile of patchFiles) {
    const [, name, version] =
      patchFile.match(/^((?:@[^+]+\+)?[^+]+)\+([^+]+)(?:\+\d+(?:\+.*)?)?\.patch$/) ?? [];
    const packageName = name?.replace('+', '/');
    const installed = packageName
      ? JSON.parse(readIfThere(join(root, 'node_modules', packageName, 'package.json')) ?? '{}').version
      : undefined;
    if (!version || installed !== version) {
      failures.push(
        `patches/${patchFile} is for ${packageName} ${version}, but node_modules holds ${installed ?? 'none'}: make it again for that version (README, "Notes")`,
      );
      continue;
    }
    const patch = readFileSync(join(root, 'patches', patchFile), 'utf8');
    for (const section of patch.split(/^diff --git /m).slice(1)) {
      const target = section.match(/^\+\+\+ b\/(.+)$/m)?.[1];
      if (!target) {
        // A file the patch deletes (+++ /dev/null).
        const deleted = section.match(/^--- a\/(.+)$/m)?.[1];
        if (deleted && readIfThere(join(root, deleted)) !== undefined) {
          failures.push(`${deleted} is still there, which patches/${patchFile} deletes: npm ci applies it`);
        }
        continue;
      }
      const patched = new Set((readIfThere(join(root, target)) ?? '').split('\n').map((line) => line.trim()));
      const missing = section
        .split('\n')
        .filter((line) => line.startsWith('+') && !line.startsWith('+++'))
        .map((line) => line.slice(1).trim())
        .filter((line) => line !== '' && !patched.has(line));
      if (missing.length > 0) {
        failures.push(
          `${target} lacks ${missing.length} line(s) of patches/${patchFile}, such as "${missing[0]}": npm ci applies it (patch-package, from postinstall)`,
        );
      }
    }
  }
  return failures;
}
