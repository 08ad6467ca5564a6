export type TimerHandle = ReturnType<typeof setTimeout>;

/** One-shot timers, injected so that tests can drive the timeline with fake timers. */
export interface Clock {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

// Looked up at call time, so that jest's fake timers replace them.
export const systemClock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
