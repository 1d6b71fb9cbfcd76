import { create } from 'zustand';

export interface TutorialActiveState {
  /** The guided tour's intro or the tour itself runs; not persisted. */
  active: boolean;
  setActive: (flag: boolean) => void;
}

/**
 * Set while the guided tour's intro card or its walkthrough shows (the tour's trigger in the
 * settings subsystem writes it); the latest-events box draws nothing meanwhile.
 */
export const useTutorialActive = create<TutorialActiveState>()((set) => ({
  active: false,
  setActive: (flag) => set((s) => (s.active === flag ? s : { active: flag })),
}));
