import type { AppStateStatus } from 'react-native';

/** What the recovery uses of React Native's AppState. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface WebViewRecoveryDependencies {
  appState: AppStateSource;
  /** The time in milliseconds. */
  now(): number;
  /** Makes a new web view, and with it a new renderer; it opens the landing address afresh. */
  replaceEngine(): void;
  /** Takes the dead web view off the screen until `replaceEngine` makes a new one. */
  removeEngine(): void;
}

/** The web view as the recovery uses it, while started. */
export interface ReloadableView {
  /** Loads the view's page again, the one whose load failed. */
  reload(): void;
}

// A page that loses its renderer this often in the foreground is not given
// another one at once: the screen shows no view until the user opens the app
// again.
export const LOSS_LIMIT = 3;
export const LOSS_WINDOW_MS = 60_000;

/**
 * What the web view gets after a failure. Both cases wait for the same moment,
 * the app's return to the foreground, so they are decided in one place: a view
 * that is being replaced is not reloaded as well.
 *
 * A renderer that has gone: react-native-webview keeps the app alive and
 * reports whether the renderer crashed or Android killed it
 * (RNCWebViewClient.java, onRenderProcessGone), then leaves the view blank for
 * good. A new renderer is made only while the app is in the foreground, at once
 * or on its next return there: in the background Android would most likely kill
 * it again. Until then the dead view is taken off the screen, as Android's
 * WebViewClient.onRenderProcessGone asks (a view whose renderer has gone cannot
 * be used again), and the screen's white shows. Every renderer lost in the
 * foreground counts against the limit, killed or crashed (a heavy page on a
 * phone short of memory is killed as surely as a broken one crashes), and so
 * does a crash in the background; a kill in the background is Android taking
 * memory back from a hidden app and does not. After the third within a minute
 * no view comes until the user leaves the app and comes back to it (opens it
 * again), so a page that loses its renderer every time is not reloaded for ever.
 *
 * A page that failed to load: the engine's error page stays, and the app never
 * retries while it is in front; the next time the user comes back to the app
 * (leaves it and opens it again) the view loads the failed page once more, and
 * only once. Only the main frame's load errors are reported
 * (RNCWebViewClient.java:230-249, onReceivedError). The library reports a
 * failed load as finished and then as failed (:239-248), so a finished load
 * clears a failure and the failure that follows sets it again.
 *
 * A main-frame answer of HTTP 500 or more fails the same way: a load balancer's
 * 502 or 503 would otherwise stay until the process dies, as the engine shows
 * its body (or its own "HTTP ERROR" page) and reports a plain finish. The
 * library reports the status alone, and only for the main frame
 * (onReceivedHttpError, :251-266: `request.isForMainFrame()`, then
 * `statusCode`), as the answer comes: before the same navigation commits its
 * page and finishes. So that finish does not clear it; the next commit after
 * the answer's own does, being a later navigation's (the reload's, or the
 * page's own). A 4xx is the server's own page, and a sub-resource's status is
 * never reported: both are pages that loaded.
 *
 * A failed load that left nothing committed: the library cancels a
 * certificate error on the main frame (onReceivedSslError, handler.cancel())
 * and reports the failure itself; the engine ends a cancelled request with
 * ERR_ABORTED, which commits no error page (Chromium's SSLErrorHandler and
 * AwContentsClientBridge.onReceivedError). A view whose first load ends so has
 * no page at all, only the empty entry it started on, which reload() would
 * reload to no avail: on the same return, once, it is replaced by a new view,
 * which opens the landing address afresh. That a page has committed, a good
 * one or the engine's error page, is told by onLoadStart: the library sends it
 * from doUpdateVisitedHistory alone (RNCWebViewClient.java:66-75), which the engine
 * calls for every main-frame navigation that commits and for none that does
 * not (AwWebContentsObserver.didFinishNavigationInPrimaryMainFrame).
 *
 * A load that finishes with nothing committed since the view was made has
 * failed too, whatever the library says of it: a certificate refused on a
 * redirect hop is taken for a sub-resource's, as the library compares the
 * view's address with the error's (onReceivedSslError, :156-157, :195-205) and
 * sends no load error, and the cancelled request's ERR_ABORTED reaches it as a
 * plain finish (onPageFinished, :50-64; Chromium's
 * AwWebContentsObserver.didFailLoad calls onPageFinished for a main-frame
 * ERR_ABORTED). The view would stay white; the return replaces it, as above.
 */
export class WebViewRecovery {
  private lossTimes: number[] = [];
  private engineOwed = false;
  /** Given up on lost renderers: the next one waits for the user to come back. */
  private engineWaitsForReturn = false;
  private reloadOwed = false;
  /** The view has committed a page (a good one or the engine's error page) since it was made. */
  private pageCommitted = false;
  /**
   * A main-frame answer of 500 or more, while its own page has not committed
   * yet ('answered') or is the one shown ('shown'): finishes do not clear the
   * failure then.
   */
  private serverFailure: 'none' | 'answered' | 'shown' = 'none';
  /** The load failed in the foreground: the reload waits for the app to be left first. */
  private reloadWaitsForLeave = false;
  /** Whether the app has been seen in the foreground: before that, its first activation is no return. */
  private seenInForeground = false;
  private view: ReloadableView | null = null;
  private subscription: { remove(): void } | null = null;

  constructor(private readonly dependencies: WebViewRecoveryDependencies) {}

  /** onRenderProcessGone's report. */
  readonly handleGone = (didCrash: boolean): void => {
    const inForeground = this.inForeground();
    // A loss reported while a new renderer is owed is of the view already
    // counted (an event on its way as that view was unmounted): not counted again.
    if (!this.engineOwed && (didCrash || inForeground)) {
      const now = this.dependencies.now();
      this.lossTimes = [...this.lossTimes.filter((time) => now - time < LOSS_WINDOW_MS), now];
      if (this.lossTimes.length >= LOSS_LIMIT) {
        this.lossTimes = [];
        // In the background already, the next return to the app is the one.
        this.engineWaitsForReturn = inForeground;
      }
    }
    this.engineOwed = true;
    // The new view opens the landing address afresh.
    this.reloadOwed = false;
    this.replaceWhenActive();
    if (this.engineOwed) this.dependencies.removeEngine();
  };

  /** onError's report: the main frame's load failed. */
  readonly handleLoadFailed = (): void => {
    if (this.engineOwed) return;
    this.reloadOwed = true;
    // A page that failed while the app was starting (not yet active) waits for a
    // real return too: the app's first activation is not the user coming back.
    this.reloadWaitsForLeave = this.inForeground() || !this.seenInForeground;
    this.listenWhileOwed();
  };

  /** onHttpError's report: the main frame was answered with this HTTP status. */
  readonly handleHttpError = (statusCode: number): void => {
    if (statusCode < 500 || this.engineOwed) return;
    this.serverFailure = 'answered';
    this.handleLoadFailed();
  };

  /** onLoadStart's report: a page, or the engine's error page, has committed in the view. */
  readonly handleCommitted = (): void => {
    this.pageCommitted = true;
    // The failed answer's page commits first; any commit after it is a later navigation's.
    this.serverFailure = this.serverFailure === 'answered' ? 'shown' : 'none';
  };

  /** onLoad's report: a load has finished (or is followed at once by its failure). */
  readonly handleLoaded = (): void => {
    this.inForeground();
    if (!this.pageCommitted) {
      this.handleLoadFailed();
      return;
    }
    if (this.serverFailure !== 'none') return;
    this.reloadOwed = false;
    this.listenWhileOwed();
  };

  /**
   * While started, an owed renderer is made as soon as the app is active, and
   * an owed reload goes to `view` on the app's next return.
   */
  start(view: ReloadableView): void {
    this.view = view;
    this.inForeground();
    this.replaceWhenActive();
  }

  stop(): void {
    this.view = null;
    this.unsubscribe();
  }

  /** Whether the app is active now, noting that it has been. */
  private inForeground(): boolean {
    const active = this.dependencies.appState.currentState === 'active';
    if (active) this.seenInForeground = true;
    return active;
  }

  private replaceWhenActive(): void {
    if (this.view && this.engineOwed && !this.engineWaitsForReturn && this.inForeground()) {
      this.replace();
    } else {
      this.listenWhileOwed();
    }
  }

  private readonly handleAppState = (state: AppStateStatus): void => {
    if (state !== 'active') {
      this.engineWaitsForReturn = false;
      this.reloadWaitsForLeave = false;
      return;
    }
    this.seenInForeground = true;
    if (this.engineOwed) {
      if (!this.engineWaitsForReturn) this.replace();
    } else if (this.reloadOwed && !this.reloadWaitsForLeave) {
      this.reloadOwed = false;
      if (this.pageCommitted) {
        this.listenWhileOwed();
        this.view?.reload();
      } else {
        this.replace();
      }
    }
  };

  private replace(): void {
    this.engineOwed = false;
    this.pageCommitted = false;
    this.serverFailure = 'none';
    this.listenWhileOwed();
    this.dependencies.replaceEngine();
  }

  /** AppState is listened to only while started and something waits for it. */
  private listenWhileOwed(): void {
    if (this.view && (this.engineOwed || this.reloadOwed)) {
      this.subscription ??= this.dependencies.appState.addEventListener('change', this.handleAppState);
    } else {
      this.unsubscribe();
    }
  }

  private unsubscribe(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
