import { Vibration } from 'react-native';

import type { HapticsPort } from './types';

export type { HapticsPort } from './types';

// expo-haptics knows only its short feedback patterns (and declares the vibration permission);
// a vibration of a given length is the system vibrator's own call.
export const haptics = {
  vibrate(ms: number) {
    try {
      Vibration.vibrate(ms);
    } catch {
      // No vibrator, or the permission is missing: nothing to feel.
    }
  },
} satisfies HapticsPort;
