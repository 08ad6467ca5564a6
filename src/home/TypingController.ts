import type { Clock, TimerHandle } from './clock';

/**
 * Reveals its texts one code point per step and tells its listeners of each
 * step. The index counts code points, so a surrogate pair is one step.
 */
export class TypingController {
  private readonly codePoints: string[];
  /** Where each text starts, in code points of the joined texts. */
  private readonly textStarts: number[];
  private index = 0;
  private stopped = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  /** Each run under way, as what cancels it and its waiting step. */
  private readonly runsUnderWay = new Set<() => void>();

  constructor(
    readonly texts: readonly string[],
    readonly stepMs: number,
    private readonly clock: Clock,
  ) {
    this.codePoints = [];
    this.textStarts = [];
    for (const text of texts) {
      this.textStarts.push(this.codePoints.length);
      this.codePoints.push(...Array.from(text));
    }
  }

  get length(): number {
    return this.codePoints.length;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get currentIndex(): number {
    const length = this.length;
    return length === 0 ? 0 : ((this.index % length) + length) % length;
  }

  /** From the start of the text that holds the current index up to and including it. */
  get revealedText(): string {
    try {
      if (this.length === 0) return '';
      const current = this.currentIndex;
      const textStart = this.textStarts.filter((start) => start <= current).pop() ?? 0;
      return this.codePoints.slice(textStart, current + 1).join('');
    } catch {
      return '';
    }
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Types from `index` (or the next code point) on; completes once typing has
   * stopped. Aborting `signal` ends this run at once, its pending step
   * cancelled, so that a view that is removed and inserted again (as React
   * does under StrictMode) never has two runs typing at the same time.
   */
  start(index?: number, signal?: AbortSignal): Promise<void> {
    // Each step is set from the timer of the last, with no promise in between:
    // the steps are chained, and whatever runs between two of them makes every
    // later character late.
    return new Promise((completed) => {
      let nextIndex = index;
      let handle: TimerHandle | undefined;
      const end = () => {
        this.runsUnderWay.delete(cancel);
        signal?.removeEventListener('abort', cancel);
        completed();
      };
      const cancel = () => {
        if (handle !== undefined) this.clock.clearTimeout(handle);
        end();
      };
      const waitOneStep = () => {
        // A listener may have disposed the controller or aborted this run.
        if (this.stopped || this.length === 0 || this.disposed || signal?.aborted) end();
        else handle = this.clock.setTimeout(step, this.stepMs);
      };
      const step = () => {
        try {
          if (nextIndex !== undefined) this.index = nextIndex;
          else if (this.currentIndex + 1 < this.length) this.index += 1;
          else this.stopped = true;
          nextIndex = undefined;
          this.listeners.forEach((listener) => listener());
        } catch {
          // A failing step ends the typing quietly, as if the text had ended.
          this.stopped = true;
        }
        waitOneStep();
      };
      this.runsUnderWay.add(cancel);
      signal?.addEventListener('abort', cancel);
      waitOneStep();
    });
  }

  stop(): void {
    this.stopped = true;
  }

  /** Stops typing at once (no pending step fires) and drops all listeners. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.runsUnderWay.forEach((cancel) => cancel());
  }
}
