import type { HapticsPort } from './types';

export type { HapticsPort } from './types';

export const haptics = {
  vibrate(ms: number) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(ms);
      }
    } catch {
      // Refused by the browser (no user gesture yet, or a frame without the permission).
    }
  },
} satisfies HapticsPort;
