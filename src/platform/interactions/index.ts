import type { InteractionsPort } from './types';

export type { InteractionsPort } from './types';

// The idle callback is the successor of the deprecated interaction manager, on the phone and in
// the browser alike; a browser without it gets the next turn of the event loop.
export const interactions = {
  runAfterInteractions(task: () => void) {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const id = globalThis.requestIdleCallback(() => task());
      return () => globalThis.cancelIdleCallback(id);
    }
    const id = setTimeout(task, 0);
    return () => clearTimeout(id);
  },
} satisfies InteractionsPort;
