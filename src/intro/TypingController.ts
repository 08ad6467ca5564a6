import type { Clock, TimerHandle } from '../shell/clock';

/**
 * Reveals its texts one code point per step and tells its listeners of each
 * step. The index counts code points, so a surrogate pair is one step.
 */
export class TypingController {
  private readonly codePoints: string[];
  /** Where each text starts, in code points of the joined texts. */
  private readonly textStarts: number[];
  /** Always within the text: reduced modulo its length when set. */
  private index = 0;
  private stopped = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  /** The run under way, as what cancels it and its waiting step. */
  private cancelRunUnderWay: (() => void) | undefined;

  constructor(
    readonly texts: readonly string[],
    readonly stepMs: number,
    private readonly clock: Clock,
  ) {
    this.codePoints = [];
    this.textStarts = [];
    for (const text of texts) {
      this.textStarts.push(this.codePoints.length);
      // One at a time: spread as arguments, a long text would overflow the stack.
      for (const codePoint of text) this.codePoints.push(codePoint);
    }
  }

  get length(): number {
    return this.codePoints.length;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get currentIndex(): number {
    return this.index;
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
   * cancelled, as a view does that React removes and inserts again (under
   * StrictMode). A new start ends the run under way the same way: two runs
   * would both advance the index, typing at twice the speed.
   */
  start(index?: number, signal?: AbortSignal): Promise<void> {
    // Each step is set from the timer of the last, with no promise in between:
    // the steps are chained, and whatever runs between two of them makes every
    // later character late.
    return new Promise((completed) => {
      let nextIndex = index;
      let handle: TimerHandle | undefined;
      const end = () => {
        if (this.cancelRunUnderWay === cancel) this.cancelRunUnderWay = undefined;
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
          if (nextIndex !== undefined) {
            // Anything but an integer fails the step; an integer of any size is
            // taken modulo the length, so that adding 1 still moves it.
            if (!Number.isInteger(nextIndex)) throw new RangeError(`Not an index: ${nextIndex}`);
            this.index = ((nextIndex % this.length) + this.length) % this.length;
          } else if (this.currentIndex + 1 < this.length) this.index += 1;
          else this.stopped = true;
          nextIndex = undefined;
          this.listeners.forEach((listener) => listener());
        } catch {
          // A failing step ends the typing quietly, as if the text had ended.
          this.stopped = true;
        }
        waitOneStep();
      };
      this.cancelRunUnderWay?.();
      this.cancelRunUnderWay = cancel;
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
    this.cancelRunUnderWay?.();
  }
}
