// The command line of the scripts that take none: --help (or -h) prints what
// the script does, its settings and how long it takes, and stops; any other
// argument stops it with one line, before it does anything.
import { parseArgs } from 'node:util';

/** Answers --help with `usage`, refuses any other argument; returns when there is none. */
export function answerHelp(usage) {
  let help;
  try {
    ({ help } = parseArgs({ options: { help: { type: 'boolean', short: 'h' } } }).values);
  } catch {
    console.error(
      `${process.argv.slice(2).join(' ')}: not an option of this script, which takes --help alone`,
    );
    process.exit(2);
  }
  if (help) {
    console.log(usage.trim());
    process.exit(0);
  }
}
