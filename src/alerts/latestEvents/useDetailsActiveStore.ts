// Whether the match details view is on screen (the events box keeps to its smallest height there).
import { create } from 'zustand';

export interface DetailsActiveState {
  active: boolean;
  setActive(active: boolean): void;
}

export const useDetailsActiveStore = create<DetailsActiveState>()((set, get) => ({
  active: false,
  setActive: (active) => {
    if (get().active !== active) set({ active });
  },
}));
