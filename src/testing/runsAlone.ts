// Keeps a test that renders from running on into the next one. Jest fails a
// test that passes its timeout but cannot stop its body, which goes on against
// the next test's tree and fake clock, and inside an act() scope that the next
// test's render then nests in and never flushes ("Can't access .root on
// unmounted test renderer"). After such a test its tree is unmounted and the
// real clock put back, so that its body ends at its next query, and the next
// test waits for it to end.
import { cleanup } from '@testing-library/react-native';

let running: Promise<void> | null = null;

afterEach(async () => {
  const body = running;
  running = null;
  if (!body) return;
  cleanup();
  jest.useRealTimers();
  await body.catch(() => {});
});

/** The test's body, which the next test waits for; for a row of a table, each row's. */
export function runsAlone<Args extends unknown[]>(
  body: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  return (...args) => (running = body(...args));
}
