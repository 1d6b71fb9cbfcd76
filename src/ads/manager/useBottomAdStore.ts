import { create } from 'zustand';

export interface BottomAdState {
  /** The sticky bottom bar is showing an ad. */
  shown: boolean;
  setShown: (value: boolean) => void;
}

/** Whether the sticky bottom bar shows; the latest-events box makes room for it while it does. */
export const useBottomAdStore = create<BottomAdState>()((set) => ({
  shown: false,
  setShown: (value) => set((s) => (s.shown === value ? s : { shown: value })),
}));
