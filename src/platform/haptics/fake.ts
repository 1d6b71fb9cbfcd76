import type { HapticsPort } from './types';

const vibrations: number[] = [];

export const haptics = {
  vibrate(ms: number) {
    vibrations.push(ms);
  },
} satisfies HapticsPort;

export const hapticsFake = {
  /** Lengths of every vibration asked for, oldest first. */
  vibrations,
  reset() {
    vibrations.length = 0;
  },
};
