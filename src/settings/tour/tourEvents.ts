// A tiny app-wide event channel for the guided tour: the tooltip announces each step by name and
// the spotlight's host listens.

/** Sent with the name of the step that has just become current. */
export const TUTORIAL_STEP_EVENT = 'tutorial:stepChange';

type Listener = (...args: unknown[]) => void;

const listeners = new Map<string, Set<Listener>>();

export const tourEvents = {
  /** Calls every listener of the event in the order they subscribed; a failing one is logged. */
  emit(event: string, ...args: unknown[]): void {
    const set = listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(...args);
      } catch (error) {
        console.warn(`[Tour] a listener of "${event}" failed:`, error);
      }
    }
  },
  /** Subscribes; the returned function unsubscribes. */
  on(event: string, listener: Listener): () => void {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
    return () => {
      listeners.get(event)?.delete(listener);
    };
  },
};
