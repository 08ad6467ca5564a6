// The command line of the scripts: --help (or -h) prints what the script does,
// its settings and how long it takes, and stops; any argument but --help and
// the script's own switches stops it with one line, before it does anything.
import { parseArgs } from 'node:util';

/**
 * Answers --help with `usage`, refuses any argument but --help and `switches`
 * (names of flags without a value); returns which of `switches` were given.
 */
export function answerHelp(usage, switches = []) {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        help: { type: 'boolean', short: 'h' },
        ...Object.fromEntries(switches.map((name) => [name, { type: 'boolean' }])),
      },
    }));
  } catch {
    const taken = ['--help', ...switches.map((name) => `--${name}`)];
    console.error(
      `${process.argv.slice(2).join(' ')}: not an option of this script, which takes ${taken.length > 1 ? taken.join(' or ') : '--help alone'}`,
    );
    process.exit(2);
  }
  if (values.help) {
    console.log(usage.trim());
    process.exit(0);
  }
  return values;
}
