import { systemClock } from './clock';
import { TypingController } from './TypingController';

const STEP = 40;
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function recording(controller: TypingController) {
  const steps: { at: number; index: number; revealed: string; stopped: boolean }[] = [];
  const startedAt = Date.now();
  controller.addListener(() =>
    steps.push({
      at: Date.now() - startedAt,
      index: controller.currentIndex,
      revealed: controller.revealedText,
      stopped: controller.isStopped,
    }),
  );
  return steps;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('types one code point per step, the first step setting the start index again', async () => {
  const controller = new TypingController(['abc'], STEP, systemClock);
  const steps = recording(controller);
  expect(controller.revealedText).toBe('a');
  let completedAt: number | undefined;
  const startedAt = Date.now();
  void controller.start(controller.currentIndex).then(() => (completedAt = Date.now() - startedAt));
  await advance(200);
  expect(steps).toEqual([
    { at: 40, index: 0, revealed: 'a', stopped: false },
    { at: 80, index: 1, revealed: 'ab', stopped: false },
    { at: 120, index: 2, revealed: 'abc', stopped: false },
    { at: 160, index: 2, revealed: 'abc', stopped: true },
  ]);
  expect(completedAt).toBe(160);
});

test.each([
  ['a surrogate pair is one step, never half', ['a😀b'], ['a', 'a😀', 'a😀b']],
  ['with several texts, each reveals from its own start', ['ab', 'cd'], ['a', 'ab', 'c', 'cd']],
])('%s', async (_, texts, revealed) => {
  const controller = new TypingController(texts, STEP, systemClock);
  const steps = recording(controller);
  expect(controller.length).toBe(revealed.length);
  const before = controller.revealedText;
  await Promise.all([controller.start(), advance(STEP * 10)]);
  // the last step stops the controller and announces the unchanged text once more
  expect([before, ...steps.map((step) => step.revealed)]).toEqual([...revealed, revealed.at(-1)]);
});

test('the current index is the stored index modulo the length, never negative', async () => {
  for (const [start, expected] of [
    [7, 1],
    [-1, 2],
    [3, 0],
  ] as const) {
    const controller = new TypingController(['abc'], STEP, systemClock);
    void controller.start(start);
    await advance(STEP);
    expect(controller.currentIndex).toBe(expected);
    controller.dispose();
  }
});

test('no texts: start completes at once and the revealed text is empty', async () => {
  const controller = new TypingController([], STEP, systemClock);
  const listener = jest.fn();
  controller.addListener(listener);
  await expect(controller.start()).resolves.toBeUndefined();
  expect(controller.revealedText).toBe('');
  expect(listener).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('dispose stops typing at once: no pending step, no further announcement', async () => {
  const controller = new TypingController(['abcdef'], STEP, systemClock);
  const steps = recording(controller);
  const typing = controller.start(0);
  await advance(STEP * 2);
  controller.dispose();
  await expect(typing).resolves.toBeUndefined();
  await advance(STEP * 10);
  expect(steps).toHaveLength(2);
  expect(controller.revealedText).toBe('ab');
});

test('a failure inside a step ends the typing quietly', async () => {
  const controller = new TypingController(['abcdef'], STEP, systemClock);
  controller.addListener(() => {
    if (controller.currentIndex === 2) throw new Error('listener broke');
  });
  const typing = controller.start(0);
  await advance(STEP * 20);
  await expect(typing).resolves.toBeUndefined();
  expect(controller.revealedText).toBe('abc');
  expect(controller.isStopped).toBe(true);
});

test('stop lets the step under way finish, then typing completes', async () => {
  const controller = new TypingController(['abcdef'], STEP, systemClock);
  const steps = recording(controller);
  const typing = controller.start(0);
  await advance(STEP + STEP / 2);
  controller.stop();
  await advance(STEP * 10);
  await expect(typing).resolves.toBeUndefined();
  expect(steps.map((step) => step.revealed)).toEqual(['a', 'ab']); // the step at 80 ms still runs
});

test('an aborted run ends at once, and a new run goes on from the current index', async () => {
  const controller = new TypingController(['abcdef'], STEP, systemClock);
  const steps = recording(controller);
  const first = new AbortController();
  const typing = controller.start(0, first.signal);
  await advance(STEP * 2 + STEP / 2);
  first.abort();
  await expect(typing).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
  void controller.start(controller.currentIndex);
  await advance(STEP * 2);
  // the new run sets its start index again, then goes on
  expect(steps.map((step) => step.revealed)).toEqual(['a', 'ab', 'ab', 'abc']);
});

test.each([
  ['disposes the controller', (controller: TypingController) => controller.dispose()],
  ['aborts the run', (_: TypingController, run: AbortController) => run.abort()],
])('a listener that %s during a step ends the run there', async (_, end) => {
  const controller = new TypingController(['abcdef'], STEP, systemClock);
  const run = new AbortController();
  controller.addListener(() => {
    if (controller.currentIndex === 1) end(controller, run);
  });
  const typing = controller.start(0, run.signal);
  await advance(STEP * 3);
  await expect(typing).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
  expect(controller.revealedText).toBe('ab');
});
