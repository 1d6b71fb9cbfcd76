/*
 * Holds the lifecycle state and its listeners in module variables so that a test can drive them:
 * emit changes the state, and current and the subscribed listeners report it.
 */
import type { AppLifecycleState, AppStatePort } from './types';

const listeners = new Set<(s: AppLifecycleState) => void>();
let state: AppLifecycleState = 'active';

export const appState = {
  current: () => state,
  onChange(listener: (s: AppLifecycleState) => void) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies AppStatePort;

export const appStateFake = {
  /** Moves the app to a new lifecycle state and tells every listener. */
  emit(next: AppLifecycleState) {
    // Stored before the listeners run, so one that calls current() already sees the new state.
    state = next;
    // Walks a copy, so a listener added during the round waits for the next one.
    for (const l of [...listeners]) l(next);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    state = 'active';
  },
};
