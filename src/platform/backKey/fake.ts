import type { BackKeyListener, BackKeyPort } from './types';

const listeners: BackKeyListener[] = [];
let systemPresses = 0;

export const backKey = {
  addListener(listener: BackKeyListener) {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
} satisfies BackKeyPort;

export const backKeyFake = {
  /**
   * One press of the key: the listeners from the newest on, until one consumes it. Gives whether
   * one did; otherwise the press counts as handled by the system (the app would close).
   */
  press(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener()) return true;
    }
    systemPresses += 1;
    return false;
  },
  /** Presses that no listener consumed. */
  get systemPresses() {
    return systemPresses;
  },
  listenerCount: () => listeners.length,
  reset() {
    listeners.length = 0;
    systemPresses = 0;
  },
};
