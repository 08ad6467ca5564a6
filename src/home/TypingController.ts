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
  private pendingStep: { handle: TimerHandle; wake: () => void } | null = null;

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

  /** Types from `index` (or the next code point) on; completes once typing has stopped. */
  async start(index?: number): Promise<void> {
    let nextIndex = index;
    while (!this.stopped && this.length > 0) {
      await this.waitOneStep();
      if (this.disposed) return; // its pending step was cancelled: no further change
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
    }
  }

  stop(): void {
    this.stopped = true;
  }

  /** Stops typing at once (a pending step never fires) and drops all listeners. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    if (this.pendingStep) {
      this.clock.clearTimeout(this.pendingStep.handle);
      this.pendingStep.wake();
    }
  }

  private waitOneStep(): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        this.pendingStep = null;
        resolve();
      };
      this.pendingStep = { handle: this.clock.setTimeout(wake, this.stepMs), wake };
    });
  }
}
