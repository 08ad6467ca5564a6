// A stand-in for React Native's AppState that a test moves between states.
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export function createFakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<{ listener: Listener }>();
  return {
    currentState: initial as AppStateStatus,
    addEventListener(type: string, listener: Listener) {
      const entry = { listener };
      if (type === 'change') listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    /** The app goes to this state, as the activity's lifecycle moves it, and the listeners hear of it. */
    moveTo(state: AppStateStatus) {
      this.currentState = state;
      for (const { listener } of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      this.currentState = 'active';
    },
  };
}

/** React Native's AppState in every test (jest.setup.ts); reset before each. */
export const fakeAppState = createFakeAppState();
