import type { Dispatch, SetStateAction } from 'react';

/** Measured sizes closer than this to the held one are layout noise, not a change. */
export const JITTER_THRESHOLD = 1;

/**
 * Hands a measured size to a state setter unless it differs from the held one by less than
 * `JITTER_THRESHOLD`, so sub-pixel re-measurements do not re-render (and re-measure) in a loop.
 * A size that is not a finite number is ignored.
 */
export function jitterSet(setSize: Dispatch<SetStateAction<number>>, size: number): void {
  if (!Number.isFinite(size)) return;
  setSize((held) =>
    Number.isFinite(held) && Math.abs(held - size) < JITTER_THRESHOLD ? held : size,
  );
}
