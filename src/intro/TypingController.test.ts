/*
 * Drives a TypingController through whole runs on Jest's fake timers and checks what it reveals,
 * when it announces a step and when the promise from `start` resolves. A test builds its own
 * controller on `systemClock`, usually attaches a recording listener before starting, then moves
 * the fake time on by multiples of the step length. The recorded steps and completion times are
 * thus exact numbers, not ranges. The later tests end runs early, by stopping, disposing,
 * aborting, restarting or failing, and check what is left behind.
 */
import { systemClock } from '../shell/clock';
import { TypingController } from './TypingController';

const STEP = 40;
/**
 * The async variant also lets promise callbacks run between timers, so a `then` on a run notes the
 * fake time at which that run ended.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Copies the controller's state at each announcement, since its getters show only the present.
 * `at` counts from this call, so call it before `start` without advancing the time in between. A
 * step that throws before announcing leaves no entry.
 */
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

// Three code points take four steps here: the first sets index 0 again, two advance, and the one
// at 160 ms finds no next index, so it stops and announces 'abc' once more.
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
  // `start()` gets no index, so its first step already advances. The text revealed before the
  // start therefore has to be read separately, as `before`. For 'ab' and 'cd' the texts start at 0
  // and 2, so index 2 reveals just 'c'.
  const controller = new TypingController(texts, STEP, systemClock);
  const steps = recording(controller);
  expect(controller.length).toBe(revealed.length);
  const before = controller.revealedText;
  await Promise.all([controller.start(), advance(STEP * 10)]);
  // the last step stops the controller and announces the unchanged text once more
  expect([before, ...steps.map((step) => step.revealed)]).toEqual([...revealed, revealed.at(-1)]);
});

// With length 3, -1 becomes (-1 + 3) % 3 = 2, and 3 wraps to 0. The huge values are integers at
// which adding 1 may no longer change a number, so typing on from them works only because the
// reduced index is stored.
test.each([
  [7, 1],
  [-1, 2],
  [3, 0],
  [1e17, 1],
  [-(2 ** 53), 1],
  [2 ** 53 + 2, 1],
])(
  'start(%p) sets the current index to %p, the stored index modulo the length, and typing runs to the end',
  async (start, expected) => {
    const controller = new TypingController(['abc'], STEP, systemClock);
    const steps = recording(controller);
    let completed = false;
    void controller.start(start).then(() => (completed = true));
    await advance(STEP);
    expect(controller.currentIndex).toBe(expected);
    // One step has set the index; from 1, two more remain: one to index 2 and one that stops.
    await advance(STEP * (3 - expected));
    expect(steps.map((step) => step.index)).toEqual([...[0, 1, 2].slice(expected), 2]);
    expect(completed).toBe(true);
  },
);

// The string '1' fails too, because `Number.isInteger` does not convert its argument. The error
// comes before the index is assigned or a listener called, hence no recorded steps and an index
// still at 0.
test.each([NaN, Infinity, -Infinity, 1.5, '1'])(
  'start(%p) is a failed step: the run ends there, as if the text had ended',
  async (start) => {
    const controller = new TypingController(['abc'], STEP, systemClock);
    const steps = recording(controller);
    let completedAt: number | undefined;
    void controller.start(start as number).then(() => (completedAt = Date.now()));
    const startedAt = Date.now();
    await advance(STEP * 10);
    expect(completedAt! - startedAt).toBe(STEP);
    expect(steps).toEqual([]);
    expect(controller).toMatchObject({ isStopped: true, currentIndex: 0, revealedText: 'a' });
  },
);

// The length is checked before a timer is set, so no step ever computes an index modulo 0.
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
  // Resolves without the time moving on: `dispose` itself clears the waiting timer and completes
  // the run.
  await expect(typing).resolves.toBeUndefined();
  await advance(STEP * 10);
  expect(steps).toHaveLength(2);
  expect(controller.revealedText).toBe('ab');
});

// The index has moved to 2 before the listener throws, so 'abc' stays revealed.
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

// `stop` only sets a flag, which is read after a step; the timer already waiting at 60 ms is kept.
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

// Unlike `stop`, an abort leaves the controller unstopped, which is what allows the second run to
// type.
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

test('a second start ends the run under way, so that one run types at a time', async () => {
  const controller = new TypingController(['abc'], STEP, systemClock);
  const steps = recording(controller);
  const completedAt: number[] = [];
  const startedAt = Date.now();
  const completed = () => completedAt.push(Date.now() - startedAt);
  void controller.start(0).then(completed);
  await advance(STEP + STEP / 2);
  void controller.start().then(completed);
  await advance(STEP * 10);
  // The second start, at 60 ms, completes the first run there and waits a full step of its own, so
  // its steps fall at 100, 140 and 180 ms.
  expect(completedAt).toEqual([60, 180]);
  expect(steps.map(({ at, revealed }) => [at, revealed])).toEqual([
    [40, 'a'],
    [100, 'ab'],
    [140, 'abc'],
    [180, 'abc'],
  ]);
});

test('a text of 200,000 code points types like any other', async () => {
  const controller = new TypingController(['a'.repeat(199_999) + '😀'], STEP, systemClock);
  expect(controller.length).toBe(200_000);
  void controller.start(-1);
  await advance(STEP);
  // Index -1 is the last code point, and the emoji counts as two UTF-16 units, hence one more than
  // the 200,000 code points.
  expect(controller.revealedText).toHaveLength(200_001);
  expect(controller.revealedText.endsWith('a😀')).toBe(true);
});

// Here the step's own timer has already fired, so cancelling has none to clear; the check after
// the listeners have run is what keeps the next one from being set.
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
