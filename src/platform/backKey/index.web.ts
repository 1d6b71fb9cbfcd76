import type { BackKeyListener, BackKeyPort } from './types';

export type { BackKeyListener, BackKeyPort } from './types';

// A browser has no hardware back key; its own back button goes through the router's history.
export const backKey = {
  addListener(_listener: BackKeyListener) {
    return { remove() {} };
  },
} satisfies BackKeyPort;
