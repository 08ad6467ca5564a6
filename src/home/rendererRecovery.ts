import type { AppStateStatus } from 'react-native';

/** What the recovery uses of React Native's AppState. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface RendererRecoveryDependencies {
  appState: AppStateSource;
  /** The time in milliseconds. */
  now(): number;
  /** Makes a new web view, and with it a new renderer. */
  replaceEngine(): void;
}

// A page that crashes its renderer this often is not given another one at
// once: the screen keeps the dead view until the user opens the app again.
export const CRASH_LIMIT = 3;
export const CRASH_WINDOW_MS = 60_000;

/**
 * When a web view whose renderer has gone gets a new one. react-native-webview
 * keeps the app alive and reports whether the renderer crashed or Android
 * killed it (RNCWebViewClient.java, onRenderProcessGone), then leaves the view
 * blank for good. A new renderer is made only while the app is in the
 * foreground, at once or on its next return there: in the background Android
 * would most likely kill it again. After the third crash within a minute the
 * view stays dead until the user leaves the app and comes back to it (opens it
 * again), so a page that crashes every time is not reloaded for ever.
 */
export class RendererRecovery {
  private crashTimes: number[] = [];
  private owed = false;
  /** Given up on crashes: the next renderer waits for the user to come back. */
  private waitingForReturn = false;
  private started = false;
  private subscription: { remove(): void } | null = null;

  constructor(private readonly dependencies: RendererRecoveryDependencies) {}

  /** onRenderProcessGone's report. */
  readonly handleGone = (didCrash: boolean): void => {
    if (didCrash) {
      const now = this.dependencies.now();
      this.crashTimes = [...this.crashTimes.filter((time) => now - time < CRASH_WINDOW_MS), now];
      if (this.crashTimes.length >= CRASH_LIMIT) {
        this.crashTimes = [];
        // In the background already, the next return to the app is the one.
        this.waitingForReturn = this.dependencies.appState.currentState === 'active';
      }
    }
    this.owed = true;
    this.replaceWhenActive();
  };

  /** While started, an owed renderer is made as soon as the app is active. */
  start(): void {
    this.started = true;
    this.replaceWhenActive();
  }

  stop(): void {
    this.started = false;
    this.unsubscribe();
  }

  private replaceWhenActive(): void {
    if (!this.started || !this.owed) return;
    if (!this.waitingForReturn && this.dependencies.appState.currentState === 'active') {
      this.replace();
    } else {
      this.subscription ??= this.dependencies.appState.addEventListener('change', (state) => {
        if (state !== 'active') this.waitingForReturn = false;
        else if (!this.waitingForReturn) this.replace();
      });
    }
  }

  private replace(): void {
    this.owed = false;
    this.unsubscribe();
    this.dependencies.replaceEngine();
  }

  private unsubscribe(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
