import { useState, useSyncExternalStore } from 'react';

import type { AppStateSource } from './webViewRecovery';

/** Whether the app has been active since this was made: from the first 'active' on, for good. */
class SeenInForeground {
  private seen = false;

  constructor(private readonly appState: AppStateSource) {}

  readonly get = (): boolean => (this.seen ||= this.appState.currentState === 'active');

  /** Listens to AppState until the app is first active, and only until then. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this.get()) return () => {};
    const subscription = this.appState.addEventListener('change', () => {
      if (!this.get()) return;
      subscription.remove();
      onChange();
    });
    return () => subscription.remove();
  };
}

/** Whether the app has been in the foreground since the caller was mounted. */
export function useSeenInForeground(appState: AppStateSource): boolean {
  const [seenInForeground] = useState(() => new SeenInForeground(appState));
  return useSyncExternalStore(seenInForeground.subscribe, seenInForeground.get);
}
