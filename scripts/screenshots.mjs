// Refreshes the README's pictures of the intro: runs the browser test that
// photographs each phase and copies its pictures to docs/. Run: npm run screenshots
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';

import { answerHelp } from './usage.mjs';

answerHelp(`
npm run screenshots: refreshes the README's pictures of the intro. Runs the browser
test that photographs each phase (e2e/intro.test.mjs, "pictures of each phase", in
the browser the tests use) and copies its pictures from e2e/artifacts/ to docs/.
No options. Takes about 10 seconds.
`);

execFileSync(
  process.execPath,
  ['--test', '--test-name-pattern=pictures of each phase', 'e2e/intro.test.mjs'],
  { stdio: 'inherit' },
);
mkdirSync('docs', { recursive: true });
for (const name of readdirSync('e2e/artifacts').filter((file) => /^\d-\w+\.png$/.test(file))) {
  copyFileSync(`e2e/artifacts/${name}`, `docs/${name}`);
  console.log(`docs/${name}`);
}
