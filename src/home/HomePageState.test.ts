import { systemClock } from '../shell/clock';
import { HomePageState, type HomePageDependencies } from './HomePageState';
import { createSlideDriver, slideOffset } from '../intro/slideAnimation';

const dependencies: HomePageDependencies = {
  clock: systemClock,
  releaseLaunchScreen: () => {},
  channel: 'stelvak',
  createSlideDriver,
  slideOffset,
  isReduceMotionEnabled: () => Promise.resolve(false),
};

test.each(['controller', '_animationController', '_slideAnimation', 'appMedium'] as const)(
  'reading %s before it is set is a fault naming the field',
  (field) => {
    const state = new HomePageState(dependencies);
    expect(() => state[field]).toThrow(`Field '${field}' has not been initialized.`);
  },
);

test.each(['_animationController', '_slideAnimation', 'appMedium'] as const)(
  'setting %s a second time is a fault naming the field',
  (field) => {
    const state = new HomePageState(dependencies);
    state.initState();
    expect(() => {
      (state as unknown as Record<string, unknown>)[field] = state[field];
    }).toThrow(`Field '${field}' has already been initialized.`);
  },
);

test('initialisation sets the channel tag; the flags start as the intro needs them', () => {
  const state = new HomePageState(dependencies);
  expect(state).toMatchObject({
    sloganVisible: false,
    introVisible: true,
    slogan: 'مجبور نیستید نگران فردا باشید!',
  });
  expect(Array.from(state.slogan)).toHaveLength(30);
  state.initState();
  expect(state.appMedium).toBe('stelvak');
});

test('the slogan timer and the completion sequence set their flags once, never back', async () => {
  jest.useFakeTimers();
  const state = new HomePageState(dependencies);
  const redraws: [boolean, boolean][] = [];
  state.subscribe(() => redraws.push([state.sloganVisible, state.introVisible]));
  state.initState();
  state.resume();
  state.handleFirstFrame();
  state.handleFirstFrame();
  await jest.advanceTimersByTimeAsync(500);
  void state.handleTypingCompleted();
  void state.handleTypingCompleted();
  expect(jest.getTimerCount()).toBe(1); // one hold, whatever the number of reports
  await jest.advanceTimersByTimeAsync(5000);
  expect(redraws).toEqual([
    [true, true],
    [true, false],
  ]);
  jest.useRealTimers();
});

test.each([
  ['waiting', 200],
  ['holding', 500 + 1240 + 300],
  ['sliding', 500 + 1240 + 1000 + 200],
])('suspended while %s, nothing fires; shown again, the intro goes on to its end', async (_, suspendAt) => {
  jest.useFakeTimers();
  const state = new HomePageState(dependencies);
  const redraws: boolean[] = [];
  state.subscribe(() => redraws.push(state.introVisible));
  state.initState();
  state.resume();
  state.handleFirstFrame();
  // the typed slogan reports completion 1240 ms after it is shown
  setTimeout(() => void state.handleTypingCompleted(), 500 + 1240);
  await jest.advanceTimersByTimeAsync(suspendAt);
  const redrawsBefore = redraws.length;
  state.suspend();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(redraws).toHaveLength(redrawsBefore);
  expect(state.introVisible).toBe(true);
  state.resume();
  await jest.advanceTimersByTimeAsync(5000);
  expect(state.sloganVisible).toBe(true);
  expect(state.introVisible).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

test('the intro keeps its times: 500 ms to the slogan, 40 ms a character, a 1 s hold, a 400 ms slide', async () => {
  jest.useFakeTimers();
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  let slideStartedAt: number | undefined;
  const slideDurations: number[] = [];
  const state = new HomePageState({
    ...dependencies,
    createSlideDriver: (durationMs) => {
      slideDurations.push(durationMs);
      const driver = createSlideDriver(durationMs);
      return { ...driver, forward: () => ((slideStartedAt = Date.now()), driver.forward()) };
    },
  });
  state.initState();
  state.resume();
  expect(slideDurations).toEqual([400]);
  state.handleFirstFrame();
  await advance(499);
  expect(state.sloganVisible).toBe(false);
  await advance(1);
  expect(state.sloganVisible).toBe(true);
  // the typed slogan starts the controller: one character, the same again at 40 ms, two at 80 ms
  void state.controller.start(0);
  expect(state.controller.revealedText).toBe('م');
  await advance(79);
  expect(state.controller.revealedText).toBe('م');
  await advance(1);
  expect(state.controller.revealedText).toBe('مج');
  state.controller.stop();
  const completedAt = Date.now();
  void state.handleTypingCompleted();
  await advance(999);
  expect(slideStartedAt).toBeUndefined();
  await advance(1);
  expect(slideStartedAt).toBe(completedAt + 1000);
  await advance(399);
  expect(state.introVisible).toBe(true);
  await advance(20); // the next animation frame after the 400 ms
  expect(state.introVisible).toBe(false);
  jest.useRealTimers();
});

describe('reduced motion', () => {
  // The typed slogan reports completion at 0 here (twice): the hold ends at 1000 ms, a slide at 1400 ms.
  async function complete(answer: () => Promise<boolean>) {
    jest.useFakeTimers();
    const isReduceMotionEnabled = jest.fn(answer);
    const state = new HomePageState({ ...dependencies, isReduceMotionEnabled });
    const removals: number[] = [];
    const started = Date.now();
    state.subscribe(() => state.introVisible || removals.push(Date.now() - started));
    state.initState();
    const offsets: number[] = [];
    state._animationController.progress.addListener(({ value }) => offsets.push(value));
    state.resume();
    void state.handleTypingCompleted();
    void state.handleTypingCompleted();
    const askedAsTheHoldBegins = isReduceMotionEnabled.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    return { removals, offsets, asked: [askedAsTheHoldBegins, isReduceMotionEnabled.mock.calls.length] };
  }

  test('on, the panel goes where the slide would begin, once, without moving; the setting is asked once, as the hold begins', async () => {
    expect(await complete(() => Promise.resolve(true))).toEqual({
      removals: [1000],
      offsets: [],
      asked: [1, 1],
    });
  });

  test.each([
    ['off', () => Promise.resolve(false)],
    ['unknown (the query fails)', () => Promise.reject(new Error('no native module'))],
  ])('%s, the panel slides up and goes once the slide is done', async (_, answer) => {
    const { removals, offsets } = await complete(answer);
    expect(removals).toHaveLength(1);
    expect(removals[0]).toBeGreaterThanOrEqual(1400);
    expect(offsets.at(-1)).toBe(1);
  });
});
