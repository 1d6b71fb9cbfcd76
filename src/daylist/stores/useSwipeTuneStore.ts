// The day pagers' swipe direction test: how far a touch travels before its direction is decided,
// and the steepest angle that still pages.
import { create } from 'zustand';

export const SWIPE_TUNE_DEFAULTS = Object.freeze({ triggerPx: 10, maxAngle: 20 });

const MIN_TRIGGER_PX = 2;
const MIN_ANGLE = 2;
const MAX_ANGLE = 89;

export interface SwipeTuneState {
  /** Travel (|dx| + |dy|, points) after which a touch's direction is decided. */
  triggerPx: number;
  /** Degrees: a touch flatter than this moves the day pager. */
  maxAngle: number;
  setTriggerPx(x: number): void;
  setMaxAngle(x: number): void;
}

/** The nearest whole number, halves up. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

export const useSwipeTuneStore = create<SwipeTuneState>()((set) => ({
  ...SWIPE_TUNE_DEFAULTS,
  setTriggerPx: (x) => set({ triggerPx: Math.max(MIN_TRIGGER_PX, roundHalfUp(x)) }),
  setMaxAngle: (x) => set({ maxAngle: Math.min(MAX_ANGLE, Math.max(MIN_ANGLE, roundHalfUp(x))) }),
}));
