import { create } from 'zustand';

/** Smaller changes of the box's measured geometry are ignored, so lists don't re-layout per frame. */
export const LE_BOX_MIN_CHANGE = 2;

export interface LeBoxVisibleState {
  /** The latest-events box is on screen. */
  open: boolean;
  /** The box's height, in whole layout units. */
  height: number;
  /** The box's top in the window, in whole layout units. */
  topY: number;
  setOpen: (flag: boolean) => void;
  setHeight: (h: number) => void;
  setTopY: (y: number) => void;
}

export const initialLeBoxFields = (): Pick<LeBoxVisibleState, 'open' | 'height' | 'topY'> => ({
  open: false,
  height: 0,
  topY: 0,
});

/** The rounded value when it moved far enough from the stored one, else null. */
function settledValue(next: number, stored: number): number | null {
  // A non-number from a failed measurement would poison every list's bottom margin.
  if (!Number.isFinite(next)) return null;
  const rounded = Math.round(next);
  return Math.abs(rounded - stored) < LE_BOX_MIN_CHANGE ? null : rounded;
}

/** Geometry of the latest-events box: the box writes it, the scrolling lists keep clear of it. */
export const useLeBoxVisibleStore = create<LeBoxVisibleState>()((set) => ({
  ...initialLeBoxFields(),
  setOpen: (flag) => set((s) => (s.open === flag ? s : { open: flag })),
  setHeight: (h) =>
    set((s) => {
      const height = settledValue(h, s.height);
      return height === null ? s : { height };
    }),
  setTopY: (y) =>
    set((s) => {
      const topY = settledValue(y, s.topY);
      return topY === null ? s : { topY };
    }),
}));
