import type { InteractionsPort } from './types';

export interface HeldTask {
  task: () => void;
  cancelled: boolean;
}

/** Tasks queued while held, oldest first; a cancelled one stays listed with its flag set. */
const held: HeldTask[] = [];
let holding = false;

// Runs a task at the next timer turn, as the device does, unless a test holds the tasks back.
export const interactions = {
  runAfterInteractions(task: () => void) {
    if (!holding) {
      const id = setTimeout(task, 0);
      return () => clearTimeout(id);
    }
    const entry: HeldTask = { task, cancelled: false };
    held.push(entry);
    return () => {
      entry.cancelled = true;
    };
  },
} satisfies InteractionsPort;

export const interactionsFake = {
  held,
  /** From now on the tasks wait in `held` until the test runs them (`settle`). */
  hold() {
    holding = true;
  },
  /** Runs every held task not cancelled, including those queued meanwhile, and empties `held`. */
  settle() {
    while (held.length > 0) {
      const entry = held.shift();
      if (entry && !entry.cancelled) entry.task();
    }
  },
  reset() {
    held.length = 0;
    holding = false;
  },
};
