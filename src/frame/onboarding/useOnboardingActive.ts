import { create } from 'zustand';

export interface OnboardingActiveState {
  /** The onboarding wizard covers the app; not persisted. */
  active: boolean;
  setActive: (flag: boolean) => void;
}

/**
 * Set by the onboarding gate while the wizard shows; the tab root, the header, the tour's intro
 * and the push start-up hold back while it is on.
 */
export const useOnboardingActive = create<OnboardingActiveState>()((set) => ({
  active: false,
  setActive: (flag) => set((s) => (s.active === flag ? s : { active: flag })),
}));
