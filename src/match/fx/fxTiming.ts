// The timings of the score box's shake and flash, and the wait before any score effect.
import { interactions } from '@/platform';

import { FX_DELAY_MS } from './goalFx';

export interface FxStep {
  to: number;
  ms: number;
}

/** The sideways shake of the score box, in layout units. */
export const BOX_SHAKE_STEPS: readonly FxStep[] = [
  { to: -4, ms: 90 },
  { to: 4, ms: 90 },
  { to: -3, ms: 85 },
  { to: 3, ms: 85 },
  { to: -1.5, ms: 75 },
  { to: 0, ms: 75 },
];

/** Effect 3: four blinks of the flash. */
export const BLINK_STEPS: readonly FxStep[] = [1, 0, 1, 0, 1, 0, 1, 0].map((to) => ({
  to,
  ms: 95,
}));

/** Effect 7: the flash jumps to 1 and fades out over this time. */
export const FLASH_FADE_MS = 1100;
/** The flash overlay's opacity at a flash value of 1. */
export const FLASH_OPACITY = 0.16;

export const EFFECT_SLAM = 1;
export const EFFECT_FLASH = 3;
export const EFFECT_ODOMETER = 7;

/**
 * Runs `play` once pending interactions have settled and `FX_DELAY_MS` more have passed; the
 * returned function cancels whichever of the two waits is still pending.
 */
export function afterInteractionsAndDelay(play: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const cancelWait = interactions.runAfterInteractions(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      timer = null;
      if (!cancelled) play();
    }, FX_DELAY_MS);
  });
  return () => {
    cancelled = true;
    cancelWait();
    if (timer !== null) clearTimeout(timer);
  };
}
