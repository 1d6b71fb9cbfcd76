/*
 * Keeps a set of listeners per event, so a function added twice for one event runs once per
 * `emit`.
 */
import type { KeyboardEvent, KeyboardPort } from './types';

const listeners = new Map<KeyboardEvent, Set<() => void>>();

export const keyboard = {
  addListener(event: KeyboardEvent, listener: () => void) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  },
} satisfies KeyboardPort;

export const keyboardFake = {
  /** Tells every listener of the event. */
  emit(event: KeyboardEvent) {
    // Loops over a copy, so listeners added or removed meanwhile do not alter this round.
    for (const l of [...(listeners.get(event) ?? [])]) l();
  },
  listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  reset() {
    listeners.clear();
  },
};
